/*
 * expo-secure-store ships no jest mock: an in-memory keychain stands in for it, so the real native adapter runs.
 * `__clear()` empties it (tests of the member session start from a fresh device).
 */
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __clear: () => items.clear(),
  };
});

export {};
