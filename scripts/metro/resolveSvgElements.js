/*
 * Metro resolver step for Android and iOS: the app's own imports of react-native-svg get svgElements.mjs, the
 * elements it draws. Libraries' imports, web bundles and Jest (which does not resolve through Metro) keep the
 * package's index.
 */
/* global __dirname */
const path = require('node:path');

const ELEMENTS = path.join(__dirname, 'svgElements.mjs');
const APP_SRC = path.join(__dirname, '..', '..', 'src') + path.sep;

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveSvgElements(next) {
  return (context, moduleName, platform) => {
    if (
      moduleName === 'react-native-svg' &&
      (platform === 'android' || platform === 'ios') &&
      context.originModulePath.startsWith(APP_SRC)
    ) {
      return { type: 'sourceFile', filePath: ELEMENTS };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = resolveSvgElements;
module.exports.ELEMENTS = ELEMENTS;
