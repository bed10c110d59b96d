// The onboarding's screens, loaded together on the web when the first of them is shown.
export { AppOnlyDiscoveryScreen } from './AppOnlyDiscoveryScreen';
export { AppUpdateScreen } from './AppUpdateScreen';
export { GetStartedScreen } from './GetStartedScreen';
export { RequestNotificationScreen } from './RequestNotificationScreen';
export { RequestTrackingScreen } from './RequestTrackingScreen';
