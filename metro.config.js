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

// Expo's Babel transformer, with the app's own two steps for production bundles (scripts/metro/babelTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

// Each step below is listed in bench/README.md ("Build steps"), with what it saves and its test.
// Animated's list components reach the web's first page only as stand-ins (scripts/metro/webStandIns.js).
config.resolver.resolveRequest = resolveWebStandIns(config.resolver.resolveRequest);
// Apollo Client's development checks out of production bundles, through its own "production" export condition.
const resolveApolloProduction = require('./scripts/metro/resolveApolloProduction');
config.resolver.resolveRequest = resolveApolloProduction(config.resolver.resolveRequest);
// Apollo Client's imports of "graphql" get only the few names it uses, not the whole package.
const resolveGraphqlRuntime = require('./scripts/metro/resolveGraphqlRuntime');
config.resolver.resolveRequest = resolveGraphqlRuntime(config.resolver.resolveRequest);
// rxjs is its ES2015 build (the package's "es2015" export), which Hermes and browsers run as it is.
const resolveRxjsEs2015 = require('./scripts/metro/resolveRxjsEs2015');
config.resolver.resolveRequest = resolveRxjsEs2015(config.resolver.resolveRequest);

// The web's entry script is written in parts that compile side by side while they stream (scripts/metro/splitEntry.js).
const { withEntrySplit } = require('./scripts/metro/splitEntry');
config.serializer.customSerializer = withEntrySplit(config.serializer.customSerializer);

module.exports = config;
