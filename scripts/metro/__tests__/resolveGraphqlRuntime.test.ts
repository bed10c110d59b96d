/*
 * Apollo Client's imports of "graphql" are bundled against graphqlRuntime.mjs. A name Apollo imports that the
 * module lacks would be undefined on the device, so every name imported by the Apollo modules the app can reach
 * must be there, with graphql's own value.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { parse } from '@babel/parser';

import { PASSED_ON, REPO, resolveWith, type ResolverStep, type Resolver } from '@test/metroSteps';

const resolveGraphqlRuntime = require('../resolveGraphqlRuntime') as ResolverStep & {
  RUNTIME: string;
};

const apolloDir = path.join(REPO, 'node_modules', '@apollo', 'client');

/**
 * Serves both the packages' plain ES modules and the app's sources; the TypeScript and JSX syntax
 * is switched on for .ts and .tsx files alone.
 */
function statements(file: string) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('.ts') || file.endsWith('.tsx') ? ['typescript', 'jsx'] : [],
  }).program.body;
}

/** Every ES module an exports entry of Apollo's package.json can point at, whatever the conditions. */
function exportTargets(entry: unknown): string[] {
  // A string is a leaf, kept unless its path lies in a __cjs build. Nested conditions are
  // flattened, so { import: './a.js', require: './__cjs/a.cjs' } gives ['./a.js'], and null gives
  // nothing.
  if (typeof entry === 'string') return entry.includes('__cjs') ? [] : [entry];
  if (entry && typeof entry === 'object') return Object.values(entry).flatMap(exportTargets);
  return [];
}

function resolveApollo(specifier: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(apolloDir, 'package.json'), 'utf8')) as {
    exports: Record<string, unknown>;
  };
  const subpath = `.${specifier.slice('@apollo/client'.length)}`;
  const targets = exportTargets(manifest.exports[subpath]);
  // An empty answer would silently cut a branch off the walk and hide the names imported behind
  // it, so it is an error.
  if (!targets.length) throw new Error(`no ES module for ${specifier}`);
  return targets.map((target) => path.join(apolloDir, target));
}

/** The specifiers of a module's static and dynamic imports and re-exports. */
function importsOf(file: string): { source: string; names: string[] }[] {
  const found: { source: string; names: string[] }[] = [];
  for (const node of statements(file)) {
    if (node.type === 'ImportDeclaration') {
      // Type imports are erased before bundling and need nothing from the runtime module.
      if (node.importKind === 'type') continue;
      // A side-effect import is recorded with no names, so that the walk still follows it. A
      // namespace import counts as '*', which the runtime module can never export: one of
      // "graphql" therefore fails the check for missing names.
      found.push({
        source: node.source.value,
        names: node.specifiers
          .filter((s) => !('importKind' in s && s.importKind === 'type'))
          .map((s) =>
            s.type === 'ImportSpecifier'
              ? s.imported.type === 'Identifier'
                ? s.imported.name
                : s.imported.value
              : s.type === 'ImportDefaultSpecifier'
                ? 'default'
                : '*',
          ),
      });
    } else if (
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source &&
      node.exportKind !== 'type'
    ) {
      // What matters is the name read from the source, not the one passed on: `export { a as b }
      // from 'x'` counts as a.
      const names =
        node.type === 'ExportAllDeclaration'
          ? ['*']
          : node.specifiers.map((s) =>
              s.type === 'ExportSpecifier' && s.local.type === 'Identifier' ? s.local.name : '*',
            );
      found.push({ source: node.source.value, names });
    }
  }
  // The loop above sees top-level statements only, while a dynamic import can sit inside any
  // function, so those are searched for in the text.
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(/\bimport\(\s*["']([^"']+)["']\s*\)/g)) {
    found.push({ source: match[1], names: ['*'] });
  }
  return found;
}

/** The app's own imports of Apollo Client (tests and generated code aside). */
function appApolloImports(): string[] {
  // Many files import the same entry: the set keeps each specifier once, and sorting makes the
  // result independent of directory order.
  const specifiers = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['__tests__', 'generated'].includes(entry.name)) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const { source } of importsOf(full)) {
          if (source === '@apollo/client' || source.startsWith('@apollo/client/')) {
            specifiers.add(source);
          }
        }
      }
    }
  };
  walk(path.join(REPO, 'src'));
  return [...specifiers].sort();
}

/** Name → the Apollo modules (reachable from the app's imports) that import it from "graphql". */
function graphqlNamesApolloImports(): Map<string, string[]> {
  const names = new Map<string, string[]>();
  const seen = new Set<string>();
  // A breadth-first walk from the files behind the app's own imports. All conditions' targets are
  // queued, so the names found cover every platform and mode rather than one build.
  const queue = appApolloImports().flatMap(resolveApollo);
  while (queue.length) {
    const file = queue.shift() as string;
    // Modules can import each other in a circle; without this check the queue would never run
    // empty.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { source, names: imported } of importsOf(file)) {
      if (source === 'graphql') {
        for (const name of imported) {
          // The importing files are kept beside the name only to make a failure say where it comes
          // from.
          names.set(name, [...(names.get(name) ?? []), path.relative(apolloDir, file)]);
        }
      } else if (source.startsWith('.')) {
        const target = path.resolve(path.dirname(file), source);
        if (existsSync(target)) queue.push(target);
      } else if (source === '@apollo/client' || source.startsWith('@apollo/client/')) {
        // Apollo's modules also import their own package by name, which goes through the exports
        // map just as an import from the app does.
        queue.push(...resolveApollo(source));
      }
    }
  }
  return names;
}

/** What graphqlRuntime.mjs exports, each with the graphql module it re-exports from. */
function runtimeExports(): Map<string, string> {
  const exported = new Map<string, string>();
  for (const node of statements(resolveGraphqlRuntime.RUNTIME)) {
    // A definition of its own would not be graphql's value, and the checks below read only
    // re-exports, so anything else stops the test.
    if (node.type !== 'ExportNamedDeclaration' || !node.source) {
      throw new Error(`graphqlRuntime.mjs should only re-export, found ${node.type}`);
    }
    for (const s of node.specifiers) {
      if (s.type === 'ExportSpecifier' && s.exported.type === 'Identifier') {
        // Keyed by the exported name, since that is the one an importer asks for.
        exported.set(s.exported.name, node.source.value);
      }
    }
  }
  return exported;
}

describe('graphqlRuntime.mjs', () => {
  // Both are worked out while Jest collects the tests, so an error thrown in either fails the file
  // before a test runs.
  const imported = graphqlNamesApolloImports();
  const runtime = runtimeExports();

  it('finds the Apollo modules the app reaches', () => {
    // A walk that found nothing would pass the checks below vacuously.
    expect(imported.get('visit')?.length).toBeGreaterThan(0);
  });

  it('has every name Apollo imports from graphql', () => {
    const missing = [...imported]
      .filter(([name]) => !runtime.has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  // it.each needs its rows at collection time; spreading the map gives one [name, source] row for
  // each export.
  it.each([...runtimeExports()])('re-exports graphql’s own %s', (name, source) => {
    // The CommonJS twin of the ES module re-exported: the same code, loadable here.
    const module = require(source.replace(/\.mjs$/, '')) as Record<string, unknown>;
    // Checked first because two undefined values would pass the identity check below. That one
    // uses toBe since an equal copy of a function or class is still a second one.
    expect(module[name]).toBeDefined();
    expect(module[name]).toBe((require('graphql') as Record<string, unknown>)[name]);
  });
});

describe('resolveGraphqlRuntime', () => {
  const apollo = (file: string) => path.join(apolloDir, file);

  // The redirect needs both halves to match: the exact request "graphql", and an importer inside
  // Apollo Client but outside its testing folder. Each refused row breaks one of them, the last
  // with a subpath.
  it.each([
    ['node_modules/@apollo/client/cache/inmemory/policies.js', 'graphql', true],
    ['node_modules/@apollo/client/core/QueryManager.js', 'graphql', true],
    ['node_modules/@apollo/client/testing/core/mocking/mockLink.js', 'graphql', false],
    ['node_modules/graphql-tag/main.js', 'graphql', false],
    ['src/app/client.ts', 'graphql', false],
    ['node_modules/@apollo/client/core/QueryManager.js', 'rxjs', false],
    ['node_modules/@apollo/client/core/QueryManager.js', 'graphql/language', false],
  ])('%s importing %s gets the runtime module: %s', (origin, moduleName, redirected) => {
    const { result, next, context } = resolveWith(
      resolveGraphqlRuntime,
      path.join(REPO, origin),
      moduleName,
      'android',
    );
    if (redirected) {
      expect(result).toEqual({ type: 'sourceFile', filePath: resolveGraphqlRuntime.RUNTIME });
      expect(next).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(PASSED_ON);
      // A request that is not redirected must reach the next step with the same context, name and
      // platform.
      expect(next).toHaveBeenCalledWith(context, moduleName, 'android');
    }
  });

  it('falls back to Metro’s own resolver when it is the only step', () => {
    const metro = jest.fn((): unknown => PASSED_ON);
    // With no earlier step handed in, the request has to go to the context's resolveRequest.
    const resolve = resolveGraphqlRuntime(undefined as unknown as Resolver);
    expect(
      resolve(
        {
          originModulePath: apollo('core/index.js'),
          resolveRequest: metro,
          dev: false,
          unstable_conditionNames: [],
        },
        'rxjs',
        'ios',
      ),
    ).toBe(PASSED_ON);
    expect(metro).toHaveBeenCalled();
  });
});
