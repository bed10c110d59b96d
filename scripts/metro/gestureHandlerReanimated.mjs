/*
 * What Gesture Handler reads off Reanimated, which it loads with require() (resolveGestureHandlerReanimated.js).
 * A require() of Reanimated's index keeps every export of it in the bundle; named imports from here let the
 * bundler drop what neither Gesture Handler nor the bottom sheet uses (layout animations, CSS animations, …).
 * scripts/metro/__tests__/resolveGestureHandlerReanimated.test.ts fails when Gesture Handler reads a name this
 * module lacks.
 */
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
