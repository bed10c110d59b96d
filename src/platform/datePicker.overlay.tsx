/* The overlay both the iOS and the web picker sit in: a dimmed backdrop, the picker, a cancel and a confirm button. */
import React, { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/components/AppThemeProvider';
import { font, spacings } from '@/components/theme';
import { useInert } from '@/components/useInert';

export interface PickerOverlayProps {
  visible: boolean;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
  children: ReactNode;
}

export function PickerOverlay({
  visible,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
  children,
}: PickerOverlayProps) {
  const styles = useStyles();
  const layerRef = useRef<View>(null);
  // While it fades out the layer stays in the page, no longer a dialog but still marked modal: out of reach.
  useInert(layerRef, !visible);
  return (
    // The modal's own layer is the dialog, named by what confirming it does.
    <Modal
      ref={layerRef}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={confirmLabel}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        testID={`${testID}.backdrop`}
      />
      <View style={styles.sheet}>
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            testID={`${testID}.cancel`}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            testID={`${testID}.confirm`}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.overlay },
    sheet: { backgroundColor: colors.white, paddingBottom: spacings.l },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: spacings.m,
    },
    button: { paddingVertical: spacings.s, paddingHorizontal: spacings.m },
    buttonText: { ...font.regular, color: colors.navy },
    confirmText: { fontWeight: 'bold' },
  }),
);
