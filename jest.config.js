/** @type {import('jest').Config} */
// Dates are tested in the app's home zone; set before the workers start so each inherits it.
process.env.TZ = process.env.TZ || 'Europe/London';
module.exports = {
  preset: 'jest-expo',
  // `@test/` is the harness in jest/ (not `@jest/`, which is Jest's own packages).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  // One file per SDK family: each SDK's own jest mock, or our fake of it where none ships.
  setupFiles: [
    './jest/setup/manifest.ts',
    './jest/setup/navigation.ts',
    './jest/setup/components.ts',
    './jest/setup/storage.ts',
    './jest/setup/network.ts',
    './jest/setup/payments.ts',
    './jest/setup/engagement.ts',
    './jest/setup/maps.ts',
    './jest/setup/webView.ts',
  ],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  // Screen tests render whole navigators over a mock backend, and a file's first test also loads the UI modules;
  // on a busy machine that overran Jest's 5 s. The budget is wide enough that load decides nothing; a hang still
  // fails. RNTL's wait for the screen (findBy/waitFor) is widened to match in jest/setupAfterEnv.ts.
  testTimeout: 30_000,
  // Each worker holds a React Native module graph (up to ~0.5 GB); a worker per core, times the runs sharing the
  // machine, ran it out of memory and stalled every test. Half the cores keep a run about as fast alone.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist', '/.kivo/'],
  // auto-bind: an ES module the GraphQL client preset's Babel plugin loads (scripts/metro/__tests__).
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@stripe/.*|@braze/.*|uuid|jotai|@apollo/.*|rxjs|react-native-.*|auto-bind))',
  ],
};
