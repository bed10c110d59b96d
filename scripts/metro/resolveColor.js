/*
 * Metro resolver step, every platform: React Navigation's imports of `color` get color.js, the few operations
 * its tints use. Any other importer gets the package. Jest does not resolve through Metro.
 */
/* global __dirname */
const path = require('node:path');

const COLOR = path.join(__dirname, 'color.js');
const IMPORTERS = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveColor(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'color' && IMPORTERS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: COLOR };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = resolveColor;
module.exports.COLOR = COLOR;
