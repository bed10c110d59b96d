/*
 * Device bundles read library imports through an index of re-exports from the modules that define them. A wrong
 * target would be an undefined value on the phone, and an index read where it must not be (side effects, a
 * platform variant, a name two `export *` give) a changed program: the fixture package holds one of each. The
 * real packages' rewrites are checked against the modules they now name.
 */
import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const libraryBarrels = require('../libraryBarrels') as object;

function transform(code: string, filename: string): string {
  return transformSync(code, {
    filename,
    plugins: [libraryBarrels],
    parserOpts: {
      plugins: filename.endsWith('.tsx')
        ? ['typescript', 'jsx']
        : filename.endsWith('.ts')
          ? ['typescript']
          : ['jsx'],
    },
    babelrc: false,
    configFile: false,
  })?.code as string;
}

/** Each import of a module: request → the names it imports (`default`, `* as x` as written; `export x`). */
function importsOf(code: string, tsx = false): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  const plugins: ('typescript' | 'jsx')[] = tsx ? ['typescript', 'jsx'] : ['typescript'];
  for (const node of parse(code, { sourceType: 'module', plugins }).program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      const names = node.specifiers.map((s) => {
        const local = s.type === 'ExportSpecifier' ? s.local.name : '*';
        const exported = s.exported.type === 'Identifier' ? s.exported.name : s.exported.value;
        return `export ${local === exported ? local : `${local} as ${exported}`}`;
      });
      (found[node.source.value] ??= []).push(...names);
    }
    if (node.type !== 'ImportDeclaration') continue;
    const names = node.specifiers.map((s) => {
      if (s.type === 'ImportNamespaceSpecifier') return `* as ${s.local.name}`;
      if (s.type === 'ImportDefaultSpecifier') return 'default';
      const imported = s.imported.type === 'Identifier' ? s.imported.name : s.imported.value;
      return imported === s.local.name ? imported : `${imported} as ${s.local.name}`;
    });
    (found[node.source.value] ??= []).push(...names);
  }
  return found;
}

describe('libraryBarrels on a fixture package', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
  };

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'library-barrels-'));
    write({
      'pure/package.json': JSON.stringify({ name: 'pure', sideEffects: false }),
      'pure/src/index.js': [
        "export { a, a as renamed } from './a';",
        "export * from './more';",
        "export { other } from '../../other/x';",
      ].join('\n'),
      'pure/src/a.js': 'export const a = 1;',
      'pure/src/more/index.ts':
        "export * from './b';\nexport * from './c';\nexport type { T } from './b';",
      'pure/src/more/b.ts': 'export const b = 2;\nexport const dup = 3;\nexport type T = string;',
      'pure/src/more/c.ts': 'export function c() {}\nexport enum E { X }\nexport const dup = 4;',
      'pure/src/plat/index.js': "export { p } from '../platform';\nexport { a } from '../a';",
      'pure/src/typed.ts': "export { type T, b } from './more/b';",
      'pure/src/platform.js': 'export const p = 5;',
      'pure/src/platform.native.js': 'export const p = 6;',
      'pure/src/mixed.js': "export { a } from './a';\nexport const local = 7;",
      'other/x.js': 'export const other = 8;',
      'marked/package.json': JSON.stringify({ name: 'marked', sideEffects: ['./src/index.js'] }),
      'marked/src/index.js': "export { a } from './a';",
      'marked/src/a.js': 'export const a = 1;',
      'marked/src/user.js': '',
      'silent/package.json': JSON.stringify({ name: 'silent' }),
      'silent/src/index.js': "export { a } from './a';",
      'silent/src/star.js': "export * from './a';",
      'silent/src/a.js': 'export const a = 1;',
      'silent/src/user.js': '',
    });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a name re-exported by name', "import { a } from './index';", { './a.js': ['a'] }],
    ['a renamed one', "import { renamed as r } from '.';", { './a.js': ['a as r'] }],
    [
      'names behind nested `export *`, an enum among them',
      "import { b, c, E } from './index';",
      { './more/b.ts': ['b'], './more/c.ts': ['c', 'E'] },
    ],
    ['a name two `export *` give', "import { dup } from './index';", { './index': ['dup'] }],
    [
      'a module with a platform variant beside one without',
      "import { a, p } from './plat';",
      { './plat': ['p'], './a.js': ['a'] },
    ],
    [
      'an index that also re-exports a type',
      "import { b } from './typed';",
      { './more/b.ts': ['b'] },
    ],
    [
      're-exports of the index',
      "export { a as first, dup } from './index';",
      { './index': ['export dup'], './a.js': ['export a as first'] },
    ],
    ['a module of another package', "import { other } from './index';", { './index': ['other'] }],
    ['a name the index lacks', "import { missing } from './index';", { './index': ['missing'] }],
    [
      'default and namespace imports, and types',
      "import d, * as all from './index';\nimport type { T } from './index';",
      { './index': ['default', '* as all', 'T'] },
    ],
    [
      'some names moved, the rest kept',
      "import { a, dup } from './index';",
      { './index': ['dup'], './a.js': ['a'] },
    ],
    ['an index with code of its own', "import { a } from './mixed';", { './mixed': ['a'] }],
  ])('pure package, %s', (_case, code, expected) => {
    expect(importsOf(transform(code, path.join(root, 'pure/src/user.ts')))).toEqual(expected);
  });

  it.each([
    ['marks the index as having side effects', 'marked', './index', { './index': ['a'] }],
    ['says nothing of side effects, named re-exports', 'silent', './index', { './a.js': ['a'] }],
    ['says nothing of side effects, `export *`', 'silent', './star', { './star': ['a'] }],
  ])('a package that %s', (_case, name, request, expected) => {
    const code = `import { a } from '${request}';`;
    expect(importsOf(transform(code, path.join(root, name, 'src/user.js')))).toEqual(expected);
  });
});

describe('libraryBarrels on the bundled packages', () => {
  const modules = path.join(__dirname, '..', '..', '..', 'node_modules');

  /** The value names a module exports by itself or re-exports by name. */
  function exportsOf(file: string): Set<string> {
    const names = new Set<string>();
    const program = parse(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: file.endsWith('.tsx')
        ? ['typescript', 'jsx']
        : file.endsWith('.ts')
          ? ['typescript']
          : [],
    }).program.body;
    for (const node of program) {
      if (node.type === 'ExportDefaultDeclaration') names.add('default');
      if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
      for (const s of node.specifiers) {
        if (s.type === 'ExportSpecifier' && s.exportKind !== 'type') {
          names.add(s.exported.type === 'Identifier' ? s.exported.name : s.exported.value);
        }
      }
      const d = node.declaration;
      if (d && 'id' in d && d.id?.type === 'Identifier') names.add(d.id.name);
      if (d?.type === 'VariableDeclaration') {
        for (const v of d.declarations) if (v.id.type === 'Identifier') names.add(v.id.name);
      }
    }
    return names;
  }

  it.each([
    ['@apollo/client', '', /\.js$/],
    ['react-native-reanimated', 'src', /\.tsx?$/],
    ['@gorhom/bottom-sheet', 'src', /\.tsx?$/],
    ['react-native-gesture-handler', 'src', /\.tsx?$/],
  ])('%s: every moved import names a module that exports it', (pkg, under, pattern) => {
    const files = readdirSync(path.join(modules, pkg, under), {
      withFileTypes: true,
      recursive: true,
    })
      .filter(
        (entry) => entry.isFile() && pattern.test(entry.name) && !entry.name.endsWith('.d.ts'),
      )
      .map((entry) => path.join(entry.parentPath, entry.name))
      .filter((file) => !/[\\/](__cjs|__tests__|__mocks__|testing)[\\/]/.test(file));
    const wrong: string[] = [];
    let moved = 0;
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      if (!/^import /m.test(source)) continue;
      const tsx = !file.endsWith('.ts');
      const before = importsOf(source, tsx);
      for (const [request, names] of Object.entries(importsOf(transform(source, file), tsx))) {
        if (before[request]) continue;
        const exported = exportsOf(path.resolve(path.dirname(file), request));
        for (const name of names) {
          moved += 1;
          const imported = name.replace(/^export /, '').split(' as ')[0];
          if (!exported.has(imported)) wrong.push(`${file}: ${imported} from ${request}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // The step still applies: an upgrade that turns the package's indexes into something else shows here.
    expect(moved).toBeGreaterThan(0);
  });
});
