/* The web build's payment sheet against a faked sandbox: it must answer like the SDK does. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as sheet from '../payments.web';
import { readNewCard } from '../PaymentSheet.web';

/**
 * A reply without a status counts as 200, 'offline' makes fetch throw, and a promise lets the test
 * decide when the answer arrives.
 */
type Reply = { status?: number; body: unknown } | 'offline' | Promise<{ body: unknown }>;

/**
 * Replies are queued per path, the part of the URL after /sandbox/v1/, and each request takes the
 * first one left.
 */
let replies: Record<string, Reply[]>;
/**
 * Requests are kept in call order, so tests can pick one by index: with `setUp` the first is the
 * init call.
 */
let requests: { path: string; body: Record<string, unknown> }[];

beforeEach(() => {
  replies = {};
  requests = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const path = String(url).replace(/^.*\/sandbox\/v1\//, '');
    // Recorded before a reply is looked up, so a request that ends offline is counted too. A
    // request without a JSON body would throw here and not be recorded.
    requests.push({ path, body: JSON.parse(String(init?.body)) });
    const next = replies[path]?.shift();
    // A path with no queue, or with its queue used up, fails like a lost connection. An unplanned
    // request therefore shows up as a failed result, not as a hint about the missing reply.
    if (!next || next === 'offline') throw new TypeError('Network request failed');
    const reply: { status?: number; body: unknown } = next instanceof Promise ? await next : next;
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  }) as typeof fetch;
});

// The sheet keeps its set-up in the module, not in a component, so without this reset one test's
// secrets and chosen card would carry over to the next.
afterEach(() => sheet.resetPaymentSheet());

const CARDS = [
  { id: 'pm_1', brand: 'visa', last4: '4242' },
  { id: 'pm_2', brand: 'mastercard', last4: '4444' },
];

/**
 * Queues the init reply, mounts the host that draws the sheets, and returns the pending set-up for
 * the caller to await. With the default cards the first one becomes the chosen method; pass an
 * empty list to get the card entry fields instead.
 */
async function setUp(savedCards = CARDS) {
  replies['payment_sheet/init'] = [
    { body: { paymentIntentId: 'pi_1', amount: 450, currency: 'gbp', savedCards } },
  ];
  render(<sheet.PaymentSheetHost />);
  return sheet.initPaymentSheet({
    merchantDisplayName: 'Kivo Juice App: 4.0.0',
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: 'pi_1_secret',
    defaultBillingCountry: 'GB',
  });
}

it('sets up with the secrets and preselects the saved card', async () => {
  const result = await setUp();
  // `pm_1` is first in CARDS, so its brand and last four digits make the label before the chooser
  // has been opened.
  expect(result.paymentOption?.label).toBe('Visa •••• 4242');
  // The whole list is compared: set-up makes exactly one request, and neither the merchant name
  // nor the billing country is part of its body.
  expect(requests).toEqual([
    {
      path: 'payment_sheet/init',
      body: {
        paymentIntentClientSecret: 'pi_1_secret',
        customerEphemeralKeySecret: 'ek_1',
        customerId: 'cus_1',
      },
    },
  ]);
});

it('lets the customer choose another card, and closing the chooser is "Canceled"', async () => {
  await setUp();
  let chosen: Promise<unknown> = Promise.resolve();
  // The promise settles only once the customer answers, so it is stored and awaited later. The
  // braces matter: returning it to act would make act wait for it too.
  act(() => {
    chosen = sheet.presentPaymentSheet();
  });
  fireEvent.press(await screen.findByRole('radio', { name: 'Mastercard •••• 4444' }));
  fireEvent.press(screen.getByTestId('paymentSheet.continue'));
  // Awaiting inside act lets the state updates that come with closing the sheet run before the
  // result is compared.
  expect(await act(async () => chosen)).toEqual({
    paymentOption: expect.objectContaining({ label: 'Mastercard •••• 4444' }),
  });

  // The chooser can be opened again after a choice; this time it is closed, which must give an
  // error and not the card picked earlier.
  act(() => {
    chosen = sheet.presentPaymentSheet();
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(await act(async () => chosen)).toEqual({
    error: expect.objectContaining({ code: 'Canceled' }),
  });
});

it('keeps the sheet open with the message when a new card is refused', async () => {
  await setUp([]);
  // Two replies for one path: the first press of continue takes the refusal, the second takes the
  // accepted card.
  replies.payment_methods = [
    { status: 402, body: { error: { code: 'Failed', message: 'Your card number is incorrect.' } } },
    { body: { id: 'pm_9', brand: 'visa', last4: '4242' } },
  ];
  let chosen: Promise<unknown> = Promise.resolve();
  act(() => {
    chosen = sheet.presentPaymentSheet();
  });
  fireEvent.changeText(await screen.findByLabelText('Card number'), '4242 4242 4242 4241');
  fireEvent.changeText(screen.getByLabelText('Expiry (MM/YY)'), '12/30');
  fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  fireEvent.press(screen.getByTestId('paymentSheet.continue'));
  // The sandbox's own message is shown in the sheet, and `chosen` is still pending at this point.
  expect(await screen.findByText('Your card number is incorrect.')).toBeOnTheScreen();

  // Only the number is typed again. The second attempt succeeds because the expiry and CVC fields
  // keep their text after a refusal.
  fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
  fireEvent.press(screen.getByTestId('paymentSheet.continue'));
  expect(await act(async () => chosen)).toEqual({
    paymentOption: expect.objectContaining({ label: 'Visa •••• 4242' }),
  });
  // Index 2 is the second card attempt, after init (0) and the refused card (1). The spaces are
  // gone from the number, and '12/30' has become month 12 and year 2030.
  expect(requests[2].body).toMatchObject({
    number: '4242424242424242',
    expMonth: 12,
    expYear: 2030,
  });
});

describe('a set-up answered late', () => {
  // The secret is a parameter so that two set-ups can be told apart in the confirm request. No
  // host is mounted, since these tests show no sheet.
  const setUpFor = (secret: string) =>
    sheet.initPaymentSheet({
      merchantDisplayName: 'Kivo Juice App: 4.0.0',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: secret,
      defaultBillingCountry: 'GB',
    });
  // Makes a reply that stays pending until `answer` is called. A promise runs its executor at
  // once, so `answer` is assigned before the return, which is why the `!` holds.
  const initAnswer = () => {
    let answer!: () => void;
    const reply = new Promise<{ body: unknown }>((resolve) => {
      answer = () => resolve({ body: { amount: 450, savedCards: CARDS } });
    });
    return { reply, answer };
  };

  it('after a reset (the checkout was left) keeps no secrets', async () => {
    const late = initAnswer();
    replies['payment_sheet/init'] = [late.reply];
    const setUp = setUpFor('pi_1_secret');
    // The reset comes while the init reply is still pending; the reply released on the next line
    // must then find its set-up outdated.
    sheet.resetPaymentSheet();
    late.answer();
    await expect(setUp).resolves.toEqual({ error: expect.objectContaining({ code: 'Canceled' }) });
    await expect(sheet.confirmPaymentSheetPayment()).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    // The confirm above failed without reaching the network: the one request is the init call.
    expect(requests).toHaveLength(1);
  });

  it('after a newer set-up leaves the newer one in place', async () => {
    const older = initAnswer();
    const newer = initAnswer();
    // Replies are taken in call order, so the first set-up waits on `older` and the second on
    // `newer`. Swapping the two `setUpFor` calls would swap them as well.
    replies['payment_sheet/init'] = [older.reply, newer.reply];
    replies['payment_intents/confirm'] = [{ body: { status: 'requires_capture' } }];
    const first = setUpFor('pi_1_secret');
    const second = setUpFor('pi_2_secret');
    // The answers arrive in reverse order, and each set-up is awaited before the next step, so the
    // older one is certain to finish last.
    newer.answer();
    await second;
    older.answer();
    await first;
    await expect(sheet.confirmPaymentSheetPayment()).resolves.toEqual({});
    // The second secret is the one sent, so the older answer has not overwritten the newer set-up.
    expect(requests.at(-1)?.body).toMatchObject({ paymentIntentClientSecret: 'pi_2_secret' });
  });
});

describe('confirming', () => {
  // Both 'succeeded' and 'requires_capture' count as success and give an empty result. For a
  // declined card the single message fills both `message` and `localizedMessage`, and the decline
  // code is kept.
  it.each([
    ['a paid intent', [{ body: { status: 'succeeded' } }], {}],
    ['an authorised intent', [{ body: { status: 'requires_capture' } }], {}],
    [
      'a declined card',
      [
        {
          status: 402,
          body: {
            error: {
              code: 'Failed',
              declineCode: 'card_declined',
              message: 'Your card was declined.',
            },
          },
        },
      ],
      {
        error: {
          code: 'Failed',
          message: 'Your card was declined.',
          localizedMessage: 'Your card was declined.',
          declineCode: 'card_declined',
        },
      },
    ],
    ['a lost connection', ['offline'], { error: expect.objectContaining({ code: 'Failed' }) }],
  ] as [string, Reply[], object][])('%s', async (_case, confirmReplies, expected) => {
    await setUp();
    replies['payment_intents/confirm'] = confirmReplies;
    await expect(sheet.confirmPaymentSheetPayment()).resolves.toEqual(expected);
    // `pm_1` is sent although the chooser was never opened: the preselected card is enough to
    // confirm.
    expect(requests[1].body).toEqual({
      paymentIntentClientSecret: 'pi_1_secret',
      paymentMethodId: 'pm_1',
    });
  });

  it.each([
    ['approved', 'paymentSheet.auth.approve', { body: { status: 'succeeded' } }, {}],
    [
      'failed',
      'paymentSheet.auth.fail',
      {
        status: 402,
        body: { error: { code: 'Failed', message: 'We are unable to authenticate.' } },
      },
      {
        error: expect.objectContaining({
          code: 'Failed',
          message: 'We are unable to authenticate.',
        }),
      },
    ],
  ] as [string, string, Reply, object][])(
    'runs the bank step when asked: %s',
    async (_case, button, authReply, expected) => {
      await setUp();
      // 'requires_action' is not a result yet. It makes the sheet show the bank step, and the
      // reply to the authenticate request decides how the confirmation ends.
      replies['payment_intents/confirm'] = [
        { body: { status: 'requires_action', authenticationId: 'auth_1' } },
      ];
      replies['payment_intents/authenticate'] = [authReply];
      let confirmed: Promise<unknown> = Promise.resolve();
      act(() => {
        confirmed = sheet.confirmPaymentSheetPayment();
      });
      fireEvent.press(await screen.findByTestId(button));
      expect(await act(async () => confirmed)).toEqual(expected);
      // Failing the bank step is sent as well, with `approve` false, after init (0) and confirm
      // (1). The error comes from the 402 reply, not from the button itself.
      expect(requests[2].body).toEqual({
        paymentIntentClientSecret: 'pi_1_secret',
        authenticationId: 'auth_1',
        approve: button === 'paymentSheet.auth.approve',
      });
    },
  );

  it('knows no method once the sheet is reset', async () => {
    await setUp();
    sheet.resetPaymentSheet();
    // The reset drops the preselected card along with the set-up, so confirming fails locally and
    // only the init request is on record.
    await expect(sheet.confirmPaymentSheetPayment()).resolves.toEqual({
      error: expect.objectContaining({ code: 'Failed' }),
    });
    expect(requests).toHaveLength(1);
  });
});

it('confirms a wallet payment only after the customer pays in the wallet sheet', async () => {
  await setUp();
  // Only one reply is queued for two attempts. If cancelling sent a request, it would use this
  // reply up and the later payment would fail as offline.
  replies['payment_intents/confirm_wallet'] = [{ body: { status: 'succeeded' } }];
  // Passing `googlePay` options is what leads to the wallet name 'google_pay' in the request
  // below.
  const google = {
    googlePay: {
      testEnv: false,
      merchantName: 'Kivo Juice',
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
      existingPaymentMethodRequired: false,
      isEmailRequired: true,
    },
  };
  let paid: Promise<unknown> = Promise.resolve();
  act(() => {
    paid = sheet.confirmPlatformPayPayment('pi_1_secret', google);
  });
  fireEvent.press(await screen.findByTestId('paymentSheet.wallet.cancel'));
  expect(await act(async () => paid)).toEqual({
    error: expect.objectContaining({ code: 'Canceled' }),
  });

  act(() => {
    paid = sheet.confirmPlatformPayPayment('pi_1_secret', google);
  });
  fireEvent.press(await screen.findByTestId('paymentSheet.wallet.pay'));
  expect(await act(async () => paid)).toEqual({});
  await waitFor(() =>
    expect(requests.at(-1)).toEqual({
      path: 'payment_intents/confirm_wallet',
      body: { paymentIntentClientSecret: 'pi_1_secret', wallet: 'google_pay' },
    }),
  );
});

const NUMBER = 'Your card number is incomplete.';
const EXPIRY = "Your card's expiration date is incomplete.";
const CVC = "Your card's security code is incomplete.";

describe('a card typed into the sheet', () => {
  it('outlines and names every field that needs a change, and clears them once right', async () => {
    await setUp([]);
    replies.payment_methods = [{ body: { id: 'pm_9', brand: 'visa', last4: '4242' } }];
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = sheet.presentPaymentSheet();
    });
    // The number has four digits, the CVC one, and the expiry is left empty, so all three fields
    // are wrong at the same press.
    fireEvent.changeText(await screen.findByLabelText('Card number'), '4242');
    fireEvent.changeText(screen.getByLabelText('CVC'), '1');
    fireEvent.press(screen.getByTestId('paymentSheet.continue'));

    // The messages follow the order of the fields, number, expiry, CVC, with no separator in the
    // joined text.
    expect(screen.getByTestId('paymentSheet.fieldErrors')).toHaveTextContent(
      `${NUMBER}${EXPIRY}${CVC}`,
    );
    for (const label of ['Card number', 'Expiry (MM/YY)', 'CVC']) {
      expect(screen.getByLabelText(label)).toHaveStyle({ borderColor: '#D0021B', borderWidth: 2 });
      expect(screen.getByLabelText(label).props['aria-invalid']).toBe(true);
    }
    // Incomplete fields are caught in the sheet, so the queued `payment_methods` reply is still
    // there for the final press.
    expect(requests.some((r) => r.path === 'payment_methods')).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    fireEvent.press(screen.getByTestId('paymentSheet.continue'));
    // Only the field still wrong stays marked.
    expect(screen.getByTestId('paymentSheet.fieldErrors')).toHaveTextContent(EXPIRY);
    expect(screen.getByLabelText('Card number').props['aria-invalid']).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Expiry (MM/YY)'), '12/30');
    fireEvent.press(screen.getByTestId('paymentSheet.continue'));
    expect(await act(async () => chosen)).toEqual({
      paymentOption: expect.objectContaining({ label: 'Visa •••• 4242' }),
    });
  });

  // Spaces inside the number and around each part are ignored. A two-digit year gets 2000 added
  // ('30' gives 2030), a four-digit one is kept, and a one-digit one is refused, as is month 13. A
  // CVC of three or four digits passes; two or five do not.
  it.each([
    [
      '4242 4242 4242 4242',
      '12/30',
      '123',
      { card: { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' } },
    ],
    [
      '4242424242424242',
      ' 1 / 2031 ',
      ' 1234 ',
      { card: { number: '4242424242424242', expMonth: 1, expYear: 2031, cvc: '1234' } },
    ],
    ['4242424242424242', '13/30', '123', { errors: { expiry: EXPIRY } }],
    ['4242424242424242', '12/3', '123', { errors: { expiry: EXPIRY } }],
    ['4242424242424242', '12/30', '12', { errors: { cvc: CVC } }],
    ['4242 4242', '12/30', '123', { errors: { number: NUMBER } }],
    // Every field that needs a change is named at once, not the first only.
    ['', '', '', { errors: { number: NUMBER, expiry: EXPIRY, cvc: CVC } }],
    ['4242x', '1/', '12345', { errors: { number: NUMBER, expiry: EXPIRY, cvc: CVC } }],
  ])('%p, %p, %p', (number, expiry, cvc, expected) => {
    expect(readNewCard(number, expiry, cvc)).toEqual(expected);
  });
});

// This needs no set-up first: the answer is false without any init request.
it('offers no wallet in a browser', async () => {
  await expect(sheet.isWalletAvailable()).resolves.toBe(false);
});
