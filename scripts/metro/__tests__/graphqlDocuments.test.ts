/*
 * Production builds replace each graphql() call with an import of the document codegen wrote for it (the client
 * preset's babelOptimizerPlugin, in the pass babelTransformer.js runs first). Every document file of the app,
 * transformed as the build does, must export exactly what graphql() gives at run time, and reach no module but
 * the generated documents: an import of gql.ts would bring back the map of every document. Home's files take theirs
 * from Home's own output, so that the web's first page does not carry the later screens' documents.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { transformSync } from '@babel/core';

import { graphql } from '@/graphql/generated';
import * as generated from '@/graphql/generated/graphql';
import * as homeGenerated from '@/graphql/generated/home/graphql';

const { withDocuments } = require('../babelTransformer') as {
  withDocuments: (file: { filename: string; src: string }) => string;
};

const srcDir = path.join(__dirname, '..', '..', '..', 'src');
const documentModules: Record<string, Record<string, unknown>> = {
  [path.join(srcDir, 'graphql', 'generated', 'graphql')]: generated,
  [path.join(srcDir, 'graphql', 'generated', 'home', 'graphql')]: homeGenerated,
};
const homeDocuments = path.join(srcDir, 'graphql', 'generated', 'home', 'graphql');

function documentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : documentFiles(full);
    return entry.name.endsWith('.graphql.ts') ? [full] : [];
  });
}

/** The build's first pass, then TypeScript and CommonJS as Expo's pass would. */
function transform(src: string, filename: string): string {
  const result = transformSync(withDocuments({ filename, src }), {
    filename,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    presets: ['@babel/preset-typescript'],
  });
  if (!result?.code) throw new Error(`no output for ${filename}`);
  return result.code;
}

/**
 * Runs transformed module code from `file`; an import of anything but the generated documents fails. Gives its
 * exports and the generated modules it read.
 */
function evaluate(
  code: string,
  file: string,
): { exports: Record<string, unknown>; read: string[] } {
  const exports: Record<string, unknown> = {};
  const read: string[] = [];
  const requireDocuments = (name: string) => {
    const resolved = path.resolve(path.dirname(file), name);
    const documents = documentModules[resolved];
    if (!documents) throw new Error(`the transformed module still imports ${name}`);
    read.push(resolved);
    return documents;
  };
  new Function('exports', 'require', code)(exports, requireDocuments);
  return { exports, read };
}

/** A document keyed by the name of its first definition. */
function byName(document: unknown): [string, unknown] {
  const name = (document as { definitions?: { name?: { value?: string } }[] } | undefined)
    ?.definitions?.[0]?.name?.value;
  return [name ?? '(no document)', document];
}

describe('graphql() documents in production builds', () => {
  it.each(documentFiles(srcDir).map((file) => [path.relative(srcDir, file), file]))(
    '%s exports the documents graphql() returns',
    (_name, file) => {
      const source = readFileSync(file, 'utf8');
      const texts = [...source.matchAll(/graphql\(`([^`]*)`\)/g)].map((m) => m[1]);
      expect(texts.length).toBeGreaterThan(0);
      const { exports, read } = evaluate(transform(source, file), file);
      const exported = Object.values(exports)
        .filter((value) => (value as { kind?: string } | null)?.kind === 'Document')
        .map(byName);
      const atRunTime = texts.map((text) => byName((graphql as (s: string) => unknown)(text)));
      expect(Object.fromEntries(exported)).toEqual(Object.fromEntries(atRunTime));
      expect(exported).toHaveLength(texts.length);
      // Home's files read Home's output only, the others never read it.
      const fromHome = file.startsWith(path.join(srcDir, 'screens', 'home') + path.sep);
      expect(new Set(read.map((module) => module === homeDocuments))).toEqual(new Set([fromHome]));
    },
  );

  it('leaves files without graphql() as they are', () => {
    const src = 'export const a = 1;\n';
    expect(withDocuments({ filename: path.join(srcDir, 'a.ts'), src })).toBe(src);
  });
});
