// RNTL 13 registers its matchers itself.

// Persisted atoms write to the in-memory device stores, which outlive a test: give each test a fresh device.
afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the setup module already loaded
  const { clearDeviceStores } = require('./setup-state') as typeof import('./setup-state');
  await clearDeviceStores();
});
