/*
 * Runs the receipt screen against resolvers held in memory, alone and opened from the list of
 * orders. Most of the tests touch "Order this again" and then look at three results: the lines in
 * the bag, the route shown and the alerts raised. The fixture order carries the bag lines it
 * should turn back into, so the same objects serve as backend answer and as expectation. The last
 * group puts both screens in one navigator, to show when a receipt can be drawn from what the list
 * has loaded and when it must be fetched.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, MEMBER_STATE, type CartItem } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { OrderReceiptScreen } from '../OrderReceiptScreen';
import { NOTHING_AGAIN_TITLE, SOME_LEFT_OUT_TITLE } from '../useOrderAgain';
import { YourOrdersScreen } from '../YourOrdersScreen';

// Restores the Jest spies a test has set, so none carries over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The expected bag line, compared whole: a change to its quantity or to either ingredient on the
 * way back to the bag fails the tests.
 */
const mango = {
  productVariationId: 'v-mango-large',
  quantity: 2,
  ingredientItems: [
    { ingredientVariationId: 'with-chia', quantity: 2 },
    { ingredientVariationId: 'with-honey', quantity: 2 },
  ],
};
const snack = { productVariationId: 'v-ball', quantity: 1, ingredientItems: [] };

/**
 * The line ids `l1` and `l2` are the keys the tests use to refuse a line. The line prices add up
 * to the total: £11.90 + £2.75 = £14.65. `placedAt` is milliseconds written as text, the form
 * `placedText` reads.
 */
const order = {
  id: 'o7',
  externalOrderNumber: 'KJ1007',
  placedAt: String(Date.UTC(2027, 0, 3, 12, 0)),
  store: { id: '1', name: 'Covent Garden', fullAddress: '1 Long Acre' },
  pickupDateTime: null,
  status: 'in the queue',
  lines: [
    {
      id: 'l1',
      name: 'Mango Tango',
      description: 'Large · + Chia · + Honey',
      quantity: 2,
      price: '£11.90',
      cartItem: mango,
    },
    {
      id: 'l2',
      name: 'Protein Ball',
      description: 'Each',
      quantity: 1,
      price: '£2.75',
      cartItem: snack,
    },
  ],
  totalPrice: '£14.65',
  paidWith: 'card •••• 4242',
  pointsEarned: 2,
};

/**
 * Renders a signed-in member's receipt with an empty bag. Without `storeId` no store is chosen;
 * `reasons` maps a line id to why it is refused, and a line not named there is available. `order:
 * null` differs from leaving `order` out, which gives the fixture.
 */
function renderReceipt(
  options: { storeId?: string; reasons?: Record<string, string | null>; order?: unknown } = {},
) {
  // Gets one entry each time a line's availability is resolved, so one check of the two-line order
  // leaves two entries.
  const asked: string[] = [];
  return {
    asked,
    ...renderScreen(OrderReceiptScreen, {
      name: 'OrderReceipt',
      params: { orderId: 'o7' },
      otherRoutes: ['Cart', 'SelectStore'],
      resolvers: {
        Query: { viewer: () => ({ id: 'm1' }) },
        Viewer: { order: () => ('order' in options ? options.order : order) },
        PastOrderLine: {
          unavailableReason: (line: { id: string }, args: { storeId: string }) => {
            asked.push(args.storeId);
            return options.reasons?.[line.id] ?? null;
          },
        },
      },
      initialAtoms: [
        [MEMBER_STATE, { authToken: 'token-1' }],
        [CHECKOUT_STORE_ID_STATE, options.storeId],
        [CART_STATE, { cartItems: [] }],
      ],
    }),
  };
}

/**
 * Drops each bag line's `id`, which the expected lines don't have, so the rest can be compared
 * exactly.
 */
const bag = (store: { get: (atom: typeof CART_STATE) => { cartItems: unknown } }) =>
  (store.get(CART_STATE).cartItems as CartItem[]).map(({ id: _id, ...line }) => line);

it('shows the receipt: the order number large, store, lines with their options, total, payment and points', async () => {
  renderReceipt({ storeId: '1' });
  expect(await screen.findByTestId('orderReceipt.number')).toHaveTextContent('KJ1007');
  expect(screen.getByTestId('orderReceipt.number')).toHaveStyle({ fontSize: 44 });
  // "Order now" stands here because the fixture's `pickupDateTime` is null.
  for (const text of [
    'in the queue',
    'Covent Garden',
    'Order now',
    '2 × Mango Tango',
    'Large · + Chia · + Honey',
    'Paid with card •••• 4242',
    '2 points earned',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('orderReceipt.total')).toHaveTextContent('£14.65');
});

// The order was placed at store 1 while store 5 is chosen, so the two entries of "5" show that the
// lines are checked at the chosen store, in a single request.
it('puts every line back as it was and opens the bag, which prices it at the chosen store', async () => {
  const alerts = spyOnAlerts();
  const { store, currentRoute, asked } = renderReceipt({ storeId: '5' });
  fireEvent.press(await screen.findByRole('button', { name: 'Order this again' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  expect(bag(store)).toEqual([mango, snack]);
  expect(asked).toEqual(['5', '5']);
  expect(alerts.alerts()).toEqual([]);
});

// One line refused and one accepted: the bag opens with the snack alone, and the alert joins the
// line's name and the backend's reason with a colon.
it('leaves out a line the store cannot make, says why, and still adds the rest', async () => {
  const alerts = spyOnAlerts();
  const { store, currentRoute } = renderReceipt({
    storeId: '23',
    reasons: { l1: 'Chia isn’t available at Leeds today.' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Order this again' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  expect(bag(store)).toEqual([snack]);
  expect(alerts.alerts()).toEqual([
    {
      title: SOME_LEFT_OUT_TITLE,
      message: 'Mango Tango: Chia isn’t available at Leeds today.',
      buttons: [],
    },
  ]);
});

it('adds nothing and stays when no line can be had', async () => {
  const alerts = spyOnAlerts();
  const { store, currentRoute } = renderReceipt({
    storeId: '4',
    reasons: { l1: 'Mango Tango (Large) isn’t sold at Liverpool Street.', l2: 'Gone.' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Order this again' }));
  // The alert must be awaited first. The bag is empty and the receipt is showing before the touch
  // too, so the two checks below mean something only once the run has ended.
  await waitFor(() => expect(alerts.titles()).toEqual([NOTHING_AGAIN_TITLE]));
  expect(bag(store)).toEqual([]);
  expect(currentRoute()?.name).toBe('OrderReceipt');
});

it('shows a failed check through the usual alert and adds nothing; a second touch tries again', async () => {
  const alerts = spyOnAlerts();
  const { store, graphql, currentRoute } = renderReceipt({ storeId: '1' });
  await screen.findByTestId('orderReceipt.number');
  // Set after the receipt is drawn, and for the check's operation only, so the receipt itself
  // loads. With `times: 1` the second touch gets a real answer.
  graphql.failHttp('OrderReceiptScreenAgainQuery', {
    status: 500,
    message: 'Internal server error',
    times: 1,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Order this again' }));
  await waitFor(() => expect(alerts.alerts()).toHaveLength(1));
  expect(alerts.alerts()[0].message).toBe('Internal server error');
  expect(bag(store)).toEqual([]);
  // Works only if the failed run has released its `running` mark; otherwise this touch would be
  // ignored.
  fireEvent.press(screen.getByRole('button', { name: 'Order this again' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  expect(bag(store)).toEqual([mango, snack]);
});

// Touching the button without a store leaves the order waiting while the receipt stays mounted
// under the store picker. Setting the store then starts the run from an effect, with no second
// touch.
it('asks for a store first when none is chosen, and puts the order in once, checked there, when one is', async () => {
  const { store, currentRoute, asked } = renderReceipt({});
  fireEvent.press(await screen.findByRole('button', { name: 'Order this again' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('SelectStore'));
  expect(currentRoute()?.params).toEqual({ navigateTo: 'back' });
  expect(bag(store)).toEqual([]);

  // The store chosen there:
  act(() => store.set(CHECKOUT_STORE_ID_STATE, '4'));
  // The store is set straight in the state, so nothing but the hook's effect can have led to the
  // bag.
  await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  expect(bag(store)).toEqual([mango, snack]);
  expect(new Set(asked)).toEqual(new Set(['4']));
  // A later change of store adds nothing more.
  act(() => store.set(CHECKOUT_STORE_ID_STATE, '1'));
  // Lets pending work finish, so that a wrongly repeated order would have reached the bag before
  // it is compared.
  await act(async () => undefined);
  expect(bag(store)).toEqual([mango, snack]);
});

it('says an order that is not on the account is not found', async () => {
  renderReceipt({ order: null });
  expect(await screen.findByText('Order not found')).toBeOnTheScreen();
});

// The list and the receipt share one client here, so what the list's query stored is there for the
// receipt to read.
describe('opened from "Your orders"', () => {
  // On the account but missing from the list's answer: the `order` resolver finds it, the `orders`
  // resolver does not return it.
  const notListed = { ...order, id: 'o8', externalOrderNumber: 'KJ1008' };
  const renderFromList = () =>
    renderScreen(YourOrdersScreen, {
      name: 'YourOrders',
      screens: { OrderReceipt: OrderReceiptScreen },
      otherRoutes: ['Cart', 'SelectStore', 'SettingsModals', 'MainTabNav'],
      resolvers: {
        Query: { viewer: () => ({ id: 'm1' }) },
        Viewer: {
          orders: () => ({ nodes: [order], pageInfo: { hasNextPage: false, endCursor: null } }),
          order: (_: unknown, { id }: { id: string }) =>
            [order, notListed].find((o) => o.id === id) ?? null,
        },
      },
      initialAtoms: [
        [MEMBER_STATE, { authToken: 'token-1' }],
        [CART_STATE, { cartItems: [] }],
      ],
    });

  it('draws an order the list holds at once, without asking the backend again', async () => {
    const { graphql } = renderFromList();
    fireEvent.press(await screen.findByRole('button', { name: /^Order KJ1007,/ }));
    // Checked straight after the touch, with no wait between: a receipt that had to fetch would
    // still be showing its busy view.
    expect(screen.queryByTestId('orderReceipt.busy')).toBeNull();
    expect(screen.getByTestId('orderReceipt.number')).toHaveTextContent('KJ1007');
    expect(screen.getByTestId('orderReceipt.total')).toHaveTextContent('£14.65');
    // Gives a late request time to go out before the operation names are read.
    await act(async () => undefined);
    expect(graphql.operationNames()).not.toContain('OrderReceiptScreenQuery');
  });

  it.each([
    ['on the account, it shows', 'o8', 'KJ1008'],
    ['not on the account, it is not found', 'o9', 'Order not found'],
  ])('fetches an order the list does not hold, once: %s', async (_case, orderId, text) => {
    const { graphql, navigationRef } = renderFromList();
    await screen.findByRole('button', { name: /^Order KJ1007,/ });
    // No row exists for these orders, so the route is pushed directly. `o8` is found by the
    // resolver; `o9` matches nothing and comes back as null.
    act(() => navigationRef.dispatch(StackActions.push('OrderReceipt', { orderId })));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Settles the screen first, so a second fetch that followed the drawing would be counted too.
    await act(async () => undefined);
    expect(graphql.operationNames().filter((name) => name === 'OrderReceiptScreenQuery')).toEqual([
      'OrderReceiptScreenQuery',
    ]);
  });
});
