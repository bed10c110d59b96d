/*
 * Metro resolver step: "rxjs" (Apollo Client is the only importer) resolves with the package's own "es2015"
 * export condition, its ES2015 build, instead of the ES5 one. Hermes and the browsers the web build runs in run
 * classes and arrow functions as they are, so the ES5 build's prototype chains and tslib helpers are only
 * bytes; the two builds export the same names. Every request for rxjs must go to the same build, or the bundle
 * would carry two Observable classes: the test checks that nothing the app bundles asks for a subpath of rxjs.
 */
const { withCondition } = require('./redirect');

const resolveRxjsEs2015 = withCondition({
  condition: 'es2015',
  applies: (moduleName) => moduleName === 'rxjs',
});

module.exports = resolveRxjsEs2015;
