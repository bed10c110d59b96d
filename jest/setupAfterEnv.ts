// RNTL 13 registers its matchers itself.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import type { clearDeviceStores as ClearDeviceStores } from './setup/storage';

// findBy/waitFor wait up to 1 s by default, which a screen's first answers can take on a busy machine. A wait
// that is met returns as soon as it is met, so a wider budget slows only a failing test.
configure({ asyncUtilTimeout: 10_000 });

// Unmount before the first await of any hook: a list's next render batch or a late answer that comes due
// while hooks wait would otherwise update a mounted tree outside act().
afterEach(() => cleanupAsync());

// Persisted atoms write to the in-memory device stores, which outlive a test: give each test a fresh device.
afterEach(async () => {
  // The setup module is loaded already; requiring it returns that instance.
  const { clearDeviceStores } = require('./setup/storage') as {
    clearDeviceStores: typeof ClearDeviceStores;
  };
  await clearDeviceStores();
});
