/*
 * Resolver step for the web build: react-native-web's `Animated` object carries Animated.FlatList, SectionList
 * and ScrollView, and through them the whole VirtualizedList machinery, into every page that animates anything
 * (the navigation header and the tab bar do). The app's lists use the plain components. The three are swapped
 * for stand-ins that draw the real one once the later screens' chunk has brought it
 * (src/app/navigators/laterLibraries.ts). Each swap names the importing library file exactly, so that any other
 * importer, and the later chunk's own imports of the real modules, resolve as usual.
 */
/* global __dirname */
const path = require('node:path');

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';

// `real` is the swapped module, as the later chunk imports it (package name, then its path in the package).
const SWAPS = ['FlatList', 'SectionList', 'ScrollView'].map((name) => ({
  importer: `${ANIMATED}/Animated.js`,
  request: `./components/Animated${name}`,
  standIn: `Animated${name}.js`,
  real: `${ANIMATED}/components/Animated${name}.js`,
}));

const STAND_INS = path.join(__dirname, 'web');

function packageDir(request) {
  const parts = request.split('/');
  const name = request.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return { name, dir: path.dirname(require.resolve(`${name}/package.json`)) };
}

/** The file of a swapped module, reached by path: packages that list their exports do not export these. */
function realFile(real) {
  const { name, dir } = packageDir(real);
  return path.join(dir, real.slice(name.length + 1));
}

/**
 * The stand-in `request` from `importer` resolves to on the web when it is swapped; null when the import
 * resolves as usual.
 */
function webStandIn(importer, request, platform) {
  if (platform !== 'web' || !importer) return null;
  const from = importer.replace(/\\/g, '/');
  const swap = SWAPS.find(
    (candidate) =>
      candidate.request === request && from.endsWith(`/node_modules/${candidate.importer}`),
  );
  return swap ? path.join(STAND_INS, swap.standIn) : null;
}

/** Wraps `next` (another step, or Metro's own resolver when none is given). */
function resolveWebStandIns(next) {
  return (context, moduleName, platform) => {
    const standIn = webStandIn(context.originModulePath, moduleName, platform);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { SWAPS, realFile, resolveWebStandIns, webStandIn };
