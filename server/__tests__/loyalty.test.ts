/* The Zuvi Club: challenge answers judged with attempts limits, discount codes saved as rewards. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, NEWBIE, POINTS, useBackend } from './helpers';

const ANSWER = `mutation($answers: [String!]!, $challengeId: String!) {
  submitAnswers(answers: $answers, challengeId: $challengeId) { success couponHash attempts }
}`;
const CHALLENGES = `{ viewer { challenges { couponHash status visible challenge { id name attemptsLimit } } } }`;
const SAVE = `mutation($input: AddMemberRewardInput!) { addMemberReward(input: $input) { couponHash success message } }`;

interface Verdict {
  submitAnswers: { success: boolean; couponHash: string | null; attempts: number };
}

describe('challenges', () => {
  const backendOf = useBackend();
  const answer = (token: string, challengeId: string, answers: string[]) =>
    backendOf().gql<Verdict>(ANSWER, { answers, challengeId }, token);

  it('judges a codeword without case or blanks and gives its coupon', async () => {
    const token = await backendOf().login(POINTS);
    const wrong = await answer(token, '1', ['MANGO']);
    assert.deepEqual(wrong.data?.submitAnswers, { success: false, couponHash: null, attempts: 1 });
    const right = await answer(token, '1', ['  pineapple ']);
    assert.equal(right.data?.submitAnswers.success, true);
    assert.equal(right.data?.submitAnswers.attempts, 2);
    const list = await backendOf().gql<{
      viewer: {
        challenges: { couponHash: string | null; status: string; challenge: { id: string } }[];
      };
    }>(CHALLENGES, {}, token);
    const won = list.data?.viewer.challenges.find((c) => c.challenge.id === '1');
    assert.equal(won?.status, 'redeem');
    assert.equal(won?.couponHash, right.data?.submitAnswers.couponHash);
    assert.match(
      (await answer(token, '1', ['pineapple'])).errors?.[0].message ?? '',
      /already won/,
    );
  });

  it('counts attempts up to the limit, then refuses', async () => {
    const token = await backendOf().login(POINTS);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      const verdict = await answer(token, '2', ['Kiwi']);
      assert.deepEqual(verdict.data?.submitAnswers, {
        success: false,
        couponHash: null,
        attempts: attempt,
      });
    }
    assert.match(
      (await answer(token, '2', ['Strawberry'])).errors?.[0].message ?? '',
      /used all your attempts/,
    );
  });

  const multiChoice: [string, string[], boolean | RegExp][] = [
    ['every right answer in any order', ['Blueberry', 'Banana'], true],
    ['only some of the right answers', ['Banana'], false],
    ['a right answer with a wrong one', ['Banana', 'Blueberry', 'Strawberry'], false],
    ['an answer that is not a choice', ['Grape'], /pick from the answers/],
    ['the same choice twice', ['Banana', 'Banana'], /pick from the answers/],
  ];
  for (const [name, answers, expected] of multiChoice) {
    it(`judges a multiple-choice question: ${name}`, async () => {
      const backend = backendOf();
      await backend.post('/__dev/reset', {});
      const token = await backend.login(DEMO);
      const verdict = await answer(token, '3', answers);
      if (expected instanceof RegExp) assert.match(verdict.errors?.[0].message ?? '', expected);
      else assert.equal(verdict.data?.submitAnswers.success, expected);
    });
  }

  const refusals: [string, () => Promise<string>, string, RegExp][] = [
    ['an unverified member', () => backendOf().login(NEWBIE), '1', /verify your email/],
    [
      'a challenge the member does not have',
      () => backendOf().login(POINTS),
      '5',
      /couldn’t find that challenge/,
    ],
    ['a hidden challenge', () => backendOf().login(POINTS), '3', /couldn’t find that challenge/],
    ['a purchase challenge', () => backendOf().login(POINTS), '4', /couldn’t find that challenge/],
    [
      'an id that is no number',
      () => backendOf().login(POINTS),
      '1 OR 1=1',
      /couldn’t find that challenge/,
    ],
  ];
  for (const [name, login, challengeId, message] of refusals) {
    it(`refuses answers for ${name}`, async () => {
      const verdict = await answer(await login(), challengeId, ['pineapple']);
      assert.match(verdict.errors?.[0].message ?? '', message);
    });
  }
});

describe('discount codes', () => {
  const backendOf = useBackend();
  const save = (token: string, code: string) =>
    backendOf().gql<{
      addMemberReward: { couponHash: string | null; success: boolean; message: string | null };
    }>(SAVE, { input: { couponHash: code } }, token);

  it('saves a typed code once as a reward', async () => {
    const token = await backendOf().login(POINTS);
    const saved = await save(token, 'welcome5');
    assert.equal(saved.data?.addMemberReward.success, true);
    const rewards = await backendOf().gql<{
      viewer: { rewards: { couponHash: string; description: string }[] };
    }>('{ viewer { rewards { couponHash description } } }', {}, token);
    assert.ok(
      rewards.data?.viewer.rewards.some(
        (r) => r.couponHash === saved.data?.addMemberReward.couponHash,
      ),
    );
    assert.deepEqual(await save(token, 'WELCOME5').then((a) => a.data?.addMemberReward), {
      couponHash: null,
      success: false,
      message: 'You’ve already saved this code.',
    });
  });

  const refused: [string, string, () => Promise<string>, RegExp][] = [
    ['an unknown code', 'FREEJUICE', () => backendOf().login(POINTS), /don’t recognise/],
    ['a code that has run out', 'OLDCODE', () => backendOf().login(POINTS), /expired/],
    [
      'any code from an unverified member',
      'KIVO20',
      () => backendOf().login(NEWBIE),
      /verify your email/,
    ],
  ];
  for (const [name, code, login, message] of refused) {
    it(`refuses ${name} with a message`, async () => {
      const answer = await save(await login(), code);
      assert.equal(answer.data?.addMemberReward.success, false);
      assert.match(answer.data?.addMemberReward.message ?? '', message);
    });
  }
});
