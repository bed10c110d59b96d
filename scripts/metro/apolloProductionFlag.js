/*
 * Babel plugin for production bundles, run on Apollo Client's own modules: its development flag is an imported
 * constant (`__DEV__` from "@apollo/client/utilities/environment"), which the minifier cannot see through, so
 * every development check and message stayed in the bundle. The flag's uses become the literal `false`, and
 * the minifier drops the branches behind it.
 */
const ENVIRONMENT = '@apollo/client/utilities/environment';

module.exports = function apolloProductionFlag({ types: t }) {
  return {
    name: 'apollo-production-flag',
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== ENVIRONMENT) return;
        const flag = declaration.node.specifiers.find(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            t.isIdentifier(specifier.imported, { name: '__DEV__' }),
        );
        if (!flag) return;
        const binding = declaration.scope.getBinding(flag.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        for (const reference of binding.referencePaths)
          reference.replaceWith(t.booleanLiteral(false));
        declaration.node.specifiers = declaration.node.specifiers.filter((s) => s !== flag);
        if (declaration.node.specifiers.length === 0) declaration.remove();
      },
    },
  };
};

module.exports.ENVIRONMENT = ENVIRONMENT;
