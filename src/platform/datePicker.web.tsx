/*
 * The web build's picker: an overlay like the iOS one, holding the browser's own date/time input.
 */
import React from 'react';

import { useAppTheme } from '@/components/AppThemeProvider';
import { spacings, type Palette } from '@/components/theme';

import { PickerOverlay } from './datePicker.overlay';
import type { DatePickerMode, DatePickerPort, DatePickerProps } from './datePicker.types';

export type * from './datePicker.types';

export const datePickerPresentation: DatePickerPort['datePickerPresentation'] = 'overlay';

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's text form of a local date-time. */
export function toInputValue(mode: DatePickerMode, date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/**
 * The local date-time an input text stands for; the parts the mode has no field for come from `base`.
 * Null for an empty or malformed text (the browser gives "" while a field is half typed).
 */
export function fromInputValue(
  mode: DatePickerMode,
  text: string,
  base: Date,
  minuteInterval?: number,
): Date | null {
  const result = new Date(base.getTime());
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const timeMatch = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time') {
    if (!dayMatch) return null;
    result.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) return null;
    // The browser lets any minute be typed; a wheel offers only its steps, so keep to those (rounded down).
    const minutes = Number(timeMatch[2]);
    const step = minuteInterval && minuteInterval > 1 ? minuteInterval : 1;
    result.setHours(Number(timeMatch[1]), minutes - (minutes % step));
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** A bound for the input: in time mode only a bound on the value's own day (a time field has no date). */
function boundOf(mode: DatePickerMode, bound: Date | undefined, value: Date): string | undefined {
  if (!bound || (mode === 'time' && !sameDay(bound, value))) return undefined;
  return toInputValue(mode, bound);
}

const inputType = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

export const DatePicker: DatePickerPort['DatePicker'] = ({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  confirmLabel,
  cancelLabel = 'Cancel',
  onChange,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) => {
  const { colors } = useAppTheme();
  return (
    <PickerOverlay
      visible={visible}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => onConfirm(value)}
      onCancel={onCancel}
      testID={testID}
    >
      <input
        data-testid={testID}
        aria-label={confirmLabel}
        type={inputType[mode]}
        value={toInputValue(mode, value)}
        step={minuteInterval && mode !== 'date' ? minuteInterval * 60 : undefined}
        min={boundOf(mode, minimumDate, value)}
        max={boundOf(mode, maximumDate, value)}
        onChange={(event) => {
          const date = fromInputValue(mode, event.currentTarget.value, value, minuteInterval);
          if (date) onChange?.(date);
        }}
        style={inputStyleOf(colors)}
      />
    </PickerOverlay>
  );
};

const inputStyleOf = (colors: Palette) => ({
  fontSize: 22,
  padding: spacings.m,
  margin: spacings.m,
  border: `1px solid ${colors.gray}`,
  borderRadius: 10,
  color: colors.navy,
});
