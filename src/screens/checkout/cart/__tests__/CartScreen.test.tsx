import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MEMBER_PRIZE_STATE,
  type CartItem,
} from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { deferred } from '@test/deferred';
import { cartLine, pricedOrder } from '@test/fixtures/checkout';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';
import { renderScreen } from '@test/render';
import { clearDeviceStores } from '@test/setup/storage';

import { CartScreen, REMOVE_LINE_TITLE } from '../CartScreen';

type PricingInput = { storeId: string; cartItems: CartItem[]; couponHash?: string | null };
type Order = ReturnType<typeof pricedOrder>;

function renderCart(
  options: {
    price?: (input: PricingInput) => Order | Promise<Order>;
    cartItems?: CartItem[];
    storeId?: string;
    couponHash?: string;
    memberPrizeId?: string;
    params?: object;
    /** Faults set on the backend before the bag is first shown. */
    faults?: (graphql: MockGraphql) => void;
    /** The most of one line the backend states. */
    maxQuantity?: number;
  } = {},
) {
  const inputs: PricingInput[] = [];
  const graphql = createMockGraphql({
    resolvers: {
      Query: { cartLimits: () => ({ maxQuantity: options.maxQuantity ?? 20 }) },
      Mutation: {
        calculateCartOrder: (_: unknown, { input }: { input: PricingInput }) => {
          inputs.push(input);
          return (options.price ?? (() => pricedOrder()))(input);
        },
      },
    },
  });
  options.faults?.(graphql);
  const view = renderScreen(CartScreen, {
    name: 'Cart',
    params: options.params,
    below: ['Menu'],
    otherRoutes: ['SelectStore', 'Checkout', 'CheckoutNoCost', 'AddDiscountCode'],
    graphql,
    initialAtoms: [
      [CART_STATE, { cartItems: options.cartItems ?? [cartLine('line-1')] }],
      [CHECKOUT_STORE_ID_STATE, 'storeId' in options ? options.storeId : 'store-1'],
      [COUPON_HASH_STATE, options.couponHash],
      [MEMBER_PRIZE_STATE, options.memberPrizeId],
    ],
  });
  return { ...view, inputs };
}

const tickLocation = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: /confirm your location/ }));
const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });

afterEach(async () => {
  jest.restoreAllMocks();
  await clearDeviceStores();
});

it('keeps only the answer to the newest pricing request when answers overlap', async () => {
  const first = deferred<Order>();
  const second = deferred<Order>();
  const answers = [first, second];
  const { store, inputs } = renderCart({ price: () => answers[inputs.length - 1].promise });
  await waitFor(() => expect(inputs).toHaveLength(1));

  // The bag changes while the first pricing still runs.
  act(() => store.set(CART_STATE, { cartItems: [cartLine('line-1'), cartLine('line-2')] }));
  await waitFor(() => expect(inputs).toHaveLength(2));

  await act(async () =>
    second.resolve(
      pricedOrder({ totalPrice: '£9.00', lines: [{ id: 'line-1' }, { id: 'line-2' }] }),
    ),
  );
  await act(async () => first.resolve(pricedOrder({ totalPrice: '£4.50' })));

  expect(await screen.findByTestId('cart.total')).toHaveTextContent('£9.00');
  expect(screen.getByText('2 Items')).toBeOnTheScreen();
});

it('shows a busy indicator while a coupon chosen elsewhere is priced', async () => {
  const answer = deferred<Order>();
  const { inputs, store } = renderCart({
    price: () => (inputs.length === 1 ? pricedOrder() : answer.promise),
  });
  await screen.findByTestId('cart.total');
  act(() => store.set(COUPON_HASH_STATE, 'COUPON-2'));
  expect(await screen.findByTestId('cart.busy')).toBeOnTheScreen();
  await act(async () =>
    answer.resolve(pricedOrder({ discountInCents: -50, discount: '-£0.50', totalPrice: '£4.00' })),
  );
  expect(screen.queryByTestId('cart.busy')).toBeNull();
  expect(screen.getByTestId('cart.coupon.discount')).toHaveTextContent('-£0.50');
  expect(inputs[1].couponHash).toBe('COUPON-2');
});

it('removes the coupon by pricing without it first, then prices again; its member prize goes too', async () => {
  const { inputs, store } = renderCart({
    couponHash: 'COUPON-1',
    memberPrizeId: 'prize-1',
    price: (input) =>
      input.couponHash
        ? pricedOrder({ discountInCents: -100, discount: '-£1.00', totalPrice: '£3.50' })
        : pricedOrder(),
  });
  expect(await screen.findByText('Coupon Applied')).toBeOnTheScreen();
  expect(inputs[0].couponHash).toBe('COUPON-1');

  fireEvent.press(screen.getByRole('button', { name: 'Remove coupon' }));

  await waitFor(() => expect(inputs).toHaveLength(3));
  expect(inputs[1]).toHaveProperty('couponHash', null);
  expect(inputs[2]).not.toHaveProperty('couponHash');
  expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
  // a prize left behind would travel with the order and be refused at the push
  expect(store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
  expect(await screen.findByText('Coupons')).toBeOnTheScreen();
});

it('keeps the coupon when its removal fails', async () => {
  const alerts = spyOnAlerts();
  const { inputs, store } = renderCart({
    couponHash: 'COUPON-1',
    price: (input) => {
      if (input.couponHash === null) throw new Error('Store is closed');
      return pricedOrder({ discountInCents: -100, discount: '-£1.00' });
    },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Remove coupon' }));
  await waitFor(() => expect(alerts.titles()).toEqual(['Oops!']));
  expect(alerts.alerts()[0].message).toBe('Store is closed');
  expect(store.get(COUPON_HASH_STATE)).toBe('COUPON-1');
  expect(inputs).toHaveLength(2);
});

describe('a bag the backend will not price', () => {
  const WATERLOO = "Large Mango Tango isn't sold at Waterloo Station.";
  // line-2 is refused at this store whatever the coupon; the coupon BAD fits no bag
  const backend = (input: PricingInput) => {
    if (input.cartItems.some((line) => line.id === 'line-2')) throw new Error(WATERLOO);
    if (input.couponHash === 'BAD') throw new Error('Spend £8.00 or more to use this coupon.');
    return pricedOrder({ lines: input.cartItems.map((line) => ({ id: line.id })) });
  };

  it('a refused coupon: the coupon alert clears it and the bag stays, priced without it', async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute, inputs } = renderCart({ couponHash: 'BAD', price: backend });
    await waitFor(() => expect(alerts.titles()).toEqual(['Well this is awkward...']));
    expect(alerts.alerts()[0].message).toBe("Items in your bag aren't \n valid with this coupon.");
    alerts.press('Well this is awkward...', 'Okay');
    expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
    expect(await screen.findByText('Drink line-1')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Cart');
    expect(inputs.map((input) => input.couponHash)).toEqual(['BAD', null, undefined]);
    expect(store.get(CART_STATE).cartItems).toHaveLength(1);
  });

  it("any other refusal shows the backend's reason and keeps the bag open to remove the line", async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute } = renderCart({
      cartItems: [cartLine('line-1'), cartLine('line-2')],
      couponHash: 'GOOD',
      price: backend,
    });
    await waitFor(() => expect(alerts.titles()).toEqual(['Oops!']));
    expect(alerts.alerts()[0].message).toBe(WATERLOO);
    expect(currentRoute()?.name).toBe('Cart');
    // the line that prices alone shows as priced; the refused one with the reason
    expect(await screen.findByText('Drink line-1')).toBeOnTheScreen();
    expect(screen.getByText('Not available')).toBeOnTheScreen();
    tickLocation();
    expect(checkoutButton()).toBeDisabled();

    fireEvent.press(screen.getAllByRole('button', { name: /^Remove/ })[1]);
    await waitFor(() => expect(checkoutButton()).toBeEnabled());
    expect(store.get(CART_STATE).cartItems).toEqual([cartLine('line-1')]);
    expect(store.get(COUPON_HASH_STATE)).toBe('GOOD');
    expect(alerts.titles()).toEqual(['Oops!']);
  });

  it('alerts only while the bag is on top, and prices again whenever it comes back into view', async () => {
    const alerts = spyOnAlerts();
    const { store, inputs, navigationRef } = renderCart({ price: backend });
    await screen.findByText('Drink line-1');
    act(() => navigationRef.navigate('SelectStore' as never));
    // a change made while the bag is out of view (a store changed, a line added elsewhere)
    act(() => store.set(CART_STATE, { cartItems: [cartLine('line-1'), cartLine('line-2')] }));
    await act(async () => undefined);
    expect(alerts.titles()).toEqual([]);
    const before = inputs.length;

    act(() => navigationRef.goBack());
    await waitFor(() => expect(alerts.titles()).toEqual(['Oops!']));
    expect(inputs.length).toBeGreaterThan(before);

    // and again after checkout, where the bag may have been found changed
    act(() => store.set(CART_STATE, { cartItems: [cartLine('line-1')] }));
    await screen.findByText('Drink line-1');
    const priced = inputs.length;
    act(() => navigationRef.navigate('Checkout' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(inputs.length).toBe(priced + 1));
  });
});

describe('a bag that cannot be priced for the connection or the backend', () => {
  const lines = [cartLine('line-1'), cartLine('line-2')];
  const priced = () =>
    pricedOrder({
      totalPrice: '£9.00',
      lines: [
        { id: 'line-1', name: 'Mango Tango' },
        { id: 'line-2', name: 'Green Machine' },
      ],
    });

  it.each([
    ['an HTTP 503', 'http'],
    ['a lost connection', 'network'],
  ] as const)(
    '%s keeps the lines as last priced and offers "Try again" in place',
    async (_case, kind) => {
      const alerts = spyOnAlerts();
      const { graphql, inputs, store, navigationRef } = renderCart({
        cartItems: lines,
        price: priced,
      });
      await screen.findByText('Mango Tango');
      // out of view and back: priced again, and that pricing fails
      act(() => navigationRef.navigate('SelectStore' as never));
      if (kind === 'http') {
        graphql.failHttp('CartScreenMutation', { status: 503, message: 'Service unavailable' });
      } else {
        graphql.failNetwork('CartScreenMutation');
      }
      act(() => navigationRef.goBack());

      expect(await screen.findByTestId('cart.pricingFailed')).toHaveTextContent(
        /We couldn’t price your bag just now/,
      );
      expect(screen.getByText('Mango Tango')).toBeOnTheScreen();
      expect(screen.getByText('Green Machine')).toBeOnTheScreen();
      expect(screen.getAllByText('£4.50')).toHaveLength(2);
      expect(screen.getByText('Soho')).toBeOnTheScreen();
      expect(screen.queryByText('Not available')).toBeNull();
      expect(alerts.titles()).toEqual([]);
      tickLocation();
      expect(checkoutButton()).toBeDisabled();
      expect(screen.getByTestId('cart.checkout.hint')).toHaveTextContent(
        'We couldn’t price your bag just now.',
      );

      const before = inputs.length;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(checkoutButton()).toBeEnabled());
      expect(inputs).toHaveLength(before + 1);
      expect(screen.queryByTestId('cart.pricingFailed')).toBeNull();
      expect(screen.getByTestId('cart.total')).toHaveTextContent('£9.00');
      expect(store.get(CART_STATE).cartItems).toEqual(lines);
    },
  );

  it('a bag never priced here still lists its lines, and a coupon is not blamed', async () => {
    const alerts = spyOnAlerts();
    const { store } = renderCart({
      cartItems: lines,
      couponHash: 'GOOD',
      price: priced,
      faults: (graphql) => graphql.failHttp('CartScreenMutation', { status: 503 }),
    });
    expect(await screen.findByTestId('cart.pricingFailed')).toBeOnTheScreen();
    expect(screen.getAllByText('Item in your bag')).toHaveLength(2);
    expect(alerts.titles()).toEqual([]);
    expect(store.get(COUPON_HASH_STATE)).toBe('GOOD');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Green Machine')).toBeOnTheScreen();
  });
});

it('says why "Checkout" is off until the location is confirmed', async () => {
  renderCart();
  await screen.findByTestId('cart.total');
  expect(screen.getByTestId('cart.checkout.hint')).toHaveTextContent(
    'Confirm your location to continue',
  );
  tickLocation();
  expect(screen.queryByTestId('cart.checkout.hint')).toBeNull();
});

it('gates "Checkout" behind the location check box', async () => {
  renderCart();
  await screen.findByTestId('cart.total');
  expect(checkoutButton()).toBeDisabled();
  tickLocation();
  expect(checkoutButton()).toBeEnabled();
  tickLocation();
  expect(checkoutButton()).toBeDisabled();
});

it.each([
  ['a coupon worth the whole order', 'CheckoutNoCost', -450],
  ['a zero total without a discount', 'Checkout', 0],
])('%s goes to %s', async (_case, route, discountInCents) => {
  const { currentRoute } = renderCart({
    price: () => pricedOrder({ totalAmountInCents: 0, discountInCents, totalPrice: '£0.00' }),
  });
  await screen.findByTestId('cart.total');
  tickLocation();
  fireEvent.press(checkoutButton());
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toMatchObject({
    totalAmountInCents: 0,
    discountInCents,
    pickupDateTime: null,
    orderItems: [expect.objectContaining({ id: 'line-1' })],
  });
});

it('opens one checkout however quickly "Checkout" is touched twice', async () => {
  const { routeNames, currentRoute } = renderCart();
  await screen.findByTestId('cart.total');
  tickLocation();
  const button = checkoutButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
  expect(routeNames()).toEqual(['Menu', 'Cart', 'Checkout']);
});

it('counts the quantities of the priced lines', async () => {
  renderCart({
    price: () =>
      pricedOrder({
        lines: [
          { id: 'a', quantity: 2 },
          { id: 'b', quantity: 1 },
        ],
      }),
  });
  expect(await screen.findByText('3 Items')).toBeOnTheScreen();
});

it('hands a scheduled time on, and none again after "Order now"', async () => {
  const { currentRoute, navigationRef } = renderCart();
  await screen.findByTestId('cart.total');
  tickLocation();

  fireEvent.press(screen.getByRole('tab', { name: /Schedule/ }));
  fireEvent.press(screen.getByTestId('cart.pickupTime.picker.confirm'));
  fireEvent.press(checkoutButton());
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
  // A text, as route parameters must be serialisable.
  expect(currentRoute()?.params).toMatchObject({
    pickupDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
  });

  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('tab', { name: /Order now/ }));
  fireEvent.press(checkoutButton());
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
  expect(currentRoute()?.params).toMatchObject({ pickupDateTime: null });
});

describe('the store’s hours', () => {
  const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
  const withHours = (openingTimeToday: string, closingTimeToday: string) => () => {
    const order = pricedOrder();
    return { ...order, store: { ...order.store, openingTimeToday, closingTimeToday } };
  };

  it('before opening: no order now, the reason instead, and checkout once a pickup time is chosen', async () => {
    renderCart({ price: withHours(hoursFromNow(2), hoursFromNow(6)) });
    await screen.findByTestId('cart.total');
    tickLocation();
    expect(screen.getByRole('tab', { name: /^Order now, Closed now/ })).toBeDisabled();
    expect(screen.getByTestId('cart.pickupTime.reason')).toHaveTextContent(
      /^Soho opens at \d+:\d\d [ap]m today: schedule a pickup between/,
    );
    expect(checkoutButton()).toBeDisabled();
    expect(screen.getByTestId('cart.checkout.hint')).toHaveTextContent(/^Soho opens at/);

    fireEvent.press(screen.getByRole('tab', { name: /^Schedule/ }));
    fireEvent.press(screen.getByTestId('cart.pickupTime.picker.confirm'));
    expect(checkoutButton()).toBeEnabled();
  });

  it('after closing: neither order now nor a pickup, and "Checkout" says why', async () => {
    renderCart({ price: withHours(hoursFromNow(-10), hoursFromNow(-1)) });
    await screen.findByTestId('cart.total');
    tickLocation();
    expect(screen.getByRole('tab', { name: /^Order now/ })).toBeDisabled();
    expect(screen.getByRole('tab', { name: /^Schedule/ })).toBeDisabled();
    expect(screen.getByTestId('cart.checkout.hint')).toHaveTextContent(
      /^Soho has closed for today \(.+\)\. Please choose another store\.$/,
    );
    expect(checkoutButton()).toBeDisabled();
  });
});

it('prices for the store it was opened with when no pickup store is set', async () => {
  const { inputs } = renderCart({ storeId: undefined, params: { initialStoreId: 'store-9' } });
  await waitFor(() => expect(inputs).toHaveLength(1));
  expect(inputs[0].storeId).toBe('store-9');
});

it('asks for a store first when none is known', async () => {
  const { currentRoute, inputs } = renderCart({ storeId: undefined });
  await waitFor(() => expect(currentRoute()?.name).toBe('SelectStore'));
  expect(currentRoute()?.params).toEqual({ navigateTo: 'back' });
  expect(inputs).toHaveLength(0);
});

it('a bag emptied while out of view (its order was placed already) closes when shown again', async () => {
  const { store, navigationRef, currentRoute } = renderCart();
  await screen.findByTestId('cart.total');
  act(() => navigationRef.navigate('Checkout' as never));
  act(() => store.set(CART_STATE, { cartItems: [] }));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('Menu'));
});

it('removing the last line empties the bag and leaves without pricing again', async () => {
  const { inputs, store, currentRoute } = renderCart();
  fireEvent.press(await screen.findByRole('button', { name: /^Remove/ }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Menu'));
  expect(store.get(CART_STATE).cartItems).toEqual([]);
  expect(inputs).toHaveLength(1);
});

describe('quantities', () => {
  // The backend's answer follows the quantities it was sent, as the real one does.
  const echo = (input: PricingInput) =>
    pricedOrder({ lines: input.cartItems.map((l) => ({ id: l.id, quantity: l.quantity })) });
  const quantityOf = (id: string) => screen.getByTestId(`order.line.${id}.quantity`);

  it('+ and − change the line, its extras per drink kept, and the bag is priced again each time', async () => {
    const { inputs, store } = renderCart({ price: echo, cartItems: [cartLine('line-1', 1)] });
    fireEvent.press(await screen.findByRole('button', { name: 'One more Drink line-1' }));
    await waitFor(() => expect(quantityOf('line-1')).toHaveTextContent('2'));
    fireEvent.press(screen.getByRole('button', { name: 'One more Drink line-1' }));
    await waitFor(() => expect(quantityOf('line-1')).toHaveTextContent('3'));
    fireEvent.press(screen.getByRole('button', { name: 'One fewer Drink line-1' }));
    await waitFor(() => expect(quantityOf('line-1')).toHaveTextContent('2'));
    expect(inputs.map((i) => i.cartItems[0].quantity)).toEqual([1, 2, 3, 2]);
    expect((store.get(CART_STATE).cartItems as CartItem[])[0]).toEqual({
      ...cartLine('line-1', 1),
      quantity: 2,
      ingredientItems: [{ ingredientVariationId: 'ingredient-0', quantity: 2 }],
    });
  });

  it('stops + at the most the backend takes', async () => {
    const { inputs } = renderCart({
      price: echo,
      cartItems: [{ ...cartLine('line-1'), quantity: 3 }],
      maxQuantity: 3,
    });
    const more = await screen.findByRole('button', { name: 'One more Drink line-1' });
    await waitFor(() => expect(more).toBeDisabled());
    fireEvent.press(more);
    expect(inputs).toHaveLength(1);
  });

  it('+ goes up to the most the backend takes, then is off', async () => {
    const { inputs, store } = renderCart({
      price: echo,
      cartItems: [{ ...cartLine('line-1'), quantity: 2 }],
      maxQuantity: 3,
    });
    const storedQuantity = () => (store.get(CART_STATE).cartItems as CartItem[])[0].quantity;
    const more = () => screen.getByRole('button', { name: 'One more Drink line-1' });
    await screen.findByTestId('cart.total');
    // the limit has arrived: + is still on below it
    await waitFor(() => expect(more()).toBeEnabled());
    fireEvent.press(more());
    await waitFor(() => expect(quantityOf('line-1')).toHaveTextContent('3'));
    expect(storedQuantity()).toBe(3);
    expect(more()).toBeDisabled();
    fireEvent.press(more());
    await act(async () => undefined);
    expect(storedQuantity()).toBe(3);
    expect(inputs.map((i) => i.cartItems[0].quantity)).toEqual([2, 3]);
  });

  it('+ still adds one when the limit could not be had', async () => {
    const { store, graphql } = renderCart({
      price: echo,
      faults: (backend) => backend.failHttp('CartScreenLimitsQuery', { status: 503 }),
    });
    await screen.findByTestId('cart.total');
    await waitFor(() => expect(graphql.operationNames()).toContain('CartScreenLimitsQuery'));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'One more Drink line-1' }));
    await waitFor(() => expect(quantityOf('line-1')).toHaveTextContent('2'));
    expect((store.get(CART_STATE).cartItems as CartItem[])[0].quantity).toBe(2);
  });

  it.each([
    ['Cancel keeps the line', 'Cancel', ['line-1', 'line-2'], 1],
    ['Remove takes it out and prices the rest', 'Remove', ['line-2'], 2],
  ])('taking a line to zero asks first: %s', async (_, button, left, pricings) => {
    const alerts = spyOnAlerts();
    const { inputs, store } = renderCart({
      price: echo,
      cartItems: [cartLine('line-1'), cartLine('line-2')],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'One fewer Drink line-1' }));
    expect(alerts.titles()).toEqual([REMOVE_LINE_TITLE]);
    expect(alerts.alerts()[0].message).toBe('Take Drink line-1 out of your bag?');
    expect((store.get(CART_STATE).cartItems as CartItem[]).map((l) => l.id)).toEqual([
      'line-1',
      'line-2',
    ]);
    alerts.press(REMOVE_LINE_TITLE, button);
    await waitFor(() => expect(inputs).toHaveLength(pricings));
    expect((store.get(CART_STATE).cartItems as CartItem[]).map((l) => l.id)).toEqual(left);
  });

  it('the last line taken to zero and removed leaves the emptied bag', async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute } = renderCart({ price: echo });
    fireEvent.press(await screen.findByRole('button', { name: 'One fewer Drink line-1' }));
    alerts.press(REMOVE_LINE_TITLE, 'Remove');
    await waitFor(() => expect(currentRoute()?.name).toBe('Menu'));
    expect(store.get(CART_STATE).cartItems).toEqual([]);
  });
});
