import {
  withTimeout,
  type LocationPort,
  type Position,
  type PositionError,
  type PositionOptions,
} from './location.types';

export type * from './location.types';

const PERMISSION_DENIED_CODE = 1;

export const locationPermission: LocationPort['locationPermission'] = 'web.geolocation';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(options: PositionOptions): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      const error: PositionError = { code: 2, message: 'Geolocation is not available' };
      reject(error);
      return;
    }
    service.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            heading: position.coords.heading ?? 0,
            speed: position.coords.speed ?? 0,
            altitude: position.coords.altitude ?? 0,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
      // No maximumAge: a cached fix would be wrong after the user moved.
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout },
    );
  });
}

export const checkPermission: LocationPort['checkPermission'] = async (permission) => {
  if (permission !== 'web.geolocation' || !geolocation()) return 'unavailable';
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without the Permissions API still prompt on the first position request.
    return 'denied';
  }
};

/** Browsers prompt on the first position request; its outcome is the permission's. */
export const requestPermission: LocationPort['requestPermission'] = async (permission) => {
  if (permission !== 'web.geolocation' || !geolocation()) return 'unavailable';
  try {
    await readPosition({
      enableHighAccuracy: false,
      timeout: 15000,
      showLocationDialog: false,
      accuracy: { android: 'balanced', ios: 'hundredMeters' },
    });
    return 'granted';
  } catch (error) {
    return (error as PositionError).code === PERMISSION_DENIED_CODE ? 'blocked' : 'granted';
  }
};

export const getCurrentPosition: LocationPort['getCurrentPosition'] = (options) =>
  withTimeout(readPosition(options), options.timeout);
