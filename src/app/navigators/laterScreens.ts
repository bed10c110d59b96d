/*
 * Every family the web loads after the first page, but for onboarding, in one chunk. Chunks of their own would
 * share helpers, components and the club's rows, and the bundler puts whatever two chunks share into a common
 * chunk that the page loads up front; one chunk leaves nothing to share. Onboarding, which a new customer sees
 * first, has a chunk of its own (screens.web.tsx): it shares nothing with these beyond the first page.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- library files without types, read for the hand-over */
import { provideLaterLibraries } from './laterLibraries';

// For the same reason Animated's list components, which the first page leaves out, come with this chunk.
provideLaterLibraries({
  AnimatedFlatList:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js')
      .default,
  AnimatedScrollView:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js')
      .default,
  AnimatedSectionList:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js')
      .default,
});

export { checkoutScreens } from '@/screens/checkout/screens';
export { clubScreens } from '@/screens/club/screens';
export { memberScreens } from '@/screens/member/screens';
export { menuScreens } from '@/screens/menu/screens';
