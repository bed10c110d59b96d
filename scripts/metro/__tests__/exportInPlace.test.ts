/*
 * react-hook-form's exports are moved from its closing `export { … }` list to their declarations, so that tree
 * shaking can drop the ones nothing imports. The module must keep the same exports with the same values, and a
 * library upgrade that stops exporting this way (or moves the file) must fail here.
 */
import { parse } from '@babel/parser';
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

const exportInPlace = require('../exportInPlace') as object;

const file = path.join(
  __dirname,
  ...['..', '..', '..', 'node_modules', 'react-hook-form', 'dist', 'index.esm.mjs'],
);

function withStep(code: string): string {
  return transformSync(code, { plugins: [exportInPlace], babelrc: false, configFile: false })
    ?.code as string;
}

/** Exported name → how: "declared" where it is declared, "listed" in an `export { … }` list. */
function exportsOf(code: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const node of parse(code, { sourceType: 'module' }).program.body) {
    if (node.type !== 'ExportNamedDeclaration') continue;
    const { declaration } = node;
    if (declaration?.type === 'VariableDeclaration') {
      for (const d of declaration.declarations) {
        if (d.id.type === 'Identifier') found.set(d.id.name, 'declared');
      }
    } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      found.set(declaration.id.name, 'declared');
    }
    for (const s of node.specifiers) {
      if (s.exported.type === 'Identifier') found.set(s.exported.name, 'listed');
    }
  }
  return found;
}

/** The module's exports, evaluated as CommonJS. */
function evaluate(code: string): Record<string, unknown> {
  const cjs = transformSync(code, {
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    babelrc: false,
    configFile: false,
  })?.code as string;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', cjs)(module, module.exports, () => ({
    value: 'dep',
  }));
  return module.exports;
}

describe('exportInPlace', () => {
  const fixture = `
    import { dep } from 'dep';
    function useA() { return 'a'; }
    class B {}
    const c = () => useA() + 'c';
    let d = 1;
    var e = 2, f = 3;
    function inner() { return 'inner'; }
    d += 1;
    export { useA, B, c, d, e, f, inner as renamed, dep };
  `;

  it.each([
    ['useA', 'declared'],
    ['B', 'declared'],
    ['c', 'declared'],
    ['d', 'declared'],
    // Two declarations in one statement, a renamed export and an imported name stay listed.
    ['e', 'listed'],
    ['f', 'listed'],
    ['renamed', 'listed'],
    ['dep', 'listed'],
  ])('exports %s %s', (name, how) => {
    const moved = exportsOf(withStep(fixture));
    expect(moved.get(name)).toBe(how);
    expect([...moved.keys()].sort()).toEqual([...exportsOf(fixture).keys()].sort());
  });

  it('gives every export the value it had', () => {
    const before = evaluate(fixture.replace("import { dep } from 'dep';", 'const dep = 0;'));
    const after = evaluate(
      withStep(fixture.replace("import { dep } from 'dep';", 'const dep = 0;')),
    );
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect((after.c as () => string)()).toBe('ac');
    expect(after.d).toBe(2);
    expect(after.B).toEqual(expect.any(Function));
    expect(after.renamed).toEqual(expect.any(Function));
  });

  it('moves every one of react-hook-form’s exports to its declaration', () => {
    const source = readFileSync(file, 'utf8');
    const before = exportsOf(source);
    // The file still exports as a list: otherwise this step no longer does anything.
    expect([...before.values()].filter((how) => how === 'listed').length).toBeGreaterThan(0);
    const after = exportsOf(withStep(source));
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
    expect([...after].filter(([, how]) => how === 'listed').map(([name]) => name)).toEqual([]);
    expect(after.has('useForm')).toBe(true);
  });
});
