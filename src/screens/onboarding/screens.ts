/*
 * The family's screens by route, one line each. Phones load a screen's module when its route is first shown;
 * the web loads this file, and with it the whole family, as one chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports -- deferred loading, typed by the module it loads */
import type { ScreenList } from '@/navigation/types';

export const onboardingScreens = {
  AppUpdate: () =>
    (require('./AppUpdateScreen') as typeof import('./AppUpdateScreen')).AppUpdateScreen,
  GetStarted: () =>
    (require('./GetStartedScreen') as typeof import('./GetStartedScreen')).GetStartedScreen,
  AppOnlyDiscovery: () =>
    (require('./AppOnlyDiscoveryScreen') as typeof import('./AppOnlyDiscoveryScreen'))
      .AppOnlyDiscoveryScreen,
  RequestNotification: () =>
    (require('./RequestNotificationScreen') as typeof import('./RequestNotificationScreen'))
      .RequestNotificationScreen,
  RequestTracking: () =>
    (require('./RequestTrackingScreen') as typeof import('./RequestTrackingScreen'))
      .RequestTrackingScreen,
} satisfies ScreenList;
