/*
 * Babel plugin for the app's Metro builds: each `graphql(`…`)` call of the client preset becomes the document
 * codegen made for it, written out in place. Without it every call goes through the generated map in
 * src/graphql/generated/gql.ts, which holds all the app's documents, so the first page carried every screen's
 * operations. Types are untouched: TypeScript still reads the call.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const GENERATED_DIR = path.join(__dirname, '..', '..', 'src', 'graphql', 'generated');
const GENERATED = [path.join(GENERATED_DIR, 'gql.ts'), path.join(GENERATED_DIR, 'graphql.ts')];
const IMPORT_SOURCES = new Set(['@/graphql/generated', '@/graphql/generated/gql']);

let cached = { key: '', bySource: new Map() };

/**
 * Source text → document, exactly as graphql() finds it at run time: the map in gql.ts gives the export of
 * graphql.ts, and graphql.ts writes each document on one line (`export const X = {…} as unknown as …`).
 */
function generatedDocuments() {
  const key = GENERATED.map((file) => fs.statSync(file).mtimeMs).join(':');
  if (cached.key === key) return cached.bySource;
  const [gql, graphql] = GENERATED.map((file) => fs.readFileSync(file, 'utf8'));
  const exports = new Map();
  for (const match of graphql.matchAll(
    /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<.*$/gm,
  )) {
    exports.set(match[1], match[2]);
  }
  const bySource = new Map();
  const map = gql.slice(
    gql.indexOf('const documents'),
    gql.indexOf('\n};', gql.indexOf('const documents')),
  );
  for (const match of map.matchAll(/^\s+("(?:[^"\\]|\\.)*"): types\.(\w+),$/gm)) {
    const document = exports.get(match[2]);
    if (document) bySource.set(JSON.parse(match[1]), JSON.parse(document));
  }
  cached = { key, bySource };
  return bySource;
}

module.exports = function inlineGraphqlDocuments({ types: t }) {
  return {
    name: 'inline-graphql-documents',
    visitor: {
      Program(program) {
        const inlined = new Set();
        program.traverse({
          CallExpression(call) {
            const callee = call.get('callee');
            if (!callee.isIdentifier()) return;
            const binding = call.scope.getBinding(callee.node.name);
            if (!binding || binding.kind !== 'module') return;
            const declaration = binding.path.parentPath;
            if (!declaration?.isImportDeclaration()) return;
            if (!IMPORT_SOURCES.has(declaration.node.source.value)) return;
            const imported = binding.path.node.imported;
            if (!imported || (imported.name ?? imported.value) !== 'graphql') return;
            const [argument] = call.node.arguments;
            let source = null;
            if (t.isTemplateLiteral(argument) && argument.expressions.length === 0) {
              source = argument.quasis[0].value.cooked;
            } else if (t.isStringLiteral(argument)) {
              source = argument.value;
            }
            const document = source === null ? undefined : generatedDocuments().get(source);
            if (!document) {
              throw call.buildCodeFrameError(
                'no generated document for this graphql() call: run npm run codegen',
              );
            }
            call.replaceWith(t.valueToNode(document));
            inlined.add(binding);
          },
        });
        // The import of graphql() goes once nothing calls it any more.
        program.scope.crawl();
        for (const binding of inlined) {
          const fresh = program.scope.getBinding(binding.identifier.name);
          if (fresh && !fresh.referenced) {
            const declaration = fresh.path.parentPath;
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else fresh.path.remove();
          }
        }
      },
    },
  };
};

module.exports.GENERATED = GENERATED;
