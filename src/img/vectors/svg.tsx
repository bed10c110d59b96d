/*
 * The vector shapes the app's own drawings use. Phones draw them with react-native-svg; the web build has its own
 * sibling (svg.web.tsx) that hands them to the browser's SVG, so the first page does not carry that library.
 */
export { Circle, Path, Text } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
