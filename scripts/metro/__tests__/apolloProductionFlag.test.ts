/* Apollo Client's development flag becomes `false` in production bundles, so the minifier can drop its checks. */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const apolloProductionFlag = require('../apolloProductionFlag') as object;

function transform(source: string): string {
  const result = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [apolloProductionFlag],
  });
  return result?.code ?? '';
}

describe('Apollo production flag', () => {
  it.each([
    [
      'the flag in conditions and expressions',
      'import { __DEV__ } from "@apollo/client/utilities/environment";\nif (__DEV__) warn();\nexport const v = __DEV__ && check();',
      'if (false) warn();\nexport const v = false && check();',
    ],
    [
      'a renamed flag',
      'import { __DEV__ as dev } from "@apollo/client/utilities/environment";\nexport const v = dev ? 1 : 2;',
      'export const v = false ? 1 : 2;',
    ],
    [
      'another name from the module, kept',
      'import { __DEV__, other } from "@apollo/client/utilities/environment";\nexport const v = [__DEV__, other];',
      'import { other } from "@apollo/client/utilities/environment";\nexport const v = [false, other];',
    ],
    [
      'a flag from elsewhere, untouched',
      'import { __DEV__ } from "./environment";\nexport const v = __DEV__;',
      'import { __DEV__ } from "./environment";\nexport const v = __DEV__;',
    ],
  ])('%s', (_case, source, expected) => {
    expect(transform(source)).toBe(expected);
  });

  it("rewrites every use in Apollo Client's core modules", () => {
    const core = path.join(
      __dirname,
      '..',
      '..',
      '..',
      'node_modules',
      '@apollo',
      'client',
      'core',
    );
    const sources = readdirSync(core)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(core, name), 'utf8'))
      .filter((source) => source.includes('__DEV__'));
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources)
      expect(transform(source)).not.toMatch(/__DEV__|utilities\/environment/);
  });
});
