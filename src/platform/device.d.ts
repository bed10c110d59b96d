// The type checker's view of the device adapter; Metro and Jest pick device.native.ts or device.web.ts.
import type { DevicePort } from './device.types';

export type { DevicePort, DeviceType } from './device.types';
export declare const getUniqueId: DevicePort['getUniqueId'];
export declare const getDeviceType: DevicePort['getDeviceType'];
export declare const getDeviceName: DevicePort['getDeviceName'];
export declare const getAppVersion: DevicePort['getAppVersion'];
