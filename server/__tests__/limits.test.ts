/* What one operation may ask for: every operation of the app sits well inside each budget, and operations past a
   budget are refused before they run, with HTTP 400 and a clear error, whatever the client accepts. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { buildSchema, type DocumentNode, Kind, parse, print, validate } from 'graphql';

import * as generated from '../../src/graphql/generated/graphql';
import { SCHEMA_PATH } from '../graphql';
import { useBackend } from './helpers';
import { QUERY_LIMITS } from '../graphql/limits';

const appDocuments: [string, string][] = [];
for (const value of Object.values(generated)) {
  const doc = value as DocumentNode;
  if (!doc || typeof doc !== 'object' || doc.kind !== Kind.DOCUMENT) continue;
  const operation = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind === Kind.OPERATION_DEFINITION && operation.name) {
    appDocuments.push([operation.name.value, print(doc)]);
  }
}

describe('the app’s operations against the budgets', () => {
  const schema = buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
  // "Well inside": each operation passes budgets cut to a half (a third for cost and tokens).
  const strict = (onReject: (message: string) => void) => {
    const options = { exposeLimits: true, propagateOnRejection: false, onReject: [reject] };
    function reject(_: unknown, error: Error) {
      onReject(error.message);
    }
    return [
      maxAliasesRule({ ...options, n: QUERY_LIMITS.aliases / 2 }),
      maxDepthRule({ ...options, n: QUERY_LIMITS.depth - 1 }),
      costLimitRule({ ...options, maxCost: QUERY_LIMITS.cost / 3 }),
    ];
  };

  it('finds the app’s documents', () => assert.ok(appDocuments.length >= 30));

  for (const [name, text] of appDocuments) {
    it(`${name} stays well inside every budget`, () => {
      const parser = new MaxTokensParserWLexer(text, { n: QUERY_LIMITS.tokens / 3 });
      parser.parseDocument();
      const refusals: string[] = [];
      const errors = validate(schema, parse(text), strict((m) => refusals.push(m)) as never);
      assert.deepEqual(errors, []);
      assert.deepEqual(refusals, []);
    });
  }
});

const INGREDIENT = 'id name price imageUrl vegan removable swappable amountInCents';
const FAMILY = 'id name countable limit { min max }';
const WIDE_PRODUCT = `fragment P on Product {
  id name description thumbnailUrl imageUrl new vegan limit { min max }
  ingredients { ${INGREDIENT} swappableWithIngredientFamily { ${FAMILY}
    ingredients(storeId: "1", ingredientCategoryName: "with") { ${INGREDIENT} swappableWithIngredientFamily { ${FAMILY} } } } }
  ingredientFamilies { ${FAMILY} ingredients(storeId: "1", ingredientCategoryName: "with") { ${INGREDIENT} } }
}`;

describe('operations past a budget', () => {
  const backendOf = useBackend();
  const many = (n: number, field: (i: number) => string) =>
    Array.from({ length: n }, (_, i) => field(i)).join(' ');
  const nested = (levels: number, leaf: string) => {
    let inner = leaf;
    for (let i = 0; i < levels; i += 1) {
      inner = `swappableWithIngredientFamily { ingredients(storeId: "1", ingredientCategoryName: "with") { ${inner} } }`;
    }
    return `{ product(id: "1") { ingredients { ${inner} } } }`;
  };
  const cases: { name: string; query: string; message: RegExp }[] = [
    {
      name: 'a 500-alias catalogue query',
      query: `{ ${many(500, (i) => `a${i}: allProductTag { id name }`)} }`,
      message: /too long|too many aliases/,
    },
    {
      name: 'a query of 11 aliases',
      query: `{ ${many(11, (i) => `a${i}: allProductTag { id }`)} }`,
      message: /too many aliases \(at most 10 /,
    },
    {
      name: 'a document of too many tokens',
      query: `{ allProductTag { ${many(1200, () => 'id')} } }`,
      message: /too long \(at most 1000 tokens/,
    },
    {
      name: 'a wide, deep selection, repeated',
      query: `{ ${many(4, (i) => `a${i}: allProductTag { products { ...P } }`)} } ${WIDE_PRODUCT}`,
      message: /asks for too much at once/,
    },
    { name: 'a query nested too deep', query: nested(5, 'id'), message: /too deep/ },
    {
      name: 'too many directives',
      query: `{ viewer { id ${many(25, () => '@include(if: true)')} } }`,
      message: /too many directives/,
    },
  ];
  for (const c of cases) {
    it(`refuses ${c.name} with 400 before running it`, async () => {
      const res = await fetch(`${backendOf().url}/graphql`, {
        method: 'POST',
        // as the app sends it: plain JSON accepted
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          'x-zx-app-version': '4.0.0',
        },
        body: JSON.stringify({ query: c.query }),
      });
      assert.equal(res.status, 400);
      const body = (await res.json()) as { data?: unknown; errors: { message: string }[] };
      assert.equal(body.data, undefined);
      assert.match(body.errors[0].message, c.message);
    });
  }
});
