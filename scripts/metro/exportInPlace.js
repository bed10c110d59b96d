/*
 * Babel plugin for production bundles, run on react-hook-form's ES module: it declares everything, then exports
 * it all in one `export { … }` list at the end. Expo's tree shaking counts a name in such a list as used by the
 * module itself, so it never drops one, and every hook and component stayed although the app uses three. Each
 * listed declaration of the module is exported where it is declared instead (the same exports, the same
 * bindings), and the names nothing imports then go.
 */
module.exports = function exportInPlace({ types: t }) {
  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        const declared = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && node.id) {
            declared.set(node.id.name, statement);
          } else if (
            statement.isVariableDeclaration() &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declared.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          // Renamed exports, and names not declared here (imported ones), stay in the list.
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = declared.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
            declared.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
