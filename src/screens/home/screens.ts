/*
 * The family's screens by route, one line each. Phones load a screen's module when its route is first shown;
 * the web loads this file, and with it the whole family, as one chunk (Home's is part of the first page).
 */
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports -- deferred loading, typed by the module it loads */
import type { ScreenList } from '@/navigation/types';

export const homeScreens = {
  Home: () => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen,
} satisfies ScreenList;
