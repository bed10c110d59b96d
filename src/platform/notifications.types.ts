/* The system's permission to show notifications. */

/** "unknown": the platform could not ask or gave no definite answer. */
export type NotificationAnswer = 'granted' | 'denied' | 'unknown';

export interface NotificationsPort {
  /** Asks for alerts, badges and sounds and delivers the answer as far as it is known. */
  requestNotificationPermission(): Promise<NotificationAnswer>;
}
