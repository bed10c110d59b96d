/*
 * Metro resolver step: Gesture Handler's require('react-native-reanimated') (its reanimatedWrapper) gets
 * gestureHandlerReanimated.mjs, which imports by name only what Gesture Handler uses. Reanimated itself, and
 * everyone else's imports of it, are unchanged. Jest does not resolve through Metro.
 */
/* global __dirname */
const path = require('node:path');

const { redirect } = require('./redirect');

const NARROW = path.join(__dirname, 'gestureHandlerReanimated.mjs');
// The wrapper in each of Gesture Handler's builds: src (devices), lib/module and lib/commonjs.
const WRAPPER =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/](src|lib[\\/]module|lib[\\/]commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.(ts|js)$/;

const resolveGestureHandlerReanimated = redirect({
  request: 'react-native-reanimated',
  from: (origin) => WRAPPER.test(origin),
  to: NARROW,
});

module.exports = resolveGestureHandlerReanimated;
module.exports.NARROW = NARROW;
