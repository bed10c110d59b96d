/*
 * Metro resolver step: Gesture Handler's require('react-native-reanimated') (its reanimatedWrapper) gets
 * gestureHandlerReanimated.mjs, which imports by name only what Gesture Handler uses. Reanimated itself, and
 * everyone else's imports of it, are unchanged. Jest does not resolve through Metro.
 */
/* global __dirname */
const path = require('node:path');

const NARROW = path.join(__dirname, 'gestureHandlerReanimated.mjs');
// The wrapper in each of Gesture Handler's builds: src (devices), lib/module and lib/commonjs.
const WRAPPER =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/](src|lib[\\/]module|lib[\\/]commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.(ts|js)$/;

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveGestureHandlerReanimated(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-reanimated' && WRAPPER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: NARROW };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = resolveGestureHandlerReanimated;
module.exports.NARROW = NARROW;
