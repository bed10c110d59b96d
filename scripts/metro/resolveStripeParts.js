/*
 * Metro resolver step for Android and iOS: the app's imports of @stripe/stripe-react-native get stripeParts.mjs,
 * the parts its payment adapters use. Web bundles and Jest (which does not resolve through Metro) keep the
 * package's index.
 */
/* global __dirname */
const path = require('node:path');

const PARTS = path.join(__dirname, 'stripeParts.mjs');
const APP_SRC = path.join(__dirname, '..', '..', 'src') + path.sep;

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveStripeParts(next) {
  return (context, moduleName, platform) => {
    if (
      moduleName === '@stripe/stripe-react-native' &&
      (platform === 'android' || platform === 'ios') &&
      context.originModulePath.startsWith(APP_SRC)
    ) {
      return { type: 'sourceFile', filePath: PARTS };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = resolveStripeParts;
module.exports.PARTS = PARTS;
