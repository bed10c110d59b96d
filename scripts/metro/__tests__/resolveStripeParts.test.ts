/*
 * On devices the app's imports of @stripe/stripe-react-native are bundled against stripeParts.mjs. A part the
 * app imports that the module lacks would be undefined on the device, each part must be the one the package's
 * index gives, and the index must do nothing at load but re-export.
 */
import { existsSync } from 'fs';
import path from 'path';

import {
  appValueImports,
  moduleBody,
  PASSED_ON,
  REPO,
  resolveWith,
  type ResolverStep,
} from '@test/metroSteps';

/**
 * PARTS is the path of the module that stands in for the package's index on devices.
 */
const resolveStripeParts = require('../resolveStripeParts') as ResolverStep & {
  PARTS: string;
};

const packageSrc = path.join(REPO, 'node_modules', '@stripe', 'stripe-react-native', 'src');
/**
 * Cut from the sources in stripeParts.mjs as "./" is cut from those in the index, so that both
 * sides name a module in the same form and can be compared as text.
 */
const PREFIX = '@stripe/stripe-react-native/src/';

function moduleFile(relative: string): string {
  const base = path.join(packageSrc, relative);
  // Specifiers have no extension, so the endings are tried in turn, a file before a folder's
  // index. "hooks" gives hooks.ts if it exists, and hooks/index.ts otherwise.
  const file = ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => existsSync(candidate));
  // A star export that cannot be followed would leave its names out of the index's map, so this
  // stops with the module's name instead.
  if (!file) throw new Error(`no module ${relative}`);
  return file;
}

/** The value names a module exports itself (declared, or listed), not through `export * from`. */
function ownExports(file: string): Set<string> {
  const names = new Set<string>();
  for (const node of moduleBody(file)) {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const declaration = node.declaration;
    // Each declarator of a variable statement has its own name; functions and classes have theirs
    // on the declaration, which the next branch reads.
    if (declaration?.type === 'VariableDeclaration') {
      for (const d of declaration.declarations)
        if (d.id.type === 'Identifier') names.add(d.id.name);
    } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      names.add(declaration.id.name);
    }
    // Covers `export { a as b }` with or without a source and records the outside name, "b".
    for (const s of node.specifiers) {
      if (
        s.type === 'ExportSpecifier' &&
        s.exportKind !== 'type' &&
        s.exported.type === 'Identifier'
      )
        names.add(s.exported.name);
    }
  }
  return names;
}

/** Local name → module (relative to the package's src) of each `import * as name` of a module. */
function namespaceImports(file: string): Map<string, string> {
  const found = new Map<string, string>();
  // Specifiers are relative to the importing module, so they are joined to its folder. In
  // types/index.ts, `import * as Card from "./Card"` gives Card → "types/Card".
  const dir = path.posix.dirname(path.relative(packageSrc, file).split(path.sep).join('/'));
  for (const node of moduleBody(file)) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const s of node.specifiers) {
      if (s.type === 'ImportNamespaceSpecifier') {
        found.set(s.local.name, path.posix.join(dir, node.source.value));
      }
    }
  }
  return found;
}

/**
 * Exported name → "module#name" it comes from, the module relative to the package's src; "module#*" for a
 * module's namespace (`export * as name from`, or an `import * as name` exported by name).
 */
function reExports(file: string, prefix: string, followStars: boolean): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of moduleBody(file)) {
    // Stars are followed on request only. When they are not, a star export adds no names.
    if (node.type === 'ExportAllDeclaration' && followStars && node.exportKind !== 'type') {
      const relative = node.source.value.replace(/^\.\//, '');
      const target = moduleFile(relative);
      const namespaces = namespaceImports(target);
      for (const name of ownExports(target)) {
        const namespace = namespaces.get(name);
        // A name that is a namespace import in the target is traced one step further, to the
        // module behind it: Card in types/index.ts gives "types/Card#*", not "types#Card". That
        // equals what `export * as Card` from that module gives, so the two ways of writing it
        // compare as the same part.
        found.set(name, namespace ? `${namespace}#*` : `${relative}#${name}`);
      }
    }
    // Exports without a source say nothing about where a part comes from. The last test of this
    // group makes sure the index has no such value exports.
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type')
      continue;
    for (const s of node.specifiers) {
      if (s.type === 'ExportNamespaceSpecifier') {
        // A whole namespace has no single name in its module, so "*" stands in its place.
        found.set(s.exported.name, `${node.source.value.replace(prefix, '')}#*`);
        continue;
      }
      if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
      if (s.exported.type !== 'Identifier') continue;
      // The key is the outside name and the value holds the name inside the module: `export { a as
      // b } from "./m"` gives b → "m#a". A part taken under the wrong original name therefore
      // differs too.
      found.set(s.exported.name, `${node.source.value.replace(prefix, '')}#${s.local.name}`);
    }
  }
  return found;
}

describe('stripeParts.mjs', () => {
  // Built without following stars, so each part must be listed by name in stripeParts.mjs to count
  // as provided.
  const provided = reExports(resolveStripeParts.PARTS, PREFIX, false);
  const index = path.join(packageSrc, 'index.tsx');

  it('has every part the app imports', () => {
    const wanted = appValueImports('@stripe/stripe-react-native');
    // If the search for the app's imports found nothing, no part could be missing and the test
    // would pass.
    expect(wanted.size).toBeGreaterThan(0);
    const missing = [...wanted]
      .filter(([name]) => !provided.has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('takes each part from the module the package’s index does', () => {
    const fromIndex = reExports(index, './', true);
    // Module and original name are compared together. A part the index does not export at all
    // gives undefined and is reported as "none".
    const wrong = [...provided]
      .filter(([name, source]) => fromIndex.get(name) !== source)
      .map(([name, source]) => `${name}: ${source}, the index: ${fromIndex.get(name) ?? 'none'}`);
    expect(wrong).toEqual([]);
  });

  it('leaves out nothing of the index but re-exports', () => {
    // What remains is any import, statement, declaration or source-less value export of the index.
    // Such code would run or be defined when the index loads, and would be lost once the parts
    // module takes its place.
    const other = moduleBody(index).filter(
      (node) =>
        !(node.type === 'ExportNamedDeclaration' && (node.source || node.exportKind === 'type')) &&
        node.type !== 'ExportAllDeclaration',
    );
    expect(other.map((node) => `${node.type} at line ${node.loc?.start.line}`)).toEqual([]);
  });
});

describe('resolveStripeParts', () => {
  // The app's files get the parts on Android and iOS. Web, other requests and a library that
  // imports the same package go on to the next resolver; the library may need parts that the app
  // does not.
  it.each([
    ['src/platform/payments.tsx', '@stripe/stripe-react-native', 'android', true],
    ['src/platform/stripeProvider.tsx', '@stripe/stripe-react-native', 'ios', true],
    ['src/platform/payments.tsx', '@stripe/stripe-react-native', 'web', false],
    ['src/platform/payments.tsx', 'react-native', 'android', false],
    ['node_modules/some-library/index.js', '@stripe/stripe-react-native', 'android', false],
  ])('%s importing %s for %s gets the parts module: %s', (origin, moduleName, platform, hit) => {
    const { result, next } = resolveWith(
      resolveStripeParts,
      path.join(REPO, origin),
      moduleName,
      platform,
    );
    expect(result).toEqual(
      hit ? { type: 'sourceFile', filePath: resolveStripeParts.PARTS } : PASSED_ON,
    );
    // On a hit the step must answer without asking further; on a miss it must ask exactly once.
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});
