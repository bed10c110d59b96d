// The type checker's view of the tracking adapter; Metro and Jest pick tracking.native.ts or tracking.web.ts.
import type { TrackingPort } from './tracking.types';

export type { TrackingAnswer, TrackingPort } from './tracking.types';
export declare const requestTrackingPermission: TrackingPort['requestTrackingPermission'];
