// The type checker's view of the notifications adapter; Metro and Jest pick the .native.ts or .web.ts file.
import type { NotificationsPort } from './notifications.types';

export type { NotificationAnswer, NotificationsPort } from './notifications.types';
export declare const requestNotificationPermission: NotificationsPort['requestNotificationPermission'];
