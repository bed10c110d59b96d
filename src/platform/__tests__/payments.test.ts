/* The device adapter over the payment SDK (its jest mock): the same results and codes as the web sheet. */
import * as sdk from '@stripe/stripe-react-native';

import * as payments from '../payments';

/**
 * jest.mocked changes only the type: `stripe` is the same mock object as `sdk`, so an answer
 * queued on it is what the adapter's SDK call receives.
 */
const stripe = jest.mocked(sdk);

// This forgets recorded calls but not queued answers: a "Once" value that a test leaves unused
// would reach the next test.
beforeEach(() => jest.clearAllMocks());

it('sets the sheet up in custom flow with a GB billing address', async () => {
  stripe.initPaymentSheet.mockResolvedValueOnce({ paymentOption: { label: 'Visa', image: 'png' } });
  const result = await payments.initPaymentSheet({
    merchantDisplayName: 'Kivo Juice App: 4.0.0',
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: 'pi_1_secret',
    defaultBillingCountry: 'GB',
  });
  expect(result).toEqual({ paymentOption: { label: 'Visa', image: 'png' } });
  // The adapter adds `customFlow` itself and moves the flat `defaultBillingCountry` into the
  // nested address the SDK expects.
  expect(stripe.initPaymentSheet).toHaveBeenCalledWith({
    merchantDisplayName: 'Kivo Juice App: 4.0.0',
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: 'pi_1_secret',
    customFlow: true,
    defaultBillingDetails: { address: { country: 'GB' } },
  });
});

it.each([
  [
    'a chosen method',
    { paymentOption: { label: 'Visa', image: 'png' } },
    { paymentOption: { label: 'Visa', image: 'png' } },
  ],
  [
    'a chooser closed without a choice',
    { didCancel: true },
    { error: expect.objectContaining({ code: 'Canceled' }) },
  ],
  [
    'an SDK error',
    {
      error: { code: 'Failed', message: 'm', localizedMessage: 'Localised', stripeErrorCode: 'x' },
    },
    { error: { code: 'Failed', message: 'm', localizedMessage: 'Localised' } },
  ],
])('presenting the chooser: %s', async (_case, answer, expected) => {
  stripe.presentPaymentSheet.mockResolvedValueOnce(answer as never);
  // The last row carries an extra `stripeErrorCode` that must be dropped, as toEqual would fail on
  // it. A `didCancel` answer must come back as an error, not as an empty result.
  await expect(payments.presentPaymentSheet()).resolves.toEqual(expected);
});

it('turns a thrown SDK call into a "Failed" error', async () => {
  stripe.confirmPaymentSheetPayment.mockRejectedValueOnce(new Error('native module missing'));
  // The promise resolves even though the SDK call rejects, so callers read `error` and need no
  // catch for this case.
  await expect(payments.confirmPaymentSheetPayment()).resolves.toEqual({
    error: { code: 'Failed', message: 'native module missing' },
  });
});

it('confirms Apple Pay with an immediate summary line', async () => {
  stripe.confirmPlatformPayPayment.mockResolvedValueOnce({} as never);
  await payments.confirmPlatformPayPayment('pi_1_secret', {
    applePay: {
      cartItems: [{ label: 'Kivo Juice', amount: '4.50', paymentType: 'Immediate' }],
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
    },
  });
  // The cart passes through unchanged, with the amount still the string '4.50'. An undefined
  // `googlePay` and an absent one compare as equal here.
  expect(stripe.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret', {
    applePay: {
      cartItems: [{ label: 'Kivo Juice', amount: '4.50', paymentType: 'Immediate' }],
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
    },
    googlePay: undefined,
  });
});

it.each([
  ['the wallet can pay', async () => true, true],
  ['it cannot', async () => false, false],
  ['the check throws', () => Promise.reject(new Error('no native module')), false],
])('isWalletAvailable: %s', async (_case, answer, available) => {
  // Each row is a function, so the rejected promise is created only when the adapter calls it, not
  // while the table is built.
  jest.mocked(stripe.isPlatformPaySupported).mockImplementationOnce(answer);
  await expect(payments.isWalletAvailable()).resolves.toBe(available);
});
