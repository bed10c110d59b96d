import makeConfig, { readBuildSettings } from '../../../app.config';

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
    [
      'a release build over HTTPS',
      { KIVO_RELEASE: '1', KIVO_DATA_URI: 'https://api.kivo.test' },
      'https://api.kivo.test',
    ],
    [
      'a trailing slash dropped',
      { KIVO_DATA_URI: 'https://api.kivo.test/' },
      'https://api.kivo.test',
    ],
    [
      'a release build on loopback',
      { NODE_ENV: 'production', KIVO_DATA_URI: 'http://localhost:4000' },
      'http://localhost:4000',
    ],
    [
      'a release build on IPv6 loopback',
      { KIVO_RELEASE: '1', KIVO_DATA_URI: 'http://[::1]:4000' },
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
      { KIVO_RELEASE: '1', KIVO_DATA_URI: 'http://api.kivo.test' },
      /must use HTTPS in a release build/,
    ],
    [
      'an EAS production build over plain http',
      { EAS_BUILD_PROFILE: 'production', KIVO_DATA_URI: 'http://10.0.0.2' },
      /must use HTTPS/,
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
