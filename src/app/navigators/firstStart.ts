/*
 * A new customer's first start opens on the onboarding. The flag (and the launch link) are read as soon as the
 * app's code runs; when they are in before the first draw (the web's store answers at once), the navigation
 * starts on the onboarding alone: the tabs are not mounted until it ends, when its last step puts them in its
 * place (`showTabs`), so nothing of Home is drawn or asked for while the customer reads it. With a launch link
 * the tabs are mounted under the onboarding as before, since Home is the screen that follows the link. When the
 * answers are not in yet, Home sends the customer there once it is drawn, as it always does.
 */
import type { InitialState } from '@react-navigation/native';

import { hasOnboarded } from '@/state';
import { getInitialURL } from '@/platform/linking';

let onboarded: boolean | undefined;
let launchLink: string | null | undefined;
let taken = false;

export function prepareFirstStart(): void {
  hasOnboarded().then(
    (done) => {
      if (!taken) onboarded = done;
    },
    () => undefined,
  );
  getInitialURL().then(
    (url) => {
      if (!taken) launchLink = url || null;
    },
    () => undefined,
  );
}

const onboarding = { name: 'OnboardingModals', state: { routes: [{ name: 'GetStarted' }] } };

/**
 * The navigation's first state: the onboarding for a customer known to be new (over the tabs when there is a
 * launch link), else the default. Given once: the root started again (after a failure) opens on the tabs, and
 * Home looks at the flag as it is then.
 */
export function takeInitialNavigationState(): InitialState | undefined {
  const isNew = !taken && onboarded === false;
  taken = true;
  if (!isNew) return undefined;
  if (launchLink === null) return { index: 0, routes: [onboarding] };
  return { index: 1, routes: [{ name: 'MainTabNav' }, onboarding] };
}
