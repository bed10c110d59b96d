// Only a device build may import the SDK: loading it breaks the web page.
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer, TrackingPort } from './tracking.types';

export type { TrackingAnswer, TrackingPort } from './tracking.types';

const tracking: TrackingPort = {
  async requestTrackingPermission(): Promise<TrackingAnswer> {
    try {
      const { status } = await requestTrackingPermissionsAsync();
      if (status === PermissionStatus.GRANTED) return 'granted';
      if (status === PermissionStatus.DENIED) return 'denied';
      return 'undetermined';
    } catch (error) {
      console.warn('tracking: permission request failed', error);
      return 'unavailable';
    }
  },
};

export const { requestTrackingPermission } = tracking;
