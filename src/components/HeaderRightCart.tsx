import React from 'react';
import { Pressable } from 'react-native';

import { HeaderIcon } from './HeaderIcon';

export interface HeaderRightCartProps {
  onPress: () => void;
  /** Screens disable the button while the cart is empty. */
  disabled?: boolean;
  cartCount: number;
}

/** The cart (bag) header button with the number of lines as badge. */
export function HeaderRightCart({ onPress, disabled = false, cartCount }: HeaderRightCartProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      accessibilityValue={{ text: `${cartCount} items` }}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={8}
      testID="header.cart"
    >
      <HeaderIcon appIcon name="bag" badge={cartCount} />
    </Pressable>
  );
}
