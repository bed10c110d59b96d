/* Log-ins under load: a flood of checks from other addresses, and one member's devices logging in at once.
   Clients at other addresses are other loopback addresses (127.0.0.2 ...). */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, type GraphqlAnswer, LOGIN, loginInput, POINTS, useBackend } from './helpers';
import { hashing, type HashingLane, HashingQueue } from '../domain/crypto';

type Login = GraphqlAnswer<{ memberLogin: { token: string } }>;
const busy = /very busy/;
const codeOf = (answer: Login) => answer.errors?.[0].extensions?.code;

describe('the hashing queue', () => {
  /** A job that runs until `release` is called. */
  function held() {
    let release = () => undefined as void;
    const done = new Promise<void>((resolve) => (release = resolve));
    return { work: () => done, release };
  }

  it('keeps room per address, and a known address is never refused for room others took', async () => {
    const queue = new HashingQueue(2, 3, 6);
    const blockers = [held(), held()];
    const running = blockers.map((b) => queue.run({ address: 'x' }, b.work));
    const order: string[] = [];
    const job = (name: string, lane: HashingLane) =>
      queue.run(lane, async () => void order.push(name));
    // one address fills only its own room
    const a = [1, 2, 3].map((i) => job(`a${i}`, { address: 'a' }));
    await assert.rejects(job('a4', { address: 'a' }), busy);
    const b = [1, 2, 3].map((i) => job(`b${i}`, { address: 'b' }));
    // strangers together are held to the total; a known address is not
    await assert.rejects(job('c1', { address: 'c' }), busy);
    const owner = job('owner', { address: 'c', known: true });
    // an address's known log-ins have room of their own beside its guesses
    const mine = job('a-known', { address: 'a', known: true });
    assert.equal(queue.waiting, 8);
    for (const blocker of blockers) blocker.release();
    await Promise.all([...running, ...a, ...b, owner, mine]);
    // the known addresses go first once a slot is free
    assert.deepEqual(order.slice(0, 2), ['owner', 'a-known']);
    assert.deepEqual(order.slice(2).sort(), ['a1', 'a2', 'a3', 'b1', 'b2', 'b3']);
    assert.equal(queue.waiting, 0);
  });
});

describe('log-in while others fill the hashing queue', () => {
  const backendOf = useBackend();

  it('lets the owner in from a known address, and turns a stranger away', async () => {
    const backend = backendOf();
    const login = (from: string, email: string, psw: string) =>
      backend.gqlFrom(from, LOGIN, loginInput(email, psw)) as Promise<Login>;
    assert.ok((await login('127.0.0.1', DEMO.email, DEMO.password)).data);
    // ten addresses' worth of checks hold both slots and fill the strangers' room
    let release = () => undefined as void;
    const blocked = new Promise<void>((resolve) => (release = resolve));
    const fill: Promise<unknown>[] = [];
    for (let i = 0; i < 202; i += 1) {
      fill.push(hashing.run({ address: `10.0.0.${i % 10}` }, () => blocked).catch(() => null));
    }
    try {
      const stranger = await login('127.0.0.2', DEMO.email, DEMO.password);
      assert.match(stranger.errors?.[0].message ?? '', busy);
      // the owner's check has to be waiting behind the held slots before they free up
      const queued = hashing.waiting + 1;
      const owner = login('127.0.0.1', DEMO.email, DEMO.password);
      const deadline = Date.now() + 5_000;
      while (hashing.waiting < queued) {
        assert.ok(Date.now() < deadline, 'the owner’s log-in never reached the hashing queue');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      assert.equal(hashing.waiting, queued);
      release();
      assert.ok((await owner).data?.memberLogin.token);
    } finally {
      release();
      await Promise.all(fill);
    }
  });
});

describe('one member logging in from several devices at once', () => {
  const backendOf = useBackend();

  it('counts none of the correct log-ins as failures', async () => {
    const backend = backendOf();
    const answers = (await Promise.all(
      Array.from({ length: 40 }, () =>
        backend.gqlFrom('127.0.0.3', LOGIN, loginInput(POINTS.email, POINTS.password)),
      ),
    )) as Login[];
    assert.deepEqual(
      answers.map((a) => codeOf(a) ?? 'ok'),
      Array(40).fill('ok'),
    );
  });

  it('still judges at most the allowance of wrong passwords sent at once', async () => {
    const backend = backendOf();
    const answers = (await Promise.all(
      Array.from({ length: 12 }, () =>
        backend.gqlFrom('127.0.0.4', LOGIN, loginInput(DEMO.email, 'Wrong1!pass')),
      ),
    )) as Login[];
    const judged = answers.filter((a) => /incorrect/.test(a.errors?.[0].message ?? '')).length;
    const limited = answers.filter((a) => codeOf(a) === 'RATE_LIMITED').length;
    assert.equal(judged, 5);
    assert.equal(limited, 7);
    // and the owner's right password waits for no one's verdict but its own
    const later = (await backend.gqlFrom(
      '127.0.0.5',
      LOGIN,
      loginInput(DEMO.email, DEMO.password),
    )) as Login;
    assert.ok(later.data?.memberLogin.token);
  });
});
