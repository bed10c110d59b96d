/* The guards around accounts: password hashing, rate limits, sessions, e-mailed links, names and the development
   API. Clients at other addresses are other loopback addresses (127.0.0.2 ...). */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import argon2 from 'argon2';
import bcrypt from 'bcryptjs';
import Database from 'better-sqlite3';

import {
  DEMO,
  LOGIN,
  loginInput,
  NEWBIE,
  POINTS,
  signUp,
  signUpInput,
  startBackend,
  type TestBackend,
  useBackend,
  WITHOUT_ORDER_CART_ITEMS,
} from './helpers';
import { SCHEMA_VERSION } from '../db/schema';
import { PASSWORD_COST } from '../domain/crypto';

const REGISTER = `mutation($input: MemberRegisterMutationInput) {
  memberRegister(input: $input) { token viewer { id memberNumber isVerified } }
}`;
const UPDATE = `mutation($input: MemberUpdateMutationInput) {
  memberUpdate(input: $input) { token viewer { email isVerified } }
}`;
const RESET = `mutation($input: MemberResetPasswordMutationInput) {
  memberResetPassword(input: $input) { externalPosMessage }
}`;
const SEND = 'mutation { sendMemberVerification { externalPosMessage } }';
const VIEWER = '{ viewer { id email isVerified } }';
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

async function link(backend: TestBackend, to: string, kind: 'verify' | 'reset') {
  const mails = (await backend.get(`/__dev/outbox?to=${encodeURIComponent(to)}`)).json as {
    links: string[];
  }[];
  return mails
    .flatMap((m) => m.links)
    .reverse()
    .find((l) => l.includes(kind === 'verify' ? '/verify?' : '/reset-password?'));
}

function passwordHash(backend: TestBackend, email: string): string {
  const row = backend.kivo.state.db
    .prepare('SELECT password_hash FROM members WHERE email = ?')
    .get(email) as { password_hash: string };
  return row.password_hash;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('passwords at their real cost', () => {
  const backendOf = useBackend({ passwordCost: PASSWORD_COST });

  it('seeds argon2id at the log-in cost, and upgrades an older bcrypt hash at the log-in', async () => {
    const backend = backendOf();
    // a seed of another kind (bcrypt) answered 2.7 times slower than an unknown address
    for (const who of [DEMO, NEWBIE, POINTS]) {
      const hash = passwordHash(backend, who.email);
      assert.match(hash, /^\$argon2id\$/);
      assert.equal(argon2.needsRehash(hash, { ...PASSWORD_COST }), false);
    }
    backend.kivo.state.db
      .prepare('UPDATE members SET password_hash = ? WHERE email = ?')
      .run(bcrypt.hashSync(DEMO.password, 4), DEMO.email);
    await backend.login(DEMO);
    assert.match(passwordHash(backend, DEMO.email), /^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    await backend.login(DEMO);
    const { email } = await signUp(backend);
    assert.match(passwordHash(backend, email), /^\$argon2id\$/);
  });

  it('answers an unknown address no sooner than a known one', async () => {
    const backend = backendOf();
    const { email } = await signUp(backend);
    const time = async (username: string) => {
      const start = performance.now();
      const answer = await backend.gql(LOGIN, loginInput(username, 'Wrong1!pass'));
      assert.match(answer.errors?.[0].message ?? '', /incorrect/);
      return performance.now() - start;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      known.push(await time(email));
      unknown.push(await time(`nobody${i}@kivo.test`));
    }
    assert.ok(
      median(unknown) > median(known) * 0.5,
      `unknown ${median(unknown).toFixed(1)} ms, known ${median(known).toFixed(1)} ms`,
    );
  });

  it('hashes off the event loop: a small query is not held up by sign-ups and log-ins', async () => {
    const backend = backendOf();
    const work = [
      ...Array.from({ length: 6 }, () => signUp(backend)),
      ...[DEMO, NEWBIE, POINTS, DEMO, NEWBIE, POINTS].map((who) => backend.login(who)),
    ];
    const start = performance.now();
    const small = await backend.gql('{ allProductTag { id } }');
    const held = performance.now() - start;
    await Promise.all(work);
    assert.ok(small.data);
    // bcrypt on the event loop held it for the whole batch (about a second)
    assert.ok(held < 250, `the small query took ${held.toFixed(0)} ms`);
  });
});

describe('rate limits', () => {
  let clock = Date.now();
  const backendOf = useBackend({ now: () => clock });
  const login = (from: string, email: string, psw: string) =>
    backendOf().gqlFrom<{ memberLogin: { token: string } }>(from, LOGIN, loginInput(email, psw));
  const waitOf = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
    answer.errors?.[0].extensions?.retryAfterSeconds;

  it('slows wrong passwords with growing delays, and never keeps the owner out from elsewhere', async () => {
    const { email } = await signUp(backendOf());
    for (let i = 0; i < 5; i += 1) await login('127.0.0.2', email, 'Wrong1!pass');
    const waits: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const refused = await login('127.0.0.2', email, 'Juicy1Pass!');
      assert.match(refused.errors?.[0].message ?? '', /Too many attempts\. Please try again in/);
      assert.equal(refused.errors?.[0].extensions?.code, 'RATE_LIMITED');
      waits.push(waitOf(refused));
      clock += (waitOf(refused) as number) * 1000;
      await login('127.0.0.2', email, 'Wrong1!pass');
    }
    assert.deepEqual(waits, [1, 2, 4]);
    // the stranger's guessing does not touch the owner's own address
    assert.ok((await login('127.0.0.3', email, 'Juicy1Pass!')).data?.memberLogin.token);
  });

  it('counts guesses sent all at once before their passwords are checked', async () => {
    const { email } = await signUp(backendOf());
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => login('127.0.0.10', email, 'Wrong1!pass')),
    );
    const checked = answers.filter((a) => /incorrect/.test(a.errors?.[0].message ?? ''));
    assert.equal(checked.length, 5);
    const cards = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        backendOf().gqlFrom('127.0.0.11', REGISTER, {
          input: signUpInput({ memberNo: '40009999', verifyPIN: String(1000 + i) }),
        }),
      ),
    );
    assert.equal(cards.filter((a) => /couldn’t find/.test(a.errors?.[0].message ?? '')).length, 3);
  });

  it('slows guessing at one account from many addresses, except for addresses it logged in from', async () => {
    const { email } = await signUp(backendOf());
    assert.ok((await login('127.0.0.4', email, 'Juicy1Pass!')).data);
    for (let i = 0; i < 21; i += 1) await login(`127.0.1.${i + 1}`, email, 'Wrong1!pass');
    const stranger = await login('127.0.2.1', email, 'Juicy1Pass!');
    assert.equal(stranger.errors?.[0].extensions?.code, 'RATE_LIMITED');
    assert.ok((await login('127.0.0.4', email, 'Juicy1Pass!')).data?.memberLogin.token);
  });

  it('locks a club card for a while after three wrong codes, even for the right one', async () => {
    const backend = backendOf();
    const withCard = (pin: string, from = '127.0.0.5') =>
      backend.gqlFrom<{ memberRegister: { viewer: { memberNumber: string } } }>(from, REGISTER, {
        input: signUpInput({ memberNo: '40001234', verifyPIN: pin }),
      });
    for (const pin of ['0000', '1111', '2222']) {
      assert.match((await withCard(pin)).errors?.[0].message ?? '', /couldn’t find a Zuvi card/);
    }
    const locked = await withCard('5678', '127.0.0.6');
    assert.match(
      locked.errors?.[0].message ?? '',
      /Too many wrong codes for this card\. Please try again in 30 minutes\./,
    );
    clock += 30 * MINUTE;
    assert.equal(
      (await withCard('5678', '127.0.0.6')).data?.memberRegister.viewer.memberNumber,
      '40001234',
    );
  });

  const mails: {
    name: string;
    send: (backend: TestBackend) => Promise<{ errors?: { message: string }[] }>;
    count: (backend: TestBackend) => Promise<number>;
  }[] = [
    {
      name: 'password-reset e-mails for a known address',
      send: (b) => b.gqlFrom('127.0.0.7', RESET, { input: { brandId: '1', username: DEMO.email } }),
      count: async (b) => ((await b.get(`/__dev/outbox?to=${DEMO.email}`)).json as []).length,
    },
    {
      name: 'password-reset requests for an unknown address',
      send: (b) =>
        b.gqlFrom('127.0.0.8', RESET, { input: { brandId: '1', username: 'ghost@kivo.test' } }),
      count: async () => 0,
    },
    {
      name: 'verification e-mails sent again',
      send: async (b) => b.gqlFrom('127.0.0.9', SEND, {}, await b.login(NEWBIE)),
      count: async (b) => ((await b.get(`/__dev/outbox?to=${NEWBIE.email}`)).json as []).length,
    },
  ];
  for (const c of mails) {
    it(`allows a few ${c.name}, then asks to wait`, async () => {
      const backend = backendOf();
      const before = await c.count(backend);
      for (let i = 0; i < 3; i += 1) assert.equal((await c.send(backend)).errors, undefined);
      const refused = await c.send(backend);
      assert.match(refused.errors?.[0].message ?? '', /Please try again in 1 minute\./);
      if (before || (await c.count(backend))) assert.equal(await c.count(backend), before + 3);
    });
  }
});

describe('per-address allowances', () => {
  // a tenth of the usual allowances, so that a few requests reach them
  const backendOf = useBackend({ rateLimitFactor: 0.1 });

  it('slows sign-ups from one address, not from the others', async () => {
    const backend = backendOf();
    const from = (address: string) => backend.gqlFrom(address, REGISTER, { input: signUpInput() });
    for (let i = 0; i < 5; i += 1) assert.equal((await from('127.0.3.1')).errors, undefined);
    assert.match(
      (await from('127.0.3.1')).errors?.[0].message ?? '',
      /Too many sign-ups from here/,
    );
    assert.equal((await from('127.0.3.2')).errors, undefined);
  });
});

describe('sessions and e-mailed links', () => {
  let clock = Date.now();
  const backendOf = useBackend({ now: () => clock });
  const viewer = async (token: string) =>
    (
      await backendOf().gql<{ viewer: { email: string; isVerified: boolean } | null }>(
        VIEWER,
        {},
        token,
      )
    ).data?.viewer ?? null;
  const update = (token: string, email: string) =>
    backendOf().gql<{ memberUpdate: { token: string } }>(
      UPDATE,
      {
        input: {
          email,
          confirmEmail: email,
          name: 'Kiwi Kate',
          mobile: '',
          brandId: '1',
          sendEmail: false,
        },
      },
      token,
    );

  it('ends the token a profile update replaces', async () => {
    const { token } = await signUp(backendOf());
    const other = await backendOf().login({ email: DEMO.email, password: DEMO.password });
    const fresh = (await update(token, (await viewer(token))?.email ?? '')).data?.memberUpdate
      .token;
    assert.ok(fresh);
    assert.equal(await viewer(token), null);
    assert.ok(await viewer(fresh));
    assert.ok(await viewer(other), 'another member’s session is untouched');
  });

  it('ends a session after 30 days without use, and any session after 180 days', async () => {
    const { email, token: idle } = await signUp(backendOf());
    const used = await backendOf().login({ email, password: 'Juicy1Pass!' });
    for (let day = 0; day < 7; day += 1) {
      clock += 25 * DAY;
      assert.ok(await viewer(used), `in use, day ${(day + 1) * 25}`);
      if (day === 1) assert.equal(await viewer(idle), null, 'unused for 50 days');
    }
    clock += 25 * DAY;
    assert.equal(await viewer(used), null, 'past 180 days');
  });

  it('verifies only the address a link was sent to, and cancels links when the address changes', async () => {
    const backend = backendOf();
    const { email: a, token } = await signUp(backend);
    const oldVerify = await link(backend, a, 'verify');
    await backend.gql(RESET, { input: { brandId: '1', username: a } });
    const oldReset = await link(backend, a, 'reset');
    const b = `moved-${a}`;
    const fresh = (await update(token, b)).data?.memberUpdate.token as string;
    assert.equal((await fetch(oldVerify as string)).status, 410);
    assert.equal((await fetch(oldReset as string)).status, 410);
    assert.equal((await viewer(fresh))?.isVerified, false);
    assert.equal((await fetch((await link(backend, b, 'verify')) as string)).status, 200);
    assert.equal((await viewer(fresh))?.isVerified, true);
  });

  it('deletes the account’s saved cards and sent e-mails with it', async () => {
    const backend = backendOf();
    const { email, token } = await signUp(backend);
    const customer = (
      backend.kivo.state.db
        .prepare('SELECT stripe_customer_id AS id FROM members WHERE email = ?')
        .get(email) as { id: string }
    ).id;
    backend.kivo.state.db
      .prepare(
        `INSERT INTO payment_methods (id, customer_id, brand, last4, exp_month, exp_year, behaviour, created_at)
         VALUES ('pm_leaving', ?, 'visa', '4242', 12, 2040, 'ok', 0)`,
      )
      .run(customer);
    assert.ok(((await backend.get(`/__dev/outbox?to=${email}`)).json as []).length > 0);
    await backend.gql('mutation { memberDeleteAccount { success } }', {}, token);
    const left = backend.kivo.state.db
      .prepare('SELECT COUNT(*) AS n FROM payment_methods WHERE customer_id = ?')
      .get(customer) as { n: number };
    assert.equal(left.n, 0);
    assert.deepEqual((await backend.get(`/__dev/outbox?to=${email}`)).json, []);
  });
});

describe('a database of the previous schema', () => {
  it('is brought up to date, and its waiting verification link still works', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-migrate-'));
    const dbPath = path.join(dir, 'kivo.db');
    try {
      (await startBackend({ dbPath })).kivo.close();
      await new Promise((r) => setTimeout(r, 50));
      const old = new Database(dbPath);
      old.exec(`ALTER TABLE email_tokens DROP COLUMN email;
        CREATE TABLE login_failures (email TEXT NOT NULL COLLATE NOCASE, at INTEGER NOT NULL);
        ${WITHOUT_ORDER_CART_ITEMS}
        UPDATE meta SET value = '1' WHERE key = 'schema_version';`);
      old.close();
      const backend = await startBackend({ dbPath });
      try {
        const version = backend.kivo.state.db
          .prepare("SELECT value FROM meta WHERE key = 'schema_version'")
          .get() as { value: string };
        assert.equal(version.value, String(SCHEMA_VERSION));
        // an acknowledged order or payment is on disk: FULL (2), not NORMAL (1)
        assert.equal(backend.kivo.state.db.pragma('synchronous', { simple: true }), 2);
        const waiting = await link(backend, NEWBIE.email, 'verify');
        assert.equal(
          (await fetch((waiting as string).replace('http://127.0.0.1:0', backend.url))).status,
          200,
        );
      } finally {
        await backend.kivo.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('names', () => {
  const backendOf = useBackend();
  const cases: [string, string, RegExp | null][] = [
    ['zero-width spaces only', '\u200B \u200B', /only letters, spaces and punctuation/],
    ['a NUL', 'Kiwi\u0000 Kate', /only letters, spaces and punctuation/],
    ['a line break', 'Kiwi\nKate Smith', /only letters, spaces and punctuation/],
    ['a direction override', 'Kiwi \u202EetaK', /only letters, spaces and punctuation/],
    ['no letters at all', '. -', /two names/],
    ['accents and apostrophes', 'Zoë O’Brien-Núñez', null],
  ];
  for (const [name, value, refusal] of cases) {
    it(`${refusal ? 'refuses' : 'accepts'} a name with ${name}`, async () => {
      const answer = await backendOf().gql(REGISTER, { input: signUpInput({ name: value }) });
      if (refusal) assert.match(answer.errors?.[0].message ?? '', refusal);
      else assert.equal(answer.errors, undefined);
    });
  }
});

describe('the development control API', () => {
  const backendOf = useBackend();
  const send = (headers: Record<string, string>, body = '{}') =>
    new Promise<number>((resolve, reject) => {
      const url = new URL(backendOf().url);
      const req = http.request(
        { host: url.hostname, port: url.port, path: '/__dev/faults', method: 'POST', headers },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  const fault = JSON.stringify({ operationName: 'Nothing', kind: 'graphql' });
  const cases: [string, Record<string, string>, number][] = [
    ['a cross-site form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a text/plain post', { 'content-type': 'text/plain' }, 415],
    [
      'JSON from a page of another site',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
      403,
    ],
    [
      'JSON under another host name',
      { 'content-type': 'application/json', host: 'evil.example' },
      403,
    ],
    [
      'JSON from a loopback page',
      { 'content-type': 'application/json', origin: 'http://localhost:8081' },
      200,
    ],
    ['JSON from a tool on this machine', { 'content-type': 'application/json' }, 200],
  ];
  for (const [name, headers, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      assert.equal(await send(headers, fault), status);
    });
  }
});
