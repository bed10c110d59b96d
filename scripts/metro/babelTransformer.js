/*
 * Expo's Babel transformer, plus the app's own build steps for production bundles. The app's files: each GraphQL
 * document inlined where graphql() is called (inlineGraphqlDocuments.js), and imports through a folder's index.ts
 * pointed at the modules that define them (resolveBarrelImports.js). Libraries: Apollo Client's development flag
 * a constant (apolloProductionFlag.js), tslib without its object of every helper (dropTslibDefault.js),
 * react-hook-form's exports where they are declared, so that tree shaking sees the unused ones (exportInPlace.js),
 * `import.meta.env` stated as production (importMetaEnvProduction.js), and on devices imports through an index of
 * re-exports pointed at the defining modules (libraryBarrels.js). Development builds skip them all, so that
 * a running dev server never serves a document older than the last codegen or an index older than its folder.
 */
/* global __dirname */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/babel-transformer');

const apolloProductionFlag = require('./apolloProductionFlag');
const dropTslibDefault = require('./dropTslibDefault');
const exportInPlace = require('./exportInPlace');
const importMetaEnvProduction = require('./importMetaEnvProduction');
const inlineGraphqlDocuments = require('./inlineGraphqlDocuments');
const libraryBarrels = require('./libraryBarrels');
const resolveBarrelImports = require('./resolveBarrelImports');

const APOLLO = /node_modules[\\/]@apollo[\\/]client[\\/]/;
const TSLIB = /node_modules[\\/]tslib[\\/]tslib\.es6\.m?js$/;
const REACT_HOOK_FORM = /node_modules[\\/]react-hook-form[\\/]dist[\\/]index\.esm\.mjs$/;

/** The steps for a library's file in a production bundle. */
function libraryPlugins({ filename, src, options }) {
  const plugins = [];
  if (options.platform === 'android' || options.platform === 'ios') plugins.push(libraryBarrels);
  if (APOLLO.test(filename)) plugins.push(apolloProductionFlag);
  if (TSLIB.test(filename)) plugins.push(dropTslibDefault);
  if (REACT_HOOK_FORM.test(filename)) plugins.push(exportInPlace);
  if (src.includes('import.meta.env')) plugins.push(importMetaEnvProduction);
  return plugins;
}

function transform(args) {
  if (args.options.dev) return upstream.transform(args);
  const plugins = args.filename.includes('node_modules')
    ? libraryPlugins(args)
    : [inlineGraphqlDocuments, resolveBarrelImports];
  if (plugins.length === 0) return upstream.transform(args);
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), ...plugins] });
}

/** A file's transform depends on the generated documents and the index files too: a change invalidates the cache. */
function getCacheKey(options) {
  const hash = crypto.createHash('sha1');
  hash.update(upstream.getCacheKey ? upstream.getCacheKey(options) : '');
  hash.update(fs.readFileSync(require.resolve('./inlineGraphqlDocuments')));
  hash.update(fs.readFileSync(require.resolve('./apolloProductionFlag')));
  hash.update(fs.readFileSync(require.resolve('./dropTslibDefault')));
  hash.update(fs.readFileSync(require.resolve('./exportInPlace')));
  hash.update(fs.readFileSync(require.resolve('./importMetaEnvProduction')));
  hash.update(fs.readFileSync(require.resolve('./libraryBarrels')));
  hash.update(fs.readFileSync(require.resolve('./resolveBarrelImports')));
  // libraryBarrels reads other modules of a file's package: an install that changes them transforms again.
  const lock = path.join(__dirname, '..', '..', 'package-lock.json');
  if (fs.existsSync(lock)) hash.update(fs.readFileSync(lock));
  for (const file of [...inlineGraphqlDocuments.GENERATED, ...resolveBarrelImports.indexFiles()]) {
    if (fs.existsSync(file)) hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

module.exports = { ...upstream, transform, getCacheKey };
