/*
 * Every operation and fragment of the app, read from the *.graphql.ts sources themselves, checked against the
 * schema: a selection the schema lacks, a duplicate name or a stale codegen run fails here before any screen runs.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import {
  buildSchema,
  Kind,
  parse,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { graphql } from '@/graphql/generated';

const srcDir = path.join(__dirname, '..', '..');
const schema = buildSchema(readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

interface Found<T> {
  file: string;
  node: T;
}

function documentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'generated' || entry.name === 'node_modules' ? [] : documentFiles(full);
    }
    return entry.name.endsWith('.graphql.ts') ? [full] : [];
  });
}

// The texts handed to graphql(`...`), exactly as written (the generated lookup is keyed by them).
function graphqlTexts(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/graphql\(\s*`([^`]*)`\s*\)/g)].map((match) => match[1]);
}

const files = documentFiles(srcDir);
const sources = files.flatMap((file) =>
  graphqlTexts(file).map((text) => ({ file: path.relative(srcDir, file), text })),
);

const operations: Found<OperationDefinitionNode>[] = [];
const fragmentList: Found<FragmentDefinitionNode>[] = [];
for (const { file, text } of sources) {
  for (const node of parse(text).definitions) {
    if (node.kind === Kind.OPERATION_DEFINITION) operations.push({ file, node });
    if (node.kind === Kind.FRAGMENT_DEFINITION) fragmentList.push({ file, node });
  }
}
const fragments = new Map(fragmentList.map((found) => [found.node.name.value, found.node]));

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

// An operation with the fragments it reaches, as the client preset sends it.
function withFragments(operation: OperationDefinitionNode): DocumentNode {
  const used = new Map<string, FragmentDefinitionNode>();
  const pending = spreadNames(operation);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    const fragment = fragments.get(name);
    if (used.has(name) || !fragment) continue;
    used.set(name, fragment);
    pending.push(...spreadNames(fragment));
  }
  return { kind: Kind.DOCUMENT, definitions: [operation, ...used.values()] };
}

function errorsOf(operation: OperationDefinitionNode): string[] {
  return validate(schema, withFragments(operation)).map((error) => error.message);
}

function nameOf(found: Found<OperationDefinitionNode | FragmentDefinitionNode>): string {
  return found.node.name?.value ?? '';
}

function duplicates(names: string[]): string[] {
  return names.filter((name, index) => names.indexOf(name) !== index);
}

describe('GraphQL documents', () => {
  it.each(operations.map((found) => [nameOf(found), found] as const))(
    '%s is valid against the schema',
    (_name, found) => {
      expect({ file: found.file, errors: errorsOf(found.node) }).toEqual({
        file: found.file,
        errors: [],
      });
    },
  );

  it('names every operation, each name once', () => {
    expect(operations.filter((found) => !found.node.name).map((found) => found.file)).toEqual([]);
    expect(duplicates(operations.map(nameOf))).toEqual([]);
  });

  // The names are the backend's, so the file takes the operation's name: `FooScreenQuery` lives in
  // FooScreen.graphql.ts (useFoo.graphql.ts for `UseFoo`), and a search for the name finds its file.
  it('keeps each operation in the file named after it', () => {
    const misplaced = operations.flatMap(({ file, node }) => {
      const base = path.basename(file, '.graphql.ts');
      const name = nameOf({ file, node });
      return name.toLowerCase().startsWith(base.toLowerCase()) ? [] : [`${name} in ${file}`];
    });
    expect(misplaced).toEqual([]);
  });

  it('names each fragment once and spreads every fragment from some operation', () => {
    expect(duplicates(fragmentList.map(nameOf))).toEqual([]);
    const reached = new Set(
      operations.flatMap((found) =>
        withFragments(found.node).definitions.flatMap((node) =>
          node.kind === Kind.FRAGMENT_DEFINITION ? [node.name.value] : [],
        ),
      ),
    );
    expect(fragmentList.map(nameOf).filter((name) => !reached.has(name))).toEqual([]);
  });

  it('has a generated document for every source text (codegen is up to date)', () => {
    const stale = sources.filter(
      ({ text }) => (graphql(text as never) as Partial<DocumentNode>).kind !== Kind.DOCUMENT,
    );
    expect(stale.map(({ file }) => file)).toEqual([]);
  });

  it('holds every operation the app sends, under its exact name', () => {
    const names = new Set(operations.map(nameOf));
    const expected = [
      'HomeScreenQuery',
      'MenuScreenQuery',
      'MenuScreenProductSearchQuery',
      'ProductScreenQuery',
      'ProductCustomisationScreenQuery',
      'CustomiseProductScreenMutation',
      'BuildYourOwnProductScreenQuery',
      'BuildYourOwnProductScreenMutation',
      'OrderAgainScreenQuery',
      'CartScreenMutation',
      'CheckoutScreenQuery',
      'CheckoutScreenMutation',
      'OrderCompleteScreenMutation',
      'OrderCompleteScreenQuery',
      'OrderCompleteCheckStatusScreenQuery',
      'AddDiscountScreenQuery',
      'AddDiscountCodeScreenMutation',
      'SelectStoreScreenQuery',
      'ZuviClubScreenQuery',
      'CodewordChallengeScreenQuery',
      'CodewordChallengeReFetchQuery',
      'CodewordChallengeScreenMutation',
      'QuestionChallengeScreenQuery',
      'QuestionChallengeReFetchQuery',
      'QuestionChallengeScreenMutation',
      'UseVerificationEmailAlert',
      'LoginScreenMutation',
      'SignUpScreenMutation',
      'ResetPasswordScreenMutation',
      'ChangePasswordScreenMutation',
      'UpdateProfileScreenQuery',
      'UpdateProfileScreenMutation',
      'DeleteAccountComponentMutation',
    ];
    expect(expected.filter((name) => !names.has(name))).toEqual([]);
  });

  // The checks above must be able to fail: each of these documents is wrong in one way.
  it.each([
    ['a field the schema lacks', 'query Broken { viewer { id nickname } }', 'nickname'],
    [
      'a lacking field inside a fragment it spreads',
      'query Broken { viewer { ...BrokenViewer } } fragment BrokenViewer on Viewer { shoeSize }',
      'shoeSize',
    ],
    ['an argument the field lacks', 'query Broken { allProduct(onSale: true) { id } }', 'onSale'],
    ['an undeclared variable', 'query Broken { product(id: $id) { id } }', '$id'],
    [
      'a fragment that does not exist',
      'query Broken { viewer { ...NoSuchFragment } }',
      'NoSuchFragment',
    ],
  ])('rejects a document with %s', (_case, text, culprit) => {
    const definitions = parse(text).definitions;
    const operation = definitions.find(
      (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
    ) as OperationDefinitionNode;
    const extra = definitions.filter(
      (node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION,
    );
    for (const fragment of extra) fragments.set(fragment.name.value, fragment);
    try {
      expect(errorsOf(operation).join('\n')).toContain(culprit);
    } finally {
      for (const fragment of extra) fragments.delete(fragment.name.value);
    }
  });
});
