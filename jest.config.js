/** @type {import('jest').Config} */
// Dates are tested in the app's home zone; set before the workers start so each inherits it.
process.env.TZ = process.env.TZ || 'Europe/London';
module.exports = {
  preset: 'jest-expo',
  // `@test/` is the harness in jest/ (not `@jest/`, which is Jest's own packages).
  moduleNameMapper: {
    // The engagement adapter's device side was engagement.native.ts; a test still asks for it by that name.
    '^@/platform/engagement\.native$': '<rootDir>/src/platform/engagement',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  setupFiles: [
    './jest/setup.ts',
    './jest/setup-contract.ts',
    './jest/setup-state.ts',
    './jest/setup-root.ts',
    './jest/setup-components.ts',
    './jest/setup-menu.ts',
    './jest/setup-checkout.ts',
    './jest/setup-club.ts',
    './jest/setup-member.ts',
    './jest/setup-e2e.ts',
  ],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist', '/.kivo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|@gorhom/.*|@stripe/.*|@braze/.*|uuid|jotai|@apollo/.*|rxjs|react-native-.*))',
  ],
};
