/*
 * The app manifest as a build made from app.config.ts carries it (default build settings: the local backend on
 * loopback), so the configuration the tests see is the real one.
 */
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('../../app.config').default;
  const expoConfig = makeConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null });
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

export {};
