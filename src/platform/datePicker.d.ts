// The type checker's view of the date picker adapter; Metro and Jest pick datePicker.native.tsx or .web.tsx.
import type { DatePickerPort } from './datePicker.types';

export type * from './datePicker.types';
export declare const datePickerPresentation: DatePickerPort['datePickerPresentation'];
export declare const DatePicker: DatePickerPort['DatePicker'];
