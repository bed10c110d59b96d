/*
 * Expo's Babel transformer, plus two steps for the app's own files in production bundles: each `graphql()` call
 * becomes an import of the document codegen wrote for it (the client preset's `babelOptimizerPlugin`), so that a
 * chunk carries only its own operations instead of the map of every document in gql.ts; and imports through a
 * folder's index.ts point at the modules that define them (resolveBarrelImports.js). Libraries are transformed
 * as Expo does. Development builds skip both steps, so that a running dev server never serves an index older
 * than its folder.
 */
/* global __dirname */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const upstream = require('@expo/metro-config/babel-transformer');
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const resolveBarrelImports = require('./resolveBarrelImports');

const syntaxTypescript = require.resolve('@babel/plugin-syntax-typescript');

const SRC = path.join(__dirname, '..', '..', 'src');
const GENERATED = path.join(SRC, 'graphql', 'generated');
// Home's files take their documents from an output of Home's own (codegen.ts): on the web, Home is in the first page
// and the other screens come later, and one module shared by both would put every document in the first page.
const HOME = path.join(SRC, 'screens', 'home') + path.sep;
const HOME_GENERATED = path.join(GENERATED, 'home');

/** The folder of generated documents that `filename`'s calls are replaced from. */
function artifactDirectoryOf(filename) {
  return path.resolve(filename).startsWith(HOME) ? HOME_GENERATED : GENERATED;
}

/**
 * The documents go in a pass of their own, before Expo's: its TypeScript step leaves out the imports nothing
 * reads when the file is entered, so only then does the `graphql` import, and with it gql.ts's map of every
 * document, leave. Lines are kept, so that the source map still points at the right ones.
 */
function withDocuments({ filename, src }) {
  if (!src.includes('graphql(')) return src;
  const result = transformSync(src, {
    filename,
    babelrc: false,
    configFile: false,
    retainLines: true,
    plugins: [
      [syntaxTypescript, { isTSX: filename.endsWith('x') }],
      [
        babelOptimizerPlugin,
        { artifactDirectory: artifactDirectoryOf(filename), gqlTagName: 'graphql' },
      ],
    ],
  });
  return result.code;
}

function transform(args) {
  if (args.options.dev || args.filename.includes('node_modules')) return upstream.transform(args);
  return upstream.transform({
    ...args,
    src: withDocuments(args),
    plugins: [...(args.plugins ?? []), resolveBarrelImports],
  });
}

/** A file's transform depends on the index files and the generated documents too: a change transforms again. */
function getCacheKey(options) {
  const hash = crypto.createHash('sha1');
  hash.update(upstream.getCacheKey ? upstream.getCacheKey(options) : '');
  hash.update(fs.readFileSync(require.resolve('./resolveBarrelImports')));
  hash.update(require('@graphql-codegen/client-preset/package.json').version);
  const documents = [path.join(GENERATED, 'graphql.ts'), path.join(HOME_GENERATED, 'graphql.ts')];
  for (const file of [...documents, ...resolveBarrelImports.indexFiles()]) {
    if (fs.existsSync(file)) hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

module.exports = { ...upstream, transform, getCacheKey, withDocuments, artifactDirectoryOf };
