/*
 * Checks the order and the outcome of asking for notification permission: the system request comes
 * first, its answer is reduced to granted, denied or unknown, and the engagement service is called
 * after it. Both modules are mocked, so the first test can hold the request open and look at what
 * has happened so far.
 */
import { requestPermissionsAsync } from 'expo-notifications';

import { requestPushPermission } from '../engagement';
import { requestNotificationPermission } from '../notifications';

// The factory replaces the whole module, so the status enum has to be supplied here too or it
// would be undefined.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('../engagement', () => ({ requestPushPermission: jest.fn() }));

type Answer = Awaited<ReturnType<typeof requestPermissionsAsync>>;
const answer = (status: string, granted: boolean, iosStatus: number) =>
  ({ status, granted, canAskAgain: false, expires: 'never', ios: { status: iosStatus } }) as Answer;

afterEach(() => jest.clearAllMocks());

describe('notification permission', () => {
  it('delivers the answer only once the user has given it, then lets the engagement service register', async () => {
    // A promise runs its executor at once, so give is set before the test calls it; the "!" tells
    // the compiler so.
    let give!: (value: Answer) => void;
    jest
      .mocked(requestPermissionsAsync)
      .mockReturnValue(new Promise((resolve) => (give = resolve)));
    let delivered: string | undefined;
    const asked = requestNotificationPermission().then((value) => (delivered = value));
    // Leaves pending callbacks time to run, so an answer delivered too early would be caught here.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(delivered).toBeUndefined();
    expect(requestPushPermission).not.toHaveBeenCalled();

    give(answer('denied', false, 1));
    await asked;
    expect(delivered).toBe('denied');
    expect(requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The engagement service is called even though the user said no.
    expect(requestPushPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
  });

  // Quiet permission arrives as undetermined and not granted, so the iOS status has to decide: 3
  // gives granted, while the same fields with 0 give unknown.
  it.each<[string, string, Answer]>([
    ['allowed', 'granted', answer('granted', true, 2)],
    ['allowed quietly', 'granted', answer('undetermined', false, 3)],
    ['left undecided', 'unknown', answer('undetermined', false, 0)],
  ])('an answer %s is delivered as %s', async (_, expected, given) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(given);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });

  it('a failing request is logged and delivered as unknown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(requestPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(requestNotificationPermission()).resolves.toBe('unknown');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
