/* The catalogue answers: kept per operation, variables and member, cleared by a reset, and compressed for
   clients that accept it. */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { DEMO, POINTS, useBackend } from './helpers';
import { cachePlan, pickEncoding } from '../graphql/cache';

const MENU = `query MenuScreenQuery {
  allProduct(isNew: true) { id name }
  allProductTag { id name products { id name thumbnailUrl } }
  allCampaign { id bannerUrl }
  viewer { id }
}`;

describe('which queries are kept', () => {
  const cases: [string, string, ReturnType<typeof cachePlan>][] = [
    ['the menu, with the member’s id', MENU, 'anyone'],
    [
      'a product at a store',
      '{ product(id: "1") { id productVariations(storeId: "1") { price } } }',
      'anyone',
    ],
    [
      'the home page, whose viewer holds the member’s data',
      '{ allHomeTile { id } viewer { id firstName } }',
      'guests',
    ],
    ['a query of the member alone', '{ viewer { id balance { points } } }', 'guests'],
    ['a mutation', 'mutation { memberDeleteAccount { success } }', 'none'],
    ['a root fragment', '{ ...Q } fragment Q on Query { allProductTag { id } }', 'none'],
    ['a root directive', '{ allProductTag @include(if: true) { id } }', 'none'],
    ['text that does not parse', '{ allProductTag {', 'none'],
  ];
  for (const [name, query, plan] of cases) {
    it(`${plan}: ${name}`, () => assert.equal(cachePlan(query, null), plan));
  }

  const encodings: [string | undefined, string][] = [
    [undefined, 'identity'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
  ];
  for (const [header, encoding] of encodings) {
    it(`answers "${header}" with ${encoding}`, () => assert.equal(pickEncoding(header), encoding));
  }
});

describe('catalogue answers', () => {
  const backendOf = useBackend();
  const ask = async (query: string, token?: string, acceptEncoding = 'identity') => {
    const res = await fetch(`${backendOf().url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-zx-app-version': '4.0.0',
        'accept-encoding': acceptEncoding,
        ...(token ? { 'x-zx-api-auth': token } : {}),
      },
      body: JSON.stringify({ query }),
    });
    return {
      encoding: res.headers.get('content-encoding'),
      body: (await res.json()) as { data: { viewer: { id: string } | null } },
    };
  };

  it('answers each member with their own id, from one kept catalogue answer each', async () => {
    const { kivo } = backendOf();
    const guest = await ask(MENU);
    const demo = await ask(MENU, await backendOf().login(DEMO));
    const points = await ask(MENU, await backendOf().login(POINTS));
    assert.equal(guest.body.data.viewer, null);
    assert.equal(demo.body.data.viewer?.id, '1');
    assert.equal(points.body.data.viewer?.id, '3');
    assert.equal(kivo.state.responseCache.size, 3);
    assert.deepEqual((await ask(MENU)).body, guest.body);
    assert.equal(kivo.state.responseCache.size, 3);
  });

  it('does not keep a member’s own data', async () => {
    const { kivo } = backendOf();
    const before = kivo.state.responseCache.size;
    const token = await backendOf().login(DEMO);
    const answer = await ask('{ viewer { id balance { points } } }', token);
    assert.equal(answer.body.data.viewer?.id, '1');
    assert.equal(kivo.state.responseCache.size, before);
  });

  it('compresses for clients that accept it, and starts again after a reset', async () => {
    const backend = backendOf();
    const plain = await ask(MENU);
    for (const encoding of ['gzip', 'br']) {
      // fetch decompresses by itself: the raw bytes are read through node:http instead
      const res = await rawMenu(backend.url, encoding);
      assert.equal(res.encoding, encoding);
      assert.deepEqual(JSON.parse(res.text), plain.body);
      assert.ok(res.bytes < res.text.length / 4, `${res.bytes} bytes for ${res.text.length}`);
    }
    await backend.post('/__dev/reset', {});
    assert.equal(backend.kivo.state.responseCache.size, 0);
  });
});

function rawMenu(url: string, encoding: string) {
  return new Promise<{ encoding: string | undefined; text: string; bytes: number }>(
    (resolve, reject) => {
      const req = http.request(
        `${url}/graphql`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-zx-app-version': '4.0.0',
            'accept-encoding': encoding,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const text = (
              encoding === 'br' ? zlib.brotliDecompressSync(body) : zlib.gunzipSync(body)
            ).toString('utf8');
            resolve({ encoding: res.headers['content-encoding'], text, bytes: body.length });
          });
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ query: MENU }));
    },
  );
}
