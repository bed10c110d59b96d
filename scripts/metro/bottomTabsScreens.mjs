/*
 * What the bottom tabs read off react-native-screens, which their ScreenFallback loads with require()
 * (resolveBottomTabsScreens.js). A require() of the package's index keeps every export of it in the bundle (its
 * native tabs, split views, overlays…); named imports from here let the bundler drop what no navigator uses.
 * scripts/metro/__tests__/resolveBottomTabsScreens.test.ts fails when the tabs read a name this module lacks.
 */
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
