// RNTL 13 registers its matchers itself.
import type { clearDeviceStores as ClearDeviceStores } from './setup-state';

// Persisted atoms write to the in-memory device stores, which outlive a test: give each test a fresh device.
afterEach(async () => {
  // The setup module is loaded already; requiring it returns that instance.
  const { clearDeviceStores } = require('./setup-state') as {
    clearDeviceStores: typeof ClearDeviceStores;
  };
  await clearDeviceStores();
});
