import React from 'react';
import { Pressable } from 'react-native';

import { HeaderIcon } from './HeaderIcon';

export interface HeaderRightCartProps {
  onPress: () => void;
  /** Screens disable the button while the cart is empty. */
  disabled?: boolean;
  cartCount: number;
}

/** "Cart, 2 items": the bag says what it holds, as its badge shows it. */
export function cartButtonLabel(count: number): string {
  if (count <= 0) return 'Cart';
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}

/** The cart (bag) header button with the number of lines as badge. */
export function HeaderRightCart({ onPress, disabled = false, cartCount }: HeaderRightCartProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={cartButtonLabel(cartCount)}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={8}
      testID="header.cart"
    >
      <HeaderIcon appIcon name="bag" badge={cartCount} />
    </Pressable>
  );
}
