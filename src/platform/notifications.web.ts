import type { NotificationAnswer, NotificationsPort } from './notifications.types';

export type { NotificationAnswer, NotificationsPort } from './notifications.types';

// The web build has no push; it follows the Android path, which never asks.
const notifications: NotificationsPort = {
  requestNotificationPermission: async (): Promise<NotificationAnswer> => 'granted',
};

export const { requestNotificationPermission } = notifications;
