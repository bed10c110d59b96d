/*
 * Every screen that loads data shows a failed load with its message and a "Try again" that asks again, instead
 * of a spinner, placeholders or a page that stay for ever.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, MEMBER_STATE } from '@/state';
import { clubViewer, controlNetwork, ONLINE } from '@test/fixtures/club';
import { createMockGraphql } from '@test/mockGraphql';
import { screenAt, type ScreenAtRoute } from '@test/render';

import { OrderCompleteCheckStatusScreen } from '../checkout/orderComplete/OrderCompleteCheckStatusScreen';
import { OrderReceiptScreen } from '../checkout/orders/OrderReceiptScreen';
import { YourOrdersScreen } from '../checkout/orders/YourOrdersScreen';
import { ZuviClubScreen } from '../club/card/ZuviClubScreen';
import { UpdateProfileScreen } from '../member/profile/UpdateProfileScreen';
import { BuildYourOwnProductScreen } from '../menu/buildYourOwn/BuildYourOwnProductScreen';
import { ProductCustomisationScreen } from '../menu/customise/ProductCustomisationScreen';
import { MenuScreen } from '../menu/menu/MenuScreen';
import { ProductScreen } from '../menu/product/ProductScreen';
import { SelectStoreScreen } from '../menu/stores/SelectStoreScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

interface Case {
  screen: ScreenAtRoute;
  operation: string;
  resolvers: IResolvers;
  /** A text shown only once the screen has its data. */
  loaded: string;
}

const member: [typeof MEMBER_STATE, unknown] = [
  MEMBER_STATE,
  { authToken: 'token-1', name: 'Sam Kivo' },
];
const sizes = [{ id: 'v1', name: 'Original', price: '£5.45', energy: '290 kcal' }];

const pastOrder = {
  id: 'o1',
  externalOrderNumber: 'KJ1042',
  placedAt: '1767225600000',
  store: { id: '1', name: 'Covent Garden', fullAddress: '1 Long Acre' },
  pickupDateTime: null,
  status: 'in the queue',
  lines: [{ id: 'l1', name: 'Mango Tango', description: 'Large', quantity: 1, price: '£5.45' }],
  totalPrice: '£5.45',
  paidWith: 'card •••• 4242',
  pointsEarned: 1,
};

const cases: [string, Case][] = [
  [
    'orders',
    {
      screen: screenAt(YourOrdersScreen, { name: 'YourOrders' }),
      operation: 'YourOrdersScreenQuery',
      resolvers: {
        Query: { viewer: () => ({ id: 'm1' }) },
        Viewer: {
          orders: () => ({ nodes: [pastOrder], pageInfo: { hasNextPage: false, endCursor: null } }),
        },
      },
      loaded: 'Covent Garden · Order now · in the queue',
    },
  ],
  [
    'receipt',
    {
      screen: screenAt(OrderReceiptScreen, { name: 'OrderReceipt', params: { orderId: 'o1' } }),
      operation: 'OrderReceiptScreenQuery',
      resolvers: {
        Query: { viewer: () => ({ id: 'm1' }) },
        Viewer: { order: () => pastOrder },
      },
      loaded: 'KJ1042',
    },
  ],
  [
    'product',
    {
      screen: screenAt(ProductScreen, { name: 'Product', params: { productId: 'p1' } }),
      operation: 'ProductScreenQuery',
      resolvers: {
        Query: {
          product: () => ({
            id: 'p1',
            name: 'Mango Tango',
            description: 'Sunshine',
            imageUrl: null,
            upsellIngredients: [],
            productVariations: sizes,
          }),
          allProduct: () => [],
        },
      },
      loaded: 'Sunshine',
    },
  ],
  [
    'customisation',
    {
      screen: screenAt(ProductCustomisationScreen, {
        name: 'ProductCustomisation',
        params: { productId: 'p1', productVariationId: 'v1' },
      }),
      operation: 'ProductCustomisationScreenQuery',
      resolvers: {
        Query: {
          product: () => ({ id: 'p1', ingredients: [], ingredientFamilies: [], limit: null }),
        },
      },
      loaded: 'Tap to swap baby!',
    },
  ],
  [
    'build-your-own',
    {
      screen: screenAt(BuildYourOwnProductScreen, {
        name: 'CreateYourOwnJuice',
        params: { buildYourOwnProductId: 'byo1' },
      }),
      operation: 'BuildYourOwnProductScreenQuery',
      resolvers: {
        Query: {
          buildYourOwnProduct: () => ({
            id: 'byo1',
            name: 'Create Your Own',
            description: 'Your way',
            imageUrl: null,
            limit: null,
            productVariations: sizes,
            steps: [],
          }),
        },
      },
      loaded: 'Your way',
    },
  ],
  [
    'club',
    {
      screen: screenAt(ZuviClubScreen, { name: 'ZuviTab' }),
      operation: 'ZuviClubScreenQuery',
      resolvers: { Query: { viewer: () => clubViewer(), newsFeedsByScreen: () => [] } },
      loaded: 'Zuvi Exclusives:',
    },
  ],
  [
    'order status',
    {
      screen: screenAt(OrderCompleteCheckStatusScreen, {
        name: 'OrderCompleteCheckStatus',
        params: { storeId: 'store-1', paymentIntentId: 'pi_1' },
      }),
      operation: 'OrderCompleteCheckStatusScreenQuery',
      resolvers: {
        Query: { viewer: () => ({ id: 'viewer-1' }) },
        Viewer: {
          paymentIntentStatus: () => ({
            paymentIntentStatus: 'succeeded',
            storeName: 'Soho',
            storeAddress: '1 Soho Square',
            latitude: 51.5,
            longitude: -0.13,
            orderTotal: '£4.50',
          }),
        },
      },
      loaded: '£4.50',
    },
  ],
  [
    'menu',
    {
      screen: screenAt(MenuScreen, { name: 'Menu' }),
      operation: 'MenuScreenQuery',
      resolvers: {
        Query: {
          allProduct: () => [
            {
              id: 'n1',
              name: 'Mango Tango',
              thumbnailUrl: null,
              description: 'Sunshine',
              new: true,
              vegan: false,
            },
          ],
          allProductTag: () => [],
          allCampaign: () => [],
          allBuildYourOwnProduct: () => [],
          viewer: () => null,
        },
      },
      loaded: 'Mango Tango',
    },
  ],
  [
    'store list',
    {
      screen: screenAt(SelectStoreScreen, { name: 'SelectStore', params: { navigateTo: 'back' } }),
      operation: 'SelectStoreScreenQuery',
      resolvers: {
        Query: {
          allStore: () => [
            {
              id: 's1',
              name: 'Covent Garden',
              latitude: 51.5,
              longitude: -0.12,
              fullAddress: '1 Long Acre',
              openingTimeToday: null,
              closingTimeToday: null,
              distance: '0.4 mi',
            },
          ],
        },
      },
      loaded: 'Covent Garden',
    },
  ],
  [
    'profile',
    {
      screen: screenAt(UpdateProfileScreen, { name: 'UpdateProfile' }),
      operation: 'UpdateProfileScreenQuery',
      resolvers: {
        Query: {
          viewer: () => ({
            id: 'V1',
            member: {
              id: 'M1',
              name: 'Sam Kivo',
              email: 'sam@kivo.test',
              dateOfBirth: '1990-07-31',
              sendEmail: false,
            },
          }),
        },
      },
      loaded: 'Change my password',
    },
  ],
];

describe.each(cases)('a failed load of the %s', (_name, c) => {
  function renderFailing() {
    controlNetwork(ONLINE);
    const graphql = createMockGraphql({ resolvers: c.resolvers });
    // The backend fails every request until the test lets it answer.
    graphql.failHttp(c.operation, { status: 500, message: 'Internal server error', times: 100 });
    return c.screen.render({
      otherRoutes: [
        'MainTabNav',
        'MenuTab',
        'HomeTab',
        'CheckoutModals',
        'SettingsModals',
        'Cart',
        'SelectStore',
      ].filter((name) => name !== c.screen.name),
      graphql,
      initialAtoms: [member, [CHECKOUT_STORE_ID_STATE, 'store-1'], [CART_STATE, { cartItems: [] }]],
    });
  }

  const sent = (graphql: { operationNames: () => string[] }) =>
    graphql.operationNames().filter((name) => name === c.operation).length;

  it('shows the failure with "Try again", which asks again and shows what comes', async () => {
    const { graphql } = renderFailing();
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    expect(screen.queryByText(c.loaded)).toBeNull();
    const before = sent(graphql);

    graphql.failHttp(c.operation, { times: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(c.loaded)).toBeOnTheScreen();
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(sent(graphql)).toBeGreaterThan(before);
  });

  it('a new attempt that fails again shows the failure again', async () => {
    const { graphql } = renderFailing();
    await screen.findByText('Internal server error');
    const before = sent(graphql);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(sent(graphql)).toBeGreaterThan(before));
    expect(await screen.findByText('Internal server error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });
});
