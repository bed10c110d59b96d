/*
 * On devices the app's imports of @gorhom/bottom-sheet are bundled against bottomSheetParts.mjs. A part the app
 * imports that the module lacks would be undefined on the device, each part must be the one the package's index
 * gives, and the index must do nothing else at load that the sheet would then miss.
 */

import path from 'path';

import {
  appValueImports,
  moduleBody,
  PASSED_ON,
  REPO,
  resolveWith,
  type ResolverStep,
} from '@test/metroSteps';

const resolveBottomSheetParts = require('../resolveBottomSheetParts') as ResolverStep & {
  PARTS: string;
};

const index = path.join(REPO, 'node_modules', '@gorhom', 'bottom-sheet', 'src', 'index.ts');

/** Exported name → "module#name" it is re-exported from, the module relative to the package's src. */
function reExports(file: string, prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of moduleBody(file)) {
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
    const wanted = appValueImports('@gorhom/bottom-sheet');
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
    const other = moduleBody(index).filter(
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
  it.each([
    ['src/components/BottomSheetImpl.tsx', '@gorhom/bottom-sheet', 'android', true],
    ['src/components/BottomSheetImpl.tsx', '@gorhom/bottom-sheet', 'ios', true],
    ['src/components/BottomSheetImpl.tsx', '@gorhom/bottom-sheet', 'web', false],
    ['src/components/BottomSheetImpl.tsx', 'react-native-gesture-handler', 'android', false],
    ['node_modules/some-library/index.js', '@gorhom/bottom-sheet', 'android', false],
  ])('%s importing %s for %s gets the parts module: %s', (origin, moduleName, platform, hit) => {
    const { result, next } = resolveWith(
      resolveBottomSheetParts,
      path.join(REPO, origin),
      moduleName,
      platform,
    );
    expect(result).toEqual(
      hit ? { type: 'sourceFile', filePath: resolveBottomSheetParts.PARTS } : PASSED_ON,
    );
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});
