/*
 * Production bundles resolve Apollo Client with its "production" export condition. An Apollo upgrade that drops
 * the condition, or whose production entry no longer states the development flag as false, must fail here
 * instead of quietly putting the development checks back into the bundle.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { REPO, resolveWith, type ResolverStep } from '@test/metroSteps';

const resolveApolloProduction = require('../resolveApolloProduction') as ResolverStep;

const apolloDir = path.join(REPO, 'node_modules', '@apollo', 'client');

describe('Apollo Client’s production entry', () => {
  const manifest = JSON.parse(readFileSync(path.join(apolloDir, 'package.json'), 'utf8')) as {
    exports: Record<string, Record<string, Record<string, string>>>;
  };

  it('states the development flag as false', () => {
    const entry = manifest.exports['./utilities/environment'];
    const conditions = Object.keys(entry);
    expect(conditions.indexOf('production')).toBeLessThan(conditions.indexOf('default'));
    const source = readFileSync(path.join(apolloDir, entry.production.default), 'utf8');
    expect(source).toMatch(/export const __DEV__ = false;/);
  });

  it('is where Apollo’s modules read the flag from', () => {
    const source = readFileSync(path.join(apolloDir, 'core', 'ApolloClient.js'), 'utf8');
    expect(source).toContain('import { __DEV__ } from "@apollo/client/utilities/environment";');
  });
});

describe('resolveApolloProduction', () => {
  const origin = path.join(apolloDir, 'core', 'ApolloClient.js');

  it.each([
    ['@apollo/client/utilities/environment', false, true],
    ['@apollo/client', false, true],
    ['@apollo/client/react', false, true],
    ['@apollo/client/utilities/environment', true, false],
    ['@apollo/client-devtools', false, false],
    ['rxjs', false, false],
  ])('%s (development: %s) asks for the production condition: %s', (moduleName, dev, hit) => {
    const { next, context } = resolveWith(resolveApolloProduction, origin, moduleName, 'web', {
      dev,
    });
    expect(next).toHaveBeenCalledTimes(1);
    const [passed] = next.mock.calls[0] as unknown as [typeof context];
    expect(passed.unstable_conditionNames).toEqual(
      hit ? [...context.unstable_conditionNames, 'production'] : context.unstable_conditionNames,
    );
  });
});
