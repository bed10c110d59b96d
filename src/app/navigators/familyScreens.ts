/*
 * Phones: the registry is the families' lists themselves. A list only holds getters, so reading it loads no
 * screen; a screen's module is loaded when its route is first shown. The web's registry (screens.web.tsx) is
 * checked against this one, which has no web sibling so that both type programs read it.
 */
import { checkoutScreens } from '@/screens/checkout/screens';
import { clubScreens } from '@/screens/club/screens';
import { homeScreens } from '@/screens/home/screens';
import { memberScreens } from '@/screens/member/screens';
import { menuScreens } from '@/screens/menu/screens';
import { onboardingScreens } from '@/screens/onboarding/screens';

export const screens = {
  home: homeScreens,
  menu: menuScreens,
  club: clubScreens,
  checkout: checkoutScreens,
  member: memberScreens,
  onboarding: onboardingScreens,
};
