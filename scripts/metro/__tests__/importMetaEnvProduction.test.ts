/* Libraries' `import.meta.env` reads as production in production bundles. */
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

const importMetaEnvProduction = require('../importMetaEnvProduction') as object;

function transform(source: string): string {
  return (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      plugins: [importMetaEnvProduction],
    })?.code ?? ''
  );
}

describe('import.meta.env in production', () => {
  it.each([
    [
      "jotai's check",
      'export const dev = (import.meta.env ? import.meta.env.MODE : void 0) !== "production";',
      /^export const dev = \(\{\s*MODE: "production",\s*PROD: true,\s*DEV: false\s*\} \? \{[^}]*\}\.MODE : void 0\) !== "production";$/,
    ],
    ['a flag', 'export const dev = import.meta.env.DEV;', /\{[^}]*DEV: false\s*\}\.DEV/],
    ['import.meta.url, untouched', 'export const url = import.meta.url;', /import\.meta\.url/],
  ])('%s', (_case, source, expected) => {
    expect(transform(source)).toMatch(expected);
  });

  it("leaves no import.meta.env in jotai's modules", () => {
    const file = path.join(
      __dirname,
      '..',
      '..',
      '..',
      'node_modules',
      'jotai',
      'esm',
      'vanilla',
      'internals.mjs',
    );
    const source = readFileSync(file, 'utf8');
    expect(source).toContain('import.meta.env');
    expect(transform(source)).not.toContain('import.meta.env');
  });
});
