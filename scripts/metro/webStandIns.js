/*
 * Resolver step for the web build: a few library modules that the first page never shows are swapped for
 * stand-ins that fetch the real module (in a chunk of its own) when one is first drawn.
 * - react-native-web's `Animated` object carries Animated.FlatList, SectionList and ScrollView, and through them
 *   the whole VirtualizedList machinery, into every page that animates anything (the navigation header and the
 *   tab bar do). The app's lists use the plain components.
 * - React Navigation's header brings its search bar (and TextInput) although no screen asks for one.
 * - The action sheet's list of choices (with its scroll view and touchables) shows only once a sheet is opened.
 * Each swap names the importing library file exactly, so the stand-in's own import of the real module, and
 * any other importer, resolve as usual.
 */
/* global __dirname */
const path = require('node:path');

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';

// `real` is the swapped module, as the stand-in imports it (package name, then its path in the package).
const SWAPS = [
  ...['FlatList', 'SectionList', 'ScrollView'].map((name) => ({
    importer: `${ANIMATED}/Animated.js`,
    request: `./components/Animated${name}`,
    standIn: `Animated${name}.js`,
    real: `${ANIMATED}/components/Animated${name}.js`,
  })),
  {
    importer: '@react-navigation/elements/lib/module/Header/Header.js',
    request: './HeaderSearchBar.js',
    standIn: 'HeaderSearchBar.js',
    real: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  },
  // A replacement rather than a later load (no `real`): see web/useLinking.js.
  {
    importer: '@react-navigation/native/lib/module/NavigationContainer.js',
    request: './useLinking',
    standIn: 'useLinking.js',
  },
  {
    importer: '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet.js',
    request: './ActionGroup',
    standIn: 'ActionGroup.js',
    real: '@expo/react-native-action-sheet/lib/module/ActionSheet/ActionGroup.js',
  },
];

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
 * The file `request` from `importer` resolves to on the web when it is swapped (the stand-in, or, from the
 * stand-in, the real module); null when the import resolves as usual.
 */
function webStandIn(importer, request, platform) {
  if (platform !== 'web' || !importer) return null;
  const from = importer.replace(/\\/g, '/');
  if (path.dirname(importer) === STAND_INS) {
    const swap = SWAPS.find((candidate) => candidate.real && candidate.real === request);
    return swap ? realFile(swap.real) : null;
  }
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
