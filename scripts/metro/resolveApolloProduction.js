/*
 * Metro resolver step, production bundles: Apollo Client's own modules resolve with its "production" export
 * condition, as its documentation asks of a bundler. Its development flag (`__DEV__` of
 * "@apollo/client/utilities/environment") is then the constant `false`, and the minifier leaves out the
 * development checks and messages behind it. Only requests for Apollo Client get the condition: other packages'
 * "production" builds are not asked for. Development bundles keep the default entries.
 */
const { withCondition } = require('./redirect');

const resolveApolloProduction = withCondition({
  condition: 'production',
  applies: (moduleName, context) =>
    !context.dev && (moduleName === '@apollo/client' || moduleName.startsWith('@apollo/client/')),
});

module.exports = resolveApolloProduction;
