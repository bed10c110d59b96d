import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { AppIcon } from './icons/AppIcon';
import type { AppIconName } from './icons/glyphs';
import { OutlineIcon, type OutlineIconName } from './icons/OutlineIcon';
import { iconSizes, spacings } from './theme';

export type HeaderIconGlyph =
  | { appIcon: true; name: AppIconName }
  | { appIcon?: false; name: OutlineIconName };

export type HeaderIconProps = HeaderIconGlyph & {
  color?: string;
  /** Shown as a small round badge when above 0. */
  badge?: number;
  testID?: string;
};

/** A header glyph with an optional count badge at its top right corner. */
export function HeaderIcon({ color, badge = 0, testID, ...glyph }: HeaderIconProps) {
  const theme = useAppTheme();
  const tint = color ?? theme.colors.primary;
  return (
    <View style={styles.container} testID={testID}>
      {glyph.appIcon ? (
        <AppIcon name={glyph.name} size={iconSizes.m} color={tint} />
      ) : (
        <OutlineIcon name={glyph.name} size={iconSizes.m} color={tint} />
      )}
      {badge > 0 ? (
        <View
          // A ring of the header's white keeps the green badge apart from the green glyph it sits on.
          style={[
            styles.badge,
            { backgroundColor: theme.kitColors.success, borderColor: theme.colors.white },
          ]}
          testID="headerIcon.badge"
        >
          <Text style={[styles.badgeText, { color: theme.colors.white }]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginRight: spacings.m },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 22,
    minHeight: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
