import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { isIOS } from '@/config/detection';
import { getEnvironment } from '@/config/environment';

import type { DevicePort, DeviceType } from './device.types';

export type { DevicePort, DeviceType } from './device.types';

const TYPE_NAMES: Record<Device.DeviceType, DeviceType> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

const device: DevicePort = {
  // Android's id is per app signing key and device; iOS's per vendor and device. Both survive restarts.
  async getUniqueId() {
    try {
      if (isIOS) return (await Application.getIosIdForVendorAsync()) ?? '';
      return Application.getAndroidId();
    } catch (error) {
      console.warn('device: unique id unavailable', error);
      return '';
    }
  },
  async getDeviceType() {
    try {
      return TYPE_NAMES[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN';
    } catch {
      return 'UNKNOWN';
    }
  },
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? getEnvironment().appVersion,
};

export const { getUniqueId, getDeviceType, getDeviceName, getAppVersion } = device;
