/*
 * On devices the app's imports of react-native-svg are bundled against svgElements.mjs. An element the app
 * imports that the module lacks would be undefined on the device, and each must be the module the package's own
 * index takes it from.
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

const resolveSvgElements = require('../resolveSvgElements') as ResolverStep & {
  ELEMENTS: string;
};

const svgSrc = path.join(REPO, 'node_modules', 'react-native-svg', 'src');

/** Export name → the module (inside react-native-svg/src) a file takes it from. */
function sources(file: string, prefix: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of moduleBody(file)) {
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
  for (const node of moduleBody(file)) {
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
    const wanted = appValueImports('react-native-svg');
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
  it.each([
    ['src/img/vectors/svg.tsx', 'react-native-svg', 'android', true],
    ['src/components/LoadingShimmer.tsx', 'react-native-svg', 'ios', true],
    ['src/img/vectors/svg.tsx', 'react-native-svg', 'web', false],
    ['src/img/vectors/svg.tsx', 'react-native-svg/css', 'android', false],
    ['src/img/vectors/svg.tsx', 'react-native', 'android', false],
    ['node_modules/some-library/index.js', 'react-native-svg', 'android', false],
  ])('%s importing %s for %s gets the elements module: %s', (origin, moduleName, platform, hit) => {
    const { result, next, context } = resolveWith(
      resolveSvgElements,
      path.join(REPO, origin),
      moduleName,
      platform,
    );
    if (hit) {
      expect(result).toEqual({ type: 'sourceFile', filePath: resolveSvgElements.ELEMENTS });
      expect(next).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(PASSED_ON);
      expect(next).toHaveBeenCalledWith(context, moduleName, platform);
    }
  });
});
