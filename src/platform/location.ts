// Named imports: a namespace import keeps every export of the package in the bundle.
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  LocationAccuracy,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { isIOS } from '@/config/detection';

import {
  withTimeout,
  type LocationPort,
  type PermissionStatus,
  type Position,
  type PositionError,
  type PositionOptions,
} from './location.types';

export type * from './location.types';

const POSITION_UNAVAILABLE_CODE = 2;

export const locationPermission: LocationPort['locationPermission'] = isIOS
  ? 'ios.permission.LOCATION_WHEN_IN_USE'
  : 'android.permission.ACCESS_COARSE_LOCATION';

function fromExpoResponse(response: LocationPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

function fromAndroidResult(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const checkPermission: LocationPort['checkPermission'] = async (permission) => {
  try {
    if (permission === 'android.permission.ACCESS_COARSE_LOCATION') {
      const granted = await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      );
      return granted ? 'granted' : 'denied';
    }
    if (permission === 'ios.permission.LOCATION_WHEN_IN_USE') {
      return fromExpoResponse(await getForegroundPermissionsAsync());
    }
    return 'unavailable';
  } catch (error) {
    console.warn('Location permission check failed', error);
    return 'unavailable';
  }
};

export const requestPermission: LocationPort['requestPermission'] = async (
  permission,
  rationale,
) => {
  try {
    if (permission === 'android.permission.ACCESS_COARSE_LOCATION') {
      // expo-location has no rationale; the core module shows it before the system prompt.
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        rationale,
      );
      return fromAndroidResult(result);
    }
    if (permission === 'ios.permission.LOCATION_WHEN_IN_USE') {
      return fromExpoResponse(await requestForegroundPermissionsAsync());
    }
    return 'unavailable';
  } catch (error) {
    console.warn('Location permission request failed', error);
    return 'unavailable';
  }
};

function toAccuracy(options: PositionOptions): LocationAccuracy {
  if (options.enableHighAccuracy) return LocationAccuracy.High;
  // "hundredMeters" on iOS is what expo-location calls Balanced there.
  return LocationAccuracy.Balanced;
}

function toPosition(location: LocationObject): Position {
  const { coords } = location;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? 0,
      heading: coords.heading ?? 0,
      speed: coords.speed ?? 0,
      altitude: coords.altitude ?? 0,
    },
    timestamp: location.timestamp,
  };
}

export const getCurrentPosition: LocationPort['getCurrentPosition'] = async (options) => {
  try {
    const location = await withTimeout(
      getCurrentPositionAsync({
        accuracy: toAccuracy(options),
        mayShowUserSettingsDialog: options.showLocationDialog,
      }),
      options.timeout,
    );
    return toPosition(location);
  } catch (error) {
    if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'number') {
      throw error;
    }
    const failure: PositionError = {
      code: POSITION_UNAVAILABLE_CODE,
      message: error instanceof Error ? error.message : String(error),
    };
    throw failure;
  }
};
