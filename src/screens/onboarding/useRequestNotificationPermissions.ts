import { useCallback } from 'react';

import { requestNotificationPermission, type NotificationAnswer } from '@/platform/notifications';
import { isIOS } from '@/config/detection';

/** Asks for alerts, badges and sounds on iOS; Android (and the web build) never asks and answers yes. */
export function useRequestNotificationPermissions(): () => Promise<NotificationAnswer> {
  return useCallback(async () => (isIOS ? requestNotificationPermission() : 'granted'), []);
}
