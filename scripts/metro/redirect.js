/* global __dirname */
const path = require('node:path');

/**
 * A Metro resolver step that sends one request, from the importers `from` accepts, to a file of ours; every other
 * request goes on to `next` (another step, or Metro's own resolver when none is given). `devicesOnly` keeps web
 * bundles on the package's own module. Jest does not resolve through Metro, so tests always get the package.
 */
function redirect({ request, from, to, devicesOnly = false }) {
  return (next) => (context, moduleName, platform) => {
    if (
      moduleName === request &&
      (!devicesOnly || platform === 'android' || platform === 'ios') &&
      from(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: to };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

const APP_SRC = path.join(__dirname, '..', '..', 'src') + path.sep;

/** `from` for requests made by the app's own files. */
function fromApp(origin) {
  return origin.startsWith(APP_SRC);
}

module.exports = { redirect, fromApp };
