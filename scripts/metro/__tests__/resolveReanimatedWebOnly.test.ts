/*
 * Device bundles get reanimatedWebOnly.mjs in place of Reanimated's web-side modules. Every name Reanimated's
 * shared modules import from those must be in the stand-in (else it is undefined on the device), and no shared
 * module may reach any other web-side module, which would then meet the stand-in where it expects the real one.
 */
import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

/**
 * STAND_IN is the path of the replacement module. WEB_ONLY lists the replaced files relative to
 * Reanimated's src, with forward slashes.
 */
const resolveReanimatedWebOnly = require('../resolveReanimatedWebOnly') as ((
  next: Resolver,
) => Resolver) & { STAND_IN: string; WEB_ONLY: string[] };

/**
 * Just the two fields these tests fill in; Metro's real context holds more.
 */
interface Context {
  originModulePath: string;
  resolveRequest: Resolver;
}
type Resolver = (context: Context, moduleName: string, platform: string | null) => unknown;

const repo = path.join(__dirname, '..', '..', '..');
const reanimatedSrc = path.join(repo, 'node_modules', 'react-native-reanimated', 'src');

/**
 * Forward slashes on every system let the path be matched by the pattern below and compared with
 * WEB_ONLY entries on Windows too. "common/web/index.ts" is web side by its folder, "x.web.ts" by
 * its ending.
 */
const relative = (file: string) => path.relative(reanimatedSrc, file).split(path.sep).join('/');
/** Reanimated's web side: a `web` folder or a `.web.ts(x)` file. */
const isWebSide = (file: string) => /(^|\/)web\/|\.web\.tsx?$/.test(relative(file));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Where a relative import lands in an Android bundle (platform files first, as Metro looks). */
function resolveForAndroid(from: string, source: string): string | null {
  const base = path.resolve(path.dirname(from), source);
  // The order decides the result. For "./x" the tries run x.android.ts, x/index.android.ts,
  // x.android.tsx, x/index.android.tsx, then the same with .native, then with no platform. A .web
  // file is not among them, so one beside a plain x.ts is not picked.
  const candidates = ['.android', '.native', ''].flatMap((platform) =>
    ['.ts', '.tsx'].flatMap((ext) => [
      `${base}${platform}${ext}`,
      `${base}/index${platform}${ext}`,
    ]),
  );
  // Null means none of the TypeScript candidates exists; callers have to filter it out.
  return candidates.find((file) => existsSync(file)) ?? null;
}

/** The value imports and re-exports of a module: source and imported names ('*' for all of them). */
function importsOf(file: string): { source: string; names: string[] }[] {
  const body = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? (['jsx'] as const) : [])],
  }).program.body;
  const found: { source: string; names: string[] }[] = [];
  for (const node of body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const values = node.specifiers.filter((s) => !('importKind' in s && s.importKind === 'type'));
      // An import whose names are all types is erased, so it reaches nothing at run time. One with
      // no names at all, `import "./x"`, does run its module and is kept, with an empty list.
      if (node.specifiers.length && !values.length) continue;
      found.push({
        source: node.source.value,
        names: values.map((s) =>
          s.type === 'ImportSpecifier' && s.imported.type === 'Identifier' ? s.imported.name : '*',
        ),
      });
    } else if (
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source &&
      node.exportKind !== 'type'
    ) {
      // For re-exports the local name is the one the source module must provide, so `export { a as
      // b }` records "a".
      found.push({
        source: node.source.value,
        names:
          node.type === 'ExportNamedDeclaration'
            ? node.specifiers.map((s) =>
                s.type === 'ExportSpecifier' && s.local.type === 'Identifier' ? s.local.name : '*',
              )
            : ['*'],
      });
    }
  }
  return found;
}

function standInExports(): Set<string> {
  const text = readFileSync(resolveReanimatedWebOnly.STAND_IN, 'utf8');
  // Counts just the form `export const name =` at the start of a line. The last test compares this
  // count with what the module exports when it is run, so another form of export would be noticed
  // there.
  return new Set([...text.matchAll(/^export const (\w+) =/gm)].map((m) => m[1]));
}

// The crossings come from a chain: shared files, their relative imports, the file each import
// lands on for Android, and of those the ones on the web side. For example, "./web" in a shared
// module lands on web/index.ts and is kept.
describe('reanimatedWebOnly.mjs', () => {
  // What Reanimated's shared (every-platform) modules take from its web side.
  const crossings = sourceFiles(reanimatedSrc)
    .filter((file) => !isWebSide(file))
    .flatMap((file) =>
      importsOf(file)
        .filter(({ source }) => source.startsWith('.'))
        .map(({ source, names }) => ({ file, target: resolveForAndroid(file, source), names }))
        .filter(({ target }) => target !== null && isWebSide(target)),
    );

  it('finds the shared modules that import the web side', () => {
    // With no crossings the next two tests would have nothing to check and would pass.
    expect(crossings.length).toBeGreaterThan(0);
  });

  it('stands in for every web-side module a shared module imports', () => {
    // Null targets were filtered out when the list was built; the empty-string fallback is there
    // for the type checker, which does not carry that over.
    const unreplaced = crossings
      .filter(({ target }) => !resolveReanimatedWebOnly.WEB_ONLY.includes(relative(target ?? '')))
      .map(({ file, target }) => `${relative(file)} → ${relative(target ?? '')}`);
    expect(unreplaced).toEqual([]);
  });

  it('has every name the shared modules import from the web side', () => {
    const exported = standInExports();
    const missing = crossings.flatMap(({ file, names }) =>
      names.filter((name) => !exported.has(name)).map((name) => `${name} (${relative(file)})`),
    );
    expect(missing).toEqual([]);
  });

  // A file renamed or removed in the package would leave an entry that matches nothing, and its
  // successor would be bundled for devices unnoticed.
  it.each(resolveReanimatedWebOnly.WEB_ONLY)('replaces %s, which exists', (file) => {
    expect(existsSync(path.join(reanimatedSrc, file))).toBe(true);
  });
});

describe('resolveReanimatedWebOnly', () => {
  const inReanimated = (file: string) => path.join(reanimatedSrc, file);

  // The list decides, not the look of the path: ReanimatedModule/js-reanimated has no web folder
  // and is still replaced. The same files stay real on web, and the shared index files next to
  // them stay real on Android.
  it.each([
    ['layoutReanimation/web/index.ts', 'android', true],
    ['layoutReanimation/web/domUtils.ts', 'ios', true],
    ['common/web/index.ts', 'android', true],
    ['ReanimatedModule/js-reanimated/index.ts', 'android', true],
    ['layoutReanimation/web/index.ts', 'web', false],
    ['ReanimatedModule/js-reanimated/index.ts', 'web', false],
    ['layoutReanimation/index.ts', 'android', false],
    ['common/index.ts', 'android', false],
  ])('%s for %s is the stand-in: %s', (file, platform, replaced) => {
    const resolution = { type: 'sourceFile', filePath: inReanimated(file) };
    // The request text does not matter here, because the mock returns the same resolution for any
    // name. The step judges the file that comes back.
    const next = jest.fn((): unknown => resolution);
    const context = { originModulePath: inReanimated('index.ts'), resolveRequest: () => null };
    const result = resolveReanimatedWebOnly(next)(context, './somewhere', platform);
    // Checked for replaced and kept files alike: the next resolver has to run first, since the
    // decision is made on its result.
    expect(next).toHaveBeenCalledWith(context, './somewhere', platform);
    expect(result).toEqual(
      replaced ? { type: 'sourceFile', filePath: resolveReanimatedWebOnly.STAND_IN } : resolution,
    );
  });

  it('passes other kinds of resolution through', () => {
    // An asset resolution has a list, filePaths, and no filePath. Even when it names a replaced
    // file, the very same object must come back.
    const asset = { type: 'assetFiles', filePaths: [inReanimated('common/web/index.ts')] };
    const resolve = resolveReanimatedWebOnly(() => asset);
    const context = { originModulePath: inReanimated('index.ts'), resolveRequest: () => null };
    expect(resolve(context, './x', 'android')).toBe(asset);
  });
});

describe('the stand-in', () => {
  it('throws when called instead of doing nothing', () => {
    // An ES module: loaded through Babel here, as Jest does not load .mjs itself.
    const code = transformSync(readFileSync(resolveReanimatedWebOnly.STAND_IN, 'utf8'), {
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })?.code;
    const exports: Record<string, () => void> = {};
    // The converted code assigns to a variable named exports, so passing in a plain object
    // collects what the module exports without a module loader.
    new Function('exports', code ?? '')(exports);
    // Babel's __esModule mark is not enumerable and so is not counted. The comparison also catches
    // a conversion that gave no code, which would leave the loop below with nothing to test.
    expect(Object.keys(exports).length).toBe(standInExports().size);
    for (const [name, standIn] of Object.entries(exports)) {
      // toThrow with a string looks for it within the message, so each function must name itself,
      // which tells a developer which call went wrong.
      expect(standIn).toThrow(`Reanimated's ${name} runs on the web only`);
    }
  });
});
