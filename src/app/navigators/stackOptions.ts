import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themedStyles } from '@/components';
import { isWeb } from '@/config/detection';

/** Every stack's headers: the theme's tint, no title beside the back arrow, titles centred. */
export const useStackScreenOptions = themedStyles(
  ({ headerStyles, appColors }): NativeStackNavigationOptions => ({
    ...headerStyles,
    headerTitleAlign: 'center',
    contentStyle: { backgroundColor: appColors.backgroundColor },
  }),
);

/** Screens that put their own close or back button into the header. */
export const noBackArrow: NativeStackNavigationOptions = {
  headerBackVisible: false,
  // The web header ignores headerBackVisible; an empty left button hides the arrow there.
  ...(isWeb ? { headerLeft: () => null } : {}),
};

/**
 * Screens left only with the platform's back gesture or button. The web build has neither, so its header keeps
 * the back arrow in their place.
 */
export const platformBackOnly: NativeStackNavigationOptions = isWeb
  ? {}
  : { headerBackVisible: false };
