/*
 * Checks how the payment provider's settings are derived from the app's environment. The key comes
 * from the environment and the merchant identifier is passed on only where there is one, while the
 * URL scheme and the 3-D Secure settings are the same on both platforms.
 */
import { getEnvironment, type Environment } from '@/config/environment';

import { paymentProviderSettings, THREE_D_SECURE_SETTINGS } from '../stripeProvider.types';

describe('payment provider settings', () => {
  const base: Environment = { ...getEnvironment(), stripePublishableKey: 'pk_test_x' };
  // Takes the identifier out of the copy, in case the current environment already has one.
  const { iosMerchantIdentifier: _ignored, ...android } = base;

  it.each([
    [
      'iOS',
      { ...base, iosMerchantIdentifier: 'merchant.uk.kivojuice.app.test1' },
      'merchant.uk.kivojuice.app.test1',
    ],
    ['Android', android, undefined],
  ])('on %s the merchant identifier is %p', (_platform, environment, merchantIdentifier) => {
    expect(paymentProviderSettings(environment)).toEqual({
      publishableKey: 'pk_test_x',
      ...(merchantIdentifier ? { merchantIdentifier } : {}),
      urlScheme: 'kivojuiceuk',
      threeDSecureParams: THREE_D_SECURE_SETTINGS,
    });
  });
});
