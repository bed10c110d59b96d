import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef } from 'react';

import { isIOS } from '@/config/detection';

import { PickerOverlay } from './datePicker.overlay';
import type { DatePickerPort, DatePickerProps } from './datePicker.types';

export type * from './datePicker.types';

export const datePickerPresentation: DatePickerPort['datePickerPresentation'] = isIOS
  ? 'overlay'
  : 'dialog';

export const DatePicker: DatePickerPort['DatePicker'] = (props) =>
  isIOS ? <OverlayPicker {...props} /> : <DialogPicker {...props} />;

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
    <PickerOverlay
      visible={visible}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => onConfirm(value)}
      onCancel={onCancel}
      testID={testID}
    >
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
    </PickerOverlay>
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
