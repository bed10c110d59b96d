/* Facts about the device and the installed app. */

export type DeviceType = 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV' | 'UNKNOWN';

export interface DevicePort {
  /** An id for this installation of the app that survives restarts. */
  getUniqueId(): Promise<string>;
  getDeviceType(): Promise<DeviceType>;
  /** The name the user gave the device, or its model when there is none. */
  getDeviceName(): string;
  /** The installed app's version, e.g. "4.0.0". */
  getAppVersion(): string;
}
