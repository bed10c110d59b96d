/*
 * The web's bottom sheet: a modal layer with a dimmed ground and a sheet that slides up from the bottom, moved by
 * the browser (CSS animations). It closes on a touch on the ground, Escape, or a drag down. The phones' sheet
 * library with its animation and gesture libraries is ~200 kB on the web, and the code it shares with the later
 * screens (lists, text input) would be loaded with the first page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion, themedStyles } from './AppThemeProvider';
import type { BottomSheetProps } from './BottomSheetImpl';
import { sheetDragCloses } from './sheetDrag';
import { spacings } from './theme';

export type { BottomSheetProps };

/** How long the sheet takes to come up or go down. */
export const SHEET_MOTION_MS = 250;

/** react-native-web's CSS animation styles, which React Native's style type does not name. */
interface WebAnimationStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
}

function motion(from: ViewStyle, to: ViewStyle, still: boolean): WebAnimationStyle | undefined {
  if (still) return undefined;
  return {
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${SHEET_MOTION_MS}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'forwards',
  };
}

const below: ViewStyle = { transform: [{ translateY: '100%' }] };
const inPlace: ViewStyle = { transform: [{ translateY: 0 }] };
const clear: ViewStyle = { opacity: 0 };
const dimmed: ViewStyle = { opacity: 1 };

/**
 * While the sheet is up, the page under it is out of reach: the browser's `inert` keeps Tab, screen readers and
 * checks away from the dimmed controls, as a phone's modal does. The sheet's layer is one of the body's children
 * (the modal's portal); every other child is made inert and given back as it was.
 */
function useInertBackground(ref: React.RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    // On the web a View's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    let layer: HTMLElement | null = element;
    while (layer?.parentElement && layer.parentElement !== document.body)
      layer = layer.parentElement;
    if (!layer?.parentElement) return undefined;
    const others = Array.from(document.body.children).filter(
      (child): child is HTMLElement =>
        child instanceof HTMLElement && child !== layer && !child.inert,
    );
    others.forEach((child) => (child.inert = true));
    return () => others.forEach((child) => (child.inert = false));
  }, [ref, active]);
}

/**
 * The app's bottom sheet over a dimmed background, driven by `visible`; its content exists only while the sheet
 * is shown or closing. Closing it by hand reports `onClose` once it is down; `visible` turning false does not.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  snapPoints,
  accessibilityLabel = 'Sheet',
  testID,
}: BottomSheetProps) {
  const styles = useStyles();
  const still = useReducedMotion();
  const [mounted, setMounted] = useState(visible);
  const [closing, setClosing] = useState(false);
  const [byHand, setByHand] = useState(false);
  const [drag, setDrag] = useState(0);
  const [height, setHeight] = useState(0);
  const rootRef = useRef<View>(null);
  if (visible && !mounted) setMounted(true);
  if (!visible && mounted && !closing) setClosing(true);
  if (visible && closing && !byHand) setClosing(false);

  const latest = useRef({ visible, onClose });
  useEffect(() => {
    latest.current = { visible, onClose };
  }, [visible, onClose]);

  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(
      () => {
        setMounted(false);
        setClosing(false);
        setByHand(false);
        setDrag(0);
        if (byHand && latest.current.visible) latest.current.onClose();
      },
      still ? 0 : SHEET_MOTION_MS,
    );
    return () => clearTimeout(timer);
  }, [closing, byHand, still]);

  const closeByHand = useCallback(() => {
    setByHand(true);
    setClosing(true);
  }, []);

  const dragging = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => setDrag(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (sheetDragCloses(gesture.dy, gesture.vy, height)) closeByHand();
          else setDrag(0);
        },
        onPanResponderTerminate: () => setDrag(0),
      }),
    [height, closeByHand],
  );

  useInertBackground(rootRef, mounted);

  if (!mounted) return null;

  const sheetSize: ViewStyle = snapPoints?.[0]
    ? { height: snapPoints[0] as DimensionValue }
    : { maxHeight: '90%' };

  return (
    // The modal's own layer is the dialog, named for the screen reader.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={closeByHand}
      aria-label={accessibilityLabel}
    >
      <View style={styles.root} ref={rootRef}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            styles.ground,
            (closing ? motion(dimmed, clear, still) : motion(clear, dimmed, still)) as ViewStyle,
          ]}
          onPress={closeByHand}
          // The sheet's own close button and Escape serve keyboards and screen readers.
          accessible={false}
          tabIndex={-1}
          testID={testID ? `${testID}.ground` : undefined}
        />
        <View
          style={[
            sheetSize,
            (closing ? motion(inPlace, below, still) : motion(below, inPlace, still)) as ViewStyle,
          ]}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <View
            style={[
              styles.sheet,
              snapPoints?.[0] ? styles.filled : null,
              { transform: [{ translateY: drag }] },
            ]}
            {...dragging.panHandlers}
          >
            <View style={styles.handle} />
            <View style={styles.content} testID={testID}>
              {children}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, appColors }) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    ground: { backgroundColor: appColors.sheetGround },
    sheet: {
      flexShrink: 1,
      backgroundColor: colors.white,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    filled: { flex: 1 },
    handle: {
      alignSelf: 'center',
      width: 30,
      height: 4,
      borderRadius: 2,
      marginVertical: 10,
      backgroundColor: appColors.sheetHandle,
    },
    content: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
  }),
);
