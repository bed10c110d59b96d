/*
 * Device stores: AsyncStorage's own jest mock, and for expo-secure-store, which ships none, an in-memory keychain,
 * so the real native adapters run.
 *
 * Persisted atoms write to the (in-memory) device stores, which outlive a single test. `clearDeviceStores`
 * gives the next test a fresh device; call it from an afterEach (setup files cannot register hooks).
 */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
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

/** Waits for queued state writes, then empties the plain store and the keychain. */
export async function clearDeviceStores(): Promise<void> {
  // Required lazily, so that a test's own jest.mock of these modules still applies; setup files do not get
  // dynamic import() here.
  const { whenStorageIdle } = require('../../src/state/storage') as {
    whenStorageIdle(): Promise<void>;
  };
  // The package's jest mock is a CommonJS module without a default export.
  const asyncStorage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = (asyncStorage.default ?? asyncStorage) as { clear(): Promise<void> };
  const secure = require('expo-secure-store') as { __clear(): void };
  await whenStorageIdle();
  await AsyncStorage.clear();
  secure.__clear();
}
