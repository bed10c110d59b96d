/*
 * On devices the app's imports of @gorhom/bottom-sheet are bundled against bottomSheetParts.mjs. A part the app
 * imports that the module lacks would be undefined on the device, each part must be the one the package's index
 * gives, and the index must do nothing else at load that the sheet would then miss.
 */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const resolveBottomSheetParts = require('../resolveBottomSheetParts') as ((
  next: Resolver,
) => Resolver) & { PARTS: string };

interface Context {
  originModulePath: string;
  resolveRequest: Resolver;
}
type Resolver = (context: Context, moduleName: string, platform: string | null) => unknown;

const repo = path.join(__dirname, '..', '..', '..');
const index = path.join(repo, 'node_modules', '@gorhom', 'bottom-sheet', 'src', 'index.ts');

function body(file: string) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? (['jsx'] as const) : [])],
  }).program.body;
}

/** Name → the app's files (web files and tests aside) that import it, as a value, from the package. */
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
        if (node.type !== 'ImportDeclaration' || node.source.value !== '@gorhom/bottom-sheet')
          continue;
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

/** Exported name → "module#name" it is re-exported from, the module relative to the package's src. */
function reExports(file: string, prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of body(file)) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type')
      continue;
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exported.type !== 'Identifier') continue;
      found.set(s.exported.name, `${node.source.value.replace(prefix, '')}#${s.local.name}`);
    }
  }
  return found;
}

describe('bottomSheetParts.mjs', () => {
  const provided = reExports(resolveBottomSheetParts.PARTS, '@gorhom/bottom-sheet/src/');

  it('has every part the app imports', () => {
    const wanted = appImports();
    expect(wanted.get('default')?.length).toBeGreaterThan(0);
    const missing = [...wanted]
      .filter(([name]) => !provided.has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('takes each part from the module the package’s index does', () => {
    const fromIndex = reExports(index, './');
    const wrong = [...provided]
      .filter(([name, source]) => fromIndex.get(name) !== source)
      .map(([name, source]) => `${name}: ${source}, the index: ${fromIndex.get(name) ?? 'none'}`);
    expect(wrong).toEqual([]);
  });

  it('leaves out nothing of the index but re-exports and its touchables', () => {
    const other = body(index).filter(
      (node) =>
        !(node.type === 'ExportNamedDeclaration' && (node.source || node.exportKind === 'type')) &&
        node.type !== 'ExportAllDeclaration' &&
        !(node.type === 'ImportDeclaration' && node.source.value === './components/touchables') &&
        !(
          node.type === 'ExportNamedDeclaration' &&
          node.declaration?.type === 'VariableDeclaration' &&
          node.declaration.declarations.every(
            (d) => d.init?.type === 'Identifier' && d.init.name === 'BottomSheetTouchable',
          )
        ),
    );
    expect(other.map((node) => `${node.type} at line ${node.loc?.start.line}`)).toEqual([]);
  });
});

describe('resolveBottomSheetParts', () => {
  const other = { type: 'sourceFile', filePath: '(next resolver)' };

  it.each([
    ['src/components/BottomSheetImpl.tsx', '@gorhom/bottom-sheet', 'android', true],
    ['src/components/BottomSheetImpl.tsx', '@gorhom/bottom-sheet', 'ios', true],
    ['src/components/BottomSheetImpl.tsx', '@gorhom/bottom-sheet', 'web', false],
    ['src/components/BottomSheetImpl.tsx', 'react-native-gesture-handler', 'android', false],
    ['node_modules/some-library/index.js', '@gorhom/bottom-sheet', 'android', false],
  ])('%s importing %s for %s gets the parts module: %s', (origin, moduleName, platform, hit) => {
    const next = jest.fn((): unknown => other);
    const context = { originModulePath: path.join(repo, origin), resolveRequest: () => null };
    const result = resolveBottomSheetParts(next)(context, moduleName, platform);
    expect(result).toEqual(
      hit ? { type: 'sourceFile', filePath: resolveBottomSheetParts.PARTS } : other,
    );
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});
