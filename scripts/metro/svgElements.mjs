/*
 * The react-native-svg elements the app draws, each from its own module, for device bundles
 * (resolveSvgElements.js). Through the package's index every element, filter and the XML and CSS loaders came
 * along: the package does not declare itself free of side effects, so the bundler keeps every module it imports.
 * scripts/metro/__tests__/resolveSvgElements.test.ts fails when the app imports an element missing here.
 */
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
