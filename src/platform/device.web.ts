import { getEnvironment } from '@/config/environment';

import type { DevicePort } from './device.types';

export type { DevicePort, DeviceType } from './device.types';

const DEVICE_ID_KEY = 'kivo.deviceId';

function newId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let memoryId: string | undefined;

const device: DevicePort = {
  // A browser has no device id: keep one of our own in local storage.
  async getUniqueId() {
    try {
      let id = window.localStorage.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = newId();
        window.localStorage.setItem(DEVICE_ID_KEY, id);
      }
      return id;
    } catch {
      // Storage blocked (private mode): stable for this page at least.
      memoryId ??= newId();
      return memoryId;
    }
  },
  async getDeviceType() {
    return 'DESKTOP';
  },
  getDeviceName: () => 'Web browser',
  getAppVersion: () => getEnvironment().appVersion,
};

export const { getUniqueId, getDeviceType, getDeviceName, getAppVersion } = device;
