/*
 * Babel plugin for production bundles, run on tslib's ES module: its default export is an object of every
 * helper, which keeps all of them alive although each importer names the two or three it uses. Nothing imports
 * that object (checked by its test), so it goes, and the minifier leaves out the helpers nobody names.
 */
module.exports = function dropTslibDefault() {
  return {
    name: 'drop-tslib-default',
    visitor: {
      ExportDefaultDeclaration(declaration) {
        declaration.remove();
      },
    },
  };
};
