import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { isWeb } from '@/config/detection';

/**
 * Takes a part of the page out of reach of the keyboard as well as of the pointer. On the web a touchable is a
 * focusable element that Tab and Enter still reach under `pointerEvents="none"`; the browser's `inert` stops
 * that. Devices need nothing more than their accessibility props.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    if (!isWeb) return;
    // On the web a View's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
