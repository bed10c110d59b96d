import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MEMBER_PRIZE_STATE,
  type CartItem,
} from '@/state';
import type { PaymentOption } from '@/platform/payments';
import * as payments from '@/platform/payments';
import { spyOnAlerts } from '@test/alerts';
import { deferred } from '@test/deferred';
import { cartLine } from '@test/fixtures/checkout';
import { renderScreen } from '@test/render';
import { clearDeviceStores } from '@test/setup/storage';

import { CheckoutScreen } from '../CheckoutScreen';
import { ENOUGH_POINTS_TEXT, NOT_VERIFIED_TEXT } from '../ZuviDiscounts';

// The payment service, faked at the adapter's boundary.
jest.mock('@/platform/payments', () => ({
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  confirmPaymentSheetPayment: jest.fn(),
  confirmPlatformPayPayment: jest.fn(),
  isWalletAvailable: jest.fn(),
  resetPaymentSheet: jest.fn(),
  PlatformPayButton: () => null,
  PaymentSheetHost: () => null,
}));
const pay = jest.mocked(payments);

const VISA: PaymentOption = { label: 'Visa •••• 4242', image: 'iVBORw0KGgo=' };
const SHEET = {
  paymentIntentId: 'pi_1',
  paymentIntentSecret: 'pi_1_secret',
  ephemeralKeySecret: 'ek_1',
  customer: 'cus_1',
};

interface Member {
  isVerified: boolean | null;
  points?: number | null;
  moneyInCents?: number | null;
}

function renderCheckout(
  options: {
    member?: Member;
    /** Answers of later member queries (the verification re-check). */
    memberLater?: Member;
    validate?: (input: Record<string, unknown>) => unknown;
    cartItems?: CartItem[];
    couponHash?: string;
    memberPrizeId?: string;
    paymentIntentId?: string;
    params?: Partial<{
      totalAmountInCents: number;
      discountInCents: number;
      pickupDateTime: string | null;
    }>;
  } = {},
) {
  const validations: Record<string, unknown>[] = [];
  let memberQueries = 0;
  const view = renderScreen(CheckoutScreen, {
    name: 'Checkout',
    below: ['Cart'],
    otherRoutes: ['OrderComplete'],
    params: {
      totalAmountInCents: 450,
      discountInCents: 0,
      pickupDateTime: null,
      orderItems: [],
      ...options.params,
    },
    resolvers: {
      Query: {
        viewer: () => {
          memberQueries += 1;
          const member =
            memberQueries > 1 && options.memberLater
              ? options.memberLater
              : (options.member ?? { isVerified: true });
          return {
            id: 'viewer-1',
            isVerified: member.isVerified,
            balance: { points: member.points ?? 0, moneyInCents: member.moneyInCents ?? null },
          };
        },
      },
      Mutation: {
        cartOrderValidation: (_: unknown, { input }: { input: Record<string, unknown> }) => {
          validations.push(input);
          const answer = options.validate
            ? options.validate(input)
            : { totalPrice: '£4.50', stripePaymentSheet: SHEET };
          // Not said unless a case says it: the app's own reading of the cart stands.
          const unsaid = (value: unknown) =>
            value && typeof value === 'object' ? { loyaltyPointsAccepted: null, ...value } : value;
          return answer instanceof Promise ? answer.then(unsaid) : unsaid(answer);
        },
        sendMemberVerification: () => ({ externalPosMessage: 'sent' }),
      },
    },
    initialAtoms: [
      [
        CART_STATE,
        {
          cartItems: options.cartItems ?? [cartLine('line-1')],
          paymentIntentId: options.paymentIntentId,
        },
      ],
      [CHECKOUT_STORE_ID_STATE, 'store-1'],
      [COUPON_HASH_STATE, options.couponHash],
      [MEMBER_PRIZE_STATE, options.memberPrizeId],
    ],
  });
  return { ...view, validations, memberQueries: () => memberQueries };
}

const payNow = () => screen.getByRole('button', { name: 'Pay Now' });
const ready = () => screen.findByTestId('checkout.total');

beforeEach(() => {
  jest.clearAllMocks();
  pay.initPaymentSheet.mockResolvedValue({ paymentOption: VISA });
  pay.presentPaymentSheet.mockResolvedValue({ paymentOption: VISA });
  pay.confirmPaymentSheetPayment.mockResolvedValue({});
  pay.confirmPlatformPayPayment.mockResolvedValue({});
  pay.isWalletAvailable.mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearDeviceStores();
});

describe('validation and set-up', () => {
  it('resumes the stored payment intent, sends the coupon and stores the new intent with the cart', async () => {
    const { validations, store } = renderCheckout({
      couponHash: 'COUPON-1',
      paymentIntentId: 'pi_old',
      params: { discountInCents: -100 },
    });
    await ready();
    expect(validations).toEqual([
      expect.objectContaining({
        storeId: 'store-1',
        resumePaymentIntentId: 'pi_old',
        totalAmountInCents: 450,
        coupon: { Discount: -100, Hash: 'COUPON-1' },
      }),
    ]);
    expect(validations[0]).not.toHaveProperty('pickupDateTime');
    expect(store.get(CART_STATE).paymentIntentId).toBe('pi_1');
    expect(pay.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Kivo Juice App: 4.0.0',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret',
      defaultBillingCountry: 'GB',
    });
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('£4.50');
    expect(screen.getByText('Visa •••• 4242')).toBeOnTheScreen();
  });

  it.each([
    ['with its coupon', 'COUPON-1', 'prize-1'],
    ['without a coupon', undefined, undefined],
  ])(
    'has the prize checked %s, as the push will, before any card is confirmed',
    async (_case, couponHash, sent) => {
      const { validations } = renderCheckout({ couponHash, memberPrizeId: 'prize-1' });
      await ready();
      await waitFor(() => expect(validations).toHaveLength(1));
      expect(validations[0].memberPrizeId).toBe(sent);
    },
  );

  it.each([
    ['a refusal', new GraphQLError('Store is closed'), 1],
    // the bag was ordered already (an earlier push got through): it is emptied, not paid again
    [
      'a bag ordered already',
      new GraphQLError('This bag was ordered already: order KJ1001.', {
        extensions: { code: 'ORDER_ALREADY_PLACED' },
      }),
      0,
    ],
  ])(
    'goes back to the cart with the message of %s, storing nothing',
    async (_case, error, linesLeft) => {
      const alerts = spyOnAlerts();
      const { currentRoute, store } = renderCheckout({
        paymentIntentId: 'pi_paid',
        validate: () => {
          throw error;
        },
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
      expect(alerts.alerts()).toEqual([{ title: 'Checkout', message: error.message, buttons: [] }]);
      expect(store.get(CART_STATE).cartItems).toHaveLength(linesLeft);
      expect(pay.initPaymentSheet).not.toHaveBeenCalled();
    },
  );

  it('offers no payment when the answer lacks a secret', async () => {
    const alerts = spyOnAlerts();
    const { currentRoute } = renderCheckout({
      validate: () => ({
        totalPrice: '£4.50',
        stripePaymentSheet: { ...SHEET, ephemeralKeySecret: null },
      }),
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(alerts.titles()).toEqual(['Checkout']);
    expect(pay.initPaymentSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', () => ({ totalPrice: '£4.50', stripePaymentSheet: SHEET })],
    ['fails', () => Promise.reject(new Error('Store is closed'))],
  ])(
    'a validation that %s after the customer left stores nothing and sets nothing up',
    async (_case, answer) => {
      const alerts = spyOnAlerts();
      const validation = deferred<void>();
      const { navigationRef, store, validations } = renderCheckout({
        paymentIntentId: 'pi_old',
        validate: () => validation.promise.then(answer),
      });
      await waitFor(() => expect(validations).toHaveLength(1));
      act(() => navigationRef.goBack());
      await act(async () => validation.resolve());

      expect(store.get(CART_STATE).paymentIntentId).toBe('pi_old');
      expect(pay.initPaymentSheet).not.toHaveBeenCalled();
      expect(alerts.alerts()).toEqual([]);
    },
  );

  it('shows a set-up error once, with its code, and stays with "Add Credit Card"', async () => {
    const alerts = spyOnAlerts();
    pay.initPaymentSheet.mockResolvedValue({
      error: { code: 'Failed', message: 'raw', localizedMessage: 'The sheet could not load.' },
    });
    renderCheckout();
    expect(await screen.findByText('Add Credit Card')).toBeOnTheScreen();
    expect(alerts.alerts()).toEqual([
      { title: 'Failed', message: 'The sheet could not load.', buttons: [] },
    ]);
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('Calculating ...');
    expect(screen.getByRole('button', { name: 'Apple Pay' })).toBeOnTheScreen();
  });
});

describe('paying by card', () => {
  it('keeps the customer while a payment runs: back is refused and the switches take no touch', async () => {
    const confirmation = deferred<Awaited<ReturnType<typeof pay.confirmPaymentSheetPayment>>>();
    pay.confirmPaymentSheetPayment.mockReturnValue(confirmation.promise);
    const { currentRoute, navigationRef } = renderCheckout({
      member: { isVerified: true, points: 12, moneyInCents: 1000 },
    });
    await ready();
    await waitFor(() => expect(payNow()).toBeEnabled());
    const cash = screen.getByRole('switch', { name: 'Pay with Zuvi Cash' });
    const points = screen.getByRole('switch', { name: 'Pay with Zuvi Points' });
    expect(cash).toBeEnabled();

    fireEvent.press(payNow());
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Checkout');
    expect(cash).toBeDisabled();
    expect(points).toBeDisabled();

    await act(async () => confirmation.resolve({}));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
  });

  it('drops a payment result that arrives after the screen is gone, and keeps its intent with the cart', async () => {
    const result = { error: { code: 'Failed', message: 'Your card was declined.' } };
    const alerts = spyOnAlerts();
    const confirmation = deferred<Awaited<ReturnType<typeof pay.confirmPaymentSheetPayment>>>();
    pay.confirmPaymentSheetPayment.mockReturnValue(confirmation.promise);
    const view = renderCheckout();
    await ready();
    await waitFor(() => expect(payNow()).toBeEnabled());
    fireEvent.press(payNow());
    view.unmount();
    await act(async () => confirmation.resolve(result));
    expect(alerts.titles()).toEqual([]);
    expect(view.store.get(CART_STATE).paymentIntentId).toBe('pi_1');
  });

  it('confirms once however often "Pay Now" is touched, then hands over', async () => {
    const confirmation = deferred<Awaited<ReturnType<typeof pay.confirmPaymentSheetPayment>>>();
    pay.confirmPaymentSheetPayment.mockReturnValue(confirmation.promise);
    const { currentRoute } = renderCheckout();
    await ready();
    await waitFor(() => expect(payNow()).toBeEnabled());

    fireEvent.press(payNow());
    fireEvent.press(payNow());
    expect(payNow()).toBeDisabled();
    await act(async () => confirmation.resolve({}));

    await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
    expect(pay.confirmPaymentSheetPayment).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.params).toEqual({
      pickupDateTime: null,
      payWithLoyaltyPoints: false,
      payWithHybridCash: false,
      discountInCents: 0,
      totalAmountInCents: 450,
      noCostOrder: false,
    });
  });

  it.each([
    [
      'a cancelled confirmation',
      { code: 'Canceled', message: 'raw', localizedMessage: 'The payment has been canceled' },
      'Canceled',
      'The payment has been canceled',
    ],
    [
      'a declined card',
      { code: 'Failed', message: 'Your card was declined.' },
      'Failed',
      'Your card was declined.',
    ],
  ])(
    'shows %s with its code and lets the customer try again',
    async (_case, error, title, message) => {
      const alerts = spyOnAlerts();
      pay.confirmPaymentSheetPayment.mockResolvedValueOnce({ error });
      const { currentRoute } = renderCheckout();
      await ready();
      await waitFor(() => expect(payNow()).toBeEnabled());
      fireEvent.press(payNow());
      await waitFor(() => expect(alerts.alerts()).toEqual([{ title, message, buttons: [] }]));
      expect(currentRoute()?.name).toBe('Checkout');
      expect(payNow()).toBeEnabled();

      fireEvent.press(payNow());
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
      expect(pay.confirmPaymentSheetPayment).toHaveBeenCalledTimes(2);
    },
  );

  it('needs a chosen method: "Pay Now" waits for one, and a closed chooser is an alert', async () => {
    const alerts = spyOnAlerts();
    pay.initPaymentSheet.mockResolvedValue({});
    pay.presentPaymentSheet.mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment flow has been canceled' },
    });
    renderCheckout();
    await ready();
    expect(payNow()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Add Credit Card' }));
    await waitFor(() => expect(alerts.titles()).toEqual(['Canceled']));
    expect(payNow()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Add or change card' }));
    expect(await screen.findByText('Visa •••• 4242')).toBeOnTheScreen();
    await waitFor(() => expect(payNow()).toBeEnabled());
  });
});

describe('ways to pay', () => {
  const cardBox = () => screen.getByRole('checkbox', { name: 'Pay by card' });
  const hint = () => screen.queryByTestId('checkout.payNow.hint');

  it('ticks no card before one exists, says why "Pay Now" is off, and ticks the card once added', async () => {
    pay.initPaymentSheet.mockResolvedValue({});
    renderCheckout();
    await ready();
    expect(cardBox()).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Pay with Apple Pay' })).not.toBeChecked();
    expect(payNow()).toBeDisabled();
    expect(hint()).toHaveTextContent('Add a card or choose Apple Pay to pay.');

    // The card's box with no card opens the chooser rather than ticking nothing.
    fireEvent.press(cardBox());
    expect(await screen.findByText('Visa •••• 4242')).toBeOnTheScreen();
    expect(pay.presentPaymentSheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cardBox()).toBeChecked());
    expect(payNow()).toBeEnabled();
    expect(hint()).toBeNull();

    // With a card held, its box only chooses it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pay with Apple Pay' }));
    expect(cardBox()).not.toBeChecked();
    fireEvent.press(cardBox());
    expect(cardBox()).toBeChecked();
    expect(pay.presentPaymentSheet).toHaveBeenCalledTimes(1);
  });

  it('choosing the wallet with no card enables "Pay Now" and drops the hint', async () => {
    pay.initPaymentSheet.mockResolvedValue({});
    renderCheckout();
    await ready();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pay with Apple Pay' }));
    await waitFor(() => expect(payNow()).toBeEnabled());
    expect(hint()).toBeNull();
  });

  it('with no wallet here: no wallet row, and the hint names the card only', async () => {
    pay.isWalletAvailable.mockResolvedValue(false);
    pay.initPaymentSheet.mockResolvedValue({});
    renderCheckout();
    await ready();
    expect(screen.queryByRole('checkbox', { name: /Pay with/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Apple Pay|Google Pay/ })).toBeNull();
    expect(hint()).toHaveTextContent('Add a card to pay.');
  });

  it('draws the wallet once: its mark, with the name as the row’s label only', async () => {
    renderCheckout();
    await ready();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Apple Pay' })).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Apple Pay')).toBeNull();
  });
});

it('pays with Apple Pay against the validated intent, with the amount in pounds', async () => {
  pay.initPaymentSheet.mockResolvedValue({});
  const { currentRoute } = renderCheckout({ params: { totalAmountInCents: 999 } });
  await ready();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Pay with Apple Pay' }));
  await waitFor(() => expect(payNow()).toBeEnabled());
  fireEvent.press(payNow());
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
  expect(pay.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret', {
    applePay: {
      cartItems: [{ label: 'Kivo Juice', amount: '9.99', paymentType: 'Immediate' }],
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
    },
  });
});

describe('club points and cash', () => {
  it('says nothing about verifying until the member is known', async () => {
    renderCheckout({ member: { isVerified: true, points: 12 } });
    expect(screen.getByTestId('checkout.points')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_VERIFIED_TEXT)).toBeNull();
    expect(await screen.findByText(ENOUGH_POINTS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_VERIFIED_TEXT)).toBeNull();
  });

  it.each([
    [
      '9 of 9 points',
      { isVerified: true, points: 9 },
      '100% Kivo, 0% Debit. \nGrab 1 free Kivo.',
      true,
    ],
    [
      '8 of 9 points',
      { isVerified: true, points: 8 },
      "Keep sippin', it takes 9 points \nto use this juicy feature!",
      false,
    ],
    [
      'an unverified member',
      { isVerified: false, points: 12 },
      'Hey...you? Wanna’ pay with points & coupons? Please verify your email from the zuvi page first.',
      true,
    ],
  ])('%s', async (_case, member, text, switchEnabled) => {
    renderCheckout({ member });
    await ready();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const pointsSwitch = screen.getByRole('switch', { name: 'Pay with Zuvi Points' });
    if (switchEnabled) expect(pointsSwitch).toBeEnabled();
    else expect(pointsSwitch).toBeDisabled();
  });

  it('offers no points for a cart the backend says it takes no points for', async () => {
    // one unchanged line, but the backend knows better (a snack, say)
    renderCheckout({
      member: { isVerified: true, points: 12 },
      validate: () => ({
        totalPrice: '£2.25',
        loyaltyPointsAccepted: false,
        stripePaymentSheet: SHEET,
      }),
    });
    expect(
      await screen.findByText("Uh oh.. you can't redeem custom \nor multiple drinks with points."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Pay with Zuvi Points' })).toBeNull();
  });

  it('a custom drink shows the notice and no points block', async () => {
    renderCheckout({ cartItems: [cartLine('line-1', 1)] });
    await ready();
    expect(
      screen.getByText("Uh oh.. you can't redeem custom \nor multiple drinks with points."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Pay with Zuvi Points' })).toBeNull();
    expect(screen.queryByText('Zuvi Discounts')).toBeNull();
  });

  it.each([
    ['offers cash above the total', 451, true],
    ['offers no cash equal to the total', 450, false],
  ])('%s', async (_case, moneyInCents, offered) => {
    renderCheckout({ member: { isVerified: true, moneyInCents } });
    await ready();
    await waitFor(() => expect(payNow()).toBeEnabled());
    expect(screen.queryByRole('switch', { name: 'Pay with Zuvi Cash' }) !== null).toBe(offered);
  });

  it('hands a cash order over without confirming any payment', async () => {
    const { currentRoute } = renderCheckout({ member: { isVerified: true, moneyInCents: 1000 } });
    await ready();
    fireEvent(
      await screen.findByRole('switch', { name: 'Pay with Zuvi Cash' }),
      'valueChange',
      true,
    );
    fireEvent.press(payNow());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
    expect(currentRoute()?.params).toMatchObject({
      payWithLoyaltyPoints: false,
      payWithHybridCash: true,
    });
    expect(pay.confirmPaymentSheetPayment).not.toHaveBeenCalled();
  });

  it('accepts a member who verified since the screen opened', async () => {
    const { currentRoute } = renderCheckout({
      member: { isVerified: false, points: 9 },
      memberLater: { isVerified: true, points: 9 },
    });
    await ready();
    fireEvent(
      await screen.findByRole('switch', { name: 'Pay with Zuvi Points' }),
      'valueChange',
      true,
    );
    fireEvent.press(payNow());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
    expect(currentRoute()?.params).toMatchObject({
      payWithLoyaltyPoints: true,
      payWithHybridCash: false,
    });
  });

  it('sends a still unverified member the verification e-mail and returns to idle', async () => {
    const { currentRoute, graphql } = renderCheckout({ member: { isVerified: false, points: 9 } });
    await ready();
    fireEvent(
      await screen.findByRole('switch', { name: 'Pay with Zuvi Points' }),
      'valueChange',
      true,
    );
    fireEvent.press(payNow());
    await waitFor(() => expect(graphql.operationNames()).toContain('UseVerificationEmailAlert'));
    await waitFor(() => expect(payNow()).toBeEnabled());
    expect(currentRoute()?.name).toBe('Checkout');
    expect(graphql.operationNames().filter((name) => name === 'CheckoutScreenQuery')).toHaveLength(
      2,
    );
  });

  it.each([
    ['points', 'Pay with Zuvi Points', 'Zuvi Points', { points: 9 }, true, false],
    ['club cash', 'Pay with Zuvi Cash', 'Zuvi Cash', { moneyInCents: 1000 }, false, true],
  ] as const)(
    'with %s the total reads what is left to charge, what they pay on its own line',
    async (_case, switchName, line, balance, payWithLoyaltyPoints, payWithHybridCash) => {
      const { currentRoute } = renderCheckout({ member: { isVerified: true, ...balance } });
      await ready();
      expect(screen.getByTestId('checkout.total')).toHaveTextContent('£4.50');
      const toggle = await screen.findByRole('switch', { name: switchName });
      fireEvent(toggle, 'valueChange', true);
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByTestId('checkout.clubPayment')).toHaveTextContent('-£4.50');
      expect(screen.getByTestId('checkout.total')).toHaveTextContent('£0.00');

      fireEvent.press(payNow());
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
      // the receipt shows the same figures
      expect(currentRoute()?.params).toMatchObject({
        totalAmountInCents: 450,
        payWithLoyaltyPoints,
        payWithHybridCash,
      });
    },
  );

  it('switching back to the card shows the whole total again', async () => {
    renderCheckout({ member: { isVerified: true, points: 9 } });
    await ready();
    const toggle = await screen.findByRole('switch', { name: 'Pay with Zuvi Points' });
    fireEvent(toggle, 'valueChange', true);
    fireEvent(toggle, 'valueChange', false);
    expect(screen.queryByTestId('checkout.clubPayment')).toBeNull();
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('£4.50');
  });

  it('switching points off returns to the card', async () => {
    renderCheckout({ member: { isVerified: true, points: 9 } });
    await ready();
    const pointsSwitch = await screen.findByRole('switch', { name: 'Pay with Zuvi Points' });
    fireEvent(pointsSwitch, 'valueChange', true);
    expect(screen.getByRole('checkbox', { name: 'Pay by card' })).not.toBeChecked();
    fireEvent(pointsSwitch, 'valueChange', false);
    expect(screen.getByRole('checkbox', { name: 'Pay by card' })).toBeChecked();
  });
});
