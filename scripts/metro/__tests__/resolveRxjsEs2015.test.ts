/*
 * Bundles resolve "rxjs" with the package's "es2015" export condition. That entry must be there, with the same
 * exports as the default one, and nothing bundled may ask for an rxjs subpath, which would still get the ES5 build
 * and put a second Observable class in the bundle.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { parse } from '@babel/parser';

import { REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

const resolveRxjsEs2015 = require('../resolveRxjsEs2015') as ResolverStep;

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

  it('is an entry of the package’s exports, with the same exports as its default build', () => {
    const { es2015, default: es5 } = manifest.exports['.'];
    // The condition is listed before the default one, so that it wins when asked for.
    const conditions = Object.keys(manifest.exports['.']);
    expect(conditions.indexOf('es2015')).toBeLessThan(conditions.indexOf('default'));
    const es5Names = exportedNames(path.join(rxjs, es5));
    expect(es5Names.length).toBeGreaterThan(0);
    expect(exportedNames(path.join(rxjs, es2015))).toEqual(es5Names);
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

  it.each([
    ['rxjs', 'web', true],
    ['rxjs', 'android', true],
    ['rxjs/operators', 'web', false],
    ['graphql', 'web', false],
  ])('%s for %s asks for the es2015 condition: %s', (moduleName, platform, hit) => {
    const { next, context } = resolveWith(resolveRxjsEs2015, apollo, moduleName, platform);
    expect(next).toHaveBeenCalledTimes(1);
    const [passed, name, passedPlatform] = next.mock.calls[0] as unknown as [
      typeof context,
      string,
      string,
    ];
    expect([name, passedPlatform]).toEqual([moduleName, platform]);
    expect(passed.unstable_conditionNames).toEqual(
      hit ? [...context.unstable_conditionNames, 'es2015'] : context.unstable_conditionNames,
    );
  });
});
