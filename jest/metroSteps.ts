/* What the tests of the bundler's resolver steps share: the resolver's shape, one call of a step, the app's imports. */
import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

export interface ResolverContext {
  originModulePath: string;
  resolveRequest?: Resolver;
}
export type Resolver = (
  context: ResolverContext,
  moduleName: string,
  platform: string | null,
) => unknown;
/** A step wraps the resolver after it: `step(next)` is the chain from that step on. */
export type ResolverStep = (next: Resolver) => Resolver;

export const REPO = path.join(__dirname, '..');

/** What the resolver after the step answers, so that a test can tell it from the step's own answer. */
export const PASSED_ON = { type: 'sourceFile', filePath: '(next resolver)' };

/**
 * One request through `step` from the file `origin`: the step's answer, the resolver after it (a mock that answers
 * PASSED_ON) and the context the request came with.
 */
export function resolveWith(
  step: ResolverStep,
  origin: string,
  moduleName: string,
  platform: string | null,
) {
  const next = jest.fn((): unknown => PASSED_ON);
  const context: ResolverContext = { originModulePath: origin, resolveRequest: () => null };
  const result = step(next)(context, moduleName, platform);
  return { result, next, context };
}

/** The top-level statements of a JavaScript or TypeScript module. */
export function moduleBody(file: string) {
  return parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? (['jsx'] as const) : [])],
  }).program.body;
}

/**
 * Name → the app's files that import it, as a value, from `packageName` ("default", or "*" for a namespace).
 * Web files, tests and generated code aside: the steps these tests cover are for device bundles.
 */
export function appValueImports(packageName: string): Map<string, string[]> {
  const names = new Map<string, string[]>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['__tests__', 'generated'].includes(entry.name)) walk(full);
        continue;
      }
      if (!/\.tsx?$/.test(entry.name) || /\.(web|test)\.tsx?$/.test(entry.name)) continue;
      for (const node of moduleBody(full)) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== packageName) continue;
        if (node.importKind === 'type') continue;
        for (const s of node.specifiers) {
          if ('importKind' in s && s.importKind === 'type') continue;
          const name =
            s.type === 'ImportDefaultSpecifier'
              ? 'default'
              : s.type === 'ImportSpecifier' && s.imported.type === 'Identifier'
                ? s.imported.name
                : '*';
          names.set(name, [...(names.get(name) ?? []), path.relative(REPO, full)]);
        }
      }
    }
  };
  walk(path.join(REPO, 'src'));
  return names;
}
