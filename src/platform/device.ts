import { getAndroidId, getIosIdForVendorAsync, nativeApplicationVersion } from 'expo-application';
import {
  DeviceType as ExpoDeviceType,
  deviceName,
  getDeviceTypeAsync,
  modelName,
} from 'expo-device';

import { isIOS } from '@/config/detection';
import { getEnvironment } from '@/config/environment';

import type { DevicePort, DeviceType } from './device.types';

export type { DevicePort, DeviceType } from './device.types';

const TYPE_NAMES: Record<ExpoDeviceType, DeviceType> = {
  [ExpoDeviceType.UNKNOWN]: 'UNKNOWN',
  [ExpoDeviceType.PHONE]: 'PHONE',
  [ExpoDeviceType.TABLET]: 'TABLET',
  [ExpoDeviceType.DESKTOP]: 'DESKTOP',
  [ExpoDeviceType.TV]: 'TV',
};

const device: DevicePort = {
  // Android's id is per app signing key and device; iOS's per vendor and device. Both survive restarts.
  async getUniqueId() {
    try {
      if (isIOS) return (await getIosIdForVendorAsync()) ?? '';
      return getAndroidId();
    } catch (error) {
      console.warn('device: unique id unavailable', error);
      return '';
    }
  },
  async getDeviceType() {
    try {
      return TYPE_NAMES[await getDeviceTypeAsync()] ?? 'UNKNOWN';
    } catch {
      return 'UNKNOWN';
    }
  },
  getDeviceName: () => deviceName ?? modelName ?? '',
  getAppVersion: () => nativeApplicationVersion ?? getEnvironment().appVersion,
};

export const { getUniqueId, getDeviceType, getDeviceName, getAppVersion } = device;
