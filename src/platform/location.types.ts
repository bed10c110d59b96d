/*
 * Location services: the location permission and one current position. The statuses are the platform's
 * permission results in one vocabulary for both builds.
 */

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The location permission the store finder asks for: when-in-use on iOS, coarse location on Android. */
export type LocationPermission =
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'android.permission.ACCESS_COARSE_LOCATION'
  | 'web.geolocation';

/** Shown by Android before its own prompt when it asks for a rationale. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy: number;
  heading: number;
  speed: number;
  altitude: number;
}

export interface Position {
  coords: PositionCoords;
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds; the request fails once it has passed. */
  timeout: number;
  /** Whether the device may prompt the user to switch its location service on. */
  showLocationDialog: boolean;
  accuracy: { android: 'balanced'; ios: 'hundredMeters' };
}

/** Thrown (as a rejection) by `getCurrentPosition`; `code` follows the W3C geolocation codes. */
export interface PositionError {
  code: number;
  message: string;
}

export const POSITION_TIMEOUT_CODE = 3;

export interface LocationPort {
  /** The permission this platform asks for. */
  locationPermission: LocationPermission;
  checkPermission(permission: LocationPermission): Promise<PermissionStatus>;
  requestPermission(
    permission: LocationPermission,
    rationale: PermissionRationale,
  ): Promise<PermissionStatus>;
  /** One current position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

/** Races a position request against the caller's time-out. */
export function withTimeout<T>(request: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error: PositionError = {
        code: POSITION_TIMEOUT_CODE,
        message: 'Location request timed out',
      };
      reject(error);
    }, timeout);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
