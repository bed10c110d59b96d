/*
 * Metro resolver step for Android and iOS: Reanimated's web-side modules resolve to reanimatedWebOnly.mjs.
 * Reanimated imports them from modules every platform shares and uses them only on the web, so without this
 * the device bundle carries ~40 modules of DOM layout animations and the JS stand-in for its native module.
 * Web bundles, and Jest (which does not resolve through Metro), keep the real modules.
 */
/* global __dirname */
const path = require('node:path');

const STAND_IN = path.join(__dirname, 'reanimatedWebOnly.mjs');
// The modules replaced, by their path inside react-native-reanimated/src.
const WEB_ONLY = [
  'layoutReanimation/web/index.ts',
  'layoutReanimation/web/domUtils.ts',
  'common/web/index.ts',
  'ReanimatedModule/js-reanimated/index.ts',
];
const SRC = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}src${path.sep}`;

function isWebOnly(filePath) {
  const at = filePath.lastIndexOf(SRC);
  if (at < 0) return false;
  return WEB_ONLY.includes(
    filePath
      .slice(at + SRC.length)
      .split(path.sep)
      .join('/'),
  );
}

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveReanimatedWebOnly(next) {
  return (context, moduleName, platform) => {
    const resolution = (next ?? context.resolveRequest)(context, moduleName, platform);
    if (
      (platform === 'android' || platform === 'ios') &&
      resolution?.type === 'sourceFile' &&
      isWebOnly(resolution.filePath)
    ) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return resolution;
  };
}

module.exports = resolveReanimatedWebOnly;
module.exports.STAND_IN = STAND_IN;
module.exports.WEB_ONLY = WEB_ONLY;
