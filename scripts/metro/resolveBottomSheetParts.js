/*
 * Metro resolver step for Android and iOS: the app's imports of @gorhom/bottom-sheet get bottomSheetParts.mjs,
 * the parts its sheet uses. Web bundles (the web sheet is the browser's) and Jest (which does not resolve
 * through Metro) keep the package's index.
 */
/* global __dirname */
const path = require('node:path');

const PARTS = path.join(__dirname, 'bottomSheetParts.mjs');
const APP_SRC = path.join(__dirname, '..', '..', 'src') + path.sep;

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveBottomSheetParts(next) {
  return (context, moduleName, platform) => {
    if (
      moduleName === '@gorhom/bottom-sheet' &&
      (platform === 'android' || platform === 'ios') &&
      context.originModulePath.startsWith(APP_SRC)
    ) {
      return { type: 'sourceFile', filePath: PARTS };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = resolveBottomSheetParts;
module.exports.PARTS = PARTS;
