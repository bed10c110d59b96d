// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveWebStandIns } = require('./scripts/metro/webStandIns');

// Production bundles leave out the exports nothing imports. The CLI reads these after loading this file, so every
// export (the scripts', the bench's, the journeys') gets them; development builds ignore them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A module's imports are evaluated where they are first used, not when the module loads: less work at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The build settings (KIVO_*, from the environment or .env.local, which Expo loads before this file) end up in the
// manifest that is inlined into transformed modules. Metro's cache does not see them, so they are part of its key:
// a start or export after a change of settings transforms again instead of serving the old backend address.
// The test tools' own KIVO_* variables do not reach the app.
const TOOLING = /^KIVO_(E2E_\w+|CHROMIUM|API_PORTS|WEB_PORTS|DB|BENCH)$/;
const settings = Object.keys(process.env)
  .filter(
    (name) => (name.startsWith('KIVO_') && !TOOLING.test(name)) || name === 'EAS_BUILD_PROFILE',
  )
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `kivo-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// Expo's Babel transformer with the GraphQL documents written out where they are used (production bundles).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

// Library modules the web's first page never shows arrive in chunks of their own (scripts/metro/webStandIns.js).
config.resolver.resolveRequest = resolveWebStandIns(config.resolver.resolveRequest);
// React Navigation's tints get a small colour module instead of the `color` package.
const resolveColor = require('./scripts/metro/resolveColor');
config.resolver.resolveRequest = resolveColor(config.resolver.resolveRequest);
// Apollo Client's imports of "graphql" get only the few names it uses, not the whole package.
const resolveGraphqlRuntime = require('./scripts/metro/resolveGraphqlRuntime');
config.resolver.resolveRequest = resolveGraphqlRuntime(config.resolver.resolveRequest);
// rxjs is its ES2015 build, which Hermes and browsers run as it is, not the ES5 one.
const resolveRxjsEs2015 = require('./scripts/metro/resolveRxjsEs2015');
config.resolver.resolveRequest = resolveRxjsEs2015(config.resolver.resolveRequest);
// Gesture Handler's require() of Reanimated gets the names it uses, so Reanimated's unused exports can go.
const resolveGestureHandlerReanimated = require('./scripts/metro/resolveGestureHandlerReanimated');
config.resolver.resolveRequest = resolveGestureHandlerReanimated(config.resolver.resolveRequest);
// The app's imports of react-native-svg on devices get the elements it draws, not every element and loader.
const resolveSvgElements = require('./scripts/metro/resolveSvgElements');
config.resolver.resolveRequest = resolveSvgElements(config.resolver.resolveRequest);
// The app's imports of the bottom sheet on devices get the parts it uses, not the package's index.
const resolveBottomSheetParts = require('./scripts/metro/resolveBottomSheetParts');
config.resolver.resolveRequest = resolveBottomSheetParts(config.resolver.resolveRequest);
// The app's imports of the Stripe SDK on devices get the parts its payment adapters use.
const resolveStripeParts = require('./scripts/metro/resolveStripeParts');
config.resolver.resolveRequest = resolveStripeParts(config.resolver.resolveRequest);
// The bottom tabs' require() of react-native-screens on devices gets the three names they read.
const resolveBottomTabsScreens = require('./scripts/metro/resolveBottomTabsScreens');
config.resolver.resolveRequest = resolveBottomTabsScreens(config.resolver.resolveRequest);
// On phones, the Ionicons set's glyph map is the app's own outline glyphs, not all ~1,300.
const resolveOutlineGlyphs = require('./scripts/metro/resolveOutlineGlyphs');
config.resolver.resolveRequest = resolveOutlineGlyphs(config.resolver.resolveRequest);

// The web's entry script is written in parts that compile side by side while they stream (scripts/metro/splitEntry.js).
const { withEntrySplit } = require('./scripts/metro/splitEntry');
config.serializer.customSerializer = withEntrySplit(config.serializer.customSerializer);

module.exports = config;
