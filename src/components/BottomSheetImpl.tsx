import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { themedStyles } from './AppThemeProvider';
import { spacings } from './theme';

export interface BottomSheetProps {
  /** The sheet is shown while this is true. */
  visible: boolean;
  /** The user closed the sheet (pulled it down, touched the dimmed ground or pressed back). */
  onClose: () => void;
  children: ReactNode;
  /** Sizes the sheet may snap to; without them the sheet fits its content. */
  snapPoints?: (string | number)[];
  /** What screen readers call the sheet. */
  accessibilityLabel?: string;
  testID?: string;
}

// The library marks the sheet and its handle as sliders, with no value and with the sheet's buttons inside;
// to a screen reader the sheet is a dialog and the handle is decoration.
function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The app's bottom sheet over a dimmed background, driven by `visible`. It lives in a modal
 * window in the screen's own tree, so its content keeps the screen's providers (GraphQL client,
 * navigation); the content exists only while the sheet is shown or closing.
 */
export function BottomSheetImpl({
  visible,
  onClose,
  children,
  snapPoints,
  accessibilityLabel = 'Sheet',
  testID,
}: BottomSheetProps) {
  const styles = useStyles();
  const sheet = useRef<GorhomBottomSheet>(null);
  const visibleRef = useRef(visible);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  useEffect(() => {
    if (!visible && mounted) sheet.current?.close();
  }, [visible, mounted]);

  // Fires once the sheet is fully down, whoever closed it.
  const handleClosed = useCallback(() => {
    setMounted(false);
    if (visibleRef.current) onClose();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  if (!mounted) return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <GorhomBottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={!snapPoints}
          enablePanDownToClose
          onClose={handleClosed}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.background}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          handleComponent={QuietHandle}
        >
          <BottomSheetView>
            <View
              style={styles.content}
              testID={testID}
              role="dialog"
              aria-modal
              aria-label={accessibilityLabel}
            >
              {children}
            </View>
          </BottomSheetView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1 },
    background: { backgroundColor: colors.white },
    content: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
  }),
);

export default BottomSheetImpl;
