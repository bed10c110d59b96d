import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MEMBER_PRIZE_STATE,
} from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { cartLine } from '@test/fixtures/checkout';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';
import { renderScreen } from '@test/render';
import { clearDeviceStores } from '@test/setup/storage';

import { OrderCompleteCheckStatusScreen } from '../OrderCompleteCheckStatusScreen';
import { OrderCompleteScreen } from '../OrderCompleteScreen';

type Challenge = { success: boolean; title: string; message: string };

const PLACED = {
  orderItems: [{ id: 'line-1', name: 'Mango Tango', description: '', quantity: 1, price: '£4.50' }],
  store: {
    id: 'store-1',
    name: 'Soho',
    fullAddress: '1 Soho Square',
    latitude: 51.5,
    longitude: -0.13,
  },
  totalPrice: '£4.50',
  pickupDateTime: null,
  externalOrderNumber: 'K-1042',
  unlockingChallengeResults: [] as Challenge[],
};

function renderOrderComplete(
  options: {
    params?: Partial<{
      pickupDateTime: string | null;
      payWithLoyaltyPoints: boolean;
      payWithHybridCash: boolean;
      discountInCents: number;
      totalAmountInCents: number;
      noCostOrder: boolean;
    }>;
    storeId?: string;
    paymentIntentId?: string;
    push?: () => unknown;
    challenges?: Challenge[];
    /** An operation whose next call fails like a dropped connection. */
    failNetwork?: string;
    /** Any other fault of the backend. */
    fail?: (graphql: MockGraphql) => void;
    /** The status check is the real screen, answering this payment intent status. */
    intentStatus?: string;
  } = {},
) {
  const pushes: Record<string, unknown>[] = [];
  const graphql = createMockGraphql({
    resolvers: {
      Query: {
        viewer: () => ({
          id: 'viewer-1',
          productHistory: [],
          balance: { moneyInCents: 0, points: 1 },
          challenges: [],
        }),
      },
      Viewer: {
        paymentIntentStatus: () => ({
          paymentIntentStatus: options.intentStatus,
          storeName: 'Soho',
          storeAddress: '1 Soho Square',
          latitude: 51.5,
          longitude: -0.13,
          orderTotal: '£4.50',
        }),
      },
      Mutation: {
        pushCartOrder: (_: unknown, { input }: { input: Record<string, unknown> }) => {
          pushes.push(input);
          return options.push
            ? options.push()
            : { ...PLACED, unlockingChallengeResults: options.challenges ?? [] };
        },
      },
    },
  });
  if (options.failNetwork) graphql.failNetwork(options.failNetwork);
  options.fail?.(graphql);
  const view = renderScreen(OrderCompleteScreen, {
    graphql,
    name: 'OrderComplete',
    below: ['Product', 'Cart', 'Checkout'],
    ...(options.intentStatus
      ? { screens: { OrderCompleteCheckStatus: OrderCompleteCheckStatusScreen } }
      : { otherRoutes: ['OrderCompleteCheckStatus'] }),
    params: {
      pickupDateTime: null,
      payWithLoyaltyPoints: false,
      payWithHybridCash: false,
      discountInCents: -100,
      noCostOrder: false,
      ...options.params,
    },
    initialAtoms: [
      [
        CART_STATE,
        {
          cartItems: [cartLine('line-1')],
          paymentIntentId: 'paymentIntentId' in options ? options.paymentIntentId : 'pi_1',
        },
      ],
      [CHECKOUT_STORE_ID_STATE, 'storeId' in options ? options.storeId : 'store-1'],
      [COUPON_HASH_STATE, 'COUPON-1'],
      [MEMBER_PRIZE_STATE, 'prize-1'],
    ],
  });
  return { ...view, pushes };
}

afterEach(async () => {
  jest.restoreAllMocks();
  await clearDeviceStores();
});

describe('placing the order', () => {
  it.each([
    [
      'a card order',
      {},
      { paymentIntentId: 'pi_1', payWithLoyaltyPoints: false, payWithHybridCash: false },
    ],
    [
      'a points order',
      { payWithLoyaltyPoints: true },
      { paymentIntentId: 'pi_1', payWithLoyaltyPoints: true, payWithHybridCash: false },
    ],
    [
      'a cash order',
      { payWithHybridCash: true },
      { paymentIntentId: 'pi_1', payWithLoyaltyPoints: false, payWithHybridCash: true },
    ],
    [
      'a no-cost order',
      { noCostOrder: true, payWithHybridCash: true },
      { paymentIntentId: 'no-cost', payWithLoyaltyPoints: false, payWithHybridCash: true },
    ],
  ])('pushes %s once, with the coupon chosen in the cart', async (_case, params, expected) => {
    const { pushes, graphql, store } = renderOrderComplete({ params });
    expect(await screen.findByTestId('orderComplete.orderNumber')).toHaveTextContent('K-1042');
    expect(pushes).toEqual([
      {
        cartItems: [cartLine('line-1')],
        storeId: 'store-1',
        coupon: { Discount: -100, Hash: 'COUPON-1' },
        memberPrizeId: 'prize-1',
        ...expected,
      },
    ]);
    expect(graphql.operationNames()).toEqual([
      'OrderCompleteScreenMutation',
      'OrderCompleteScreenQuery',
    ]);
    expect(store.get(CART_STATE).cartItems).toEqual([]);
    expect(store.get(CART_STATE).paymentIntentId).toBeUndefined();
    expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
    expect(store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
  });

  it('sends a scheduled time and shows it', async () => {
    const { pushes } = renderOrderComplete({
      params: { pickupDateTime: '2024-05-01T10:50:00.000+01:00' },
    });
    expect(await screen.findByTestId('orderComplete.estimate')).toHaveTextContent('10:50 am');
    expect(
      screen.getByText('Your order is now scheduled \n and will be ready at approx'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('orderComplete.picture.scheduled')).toBeOnTheScreen();
    expect(pushes[0].pickupDateTime).toBe('2024-05-01T10:50:00.000+01:00');
  });

  it.each([
    // with points the backend answers the order at £0.00, with club cash at its whole total
    ['points', 'Zuvi Points', { payWithLoyaltyPoints: true }, '£0.00'],
    ['club cash', 'Zuvi Cash', { payWithHybridCash: true }, '£4.50'],
  ])(
    'the receipt of an order paid with %s shows what they paid and nothing left charged',
    async (_case, line, paidWith, backendTotal) => {
      renderOrderComplete({
        params: { ...paidWith, totalAmountInCents: 450 },
        push: () => ({ ...PLACED, totalPrice: backendTotal }),
      });
      expect(await screen.findByTestId('orderComplete.clubPayment')).toHaveTextContent('-£4.50');
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByTestId('orderComplete.total')).toHaveTextContent('£0.00');
    },
  );

  it('the receipt of a card order shows the total alone', async () => {
    renderOrderComplete({ params: { totalAmountInCents: 450 } });
    expect(await screen.findByText('K-1042')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderComplete.clubPayment')).toBeNull();
    expect(screen.getByTestId('orderComplete.total')).toHaveTextContent('£4.50');
  });

  it('shows an order now as in the queue', async () => {
    const { pushes } = renderOrderComplete();
    expect(await screen.findByTestId('orderComplete.estimate')).toHaveTextContent('3 - 8 minutes');
    expect(screen.getByTestId('orderComplete.picture.now')).toBeOnTheScreen();
    expect(pushes[0]).not.toHaveProperty('pickupDateTime');
  });

  it('announces unlocked challenges one after the other, in order', async () => {
    const alerts = spyOnAlerts();
    const { store } = renderOrderComplete({
      challenges: [
        { success: true, title: 'You won!', message: 'A free shot is yours' },
        { success: false, title: 'So close', message: 'Try again next time' },
      ],
    });
    await waitFor(() => expect(alerts.titles()).toEqual(['You won!']));
    expect(alerts.alerts()[0].buttons.map((b) => b.text)).toEqual(['Yay!']);
    await waitFor(() => expect(store.get(CART_STATE).cartItems).toEqual([]));

    alerts.press('You won!', 'Yay!');
    expect(alerts.titles()).toEqual(['You won!', 'So close']);
    expect(alerts.alerts()[1].buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('keeps the customer on the screen: back does nothing', async () => {
    const { navigationRef, currentRoute } = renderOrderComplete();
    await screen.findByTestId('orderComplete.orderNumber');
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('OrderComplete');
  });
});

describe('a failed placement', () => {
  it.each([
    ['no pickup store', { storeId: undefined }, 'Store Error', 'Invalid storeId', 0],
    ['no payment intent', { paymentIntentId: undefined }, 'Payment Error', 'Card details error', 0],
    [
      'an answer without data',
      { push: () => null },
      'Cart Order validation failed',
      'Opps... Something went wrong',
      1,
    ],
  ])('%s', async (_case, options, title, message, pushCount) => {
    const alerts = spyOnAlerts();
    const { pushes, store } = renderOrderComplete(options);
    await waitFor(() => expect(alerts.titles()).toEqual([title]));
    expect(alerts.alerts()[0].message).toBe(message);
    expect(alerts.alerts()[0].buttons.map((b) => b.text)).toEqual(['Retry']);
    expect(pushes).toHaveLength(pushCount);
    expect(store.get(CART_STATE).cartItems).toHaveLength(1);
  });

  it.each<[string, (graphql: MockGraphql) => void]>([
    ['a lost connection', (graphql) => graphql.failNetwork('OrderCompleteScreenMutation')],
    ['an HTTP 500', (graphql) => graphql.failHttp('OrderCompleteScreenMutation')],
    [
      'a GraphQL error without data',
      (graphql) => graphql.failGraphql('OrderCompleteScreenMutation'),
    ],
    [
      'a refusal',
      (graphql) =>
        graphql.failGraphql('OrderCompleteScreenMutation', { message: 'Soho is closed today.' }),
    ],
  ])('after %s, nothing reads as placed under the alert', async (_case, fail) => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderOrderComplete({ fail });
    await waitFor(() => expect(alerts.titles()).toHaveLength(1));
    expect(screen.queryByText(/in the queue/)).toBeNull();
    expect(screen.queryByText('3 - 8 minutes')).toBeNull();
    expect(screen.queryByLabelText('Order in the queue')).toBeNull();
  });

  it('a lost connection during the push keeps the cart, its intent and the discount, and "Retry" checks the status', async () => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderOrderComplete({ failNetwork: 'OrderCompleteScreenMutation' });
    await waitFor(() => expect(alerts.titles()).toEqual(['Are we still connected?']));
    expect(alerts.alerts()[0].message).toBe(
      'There was an issue with your internet connection during the order.',
    );
    expect(view.store.get(CART_STATE)).toEqual({
      cartItems: [cartLine('line-1')],
      paymentIntentId: 'pi_1',
    });
    // the bag beneath still prices with the discount, and a retry pays what it did
    expect(view.store.get(COUPON_HASH_STATE)).toBe('COUPON-1');
    expect(view.store.get(MEMBER_PRIZE_STATE)).toBe('prize-1');

    alerts.press('Are we still connected?', 'Retry');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderCompleteCheckStatus'));
    expect(view.currentRoute()?.params).toEqual({ paymentIntentId: 'pi_1', storeId: 'store-1' });
  });

  it('a placed order stands when the refresh after it fails', async () => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderOrderComplete({ failNetwork: 'OrderCompleteScreenQuery' });
    expect(await screen.findByTestId('orderComplete.orderNumber')).toHaveTextContent('K-1042');
    expect(alerts.titles()).toEqual([]);
    expect(view.store.get(CART_STATE)).toEqual({ cartItems: [] });
    expect(view.store.get(COUPON_HASH_STATE)).toBeUndefined();
    expect(view.store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
  });

  it.each([
    ['a refusal', {}, 'pi_1'],
    ['a refusal that cancelled the payment', { paymentIntentCanceled: true }, undefined],
  ])(
    "%s shows the backend's reason and goes back to the bag, which keeps the order",
    async (_case, extensions, intentAfter) => {
      const alerts = spyOnAlerts();
      const view = renderOrderComplete({
        push: () => {
          throw new GraphQLError('Soho is closed today. Please choose another store.', {
            extensions,
          });
        },
      });
      await waitFor(() => expect(alerts.titles()).toHaveLength(1));
      expect(alerts.alerts()[0].message).toBe('Soho is closed today. Please choose another store.');
      expect(alerts.alerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
      expect(view.store.get(CART_STATE).cartItems).toEqual([cartLine('line-1')]);
      expect(view.store.get(CART_STATE).paymentIntentId).toBe(intentAfter);
      expect(view.store.get(COUPON_HASH_STATE)).toBe('COUPON-1');

      alerts.press(alerts.titles()[0], 'OK');
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
    },
  );

  it('"Retry" of a lost free order pushes the same order again, and shows what the backend holds', async () => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderOrderComplete({
      params: { noCostOrder: true, payWithHybridCash: true },
      failNetwork: 'OrderCompleteScreenMutation',
    });
    await waitFor(() => expect(alerts.titles()).toEqual(['Are we still connected?']));
    alerts.press('Are we still connected?', 'Retry');
    expect(await screen.findByTestId('orderComplete.orderNumber')).toHaveTextContent('K-1042');
    expect(view.currentRoute()?.name).toBe('OrderComplete');
    expect(
      view.graphql.operationNames().filter((n) => n === 'OrderCompleteScreenMutation'),
    ).toHaveLength(2);
    expect(view.graphql.operationNames()).not.toContain('OrderCompleteCheckStatusScreenQuery');
    expect(view.store.get(CART_STATE)).toEqual({ cartItems: [] });
  });
});

describe('the way out after a lost connection', () => {
  // The failed order screen stays beneath the status check, and it refuses the back button.
  const toStatusCheck = async (intentStatus: string) => {
    const alerts = spyOnAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderOrderComplete({ failNetwork: 'OrderCompleteScreenMutation', intentStatus });
    await waitFor(() => expect(alerts.titles()).toEqual(['Are we still connected?']));
    alerts.press('Are we still connected?', 'Retry');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderCompleteCheckStatus'));
    return { ...view, alerts };
  };

  it('"Got it" leads to a fresh cart over the group\'s first screen', async () => {
    const { alerts, routeNames } = await toStatusCheck('requires_capture');
    await waitFor(() => expect(alerts.titles()).toContain('Transaction failed, please try again.'));
    alerts.press('Transaction failed, please try again.', 'Got it');
    await waitFor(() => expect(routeNames()).toEqual(['Product', 'Cart']));
  });

  it('the header button of a placed order leaves the group', async () => {
    const { routeNames } = await toStatusCheck('succeeded');
    const done = await screen.findByRole('button', { name: 'Done' });
    await waitFor(() => expect(done).toBeEnabled());
    act(() => fireEvent.press(done));
    await waitFor(() => expect(routeNames()).toEqual(['Product']));
  });
});
