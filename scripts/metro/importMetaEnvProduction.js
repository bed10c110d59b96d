/*
 * Babel plugin for production bundles, run on libraries: `import.meta.env` (how jotai, for one, tells
 * development from production) becomes `{ MODE: "production", PROD: true, DEV: false }`. Nothing defines it at
 * run time in this app's bundles, so such libraries ran their development checks in production, and the
 * minifier could not leave them out.
 */
module.exports = function importMetaEnvProduction({ types: t }) {
  return {
    name: 'import-meta-env-production',
    visitor: {
      MemberExpression(member) {
        const { object, property, computed } = member.node;
        if (computed || !t.isIdentifier(property, { name: 'env' })) return;
        if (
          !t.isMetaProperty(object) ||
          object.meta.name !== 'import' ||
          object.property.name !== 'meta'
        ) {
          return;
        }
        member.replaceWith(
          t.objectExpression([
            t.objectProperty(t.identifier('MODE'), t.stringLiteral('production')),
            t.objectProperty(t.identifier('PROD'), t.booleanLiteral(true)),
            t.objectProperty(t.identifier('DEV'), t.booleanLiteral(false)),
          ]),
        );
      },
    },
  };
};
