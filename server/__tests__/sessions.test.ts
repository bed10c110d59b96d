/* What a copied token or a deleted account can still do: log-out, address and password changes, ids and page
   tokens, and an older database brought up to never reusing ids. */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import {
  DEMO,
  signUp,
  startBackend,
  type TestBackend,
  useBackend,
  WITHOUT_ORDER_CART_ITEMS,
} from './helpers';
import { makePageToken } from '../graphql/pageToken';

const VIEWER = '{ viewer { id email } }';
const LOGOUT = 'mutation { memberLogout { success } }';
const UPDATE = `mutation($input: MemberUpdateMutationInput) { memberUpdate(input: $input) { token } }`;
const CHANGE_PASSWORD = `mutation($input: MemberChangePasswordMutationInput) {
  memberChangePassword(input: $input) { token }
}`;

/**
 * A token without a session gives null, while an answer without data gives undefined. The strict
 * comparisons with null therefore don't mistake a failed request for an ended session.
 */
async function viewerOf(backend: TestBackend, token: string) {
  return (await backend.gql<{ viewer: { id: string; email: string } | null }>(VIEWER, {}, token))
    .data?.viewer;
}

describe('log-out', () => {
  const backendOf = useBackend();

  it('ends the session of the token it carries, and only that one, also when sent twice', async () => {
    const backend = backendOf();
    const member = await signUp(backend);
    // A second session of the same account, next to the one sign-up opened. It must outlive both
    // log-outs.
    const phone = await backend.login(member);
    // The second round sends a token whose session is already gone and must still be told it
    // succeeded.
    for (let i = 0; i < 2; i += 1) {
      const answer = await backend.gql<{ memberLogout: { success: boolean } }>(
        LOGOUT,
        {},
        member.token,
      );
      assert.equal(answer.data?.memberLogout.success, true);
      assert.equal(await viewerOf(backend, member.token), null);
    }
    assert.equal((await viewerOf(backend, phone))?.email, member.email);
  });

  it('answers a guest without ending anyone’s session', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const answer = await backend.gql<{ memberLogout: { success: boolean } }>(LOGOUT);
    assert.equal(answer.data?.memberLogout.success, true);
    assert.equal((await viewerOf(backend, token))?.email, DEMO.email);
  });
});

describe('a copied token and the account’s address or password', () => {
  const backendOf = useBackend();
  // The whole profile is sent every time, the address included. Passing the member's current
  // address with another name is thus a change of name only, and the backend has to compare the
  // address, not just notice that one was sent.
  const profile = (email: string, name = 'Kiwi Kate') => ({
    input: { email, confirmEmail: email, name, mobile: '', brandId: '1', sendEmail: false },
  });
  const newPassword = {
    input: { password: 'Newer2Pass!', confirmPassword: 'Newer2Pass!', brandId: '1' },
  };

  // [change, ends the other sessions]
  const cases: [string, (m: { email: string }) => [string, Record<string, unknown>], boolean][] = [
    ['a new e-mail address', () => [UPDATE, profile(`moved-${Date.now()}@kivo.test`)], true],
    ['a new password', () => [CHANGE_PASSWORD, newPassword], true],
    ['a new name only', (m) => [UPDATE, profile(m.email, 'Kiwi Smith')], false],
  ];
  // `change` is a function because the member it needs is signed up only once the test runs. Each
  // case starts with two sessions: the one that makes the change and a copied one.
  for (const [name, change, endsOthers] of cases) {
    it(`${name}: ${endsOthers ? 'ends' : 'keeps'} the account’s other sessions`, async () => {
      const backend = backendOf();
      const member = await signUp(backend);
      const copied = await backend.login(member);
      const [query, variables] = change(member);
      const answer = await backend.gql<Record<string, { token: string }>>(
        query,
        variables,
        member.token,
      );
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      // The answer has a single field, named after whichever mutation ran, so its value is taken
      // without knowing the name.
      const fresh = Object.values(answer.data ?? {})[0].token;
      assert.ok(await viewerOf(backend, fresh));
      // The token that made the change is replaced in all three cases, even for a new name. Only
      // the copied session's fate depends on the case.
      assert.equal(await viewerOf(backend, member.token), null);
      assert.equal(Boolean(await viewerOf(backend, copied)), !endsOthers);
    });
  }

  it('tells the old address where the account’s e-mail went', async () => {
    const backend = backendOf();
    const member = await signUp(backend);
    const moved = `new-home-${Date.now()}@kivo.test`;
    await backend.gql(UPDATE, profile(moved), member.token);
    const mails = (await backend.get(`/__dev/outbox?to=${encodeURIComponent(member.email)}`))
      .json as { subject: string; text: string }[];
    // Picked by subject, since the old address may have received other mail as well.
    const notice = mails.find((m) => /address was changed/.test(m.subject));
    assert.ok(notice, JSON.stringify(mails.map((m) => m.subject)));
    assert.ok(notice.text.includes(moved));
    // the new address gets its verification link, not the notice
    const arrived = (await backend.get(`/__dev/outbox?to=${encodeURIComponent(moved)}`)).json as {
      subject: string;
    }[];
    assert.deepEqual(
      arrived.map((m) => m.subject),
      ['Verify your email for the Zuvi Club'],
    );
  });
});

describe('a deleted account', () => {
  const backendOf = useBackend();
  const DELETE = 'mutation { memberDeleteAccount { success } }';
  // Returns the first word of the name the page greets, so 'Kiwi Kate' would give 'Kiwi', or null
  // when there is no greeting. Null alone doesn't say why, so the tests first show that the same
  // token does greet.
  const greets = async (backend: TestBackend, pageToken: string) =>
    (await (await fetch(`${backend.url}/pages/zuvi-points?mst=${pageToken}`)).text()).match(
      /Hey (\S+), you have/,
    )?.[1] ?? null;

  it('leaves its id and page tokens to nobody', async () => {
    const backend = backendOf();
    const { state } = backend.kivo;
    const leaving = await signUp(backend);
    const pageToken = makePageToken(state.pageTokenKey, Number(leaving.id), state.now());
    assert.equal(await greets(backend, pageToken), 'Kiwi');
    await backend.gql(DELETE, {}, leaving.token);
    const next = await signUp(backend);
    // The deleted account had the newest id, the one a plain "highest plus one" would hand out
    // again. The old page token would then open the new member's page.
    assert.ok(Number(next.id) > Number(leaving.id), `${next.id} after ${leaving.id}`);
    assert.equal(await greets(backend, pageToken), null);
  });

  it('greets nobody with a page token made before a reset of the database, which starts ids again', async () => {
    const backend = backendOf();
    // This first reset puts the id counter at its start, so that the sign-up after the second
    // reset gets the very same id.
    assert.equal((await backend.post('/__dev/reset', {})).status, 200);
    const before = await signUp(backend);
    const older = makePageToken(
      backend.kivo.state.pageTokenKey,
      Number(before.id),
      backend.kivo.state.now(),
    );
    assert.equal(await greets(backend, older), 'Kiwi');
    assert.equal((await backend.post('/__dev/reset', {})).status, 200);
    const after = await signUp(backend);
    // With equal ids, the id can't be what turns the older token away in the next check. The last
    // check makes a token for that same id from the state as it is after the reset, and it works.
    assert.equal(after.id, before.id);
    assert.equal(await greets(backend, older), null);
    const { state } = backend.kivo;
    assert.equal(
      await greets(backend, makePageToken(state.pageTokenKey, Number(after.id), state.now())),
      'Kiwi',
    );
  });
});

describe('a database whose member ids could be reused', () => {
  it('is rebuilt keeping every member, session and id, and gives no id twice from then on', async () => {
    // The database has to be a file, because three connections open it in turn: the first backend,
    // the direct one that turns the schema back, and the backend that rebuilds it.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-ids-'));
    const dbPath = path.join(dir, 'kivo.db');
    try {
      const first = await startBackend({ dbPath });
      const kept = await signUp(first);
      // Signed up last and then deleted, so the highest id is free: if `kept` had 7 and this one
      // 8, the older schema would give out 8 again.
      const gone = await signUp(first);
      await first.gql('mutation { memberDeleteAccount { success } }', {}, gone.token);
      await first.kivo.close();
      // the previous schema: ids without AUTOINCREMENT, so the highest free id was taken again
      const old = new Database(dbPath);
      // Takes the table's own definition, so the copy has the same columns in the same order, as
      // `INSERT ... SELECT *` fills them by position. Cutting at the first bracket drops the old
      // table name.
      const ddl = (
        old
          .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'members'")
          .get() as {
          sql: string;
        }
      ).sql;
      // With foreign keys on, dropping `members` would first delete its rows and take the sessions
      // with them.
      old.pragma('foreign_keys = OFF');
      old.exec(`CREATE TABLE members_old ${ddl.slice(ddl.indexOf('(')).replace(' AUTOINCREMENT', '')};
        INSERT INTO members_old SELECT * FROM members; DROP TABLE members;
        ALTER TABLE members_old RENAME TO members;
        ${WITHOUT_ORDER_CART_ITEMS}
        UPDATE meta SET value = '2' WHERE key = 'schema_version';`);
      // Taken after the schema was turned back and before the new backend opens the file, so it is
      // exactly what the rebuild starts from.
      const before = old.prepare('SELECT * FROM members ORDER BY id').all();
      const sessions = (old.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n;
      old.close();

      // Opening the file with the lower schema version is what sets off the rebuild; the checks
      // that follow look at its result.
      const backend = await startBackend({ dbPath });
      try {
        const { db } = backend.kivo.state;
        assert.deepEqual(db.prepare('SELECT * FROM members ORDER BY id').all(), before);
        assert.equal(
          (db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n,
          sessions,
        );
        assert.equal((await viewerOf(backend, kept.token))?.email, kept.email);
        assert.match(
          (
            db.prepare("SELECT sql FROM sqlite_master WHERE name = 'members'").get() as {
              sql: string;
            }
          ).sql,
          /AUTOINCREMENT/,
        );
        // the foreign keys still hold: deleting the member takes its sessions
        const last = await signUp(backend);
        // Compared with `kept` and not with `gone`, as the turned-back table holds no trace of the
        // deleted id.
        assert.ok(Number(last.id) > Number(kept.id));
        await backend.gql('mutation { memberDeleteAccount { success } }', {}, kept.token);
        const left = db
          .prepare('SELECT COUNT(*) AS n FROM sessions WHERE member_id = ?')
          .get(Number(kept.id)) as { n: number };
        assert.equal(left.n, 0);
        const again = await signUp(backend);
        assert.ok(Number(again.id) > Number(last.id));
      } finally {
        // The inner block closes the database before the outer one removes its folder, also when a
        // check fails.
        await backend.kivo.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
