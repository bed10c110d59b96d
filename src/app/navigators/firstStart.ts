/*
 * A new customer's first start opens on the onboarding, over the tabs. The flag is read as soon as the app's code
 * runs; when it is in before the first draw (the web's store answers at once), the navigation starts on the
 * onboarding, so the tabs underneath are never laid out and Home's pictures wait until they show. Otherwise Home
 * sends the customer there once it is drawn, as it always does.
 */
import type { InitialState } from '@react-navigation/native';

import { hasOnboarded } from '@/state';

let onboarded: boolean | undefined;
let taken = false;

export function prepareFirstStart(): void {
  hasOnboarded().then(
    (done) => {
      if (!taken) onboarded = done;
    },
    () => undefined,
  );
}

/**
 * The navigation's first state: the onboarding over the tabs for a customer known to be new, else the default.
 * Given once: the root started again (after a failure) opens on the tabs, and Home looks at the flag as it is then.
 */
export function takeInitialNavigationState(): InitialState | undefined {
  const isNew = !taken && onboarded === false;
  taken = true;
  if (!isNew) return undefined;
  return {
    index: 1,
    routes: [
      { name: 'MainTabNav' },
      { name: 'OnboardingModals', state: { routes: [{ name: 'GetStarted' }] } },
    ],
  };
}
