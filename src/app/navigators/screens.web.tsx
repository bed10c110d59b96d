/*
 * The web loads the screens after Home in one chunk (laterScreens.ts) when the first of them is shown; Home is in
 * the first page. One chunk rather than one per family or screen: they share code, which the bundler would pull
 * into the first page as a common chunk. Onboarding, the first thing a new customer sees, is a chunk of its own:
 * its screens use only what the first page already holds, so they share nothing with the later chunk.
 */
import type { ComponentType } from 'react';

import type { checkoutScreens } from '@/screens/checkout/screens';
import type { clubScreens } from '@/screens/club/screens';
import { homeScreens } from '@/screens/home/screens';
import type { memberScreens } from '@/screens/member/screens';
import type { menuScreens } from '@/screens/menu/screens';
import type { onboardingScreens } from '@/screens/onboarding/screens';
import type { ScreenList } from '@/navigation/types';

import type { screens as deviceScreens } from './familyScreens';
import { setLaterLoader } from './laterLibraries';
import { lazyScreen } from './lazyScreen';

/**
 * A family whose list arrives with its chunk. Each screen is one that shows nothing until the chunk is there, and
 * the recovery page when it could not be loaded; getComponent gets the same one each time.
 */
function lazyFamily<List extends ScreenList>(load: () => Promise<List>): List {
  const made = new Map<string, () => ComponentType<object>>();
  const getComponent = (name: string) =>
    lazyScreen<object>(() =>
      load().then((list) => {
        const get = list[name as keyof ScreenList];
        if (!get) throw new Error(`No screen is registered as "${name}"`);
        return get() as ComponentType<object>;
      }),
    );
  return new Proxy({} as List, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let found = made.get(name);
      if (!found) {
        found = getComponent(name);
        made.set(name, found);
      }
      return found;
    },
  });
}

const later = () => import('./laterScreens');
setLaterLoader(later);

// The same families as the phones' registry (checked by the type at the end).
export const screens = {
  home: homeScreens,
  menu: lazyFamily<typeof menuScreens>(() => later().then((m) => m.menuScreens)),
  club: lazyFamily<typeof clubScreens>(() => later().then((m) => m.clubScreens)),
  checkout: lazyFamily<typeof checkoutScreens>(() => later().then((m) => m.checkoutScreens)),
  member: lazyFamily<typeof memberScreens>(() => later().then((m) => m.memberScreens)),
  onboarding: lazyFamily<typeof onboardingScreens>(() =>
    import('@/screens/onboarding/screens').then((m) => m.onboardingScreens),
  ),
} satisfies typeof deviceScreens;
