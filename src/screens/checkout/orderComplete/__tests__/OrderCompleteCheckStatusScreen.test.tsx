import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, COUPON_HASH_STATE, MEMBER_PRIZE_STATE } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { cartLine } from '@test/fixtures/checkout';
import { renderScreen } from '@test/render';
import { clearDeviceStores } from '@test/setup/storage';

import { OrderCompleteCheckStatusScreen } from '../OrderCompleteCheckStatusScreen';

const CART = { cartItems: [cartLine('line-1')], paymentIntentId: 'pi_1' };

/** Each check answers the next status of the list (the last one repeats). */
function renderStatus(...statuses: (string | null)[]) {
  const asked: Record<string, unknown>[] = [];
  const view = renderScreen(OrderCompleteCheckStatusScreen, {
    name: 'OrderCompleteCheckStatus',
    params: { storeId: 'store-1', paymentIntentId: 'pi_1' },
    below: ['Product', 'Cart', 'Checkout', 'OrderComplete'],
    resolvers: {
      Viewer: {
        paymentIntentStatus: (_: unknown, args: Record<string, unknown>) => {
          asked.push(args);
          return {
            paymentIntentStatus: statuses[Math.min(asked.length, statuses.length) - 1],
            storeName: 'Soho',
            storeAddress: '1 Soho Square',
            latitude: 51.5,
            longitude: -0.13,
            orderTotal: '£4.50',
          };
        },
      },
      Query: { viewer: () => ({ id: 'viewer-1' }) },
    },
    initialAtoms: [
      [CART_STATE, CART],
      [COUPON_HASH_STATE, 'COUPON-1'],
      [MEMBER_PRIZE_STATE, 'prize-1'],
    ],
  });
  return { ...view, asked };
}

afterEach(async () => {
  jest.restoreAllMocks();
  await clearDeviceStores();
});

it.each(['succeeded', 'canceled'])(
  '"%s" shows the order as placed and clears the cart and the discount',
  async (status) => {
    const { store, asked } = renderStatus(status);
    expect(await screen.findByTestId('orderComplete.total')).toHaveTextContent('£4.50');
    expect(screen.getByText('Soho')).toBeOnTheScreen();
    expect(screen.getByTestId('orderComplete.estimate')).toHaveTextContent('3 - 8 minutes');
    expect(asked).toEqual([{ storeId: 'store-1', paymentIntentId: 'pi_1' }]);
    await waitFor(() => expect(store.get(CART_STATE).cartItems).toEqual([]));
    expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
    expect(store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
  },
);

it('"requires_capture" asks to try again and leads to a fresh cart, keeping the intent', async () => {
  const alerts = spyOnAlerts();
  const { store, routeNames } = renderStatus('requires_capture');
  await waitFor(() => expect(alerts.titles()).toEqual(['Transaction failed, please try again.']));
  expect(alerts.alerts()[0].message).toBe(
    'Once you are connected to a stable network, hit the checkout button to get your juicy fix.',
  );
  alerts.press('Transaction failed, please try again.', 'Got it');
  await waitFor(() => expect(routeNames()).toEqual(['Product', 'Cart']));
  expect(store.get(CART_STATE)).toEqual(CART);
  expect(screen.queryByTestId('orderComplete.total')).toBeNull();
});

it.each(['processing', null])(
  'any other status (%s) shows nothing and changes nothing',
  async (status) => {
    const alerts = spyOnAlerts();
    const { store, asked } = renderStatus(status);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(await screen.findByTestId('orderStatus.empty')).toBeOnTheScreen();
    expect(alerts.alerts()).toEqual([]);
    expect(store.get(CART_STATE)).toEqual(CART);
  },
);

it('a second check of the same intent asks the backend again', async () => {
  // Tried again after "requires_capture": this time the order went through, though its answer was lost.
  const alerts = spyOnAlerts();
  const { navigationRef, asked } = renderStatus('requires_capture', 'succeeded');
  await waitFor(() => expect(alerts.titles()).toHaveLength(1));
  alerts.press('Transaction failed, please try again.', 'Got it');
  act(() =>
    navigationRef.dispatch(
      StackActions.push('OrderCompleteCheckStatus', {
        storeId: 'store-1',
        paymentIntentId: 'pi_1',
      }),
    ),
  );
  expect(await screen.findByTestId('orderComplete.total')).toHaveTextContent('£4.50');
  expect(asked).toHaveLength(2);
  expect(alerts.titles()).toHaveLength(1);
});
