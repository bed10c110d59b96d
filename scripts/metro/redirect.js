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

module.exports = { redirect };
