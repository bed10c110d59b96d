/*
 * Expo's Babel transformer, plus the app's own build step: production bundles get each GraphQL document inlined
 * where graphql() is called (inlineGraphqlDocuments.js). Development builds keep the generated map, so that a
 * running dev server never serves a document older than the last codegen.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const inlineGraphqlDocuments = require('./inlineGraphqlDocuments');

function transform(args) {
  if (args.options.dev || args.filename.includes('node_modules')) return upstream.transform(args);
  return upstream.transform({
    ...args,
    plugins: [...(args.plugins ?? []), inlineGraphqlDocuments],
  });
}

/** A file's transform depends on the generated documents too: a new codegen invalidates the cache. */
function getCacheKey(options) {
  const hash = crypto.createHash('sha1');
  hash.update(upstream.getCacheKey ? upstream.getCacheKey(options) : '');
  hash.update(fs.readFileSync(require.resolve('./inlineGraphqlDocuments')));
  for (const file of inlineGraphqlDocuments.GENERATED) {
    if (fs.existsSync(file)) hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

module.exports = { ...upstream, transform, getCacheKey };
