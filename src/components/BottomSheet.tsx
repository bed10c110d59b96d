// Phones and tests get the sheet straight away; the web loads it when a screen first holds one.
export { BottomSheetImpl as BottomSheet, type BottomSheetProps } from './BottomSheetImpl';
