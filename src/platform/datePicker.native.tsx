import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacings } from '@/components/theme';

import type { DatePickerPort, DatePickerPresentation, DatePickerProps } from './datePicker.types';

export type * from './datePicker.types';

export const datePickerPresentation: DatePickerPresentation =
  Platform.OS === 'ios' ? 'overlay' : 'dialog';

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'ios' ? <OverlayPicker {...props} /> : <DialogPicker {...props} />;
}

function OverlayPicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  is24Hour = false,
  confirmLabel,
  cancelLabel = 'Cancel',
  onChange,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        testID={`${testID}.backdrop`}
      />
      <View style={styles.sheet}>
        <RNDateTimePicker
          testID={testID}
          value={value}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          // iOS has no 12/24-hour switch; the locale decides the clock.
          locale={is24Hour ? 'en_GB' : 'en_US'}
          onValueChange={(_event, date) => onChange?.(date)}
        />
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
            onPress={() => onConfirm(value)}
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

/** Opens the platform dialog each time `visible` turns true; "datetime" asks for the day, then the time. */
function DialogPicker(props: DatePickerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const p = latest.current;
    const androidMode = p.mode === 'time' ? 'time' : 'date';
    let open = true;
    let shown: 'date' | 'time' = androidMode;
    const finish = (date: Date | null) => {
      if (!open) return;
      open = false;
      if (date) latest.current.onConfirm(date);
      else latest.current.onCancel();
    };
    const openTime = (day: Date) => {
      shown = 'time';
      DateTimePickerAndroid.open({
        mode: 'time',
        value: day,
        display: 'spinner',
        is24Hour: p.is24Hour ?? false,
        minuteInterval: p.minuteInterval,
        onValueChange: (_event, date) => finish(date),
        onDismiss: () => finish(null),
        onError: () => finish(null),
      });
    };
    DateTimePickerAndroid.open({
      mode: androidMode,
      value: p.value,
      display: 'spinner',
      is24Hour: p.is24Hour ?? false,
      minuteInterval: p.minuteInterval,
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      onValueChange: (_event, date) => {
        if (p.mode === 'datetime') openTime(date);
        else finish(date);
      },
      onDismiss: () => finish(null),
      onError: () => finish(null),
    });
    return () => {
      if (!open) return;
      // Hidden by the caller while the dialog is up: close it without reporting.
      open = false;
      void DateTimePickerAndroid.dismiss(shown);
    };
  }, [visible]);

  return null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  sheet: { backgroundColor: colors.white, paddingBottom: spacings.l },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacings.m },
  button: { paddingVertical: spacings.s, paddingHorizontal: spacings.m },
  buttonText: { ...font.regular, color: colors.navy },
  confirmText: { fontWeight: 'bold' },
});

// Keeps this sibling honest to the port.
export const datePickerPort: DatePickerPort = { datePickerPresentation, DatePicker };
