/*
 * The app manifest as a build made from app.config.ts carries it (default build settings: the local backend on
 * loopback), so the configuration the tests see is the real one.
 */
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('../app.config').default;
  const expoConfig = makeConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null });
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

/*
 * The Braze SDK ships no jest mock. This fake records calls (jest.fn) and answers a content-card refresh with
 * `__setContentCards`'s cards, so the real native adapter runs.
 */
type MockCardListener = (update: { cards: unknown[] }) => void;
jest.mock('@braze/react-native-sdk', () => {
  const listeners = new Set<MockCardListener>();
  let cards: unknown[] = [];
  const Braze = {
    Events: { CONTENT_CARDS_UPDATED: 'contentCardsUpdated' },
    initialize: jest.fn(),
    changeUser: jest.fn(),
    launchContentCards: jest.fn(),
    logContentCardClicked: jest.fn(),
    logContentCardImpression: jest.fn(),
    requestPushPermission: jest.fn(),
    getCachedContentCards: jest.fn(async () => cards),
    addListener: jest.fn((_event: string, listener: MockCardListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    requestContentCardsRefresh: jest.fn(() => {
      const update = { cards };
      queueMicrotask(() => listeners.forEach((listener) => listener(update)));
    }),
    __setContentCards: (next: unknown[]) => {
      cards = next;
    },
  };
  return { __esModule: true, default: Braze };
});

export {};
