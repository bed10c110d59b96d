/* What the tests of the bundler's resolver steps share: the resolver's shape and one call of a step. */
import path from 'path';

export interface ResolverContext {
  originModulePath: string;
  resolveRequest?: Resolver;
  dev: boolean;
  unstable_conditionNames: readonly string[];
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
  { dev = false }: { dev?: boolean } = {},
) {
  const next = jest.fn((): unknown => PASSED_ON);
  const context: ResolverContext = {
    originModulePath: origin,
    resolveRequest: () => null,
    dev,
    unstable_conditionNames: ['require', 'import'],
  };
  const result = step(next)(context, moduleName, platform);
  return { result, next, context };
}
