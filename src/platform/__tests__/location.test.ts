/*
 * Checks that the location module turns the answers of PermissionsAndroid and expo-location into
 * one vocabulary: granted, denied or blocked for a permission, and a position or a coded error for
 * a lookup. Each test feeds one platform answer in and reads the translated result. The shared
 * options hold the 15-second limit up to which the time-out test moves its fake clock.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { checkPermission, getCurrentPosition, requestPermission } from '../location';

/**
 * This only gives the functions their mock types; they must already be mocks when a test queues an
 * answer on them.
 */
const location = jest.mocked(Location);
const rationale = {
  title: 'Location',
  message: 'Find me the nearest store',
  buttonPositive: 'Yes',
  buttonNegative: 'No',
};
const options = {
  enableHighAccuracy: false,
  timeout: 15000,
  showLocationDialog: false,
  accuracy: { android: 'balanced', ios: 'hundredMeters' },
} as const;

// The time-out test leaves fake timers on, which would stall a later test that waits on a real
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Android coarse location', () => {
  const coarse = 'android.permission.ACCESS_COARSE_LOCATION' as const;

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('a request answered %s is %s, asked with the rationale', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestPermission(coarse, rationale)).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      rationale,
    );
  });

  // The platform's check yields a plain boolean, which has to become the same word a request would
  // give.
  it('checks without prompting', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(checkPermission(coarse)).resolves.toBe('granted');
  });
});

describe('iOS when in use', () => {
  // An undetermined answer counts as denied, since the user can still be asked; blocked goes with
  // canAskAgain being false.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j is %s', async (response, status) => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(requestPermission('ios.permission.LOCATION_WHEN_IN_USE', rationale)).resolves.toBe(
      status,
    );
  });
});

describe('getCurrentPosition', () => {
  it('asks for balanced accuracy without the settings prompt', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: {
        latitude: 51.5,
        longitude: -0.1,
        accuracy: null,
        heading: null,
        speed: null,
        altitude: null,
      },
      timestamp: 7,
    } as never);
    // Readings the device could not give come as null and are delivered as 0, so a 0 here can mean
    // "not known".
    await expect(getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 51.5, longitude: -0.1, accuracy: 0, heading: 0, speed: 0, altitude: 0 },
      timestamp: 7,
    });
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy: Location.LocationAccuracy.Balanced,
      mayShowUserSettingsDialog: false,
    });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way for the call to end.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const result = getCurrentPosition(options);
    // The clock moves straight after the call, so getCurrentPosition has to start its timer before
    // it first waits for anything.
    jest.advanceTimersByTime(15000);
    await expect(result).rejects.toEqual({ code: 3, message: 'Location request timed out' });
  });

  // A failing service keeps its own message and gets code 2, apart from the time-out's 3.
  it('turns a service failure into a position error', async () => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are off'));
    await expect(getCurrentPosition(options)).rejects.toEqual({
      code: 2,
      message: 'Location services are off',
    });
  });
});
