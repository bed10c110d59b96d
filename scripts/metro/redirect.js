/**
 * Metro resolver steps. `redirect` sends one request, from the importers `from` accepts, to a file of ours;
 * `withCondition` resolves the requests it matches through the package's own exports map with one more export
 * condition. Every other request goes on to `next` (another step, or Metro's own resolver when none is given).
 * Jest does not resolve through Metro, so tests always get the package as it is.
 */
function redirect({ request, from, to }) {
  return (next) => (context, moduleName, platform) => {
    if (moduleName === request && from(context.originModulePath)) {
      return { type: 'sourceFile', filePath: to };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** `applies(moduleName, context)` picks the requests that get `condition`. */
function withCondition({ condition, applies }) {
  return (next) => (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    if (!applies(moduleName, context)) return resolve(context, moduleName, platform);
    const conditions = [...(context.unstable_conditionNames ?? []), condition];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  };
}

module.exports = { redirect, withCondition };
