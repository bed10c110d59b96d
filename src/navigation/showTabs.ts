import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { TabRouteName } from '@/navigation/types';

import { navigationRef } from './navigationRef';

/**
 * Closes the modal group this screen is in and shows the tabs: as they were left, or at `tab`. A pop, not a
 * navigate: navigating to the tabs from a group would push a second tab navigator over the group instead.
 */
export function showTabs(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  tab?: TabRouteName,
): void {
  navigation.dispatch(StackActions.popTo('MainTabNav', tab ? { screen: tab } : undefined));
}

/** Shows the Home tab from wherever the app is, closing any group over the tabs. */
export function showHome(): void {
  if (navigationRef.isReady()) showTabs(navigationRef, 'HomeTab');
}
