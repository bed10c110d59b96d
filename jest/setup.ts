/* Shared jest setup: the SDKs' own mocks. Each team adds its fakes in jest/setup-<team>.ts. */
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));
