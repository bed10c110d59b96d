/*
 * Metro resolver step: Apollo Client's `import … from "graphql"` gets graphqlRuntime.mjs, the few names it uses.
 * Through graphql's index, the Android bundle carried the whole package (a CommonJS require of it by graphql-tag
 * marks every export used, even after graphql-tag itself is dropped), and the web bundle its parser. Apollo's
 * testing helpers, graphql-tag and anything else keep the real package. Jest does not resolve through Metro.
 */
/* global __dirname */
const path = require('node:path');

const { redirect } = require('./redirect');

const RUNTIME = path.join(__dirname, 'graphqlRuntime.mjs');
const APOLLO = `${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`;
const TESTING = `${APOLLO}testing${path.sep}`;

/** True when `origin` (an absolute path) is one of Apollo Client's run-time modules. */
function isApolloRuntime(origin) {
  return origin.includes(APOLLO) && !origin.includes(TESTING);
}

const resolveGraphqlRuntime = redirect({
  request: 'graphql',
  from: isApolloRuntime,
  to: RUNTIME,
});

module.exports = resolveGraphqlRuntime;
module.exports.RUNTIME = RUNTIME;
