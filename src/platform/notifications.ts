/*
 * Push reaches the device through the engagement service, whose SDK registers for it and shows the system
 * prompt; it does not report the user's choice.
 */
import { requestPushPermission } from './engagement';
import type { NotificationAnswer, NotificationsPort } from './notifications.types';

export type { NotificationAnswer, NotificationsPort } from './notifications.types';

const notifications: NotificationsPort = {
  async requestNotificationPermission(): Promise<NotificationAnswer> {
    requestPushPermission({ alert: true, badge: true, sound: true, provisional: false });
    return 'unknown';
  },
};

export const { requestNotificationPermission } = notifications;
