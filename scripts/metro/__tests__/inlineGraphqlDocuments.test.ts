/*
 * The production build writes each graphql() call's document in place. Every document file of the app, run
 * through the plugin, must export exactly what graphql() gives at run time, and keep no import of the map.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { graphql } from '@/graphql/generated';

const inlineGraphqlDocuments = require('../inlineGraphqlDocuments') as object;

const srcDir = path.join(__dirname, '..', '..', '..', 'src');

function documentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : documentFiles(full);
    return entry.name.endsWith('.graphql.ts') ? [full] : [];
  });
}

function transform(source: string, filename: string): string {
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlineGraphqlDocuments, '@babel/plugin-transform-modules-commonjs'],
    presets: ['@babel/preset-typescript'],
  });
  if (!result?.code) throw new Error(`no output for ${filename}`);
  return result.code;
}

/** Runs transformed module code; any import left behind fails, as none should remain. */
function evaluate(code: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const requireNothing = (name: string) => {
    throw new Error(`the inlined module still imports ${name}`);
  };
  new Function('exports', 'require', code)(exports, requireNothing);
  return exports;
}

/** A document keyed by the name of its first definition (exports come out of Babel in its own order). */
function byName(document: unknown): [string, unknown] {
  const name = (document as { definitions?: { name?: { value?: string } }[] }).definitions?.[0]
    ?.name?.value;
  return [name ?? '(no document)', document];
}

describe('inlineGraphqlDocuments', () => {
  const files = documentFiles(srcDir);

  it.each(files.map((file) => [path.relative(srcDir, file), file]))(
    '%s exports the documents graphql() returns',
    (_name, file) => {
      const source = readFileSync(file, 'utf8');
      const texts = [...source.matchAll(/graphql\(`([^`]*)`\)/g)].map((m) => m[1]);
      expect(texts.length).toBeGreaterThan(0);
      const exported = Object.values(evaluate(transform(source, file)))
        .filter((value) => (value as { kind?: string } | null)?.kind === 'Document')
        .map(byName);
      const atRunTime = texts.map((text) => byName((graphql as (s: string) => unknown)(text)));
      expect(Object.fromEntries(exported)).toEqual(Object.fromEntries(atRunTime));
      expect(exported).toHaveLength(texts.length);
    },
  );

  it('refuses a call whose text codegen has not seen', () => {
    const source =
      "import { graphql } from '@/graphql/generated';\n" +
      'export const Stale = graphql(`query Stale { viewer { id } }`);\n';
    expect(() => transform(source, path.join(srcDir, 'Stale.graphql.ts'))).toThrow(
      /run npm run codegen/,
    );
  });

  it('leaves a graphql() of another module alone', () => {
    const source =
      "import { graphql } from 'somewhere-else';\n" +
      'export const Other = graphql(`query X { a }`);\n';
    expect(transform(source, path.join(srcDir, 'Other.ts'))).toContain('graphql)(`query X { a }`)');
  });
});
