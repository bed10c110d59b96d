import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme, themedStyles } from './AppThemeProvider';
import { OutlineIcon } from './icons/OutlineIcon';
import { font, iconSizes, spacings } from './theme';

export interface CustomListItemProps {
  name: string;
  disabled?: boolean;
  indent?: boolean;
  /** Draws the name in `heading2` in this colour. */
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A settings-style row: the name, a chevron, a thin line under it. */
export function CustomListItem({
  name,
  disabled = false,
  indent = false,
  color,
  onPress,
  testID,
}: CustomListItemProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const nameStyle = disabled
    ? [font.regular, { color: colors.gray }]
    : color
      ? [font.heading2, { color }]
      : [font.regular, { color: colors.navy }];
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.row, indent && styles.indent]}
    >
      <Text style={[styles.name, nameStyle]}>{name}</Text>
      <OutlineIcon
        name="chevron-forward-outline"
        size={iconSizes.s}
        color={disabled ? colors.gray : colors.navy}
      />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacings.m,
      paddingRight: spacings.m,
      borderBottomWidth: 1,
      borderBottomColor: colors.grayLight,
    },
    indent: { paddingLeft: spacings.s },
    name: { flex: 1 },
  }),
);
