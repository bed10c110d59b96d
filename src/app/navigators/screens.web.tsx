/*
 * The web loads each family of screens as a chunk of its own when the first of its screens is shown; Home is in
 * the first page. One chunk per family rather than per screen: the screens of a family share most of their code,
 * which would otherwise be pulled into the first page as a common chunk.
 */
import type { ComponentType } from 'react';

import type { ScreenList } from '@/navigation/types';
import type { checkoutScreens } from '@/screens/checkout/screens';
import type { clubScreens } from '@/screens/club/screens';
import { homeScreens } from '@/screens/home/screens';
import type { memberScreens } from '@/screens/member/screens';
import type { menuScreens } from '@/screens/menu/screens';
import type { onboardingScreens } from '@/screens/onboarding/screens';

import { lazyScreen } from './lazyScreen';
import type { screens as deviceScreens } from './screens';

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

// The same families as the phones' registry (checked by the type at the end).
export const screens = {
  home: homeScreens,
  menu: lazyFamily<typeof menuScreens>(() =>
    import('@/screens/menu/screens').then((m) => m.menuScreens),
  ),
  club: lazyFamily<typeof clubScreens>(() =>
    import('@/screens/club/screens').then((m) => m.clubScreens),
  ),
  checkout: lazyFamily<typeof checkoutScreens>(() =>
    import('@/screens/checkout/screens').then((m) => m.checkoutScreens),
  ),
  member: lazyFamily<typeof memberScreens>(() =>
    import('@/screens/member/screens').then((m) => m.memberScreens),
  ),
  onboarding: lazyFamily<typeof onboardingScreens>(() =>
    import('@/screens/onboarding/screens').then((m) => m.onboardingScreens),
  ),
} satisfies typeof deviceScreens;
