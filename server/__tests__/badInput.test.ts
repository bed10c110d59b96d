/* Input meant to exhaust or trip the backend: long query texts, deep variables, page names that are the
   prototype's, a failing route. Each gets a short 4xx (or a plain 500), and the log names the route only. */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { APP_HEADERS, useBackend } from './helpers';
import { HashedLru } from '../graphql/cache';
import { QUERY_TEXT_LIMIT } from '../graphql/index';

/** JSON text of an object nested `depth` deep (too deep for JSON.stringify itself). */
function nested(depth: number): string {
  // Built by repeating text: nested(2) gives {"a":{"a":1}}. Placed under "v" it gains one level
  // from the object around it, so nested(32) there is 33 deep.
  return `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
}

describe('bad input', () => {
  const backendOf = useBackend();
  // Takes the body as finished text, so that JSON which could not be built as an object can still
  // be sent.
  const send = (body: string) =>
    fetch(`${backendOf().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json', ...APP_HEADERS },
      body,
    });
  // The query is quoted as a JSON string, while the variables are already JSON text and are put in
  // unchanged.
  const request = (query: string, variables = '{}') =>
    `{"query":${JSON.stringify(query)},"variables":${variables}}`;
  // A valid query with a long comment behind it. The query, line break and # add 26 characters, so
  // padded(QUERY_TEXT_LIMIT) is just over the limit and padded(QUERY_TEXT_LIMIT - 100) is 74 under
  // it.
  const padded = (bytes: number) => `{ allProductTag { id } }\n#${'x'.repeat(bytes)}`;

  // [what, body, status, message]
  const cases: [string, string, number, RegExp][] = [
    ['a query padded with a 250 kB comment', request(padded(250_000)), 413, /too long/],
    ['a query just over the limit', request(padded(QUERY_TEXT_LIMIT)), 413, /too long/],
    [
      'variables nested 20,000 deep',
      request('{ allProductTag { id } }', `{"v":${nested(20_000)}}`),
      400,
      /nested too deep/,
    ],
    [
      'variables nested 33 deep',
      request('{ allProductTag { id } }', `{"v":${nested(32)}}`),
      400,
      /nested too deep/,
    ],
  ];
  for (const [what, body, status, message] of cases) {
    it(`answers ${what} with ${status} and a short message`, async () => {
      // Silences the log and counts the calls; it is put back in finally so that a failed
      // assertion does not leave the console muted for later tests.
      const errors = mock.method(console, 'error', () => undefined);
      try {
        const res = await send(body);
        assert.equal(res.status, status);
        const answer = (await res.json()) as { errors: { message: string }[] };
        assert.match(answer.errors[0].message, message);
        assert.ok(answer.errors[0].message.length < 100);
        // A request refused for its own size or depth is answered but not logged.
        assert.equal(errors.mock.callCount(), 0);
      } finally {
        errors.mock.restore();
      }
    });
  }

  it('still runs a query a little under the limit, and variables as deep as the app’s', async () => {
    const res = await send(request(padded(QUERY_TEXT_LIMIT - 100)));
    assert.equal(res.status, 200, await res.text());
    const deep = await send(request('{ allProductTag { id } }', `{"v":${nested(8)}}`));
    assert.equal(deep.status, 200, await deep.text());
  });

  it('keeps no query text in its caches, only hashes', () => {
    // Room for two: the third text pushes out the first, while the last can still be found by its
    // full text.
    const cache = new HashedLru<string>(2);
    const texts = ['a'.repeat(20_000), 'b'.repeat(20_000), 'c'.repeat(20_000)];
    for (const text of texts) cache.set(text, text.slice(0, 1));
    assert.equal(cache.size, 2);
    assert.equal(cache.get(texts[0]), undefined);
    assert.equal(cache.get(texts[2]), 'c');
    // Looks past the type at the private map, since the keys are not otherwise visible. Texts of
    // 20,000 characters must leave keys shorter than 100.
    const keys = [...(cache as unknown as { entries: Map<string, string> }).entries.keys()];
    assert.ok(keys.every((key) => key.length < 100));
  });

  // Names that every plain object inherits. A lookup that did not check for own keys would find
  // something under them and not answer 404.
  for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
    it(`answers /pages/${name} 404 with a short message`, async () => {
      const res = await fetch(`${backendOf().url}/pages/${name}`);
      assert.equal(res.status, 404);
      const text = await res.text();
      // The two patterns are a stack frame and a TypeScript file with its line number.
      assert.ok(text.length < 200 && !/at \w+ \(|\.ts:\d+/.test(text), text);
    });
  }

  it('answers an unexpected failure in an operation without its message or stack', async () => {
    const backend = backendOf();
    const { catalogue } = backend.kivo.state;
    // The original descriptor is kept so that the property can be put back exactly as it was.
    const tags = Object.getOwnPropertyDescriptor(catalogue, 'tags');
    // It has to stay configurable, or the finally block could not define the property again.
    Object.defineProperty(catalogue, 'tags', {
      configurable: true,
      get: () => {
        throw new Error('secret-detail of the failure');
      },
    });
    const env = process.env.NODE_ENV;
    // the GraphQL server shows stacks to a development NODE_ENV unless told not to
    process.env.NODE_ENV = 'development';
    const errors = mock.method(console, 'error', () => undefined);
    try {
      const text = await (await send(request('{ allProductTag { id } }'))).text();
      assert.doesNotMatch(text, /secret-detail|stack|\.ts:\d+/);
      assert.match(text, /Unexpected error/);
    } finally {
      process.env.NODE_ENV = env;
      errors.mock.restore();
      if (tags) Object.defineProperty(catalogue, 'tags', tags);
    }
  });

  it('logs a failing route by its path and the kind of failure, nothing of the request', async () => {
    const backend = backendOf();
    const { catalogue } = backend.kivo.state;
    // Makes the product lookup fail with a message that quotes the request, so that any leak of it
    // can be recognised.
    const lookup = mock.method(catalogue.productById, 'get', (id: unknown) => {
      throw new TypeError(`no product ${String(id)} for secret-query-text`);
    });
    const errors = mock.method(console, 'error', () => undefined);
    try {
      const res = await fetch(`${backend.url}/img/product/1.svg?mst=secret-token`);
      assert.equal(res.status, 500);
      const text = await res.text();
      assert.doesNotMatch(text, /secret|at \w+ \(/);
      // Joins all the logged calls, so the exact comparison also shows that there was just one.
      // The query string and the error's message must both be absent; the error's type stays.
      const logged = errors.mock.calls.map((c) => c.arguments.map(String).join(' ')).join('\n');
      assert.equal(logged, 'Request failed: GET /img/product/1.svg TypeError');
    } finally {
      errors.mock.restore();
      lookup.mock.restore();
    }
  });
});
