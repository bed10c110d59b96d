/*
 * Bundles get rxjs's ES2015 build for "rxjs". It must be the package's own build with the same exports as
 * the default one, and nothing bundled may ask for an rxjs subpath, which would still get the ES5 build and put a
 * second Observable class in the bundle.
 */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { PASSED_ON, REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

/**
 * ES2015 is the path of the build the step returns for "rxjs".
 */
const resolveRxjsEs2015 = require('../resolveRxjsEs2015') as ResolverStep & {
  ES2015: string;
};

const rxjs = path.join(REPO, 'node_modules', 'rxjs');

function exportedNames(file: string): string[] {
  const names: string[] = [];
  for (const node of parse(readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body) {
    if (node.type !== 'ExportNamedDeclaration') continue;
    // Collects names from export lists, under their outside name. Declarations and `export *` add
    // nothing here.
    for (const s of node.specifiers) {
      names.push(s.exported.type === 'Identifier' ? s.exported.name : s.exported.value);
    }
  }
  // Sorted, because the two builds may list the same names in a different order.
  return names.sort();
}

/** Source files under `dir`, outside tests and CommonJS builds. */
function sources(dir: string): string[] {
  // The recursive listing gives entries from all depths, so each path is built from the entry's
  // own parent folder and not from dir.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(m?js|tsx?)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !/[\\/](__cjs|__tests__|testing)[\\/]|\.d\.ts$/.test(file));
}

describe('rxjs’s ES2015 build', () => {
  const manifest = JSON.parse(readFileSync(path.join(rxjs, 'package.json'), 'utf8')) as {
    exports: Record<string, { es2015: string; default: string }>;
  };

  it('is the package’s own, with the same exports as its default build', () => {
    // Ties the step's path to the package's own manifest, so a build that moves in an update fails
    // here.
    expect(path.join(rxjs, manifest.exports['.'].es2015)).toBe(resolveRxjsEs2015.ES2015);
    const es5 = exportedNames(path.join(rxjs, manifest.exports['.'].default));
    // Two empty lists would be equal, so the default build must first be shown to export
    // something.
    expect(es5.length).toBeGreaterThan(0);
    expect(exportedNames(resolveRxjsEs2015.ES2015)).toEqual(es5);
  });

  it('is the only rxjs module asked for by Apollo Client and the app', () => {
    const requests = new Set<string>();
    for (const file of [
      ...sources(path.join(REPO, 'node_modules', '@apollo', 'client')),
      ...sources(path.join(REPO, 'src')),
    ]) {
      // Catches static imports, re-exports, require and dynamic import, and captures the full
      // specifier, so "rxjs/operators" is kept whole. After "rxjs" a slash or the closing quote
      // must follow, which leaves out packages such as "rxjs-hooks".
      for (const match of readFileSync(file, 'utf8').matchAll(
        /(?:from\s*|require\(\s*|import\(\s*)["'](rxjs(?:\/[^"']*)?)["']/g,
      )) {
        requests.add(match[1]);
      }
    }
    // The exact list also fails when no request was found at all, so a broken scan cannot pass.
    expect([...requests]).toEqual(['rxjs']);
  });
});

describe('resolveRxjsEs2015', () => {
  const apollo = path.join(REPO, 'node_modules/@apollo/client/core/ObservableQuery.js');

  // Web is redirected as well as the phones. Subpaths are passed on, which is why the test above
  // insists that nobody asks for one.
  it.each([
    ['rxjs', 'android', true],
    ['rxjs', 'ios', true],
    ['rxjs', 'web', true],
    ['rxjs/operators', 'android', false],
    ['graphql', 'android', false],
  ])('%s for %s gets the ES2015 build: %s', (moduleName, platform, hit) => {
    const { result, next } = resolveWith(resolveRxjsEs2015, apollo, moduleName, platform);
    expect(result).toEqual(
      hit ? { type: 'sourceFile', filePath: resolveRxjsEs2015.ES2015 } : PASSED_ON,
    );
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});
