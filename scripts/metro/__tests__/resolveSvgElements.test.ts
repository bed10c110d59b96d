/*
 * On devices the app's imports of react-native-svg are bundled against svgElements.mjs. An element the app
 * imports that the module lacks would be undefined on the device, and each must be the module the package's own
 * index takes it from.
 */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const resolveSvgElements = require('../resolveSvgElements') as ((next: Resolver) => Resolver) & {
  ELEMENTS: string;
};

interface Context {
  originModulePath: string;
  resolveRequest: Resolver;
}
type Resolver = (context: Context, moduleName: string, platform: string | null) => unknown;

const repo = path.join(__dirname, '..', '..', '..');
const svgSrc = path.join(repo, 'node_modules', 'react-native-svg', 'src');

function body(file: string) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? (['jsx'] as const) : [])],
  }).program.body;
}

/** Name → the app's files (web files, tests and generated code aside) that import it from react-native-svg. */
function appImports(): Map<string, string[]> {
  const names = new Map<string, string[]>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['__tests__', 'generated'].includes(entry.name)) walk(full);
        continue;
      }
      if (!/\.tsx?$/.test(entry.name) || /\.(web|test)\.tsx?$/.test(entry.name)) continue;
      for (const node of body(full)) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native-svg') continue;
        if (node.importKind === 'type') continue;
        for (const s of node.specifiers) {
          if ('importKind' in s && s.importKind === 'type') continue;
          const name =
            s.type === 'ImportDefaultSpecifier'
              ? 'default'
              : s.type === 'ImportSpecifier' && s.imported.type === 'Identifier'
                ? s.imported.name
                : '*';
          names.set(name, [...(names.get(name) ?? []), path.relative(repo, full)]);
        }
      }
    }
  };
  walk(path.join(repo, 'src'));
  return names;
}

/** Export name → the module (inside react-native-svg/src) a file takes it from. */
function sources(file: string, prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of body(file)) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source) continue;
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exported.type !== 'Identifier') continue;
      if (s.local.name !== 'default') continue;
      found.set(s.exported.name, node.source.value.replace(prefix, ''));
    }
  }
  return found;
}

/** What the package's index gives for each name: elements.ts imports each element's default export. */
function packageElements(): Map<string, string> {
  const file = path.join(svgSrc, 'elements.ts');
  const imported = new Map<string, string>();
  let defaultName = '';
  for (const node of body(file)) {
    if (node.type === 'ImportDeclaration') {
      for (const s of node.specifiers) {
        if (s.type === 'ImportDefaultSpecifier') {
          imported.set(s.local.name, node.source.value.replace(/^\.\//, ''));
        }
      }
    }
    if (node.type === 'ExportDefaultDeclaration' && node.declaration.type === 'Identifier') {
      defaultName = node.declaration.name;
    }
  }
  imported.set('default', imported.get(defaultName) ?? '(none)');
  return imported;
}

describe('svgElements.mjs', () => {
  const provided = sources(resolveSvgElements.ELEMENTS, 'react-native-svg/src/');

  it('has every element the app imports', () => {
    const wanted = appImports();
    expect(wanted.get('default')?.length).toBeGreaterThan(0);
    const missing = [...wanted]
      .filter(([name]) => !provided.has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('takes each element from the module the package’s index does', () => {
    const index = packageElements();
    const wrong = [...provided]
      .filter(([name, source]) => index.get(name) !== source)
      .map(([name, source]) => `${name}: ${source}, the index: ${index.get(name) ?? 'none'}`);
    expect(wrong).toEqual([]);
  });
});

describe('resolveSvgElements', () => {
  const other = { type: 'sourceFile', filePath: '(next resolver)' };

  it.each([
    ['src/img/vectors/svg.tsx', 'react-native-svg', 'android', true],
    ['src/components/LoadingShimmer.tsx', 'react-native-svg', 'ios', true],
    ['src/img/vectors/svg.tsx', 'react-native-svg', 'web', false],
    ['src/img/vectors/svg.tsx', 'react-native-svg/css', 'android', false],
    ['src/img/vectors/svg.tsx', 'react-native', 'android', false],
    ['node_modules/some-library/index.js', 'react-native-svg', 'android', false],
  ])('%s importing %s for %s gets the elements module: %s', (origin, moduleName, platform, hit) => {
    const next = jest.fn((): unknown => other);
    const context = { originModulePath: path.join(repo, origin), resolveRequest: () => null };
    const result = resolveSvgElements(next)(context, moduleName, platform);
    if (hit) {
      expect(result).toEqual({ type: 'sourceFile', filePath: resolveSvgElements.ELEMENTS });
      expect(next).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(other);
      expect(next).toHaveBeenCalledWith(context, moduleName, platform);
    }
  });
});
