/*
 * The system's notification prompt comes from expo-notifications, which reports the user's answer; the engagement
 * service's own request does not. The engagement service is asked once the answer is in, so it registers for push
 * without putting up a second prompt.
 */
import { IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';

import { requestPushPermission } from './engagement';
import type { NotificationAnswer, NotificationsPort } from './notifications.types';

export type { NotificationAnswer, NotificationsPort } from './notifications.types';

async function askSystem(): Promise<NotificationAnswer> {
  try {
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const status = answer.ios?.status;
    if (answer.granted || status === IosAuthorizationStatus.PROVISIONAL) return 'granted';
    if (answer.status === 'denied') return 'denied';
    return 'unknown';
  } catch (error) {
    console.warn('notifications: permission request failed', error);
    return 'unknown';
  }
}

const notifications: NotificationsPort = {
  async requestNotificationPermission(): Promise<NotificationAnswer> {
    const answer = await askSystem();
    requestPushPermission({ alert: true, badge: true, sound: true, provisional: false });
    return answer;
  },
};

export const { requestNotificationPermission } = notifications;
