import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, type CartItem } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { OrderAgainScreen } from '../OrderAgainScreen';

const history = Array.from({ length: 5 }, (_, i) => ({
  product: {
    id: `p${i}`,
    name: `Drink ${i}`,
    description: `About ${i}`,
    thumbnailUrl: null,
    new: false,
  },
  productVariation: { id: `v${i}`, name: i % 2 ? 'Large' : 'Small' },
  // the second was last ordered with changes
  orderLine:
    i === 1
      ? {
          id: 'line-1',
          description: 'Large · + Chia · + Honey',
          cartItem: {
            productVariationId: 'v1',
            quantity: 1,
            ingredientItems: [
              { ingredientVariationId: 'with-chia', quantity: 1 },
              { ingredientVariationId: 'with-honey', quantity: 1 },
            ],
          },
        }
      : {
          id: `line-${i}`,
          description: 'Small',
          cartItem: { productVariationId: `v${i}`, quantity: 1, ingredientItems: [] },
        },
}));

function renderOrderAgain(
  options: { viewer?: boolean; storeId?: string; reason?: string | null } = {},
) {
  return renderScreen(OrderAgainScreen, {
    name: 'OrderAgain',
    otherRoutes: ['Cart', 'SelectStore'],
    resolvers: {
      Query: { viewer: () => (options.viewer === false ? null : {}) },
      Viewer: {
        productHistory: (_: unknown, args: { first: number }) => history.slice(0, args.first),
      },
      PastOrderLine: {
        unavailableReason: (line: { id: string }) =>
          line.id === 'line-1' ? (options.reason ?? null) : null,
      },
    },
    initialAtoms: [
      [CHECKOUT_STORE_ID_STATE, options.storeId],
      [CART_STATE, { cartItems: [] }],
    ],
  });
}

it('lists the last three products in the backend order', async () => {
  renderOrderAgain({ storeId: 's1' });
  expect(await screen.findByText('Here’s what you last ordered:')).toBeOnTheScreen();
  expect(
    screen.getAllByRole('button', { name: /^Re-order / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Re-order Drink 0', 'Re-order Drink 1', 'Re-order Drink 2']);
});

it.each([
  ['a store is chosen', 's1', 'Cart', undefined],
  ['no store is chosen', undefined, 'SelectStore', { navigateTo: 'cart' }],
])('re-orders the size alone when %s', async (_name, storeId, route, params) => {
  const { store, currentRoute } = renderOrderAgain({ storeId });
  fireEvent.press(await screen.findByText('Drink 1'));
  expect(store.get(CART_STATE).cartItems).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Re-order Drink 1' }));
  expect(store.get(CART_STATE).cartItems as CartItem[]).toEqual([
    { id: expect.any(String), productVariationId: 'v1', quantity: 1, ingredientItems: [] },
  ]);
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual(params);
});

it('shows the empty page to a guest', async () => {
  const { graphql } = renderOrderAgain({ viewer: false });
  await waitFor(() => expect(graphql.operationNames()).toEqual(['OrderAgainScreenQuery']));
  expect(screen.getByText('Lol you can’t re-order \n’nothing’')).toBeOnTheScreen();
  expect(screen.getByText('Let’s make this less awkward \nand get a Kivo!')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'View Menu' })).toBeOnTheScreen();
  expect(screen.queryByText('Here’s what you last ordered:')).toBeNull();
});

describe('a drink last ordered with changes', () => {
  afterEach(() => jest.restoreAllMocks());
  const customised = [
    {
      id: expect.any(String),
      productVariationId: 'v1',
      quantity: 1,
      ingredientItems: history[1].orderLine.cartItem.ingredientItems,
    },
  ];

  it('shows its changes and "Order this again" on its row only', async () => {
    renderOrderAgain({ storeId: 's1' });
    expect(await screen.findByText('Large · + Chia · + Honey')).toBeOnTheScreen();
    expect(screen.getAllByText('Order this again')).toHaveLength(1);
  });

  it.each([
    ['a store is chosen, checked there first', 's1', 'Cart', undefined],
    [
      'no store is chosen, priced by the bag once one is',
      undefined,
      'SelectStore',
      { navigateTo: 'cart' },
    ],
  ])('goes back in the bag as it was: %s', async (_name, storeId, route, params) => {
    const { store, currentRoute, graphql } = renderOrderAgain({ storeId });
    fireEvent.press(await screen.findByRole('button', { name: /^Order this again: Drink 1/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    expect(store.get(CART_STATE).cartItems).toEqual(customised);
    expect(
      graphql.operations
        .filter((o) => o.operationName === 'OrderAgainScreenAvailabilityQuery')
        .map((o) => o.variables),
    ).toEqual(storeId ? [{ storeId }] : []);
  });

  it('says what failed when the chosen store cannot be asked, and adds nothing', async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute, graphql } = renderOrderAgain({ storeId: 's1' });
    graphql.failHttp('OrderAgainScreenAvailabilityQuery', { message: 'Store lookup failed' });
    fireEvent.press(await screen.findByRole('button', { name: /^Order this again: Drink 1/ }));
    await waitFor(() =>
      expect(alerts.alerts()).toEqual([{ title: '', message: 'Store lookup failed', buttons: [] }]),
    );
    expect(store.get(CART_STATE).cartItems).toEqual([]);
    expect(currentRoute()?.name).toBe('OrderAgain');
  });

  it('says why when the chosen store cannot make it, and adds nothing', async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute } = renderOrderAgain({
      storeId: 's1',
      reason: 'Chia isn’t available at Leeds today.',
    });
    fireEvent.press(await screen.findByRole('button', { name: /^Order this again: Drink 1/ }));
    await waitFor(() =>
      expect(alerts.alerts()).toEqual([
        {
          title: 'Not at this store',
          message: 'Chia isn’t available at Leeds today.',
          buttons: [],
        },
      ]),
    );
    expect(store.get(CART_STATE).cartItems).toEqual([]);
    expect(currentRoute()?.name).toBe('OrderAgain');
  });
});
