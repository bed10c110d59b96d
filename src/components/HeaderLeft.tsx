import React from 'react';
import { Pressable } from 'react-native';

import { HeaderIcon } from './HeaderIcon';
import type { OutlineIconName } from './icons/OutlineIcon';

export interface HeaderLeftProps {
  onPress: () => void;
  /** Defaults to the close icon; some screens pass "chevron-back-outline". */
  icon?: OutlineIconName;
  accessibilityLabel?: string;
}

function labelFor(icon: OutlineIconName): string {
  if (icon === 'close-outline') return 'Close';
  if (icon.startsWith('chevron-back') || icon.startsWith('arrow-back')) return 'Back';
  return icon.replace(/-outline$/, '');
}

/** The left header button: closes or goes back. */
export function HeaderLeft({
  onPress,
  icon = 'close-outline',
  accessibilityLabel,
}: HeaderLeftProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelFor(icon)}
      hitSlop={8}
      testID="header.left"
    >
      <HeaderIcon name={icon} />
    </Pressable>
  );
}
