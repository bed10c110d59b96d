import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, ViewStyle } from 'react-native';

import { isWeb } from '@/config/detection';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

// The browser's own ring has the style "auto", which ignores width and colour: only "none" takes it away.
// React Native's types know no "none"; react-native-web passes it on.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as ViewStyle;

/**
 * The browser draws its focus outline as a rectangle on the text input itself, inside the rounded field. The
 * input drops it and the field shows the ring instead, following its corners. Devices draw no ring.
 */
export function useFieldFocusRing(
  color: string,
  handlers: { onFocus?: FocusHandler | null; onBlur?: FocusHandler | null } = {},
) {
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = handlers;
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const ring: ViewStyle | null =
    isWeb && focused
      ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: color, outlineOffset: 2 }
      : null;
  const input: ViewStyle | null = isWeb ? NO_OUTLINE : null;
  return { focused, onFocus: handleFocus, onBlur: handleBlur, ring, input };
}
