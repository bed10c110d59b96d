import type { TrackingAnswer, TrackingPort } from './tracking.types';

export type { TrackingAnswer, TrackingPort } from './tracking.types';

// Browsers have no tracking prompt.
const tracking: TrackingPort = {
  requestTrackingPermission: async (): Promise<TrackingAnswer> => 'unavailable',
};

export const { requestTrackingPermission } = tracking;
