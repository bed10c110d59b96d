import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderIcon } from './HeaderIcon';
import type { OutlineIconName } from './icons/OutlineIcon';

export interface HeaderRightProps {
  icon: OutlineIconName;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const labels: Partial<Record<OutlineIconName, string>> = {
  'checkmark-outline': 'Done',
  'notifications-outline': 'Notifications',
  'close-outline': 'Close',
};

/** The right header button; a touch runs the action unless disabled. */
export function HeaderRight({
  icon,
  onPress,
  disabled = false,
  accessibilityLabel,
}: HeaderRightProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labels[icon] ?? icon.replace(/-outline$/, '')}
      accessibilityState={{ disabled }}
      hitSlop={8}
      testID="header.right"
      style={disabled ? styles.disabled : undefined}
    >
      <HeaderIcon name={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
