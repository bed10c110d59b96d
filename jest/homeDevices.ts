/*
 * Home's device services for the screen tests that show it: no content cards and no link that opened the app.
 * Each is a jest.mock factory, so that a test's calls can be read from the jest.fn()s:
 *   jest.mock('@/platform/engagement', () => jest.requireActual<typeof HomeDevices>('@test/homeDevices').engagement());
 */
export function engagement() {
  return {
    changeUser: jest.fn(),
    getContentCards: jest.fn(async () => []),
    logContentCardClicked: jest.fn(),
    logContentCardImpression: jest.fn(),
    requestPushPermission: jest.fn(),
  };
}

export function linking() {
  return {
    getInitialURL: jest.fn(async () => null),
    addURLListener: jest.fn(() => ({ remove: jest.fn() })),
    openURL: jest.fn(async () => true),
  };
}
