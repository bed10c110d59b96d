/*
 * The bottom tabs' require() of react-native-screens is bundled against bottomTabsScreens.mjs on devices. A name
 * the tabs read off it that the module lacks would be undefined there (and the tabs would quietly draw plain
 * views instead of native screens), so every name they read must be there and be the package's.
 */
import { parse } from '@babel/parser';
import { readFileSync } from 'fs';
import path from 'path';

import { PASSED_ON, REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

const resolveBottomTabsScreens = require('../resolveBottomTabsScreens') as ResolverStep & {
  NARROW: string;
};

const modules = path.join(REPO, 'node_modules');
const fallback = (build: string) =>
  path.join(
    modules,
    '@react-navigation',
    'bottom-tabs',
    'lib',
    build,
    'views',
    'ScreenFallback.js',
  );

/** The names a module exports by name, its own or re-exported (`export { a } from`). */
function namedExports(file: string): Set<string> {
  const names = new Set<string>();
  const body = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : [],
  }).program.body;
  for (const node of body) {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    for (const s of node.specifiers) {
      if (s.type === 'ExportSpecifier' && s.exportKind !== 'type') {
        names.add(s.exported.type === 'Identifier' ? s.exported.name : s.exported.value);
      }
    }
    const declaration = node.declaration;
    if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      names.add(declaration.id.name);
    }
  }
  return names;
}

describe('bottomTabsScreens.mjs', () => {
  const source = readFileSync(fallback('module'), 'utf8');

  it('is still what the tabs load react-native-screens with', () => {
    // Otherwise the step no longer applies and every export of the package is back in the bundle.
    expect(source).toContain("require('react-native-screens')");
  });

  it('has every name the tabs read, each an export of the package’s index', () => {
    const read = new Set([...source.matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]));
    expect(read.size).toBeGreaterThan(0);
    const narrow = namedExports(resolveBottomTabsScreens.NARROW);
    expect([...read].filter((name) => !narrow.has(name))).toEqual([]);
    const index = namedExports(path.join(modules, 'react-native-screens', 'src', 'index.tsx'));
    expect([...narrow].filter((name) => !index.has(name))).toEqual([]);
  });
});

describe('resolveBottomTabsScreens', () => {
  it.each([
    [fallback('module'), 'react-native-screens', 'android', true],
    [fallback('commonjs'), 'react-native-screens', 'ios', true],
    [fallback('module'), 'react-native-screens', 'web', false],
    [fallback('module'), 'react-native', 'android', false],
    [
      path.join(
        modules,
        '@react-navigation/native-stack/lib/module/views/NativeStackView.native.js',
      ),
      'react-native-screens',
      'android',
      false,
    ],
  ])('%s requiring %s for %s gets the narrow module: %s', (origin, moduleName, platform, hit) => {
    const { result, next } = resolveWith(resolveBottomTabsScreens, origin, moduleName, platform);
    expect(result).toEqual(
      hit ? { type: 'sourceFile', filePath: resolveBottomTabsScreens.NARROW } : PASSED_ON,
    );
    expect(next).toHaveBeenCalledTimes(hit ? 0 : 1);
  });
});
