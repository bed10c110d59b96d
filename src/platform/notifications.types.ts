/* The system's permission to show notifications. */

/** "unknown": the prompt was shown but the platform did not report the choice. */
export type NotificationAnswer = 'granted' | 'denied' | 'unknown';

export interface NotificationsPort {
  /** Asks for alerts, badges and sounds and delivers the answer as far as it is known. */
  requestNotificationPermission(): Promise<NotificationAnswer>;
}
