import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from './Button';

export interface CustomButtonProps {
  title: string;
  onPress: () => void;
  /** Taken once, when the button is first shown. */
  disabled?: boolean;
  /** How long the button stays busy after a touch, in ms. */
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A button that runs its action once per touch: after a touch it is busy and disabled for
 * `delay` ms, so a quick second touch (a double "Buy Now") cannot add the item twice.
 */
export function CustomButton({
  title,
  onPress,
  disabled = false,
  delay = 2000,
  containerStyle,
  titleStyle,
  testID,
}: CustomButtonProps) {
  const [initiallyDisabled] = useState(disabled);
  const [busy, setBusy] = useState(false);
  // Guards touches that arrive before the busy state is rendered.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = useCallback(() => {
    if (initiallyDisabled || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Started first, so a failing action cannot leave the button busy for good.
    timer.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, delay);
    onPress();
  }, [initiallyDisabled, onPress, delay]);

  return (
    <Button
      title={title}
      onPress={handlePress}
      disabled={initiallyDisabled || busy}
      loading={busy}
      accessibilityLabel={title}
      containerStyle={containerStyle}
      titleStyle={titleStyle}
      testID={testID}
    />
  );
}
