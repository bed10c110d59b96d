/*
 * Date and time pickers. On iOS (and the web build) the picker sits in an overlay with a cancel and a confirm
 * button, and reports every turn of its wheel; on Android it is the platform's dialog, which reports one chosen
 * value or a dismissal. Callers that behave differently on the two kinds read `datePickerPresentation`.
 */
import type { ReactElement } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** "overlay": wheel turns are reported and two buttons close it. "dialog": one choice or a dismissal. */
export type DatePickerPresentation = 'overlay' | 'dialog';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DatePickerProps {
  /** Shown while true; the dialog opens when this turns true. */
  visible: boolean;
  mode: DatePickerMode;
  /** The value the picker shows (a controlled value: overlay callers update it from `onChange`). */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Steps of the minute wheel (time modes). */
  minuteInterval?: MinuteInterval;
  /** 24-hour clock when true, 12-hour when false (the default). */
  is24Hour?: boolean;
  /** Title of the overlay's confirming button, e.g. "Select time". */
  confirmLabel: string;
  /** Title of the overlay's cancelling button; "Cancel" when not given. */
  cancelLabel?: string;
  /** Overlay only: the wheel was turned to this value. */
  onChange?: (date: Date) => void;
  /** Overlay: the confirming button, with the value shown. Dialog: the value chosen. */
  onConfirm: (date: Date) => void;
  /** Overlay: the cancelling button or a touch on the backdrop. Dialog: dismissed without a value. */
  onCancel: () => void;
  /** testIDs: `${testID}` on the wheel/input, `${testID}.confirm`, `${testID}.cancel`, `${testID}.backdrop`. */
  testID?: string;
}

export interface DatePickerPort {
  datePickerPresentation: DatePickerPresentation;
  DatePicker: (props: DatePickerProps) => ReactElement | null;
}
