/*
 * Reanimated's jest mock loads react-native-worklets, whose native part does not exist under Jest: worklets'
 * own mock stands in for it (the points tracker's cup animates with Reanimated).
 */
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

export {};
