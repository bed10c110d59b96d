/* Navigating by links and tiles; screens call these with their navigation object. */
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import {
  getDeepLinkUrl,
  getScreenNavigationParams,
  resolveLink,
  type ScreenNavigationParams,
  type TileLink,
} from './links';
import type { MainTabParamList, MenuStackParamList, TabRouteName } from './types';

/** Any navigation object from which the tabs can be reached (tab screens and the screens inside them). */
export type TabNavigation = Pick<NavigationProp<MainTabParamList>, 'navigate'>;

function navigateToTab(
  navigation: TabNavigation,
  tabName: TabRouteName,
  params?: ScreenNavigationParams,
): void {
  if (tabName === 'MenuTab') {
    // A tile's screen name comes from the backend: it is passed on as it came, like its payload.
    navigation.navigate('MenuTab', params as NavigatorScreenParams<MenuStackParamList> | undefined);
  } else {
    navigation.navigate(tabName);
  }
}

/** Follows a link; returns whether it led anywhere. */
export function followLink(
  navigation: TabNavigation,
  link: string | null | undefined,
  isCheckoutStoreSelected: boolean,
): boolean {
  const resolved = resolveLink(link, isCheckoutStoreSelected);
  if (!resolved) return false;
  navigateToTab(navigation, resolved.tabName, resolved.params);
  return true;
}

/** The club and settings screens' handling: only the tab, without parameters. */
export function followLinkToTab(
  navigation: TabNavigation,
  link: string | null | undefined,
): boolean {
  const { tabName } = getDeepLinkUrl(link);
  if (!tabName) return false;
  // Merged, so that a tab opened without parameters keeps those another screen has just given it.
  navigation.navigate(tabName, undefined, { merge: true });
  return true;
}

/** Opens what a home tile leads to; a tile of another tab than the menu leads nowhere. */
export function openTile(
  navigation: TabNavigation,
  tile: TileLink,
  isCheckoutStoreSelected: boolean,
): boolean {
  const params = getScreenNavigationParams(tile, { isCheckoutStoreSelected });
  if (!params) return false;
  navigateToTab(navigation, 'MenuTab', params);
  return true;
}
