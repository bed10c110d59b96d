/*
 * Engagement: neither the Braze SDK nor App Tracking Transparency ships a jest mock. The Braze fake records calls
 * (jest.fn) and answers a content-card refresh with `__setContentCards`'s cards; the tracking prompt has a
 * programmable answer. The adapters in src/platform run for real on top of them.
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

jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));

export {};
