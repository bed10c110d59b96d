/*
 * Metro resolver step: `import … from "rxjs"` (Apollo Client is the only importer) gets rxjs's ES2015 build
 * instead of its ES5 one. Hermes and the browsers the web build runs in (its other code already has classes and
 * arrow functions) run them as they are, so the ES5 build's prototype chains and tslib helpers are only bytes;
 * the two builds are the same library. Every request for rxjs must go to the same build, or the bundle would
 * carry two Observable classes: the test checks that nothing the app bundles asks for a subpath of rxjs. Jest
 * keeps the package's default build.
 */
/* global __dirname */
const path = require('node:path');

const { redirect } = require('./redirect');

const ES2015 = path.join(__dirname, '..', '..', 'node_modules', 'rxjs', 'dist', 'esm', 'index.js');

const resolveRxjsEs2015 = redirect({
  request: 'rxjs',
  from: () => true,
  to: ES2015,
});

module.exports = resolveRxjsEs2015;
module.exports.ES2015 = ES2015;
