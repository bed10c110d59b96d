/* The HTTP surface: injected faults, the outdated-app answer, limits, CORS, Places, engagement and pictures. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { createServer } from '../app';
import { DEMO, POINTS, useBackend } from './helpers';

const MENU = 'query MenuScreenQuery { allProductTag { id name } }';

function raw(url: string, body: string, headers: Record<string, string> = {}) {
  return fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-zx-app-version': '4.0.0', ...headers },
    body,
  });
}

describe('fault injection', () => {
  const backendOf = useBackend();
  const ask = () =>
    raw(backendOf().url, JSON.stringify({ operationName: 'MenuScreenQuery', query: MENU }));

  it('fails the next calls of one operation as asked, then answers again', async () => {
    const backend = backendOf();
    const add = (fault: Record<string, unknown>) => backend.post('/__dev/faults', fault);
    await add({
      operationName: 'MenuScreenQuery',
      kind: 'http',
      status: 503,
      times: 2,
      message: 'Down for juicing:',
    });
    await add({ operationName: 'MenuScreenQuery', kind: 'graphql' });
    await add({ operationName: 'MenuScreenQuery', kind: 'network' });

    for (let i = 0; i < 2; i += 1) {
      const res = await ask();
      assert.equal(res.status, 503);
      assert.deepEqual(await res.json(), {
        errors: [{ message: 'Down for juicing:', extensions: { code: 'INJECTED_FAULT' } }],
      });
    }
    const graphqlFault = await ask();
    assert.equal(graphqlFault.status, 200);
    const body = (await graphqlFault.json()) as { data: unknown; errors: { message: string }[] };
    assert.equal(body.data, null);
    assert.ok(body.errors[0].message);
    await assert.rejects(ask(), /fetch failed/);
    assert.equal((await ask()).status, 200);
    // other operations were never affected
    assert.deepEqual((await backend.get('/__dev/faults')).json, []);
  });

  it('clears faults on request and refuses a malformed one', async () => {
    const backend = backendOf();
    await backend.post('/__dev/faults', {
      operationName: 'MenuScreenQuery',
      kind: 'http',
      times: 5,
    });
    const cleared = await fetch(`${backend.url}/__dev/faults`, { method: 'DELETE' });
    assert.equal(cleared.status, 200);
    assert.equal((await ask()).status, 200);
    for (const bad of [
      { kind: 'http' },
      { operationName: 'X', kind: 'boom' },
      { operationName: 'X', kind: 'http', status: 200 },
    ]) {
      assert.equal((await backend.post('/__dev/faults', bad)).status, 400);
    }
  });

  it('resets to the seed', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    await backend.gql('mutation { memberDeleteAccount { success } }', {}, token);
    assert.deepEqual((await backend.get(`/__dev/members?email=${DEMO.email}`)).json, []);
    assert.equal((await backend.post('/__dev/reset', {})).status, 200);
    assert.equal(
      ((await backend.get(`/__dev/members?email=${DEMO.email}`)).json as unknown[]).length,
      1,
    );
  });
});

describe('request rules', () => {
  const backendOf = useBackend({ minAppVersion: '4.1.0' });

  it('answers an outdated app with 426 and the update message, for every operation', async () => {
    for (const version of ['4.0.9', '3.9.9', 'nonsense']) {
      const res = await raw(backendOf().url, JSON.stringify({ query: MENU }), {
        'x-zx-app-version': version,
      });
      assert.equal(res.status, 426);
      assert.deepEqual(await res.json(), {
        errors: [
          {
            message: 'Please update the app to continue.',
            extensions: { code: 'APP_UPDATE_REQUIRED' },
          },
        ],
      });
    }
    for (const version of ['4.1.0', '4.10.0', '5.0.0']) {
      const res = await raw(backendOf().url, JSON.stringify({ query: MENU }), {
        'x-zx-app-version': version,
      });
      assert.equal(res.status, 200, version);
    }
  });

  const bad: [string, () => Promise<Response>, number, RegExp][] = [
    [
      'malformed JSON',
      () => raw(backendOf().url, '{"query": "{ viewer { id }', { 'x-zx-app-version': '4.1.0' }),
      400,
      /./,
    ],
    [
      'an oversized body',
      () =>
        raw(
          backendOf().url,
          JSON.stringify({ query: `{ viewer { id } } #${'x'.repeat(300_000)}` }),
          { 'x-zx-app-version': '4.1.0' },
        ),
      413,
      /too large/,
    ],
    [
      'a query nested too deep',
      () =>
        raw(
          backendOf().url,
          JSON.stringify({
            query:
              '{ product(id: "1") { ingredients { swappableWithIngredientFamily { ingredients(storeId: "1", ingredientCategoryName: "instead of") { swappableWithIngredientFamily { ingredients(storeId: "1", ingredientCategoryName: "with") { swappableWithIngredientFamily { ingredients(storeId: "1", ingredientCategoryName: "with") { swappableWithIngredientFamily { ingredients(storeId: "1", ingredientCategoryName: "with") { swappableWithIngredientFamily { id } } } } } } } } } } } }',
          }),
          { 'x-zx-app-version': '4.1.0', accept: 'application/graphql-response+json' },
        ),
      400,
      /too deep/,
    ],
    [
      'a field the schema lacks',
      () =>
        raw(backendOf().url, JSON.stringify({ query: '{ viewer { password } }' }), {
          'x-zx-app-version': '4.1.0',
          accept: 'application/graphql-response+json',
        }),
      400,
      /password/,
    ],
    [
      'a form post (as a page of another site could send)',
      () =>
        fetch(`${backendOf().url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `query=${encodeURIComponent('mutation { memberDeleteAccount { success } }')}`,
        }),
      415,
      /as JSON/,
    ],
    [
      'a text/plain post',
      () =>
        raw(backendOf().url, JSON.stringify({ query: MENU }), {
          'content-type': 'text/plain',
          'x-zx-app-version': '4.1.0',
        }),
      415,
      /as JSON/,
    ],
    [
      'an operation over GET',
      () => fetch(`${backendOf().url}/graphql?query=${encodeURIComponent(MENU)}`),
      405,
      /POST/,
    ],
  ];
  for (const [name, send, status, message] of bad) {
    it(`refuses ${name} with a JSON body of errors`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      const body = (await res.json()) as { errors: { message: string }[] };
      assert.match(body.errors[0].message, message);
    });
  }

  it('lets loopback origins call with the app headers, and no one else', async () => {
    const preflight = (origin: string) =>
      fetch(`${backendOf().url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-zx-api-auth',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    for (const header of ['x-zx-api-auth', 'x-zx-platform', 'x-zx-app-version', 'content-type']) {
      assert.ok(local.headers.get('access-control-allow-headers')?.includes(header), header);
    }
    assert.equal(
      (await preflight('http://127.0.0.1:19006')).headers.get('access-control-allow-origin'),
      'http://127.0.0.1:19006',
    );
    assert.equal(
      (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
      null,
    );
  });
});

describe('production mode', () => {
  const backendOf = useBackend({ nodeEnv: 'production' });

  it('hides the development control API', async () => {
    for (const path of ['/__dev/reset', '/__dev/faults']) {
      assert.equal((await backendOf().post(path, {})).status, 404);
    }
    for (const path of ['/__dev/outbox', '/__dev/orders', '/__dev/members?email=demo@kivo.test']) {
      assert.equal((await backendOf().get(path)).status, 404);
    }
  });

  it('keeps the schema to itself: no introspection, no field suggestions', async () => {
    const intro = await backendOf().gql('{ __schema { types { name } } }');
    assert.equal(intro.status, 400);
    assert.match(intro.errors?.[0].message ?? '', /introspection/i);
    const typo = await backendOf().gql('{ viewer { emial } }');
    assert.doesNotMatch(typo.errors?.[0].message ?? '', /Did you mean/);
    assert.ok((await backendOf().gql('{ allProductTag { id } }')).data);
  });
});

describe('places, engagement and pictures', () => {
  const backendOf = useBackend();

  it('suggests UK places in Google’s format and gives their details', async () => {
    const backend = backendOf();
    const found = (
      await backend.get(
        '/maps/api/place/autocomplete/json?input=manc&key=k&language=en&components=country:gb',
      )
    ).json as {
      status: string;
      predictions: {
        description: string;
        place_id: string;
        structured_formatting: { main_text: string };
      }[];
    };
    assert.equal(found.status, 'OK');
    assert.equal(found.predictions[0].structured_formatting.main_text, 'Manchester');
    const details = (
      await backend.get(
        `/maps/api/place/details/json?key=k&placeid=${found.predictions[0].place_id}`,
      )
    ).json as {
      status: string;
      result: { geometry: { location: { lat: number; lng: number } } };
    };
    assert.equal(details.status, 'OK');
    assert.ok(Math.abs(details.result.geometry.location.lat - 53.48) < 0.1);
    const camden = (await backend.get('/maps/api/place/autocomplete/json?input=camden')).json as {
      predictions: { description: string }[];
    };
    assert.equal(camden.predictions[0].description, 'Camden Town, London, UK');
    assert.equal(
      (
        (await backend.get('/maps/api/place/autocomplete/json?input=zzzz')).json as {
          status: string;
        }
      ).status,
      'ZERO_RESULTS',
    );
    assert.equal(
      ((await backend.get('/maps/api/place/details/json?place_id=nope')).json as { status: string })
        .status,
      'NOT_FOUND',
    );
  });

  it('serves content cards for everyone, the member’s own only with their token, and remembers clicks', async () => {
    const backend = backendOf();
    type Card = { id: string; type: string; image?: string; url?: string; clicked: boolean };
    const cards = async (query: string, token?: string) =>
      (await (
        await fetch(`${backend.url}/engagement/content-cards${query}`, {
          headers: token ? { 'x-zx-api-auth': token } : {},
        })
      ).json()) as Card[];
    const guest = await cards('?userId=');
    assert.ok(guest.some((c) => c.type === 'Classic' && c.image?.startsWith(backend.url)));
    assert.ok(!guest.some((c) => c.id === 'card-expired' || c.id === 'card-demo-birthday'));
    const demoToken = await backend.login(DEMO);
    const pointsToken = await backend.login(POINTS);
    const click = (cardId: string, token?: string) =>
      backend.post(
        '/engagement/events',
        { userId: '40000001', type: 'logClick', cardId },
        token ? { 'x-zx-api-auth': token } : {},
      );
    // naming the demo member's number is not enough: the token says whose cards they are
    const asked = await cards('?userId=40000001');
    assert.ok(!asked.some((c) => c.id === 'card-demo-birthday'));
    const other = await cards('?userId=40000001', pointsToken);
    assert.ok(!other.some((c) => c.id === 'card-demo-birthday'));
    assert.equal((await click('card-zuvi', demoToken)).status, 204);
    const demo = await cards('?userId=40000001', demoToken);
    assert.ok(demo.some((c) => c.id === 'card-demo-birthday'));
    assert.equal(demo.find((c) => c.id === 'card-zuvi')?.clicked, true);
  });

  it('records a card event only from the member whose card it is', async () => {
    const backend = backendOf();
    const demoToken = await backend.login(DEMO);
    const pointsToken = await backend.login(POINTS);
    const cases: [string, Record<string, unknown>, string | undefined, number][] = [
      ['without a token', { type: 'logClick', cardId: 'card-zuvi' }, undefined, 401],
      ['with a made-up token', { type: 'logClick', cardId: 'card-zuvi' }, 'made-up', 401],
      ['of an unknown type', { type: 'hack', cardId: 'card-zuvi' }, demoToken, 400],
      ['that is no card event', { type: 'changeUser', cardId: null }, demoToken, 400],
      ['of a card that does not exist', { type: 'logClick', cardId: 'nope' }, demoToken, 400],
      ['of an expired card', { type: 'logClick', cardId: 'card-expired' }, demoToken, 400],
      [
        'of another member’s card',
        { type: 'logClick', cardId: 'card-demo-birthday' },
        pointsToken,
        400,
      ],
      ['of a card for everyone', { type: 'logImpression', cardId: 'card-zuvi' }, pointsToken, 204],
      [
        'of the member’s own card',
        { type: 'logClick', cardId: 'card-demo-birthday' },
        demoToken,
        204,
      ],
    ];
    for (const [name, body, token, status] of cases) {
      const before = backend.kivo.state.engagementEvents.length;
      const answer = await backend.post(
        '/engagement/events',
        { userId: '40000001', ...body },
        token ? { 'x-zx-api-auth': token } : {},
      );
      assert.equal(answer.status, status, name);
      assert.equal(backend.kivo.state.engagementEvents.length, before + (status === 204 ? 1 : 0));
    }
    // the event is the token's member's, whatever the body names
    const last = backend.kivo.state.engagementEvents.at(-1);
    assert.equal(last?.userId, '40000001');
    assert.equal(backend.kivo.state.engagementEvents.at(-2)?.userId, '40000003');
  });

  it('hands web-page news entries a page token that greets only the member it was made for', async () => {
    const backend = backendOf();
    const feed = (token?: string) =>
      backend.gql<{
        allNewsFeed: { onClick: { behaviorType: string; param: string }; msToken: string | null }[];
      }>('{ allNewsFeed { onClick { behaviorType param } msToken } }', {}, token);
    const page = async (entry: { onClick: { param: string }; msToken: string | null }) =>
      (
        await fetch(`${entry.onClick.param}?mst=${(entry.msToken ?? '').replace('Bearer ', '')}`)
      ).text();
    const mine = (await feed(await backend.login(DEMO))).data?.allNewsFeed.find(
      (n) => n.onClick.behaviorType === 'open-webview',
    );
    assert.ok(mine);
    assert.ok(mine.msToken?.startsWith('Bearer ') && mine.onClick.param.startsWith(backend.url));
    assert.match(await page(mine), /Hey Mike, you have 7 points/);
    assert.doesNotMatch(await page({ ...mine, msToken: `${mine.msToken}x` }), /Hey Mike/);
    const guest = (await feed()).data?.allNewsFeed.find(
      (n) => n.onClick.behaviorType === 'open-webview',
    );
    assert.ok(guest?.msToken);
    assert.doesNotMatch(await page(guest), /Hey /);
  });

  it('draws every picture the seed points at', async () => {
    const backend = backendOf();
    const home = await backend.gql<{
      allHomeTile: { imageUrl: string }[];
      allCampaign: { bannerUrl: string }[];
      allNewsFeed: { imageUrl: string }[];
      allProduct: { imageUrl: string; thumbnailUrl: string }[];
    }>(
      '{ allHomeTile { imageUrl } allCampaign { bannerUrl } allNewsFeed { imageUrl } allProduct { imageUrl thumbnailUrl } }',
    );
    const urls = [
      ...(home.data?.allHomeTile.map((t) => t.imageUrl) ?? []),
      ...(home.data?.allCampaign.map((c) => c.bannerUrl) ?? []),
      ...(home.data?.allNewsFeed.map((n) => n.imageUrl) ?? []),
      ...(home.data?.allProduct.slice(0, 5).flatMap((p) => [p.imageUrl, p.thumbnailUrl]) ?? []),
      `${backend.url}/img/ingredient/1.svg`,
      `${backend.url}/img/challenge/quiz.svg`,
      `${backend.url}/img/barcode/40000001.png`,
    ];
    for (const url of urls) {
      assert.ok(url.startsWith(backend.url), url);
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type') ?? '', /^image\//);
    }
    assert.equal((await fetch(`${backend.url}/img/product/9999.svg`)).status, 404);
    assert.equal((await fetch(`${backend.url}/img/../server/config.ts`)).status, 404);
  });
});

describe('the database file', () => {
  it('is created and seeded on first start and keeps its data across restarts', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-db-'));
    const dbPath = path.join(dir, 'nested', 'kivo.db');
    try {
      const first = createServer({ dbPath, nodeEnv: 'test', bcryptRounds: 4 });
      const port = await first.listen(0);
      const url = `http://127.0.0.1:${port}`;
      await fetch(`${url}/engagement/events`, { method: 'POST', body: '{"type":"logClick"}' });
      const email = 'stays@kivo.test';
      await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation($input: MemberRegisterMutationInput) { memberRegister(input: $input) { token } }',
          variables: {
            input: {
              email,
              confirmEmail: email,
              password: 'Stay1Here!',
              confirmPassword: 'Stay1Here!',
              name: 'Stay Here',
              mobile: '',
              brandId: '1',
              dateOfBirth: '1990-01-01',
              postcode: '',
              sendEmail: false,
            },
          },
        }),
      });
      await first.close();
      const second = createServer({ dbPath, nodeEnv: 'test', bcryptRounds: 4 });
      assert.ok(second.state.db.prepare('SELECT 1 FROM members WHERE email = ?').get(email));
      assert.equal(second.state.catalogue.stores.length, 32);
      await second.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
