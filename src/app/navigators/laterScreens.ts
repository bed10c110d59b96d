/*
 * Every family the web loads after the first page, in one chunk. Chunks of their own would share helpers,
 * components and the club's rows, and the bundler puts whatever two chunks share into a common chunk that the
 * page loads up front; one chunk leaves nothing to share.
 */
// For the same reason the library parts the first page leaves out (scripts/metro/webStandIns.js) come with it.
import '../../../scripts/metro/web/laterLibraries';

export { checkoutScreens } from '@/screens/checkout/screens';
export { clubScreens } from '@/screens/club/screens';
export { memberScreens } from '@/screens/member/screens';
export { menuScreens } from '@/screens/menu/screens';
export { onboardingScreens } from '@/screens/onboarding/screens';
