/*
 * The parts of @gorhom/bottom-sheet the app's sheet uses, each from its own module, for device bundles
 * (resolveBottomSheetParts.js). The package's index destructures its touchables when it loads, which kept them
 * and Gesture Handler's old touchables and buttons in the bundle although nothing draws them.
 * scripts/metro/__tests__/resolveBottomSheetParts.test.ts fails when the app imports a part missing here.
 */
export { default } from '@gorhom/bottom-sheet/src/components/bottomSheet';
export { BottomSheetBackdrop } from '@gorhom/bottom-sheet/src/components/bottomSheetBackdrop';
export { BottomSheetHandle } from '@gorhom/bottom-sheet/src/components/bottomSheetHandle';
export { default as BottomSheetView } from '@gorhom/bottom-sheet/src/components/bottomSheetView';
