/*
 * What the navigators stand on: safe-area insets and the gesture handler, with their own jest set-ups. The
 * gesture handler loads Reanimated when it is installed (the bottom sheet needs it); Reanimated's jest mock in
 * turn loads react-native-worklets, whose native part does not exist under Jest, so worklets' own mock stands in.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
