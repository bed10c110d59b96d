import type { NavigatorScreenParams } from '@react-navigation/native';

import { getScreenNavigationParams, type MenuStackParamList } from '@/navigation';

/**
 * The Menu tab's parameters for opening the menu on a tag. Without a store flag they always go through store
 * selection, which opens the menu on the tag once a store is chosen.
 */
export function menuTabParams(
  tag: string,
  isCheckoutStoreSelected?: boolean,
): NavigatorScreenParams<MenuStackParamList> | undefined {
  const params = getScreenNavigationParams(
    {
      tabName: 'MenuTab',
      screenName: 'Menu',
      payload: JSON.stringify({ initialProductTagName: tag }),
    },
    isCheckoutStoreSelected === undefined ? {} : { isCheckoutStoreSelected },
  );
  // The tile names the "Menu" screen itself, so the result is one of the menu stack's routes.
  return (params as NavigatorScreenParams<MenuStackParamList> | null) ?? undefined;
}
