/*
 * A new customer's first start opens on the onboarding. The flag (and the launch link) are read as soon as the
 * app's code runs; when they are in before the first draw (the web's store answers at once), the navigation
 * starts on the onboarding alone: the tabs are not mounted until it ends, when its last step puts them in its
 * place (`showTabs`), so nothing of the tabs is drawn while the customer reads it. A link opened meanwhile waits
 * and Home follows it once it is there. With a launch link the tabs are mounted under the onboarding as before,
 * since Home is the screen that follows the link. When the answers are not in yet, Home sends the customer there
 * once it is drawn, as it always does.
 */
import type { InitialState } from '@react-navigation/native';

import { holdLinksUntilTaken } from '@/navigation';
import { hasOnboarded } from '@/state';
import { getInitialURL } from '@/platform/linking';

// Null once taken.
let first: InitialState | null | undefined;
let settle: (alone: boolean) => void = () => undefined;
// Settled by the reads, or by the first draw when they are not in by then (the phones, usually).
const startsOnOnboardingAlone = new Promise<boolean>((resolve) => {
  settle = resolve;
});

/**
 * Reads the flag and the launch link. For a customer known to be new the navigation starts on the onboarding:
 * alone, or over the tabs when there is a launch link. Answers, as soon as it is known, whether it starts on
 * the onboarding alone (the tabs, Home among them, are then not there yet): for a returning customer once the
 * flag is read, and at the latest when the root takes its first state. Neither read rejects: the store answers
 * a failure as no flag, and the link read as no link.
 */
export function prepareFirstStart(): Promise<boolean> {
  void Promise.all([hasOnboarded(), getInitialURL()]).then(([done, link]) => {
    if (done || first === null) {
      settle(false);
      return;
    }
    // A stack without an index shows its last route; the group opens on its first screen, Get Started.
    const onboarding = { name: 'OnboardingModals' };
    first = { routes: link ? [{ name: 'MainTabNav' }, onboarding] : [onboarding] };
    // No screen takes links until the onboarding ends: one opened meanwhile is followed then.
    if (!link) holdLinksUntilTaken();
    settle(!link);
  });
  return startsOnOnboardingAlone;
}

/**
 * The navigation's first state, or undefined for the default. Given once: the root started again (after a
 * failure) opens on the tabs, and Home looks at the flag as it is then.
 */
export function takeInitialNavigationState(): InitialState | undefined {
  const state = first ?? undefined;
  first = null;
  // The reads settled it already when they were in; otherwise the start opens on the tabs.
  settle(false);
  return state;
}
