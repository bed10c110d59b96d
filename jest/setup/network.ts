// netinfo's own jest mock; a test reports connection changes through its `addEventListener` mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

export {};
