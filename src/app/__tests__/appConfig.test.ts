import makeConfig, { readBuildSettings } from '../../../app.config';

/** Every setting a release build needs, with values of the right form. */
const RELEASE = {
  KIVO_RELEASE: '1',
  KIVO_DATA_URI: 'https://api.kivo.test',
  KIVO_WEB_URL: 'https://www.kivo.test',
  KIVO_STRIPE_PUBLISHABLE_KEY: 'pk_live_kivoReleaseTest000000000',
  KIVO_IOS_MERCHANT_ID: 'merchant.uk.kivojuice.app',
  KIVO_BRAZE_API_KEY_IOS: '11111111-2222-4333-8444-555555555555',
  KIVO_BRAZE_API_KEY_ANDROID: '66666666-7777-4888-9999-aaaaaaaaaaaa',
  KIVO_BRAZE_ENDPOINT: 'sdk.fra-02.braze.eu',
  KIVO_GOOGLE_API_KEY_IOS: 'AIzaReleaseTestIosKey000000000000000000',
  KIVO_GOOGLE_API_KEY_ANDROID: 'AIzaReleaseTestAndroidKey00000000000000',
  KIVO_FIREBASE_SENDER_ID: '123456789012',
  KIVO_APP_STORE_ID: '1234567890',
  // Any file that exists: the check is that one is named.
  KIVO_GOOGLE_SERVICES_FILE: __filename,
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('build settings', () => {
  it('serves development against the local backend by default', () => {
    const settings = readBuildSettings({});
    expect(settings).toMatchObject({
      dataUri: 'http://127.0.0.1:4000',
      webUrl: 'http://127.0.0.1:4000',
      release: false,
    });
    expect(settings.googleApiKeyIos).toHaveLength(39);
    expect(settings.googleApiKeyAndroid).toHaveLength(39);
    expect(settings.stripePublishableKey).toHaveLength(32);
    expect(settings.iosMerchantIdentifier).toHaveLength(30);
    expect(settings.firebaseSenderId).toMatch(/^\d{12}$/);
    expect(settings.brazeApiKeyIos).toMatch(UUID);
    expect(settings.brazeApiKeyAndroid).toMatch(UUID);
  });

  it.each([
    ['a release build with every setting', RELEASE, 'https://api.kivo.test'],
    [
      'a trailing slash dropped',
      { KIVO_DATA_URI: 'https://api.kivo.test/' },
      'https://api.kivo.test',
    ],
    [
      'a production web export on loopback',
      { NODE_ENV: 'production', KIVO_DATA_URI: 'http://localhost:4000' },
      'http://localhost:4000',
    ],
    [
      'a production web export on IPv6 loopback',
      { NODE_ENV: 'production', KIVO_DATA_URI: 'http://[::1]:4000' },
      'http://[::1]:4000',
    ],
    [
      'plain http to another host in development',
      { KIVO_DATA_URI: 'http://192.168.1.20:4000' },
      'http://192.168.1.20:4000',
    ],
  ])('accepts %s', (_name, env, dataUri) => {
    expect(readBuildSettings(env).dataUri).toBe(dataUri);
  });

  it.each([
    [
      'plain http to another host in a release build',
      { ...RELEASE, KIVO_DATA_URI: 'http://api.kivo.test' },
      /must use HTTPS in a release build/,
    ],
    [
      'an EAS production build over plain http',
      {
        ...RELEASE,
        KIVO_RELEASE: '',
        EAS_BUILD_PROFILE: 'production',
        KIVO_DATA_URI: 'http://10.0.0.2',
      },
      /must use HTTPS/,
    ],
    [
      'a release build on the local backend',
      { ...RELEASE, KIVO_DATA_URI: 'http://[::1]:4000', KIVO_WEB_URL: 'https://www.kivo.test' },
      /KIVO_DATA_URI: the production backend/,
    ],
    [
      'a google-services.json that is not there',
      { KIVO_GOOGLE_SERVICES_FILE: '/nonexistent/google-services.json' },
      /KIVO_GOOGLE_SERVICES_FILE names a file that does not exist/,
    ],
    ['a path', { KIVO_DATA_URI: 'https://api.kivo.test/graphql' }, /scheme and host only/],
    ['credentials', { KIVO_DATA_URI: 'https://user:pw@api.kivo.test' }, /scheme and host only/],
    ['another scheme', { KIVO_DATA_URI: 'ftp://api.kivo.test' }, /must be an https:\/\/ address/],
    ['no URL at all', { KIVO_DATA_URI: 'api.kivo.test' }, /is not a URL/],
    [
      'a plain-http brand site in a release build',
      {
        KIVO_RELEASE: '1',
        KIVO_DATA_URI: 'https://api.kivo.test',
        KIVO_WEB_URL: 'http://www.kivo.test',
      },
      /KIVO_WEB_URL must use HTTPS/,
    ],
    ['an App Store id that is not a number', { KIVO_APP_STORE_ID: 'id12' }, /numeric app id/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it.each([
    'KIVO_STRIPE_PUBLISHABLE_KEY',
    'KIVO_IOS_MERCHANT_ID',
    'KIVO_BRAZE_API_KEY_IOS',
    'KIVO_BRAZE_API_KEY_ANDROID',
    'KIVO_BRAZE_ENDPOINT',
    'KIVO_GOOGLE_API_KEY_IOS',
    'KIVO_GOOGLE_API_KEY_ANDROID',
    'KIVO_FIREBASE_SENDER_ID',
    'KIVO_APP_STORE_ID',
    'KIVO_GOOGLE_SERVICES_FILE',
  ])('refuses a release build without %s, naming it', (name) => {
    expect(() => readBuildSettings({ ...RELEASE, [name]: '' })).toThrow(
      new RegExp(`^A release build[^]*- ${name}`),
    );
  });

  it('refuses a release build that keeps a development placeholder', () => {
    expect(() =>
      readBuildSettings({
        ...RELEASE,
        KIVO_STRIPE_PUBLISHABLE_KEY: readBuildSettings({}).stripePublishableKey,
      }),
    ).toThrow(/KIVO_STRIPE_PUBLISHABLE_KEY: not set/);
  });

  it('names every missing setting of a bare release build at once', () => {
    expect(() => readBuildSettings({ KIVO_RELEASE: '1' })).toThrow(
      /KIVO_DATA_URI[^]*KIVO_STRIPE_PUBLISHABLE_KEY[^]*KIVO_BRAZE_API_KEY_IOS[^]*KIVO_GOOGLE_API_KEY_IOS[^]*KIVO_APP_STORE_ID/,
    );
  });

  it('carries the settings the app reads into the manifest, and nothing else', () => {
    const config = makeConfig({ config: {}, projectRoot: '.', staticConfigPath: null } as never);
    expect(config).toMatchObject({
      name: 'Kivo Juice UK',
      version: '4.0.0',
      scheme: 'kivojuiceuk',
    });
    expect(Object.keys(config.extra?.kivo ?? {}).sort()).toEqual([
      'appStoreId',
      'brazeApiKeyAndroid',
      'brazeApiKeyIos',
      'brazeEndpoint',
      'dataUri',
      'googleApiKeyAndroid',
      'googleApiKeyIos',
      'iosMerchantIdentifier',
      'playStorePackage',
      'stripeDebugMode',
      'stripePublishableKey',
      'webUrl',
    ]);
  });
});
