/* The system's permission to track the user across apps (App Tracking Transparency on iOS). */

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPort {
  /** Asks once and delivers the answer; "unavailable" where the platform has no such prompt or it failed. */
  requestTrackingPermission(): Promise<TrackingAnswer>;
}
