/* Member accounts: sign-up rules, log-in, tokens, passwords, verification, profile, deletion and who may see what. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, LOGIN, NEWBIE, signUpInput, type TestBackend, useBackend } from './helpers';

const REGISTER = `mutation($input: MemberRegisterMutationInput) {
  memberRegister(input: $input) { token viewer { id firstName memberNumber isVerified barcodeInline } }
}`;
const VIEWER = `{ viewer { id firstName email memberNumber isVerified balance { points moneyInCents } prizes { couponHash } } }`;

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function yearsAgo(years: number, days = 0): string {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() - years);
  d.setUTCDate(d.getUTCDate() + days);
  return isoDate(d);
}

async function outboxLink(
  backend: TestBackend,
  to: string,
  name: 'verify' | 'reset',
): Promise<string> {
  const mails = (await backend.get(`/__dev/outbox?to=${encodeURIComponent(to)}`)).json as {
    links: string[];
  }[];
  const path = name === 'verify' ? '/verify?' : '/reset-password?';
  const link = [...mails]
    .reverse()
    .flatMap((m) => m.links)
    .find((l) => l.includes(path));
  assert.ok(link, `no ${name} link for ${to}`);
  return link;
}

describe('sign-up', () => {
  const backendOf = useBackend();
  const register = (overrides: Record<string, unknown>) =>
    backendOf().gql<{ memberRegister: { token: string } }>(REGISTER, {
      input: signUpInput(overrides),
    });

  const refusals: { name: string; overrides: () => Record<string, unknown>; message: RegExp }[] = [
    {
      name: 'an address that is already registered',
      overrides: () => ({ email: 'DEMO@kivo.test', confirmEmail: 'DEMO@kivo.test' }),
      message: / linked/,
    },
    {
      name: 'a card already linked to an account',
      overrides: () => ({ memberNo: '40000001', verifyPIN: '1111' }),
      message: / linked/,
    },
    {
      name: 'a phone number already registered',
      overrides: () => ({ mobile: '07700900123' }),
      message: /phone number /,
    },
    {
      name: 'a card with the wrong code',
      overrides: () => ({ memberNo: '40001234', verifyPIN: '0000' }),
      message: /couldn’t find a Zuvi card/,
    },
    {
      name: 'a member younger than five',
      overrides: () => ({ dateOfBirth: yearsAgo(5, 1) }),
      message: /valid birthday/,
    },
    {
      name: 'a member older than a hundred',
      overrides: () => ({ dateOfBirth: yearsAgo(101) }),
      message: /valid birthday/,
    },
    {
      name: 'a date that does not exist',
      overrides: () => ({ dateOfBirth: '1999-02-30' }),
      message: /valid birthday/,
    },
    {
      name: 'a weak password',
      overrides: () => ({ password: 'juice', confirmPassword: 'juice' }),
      message: /more than 5 characters/,
    },
    { name: 'a single name', overrides: () => ({ name: '  Kate  ' }), message: /two names/ },
    {
      name: 'an invalid address',
      overrides: () => ({ email: 'kate@kivo', confirmEmail: 'kate@kivo' }),
      message: /valid email/,
    },
    { name: 'another brand', overrides: () => ({ brandId: '2' }), message: /brand/ },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}`, async () => {
      if (c.name.includes('phone')) await register({ mobile: '07700900123' });
      const answer = await register(c.overrides());
      assert.equal(answer.data?.memberRegister ?? null, null);
      assert.match(answer.errors?.[0].message ?? '', c.message);
    });
  }

  it('accepts a member whose fifth birthday is today and links a spare card with its points', async () => {
    const young = await register({ dateOfBirth: yearsAgo(5) });
    assert.equal(young.errors, undefined, JSON.stringify(young.errors));
    const carded = await backendOf().gql<{
      memberRegister: { token: string; viewer: { memberNumber: string; barcodeInline: string } };
    }>(REGISTER, { input: signUpInput({ memberNo: '40001234', verifyPIN: '5678' }) });
    assert.equal(carded.data?.memberRegister.viewer.memberNumber, '40001234');
    assert.match(
      carded.data?.memberRegister.viewer.barcodeInline ?? '',
      /^data:image\/png;base64,iVBOR/,
    );
    const viewer = await backendOf().gql<{ viewer: { balance: { points: number } } }>(
      VIEWER,
      {},
      carded.data?.memberRegister.token,
    );
    assert.equal(viewer.data?.viewer.balance.points, 3);
  });
});

describe('log-in, tokens and passwords', () => {
  const backendOf = useBackend();
  const login = (username: string, psw: string) =>
    backendOf().gql<{ memberLogin: { token: string } }>(LOGIN, {
      input: {
        brandId: '1',
        username,
        psw,
        deviceUniqueId: '',
        deviceType: 'Handset',
        deviceName: 'Phone',
        lastUseDate: '01/05/2025, 10:00',
      },
    });
  const viewer = (token?: string) =>
    backendOf().gql<{ viewer: { email: string } | null }>(VIEWER, {}, token);

  it('gives a fresh opaque token per log-in and a null viewer for any token it does not know', async () => {
    const a = await backendOf().login(DEMO);
    const b = await backendOf().login(DEMO);
    assert.notEqual(a, b);
    assert.ok(a.length >= 40 && !a.includes(DEMO.email));
    assert.equal((await viewer(a)).data?.viewer?.email, DEMO.email);
    for (const token of ['', 'made-up', `${a}x`])
      assert.equal((await viewer(token)).data?.viewer, null);
  });

  it('refuses a wrong password with one message for any account, and stops guessing after ten', async () => {
    const wrong = await login(DEMO.email, 'Wrong1!');
    const nobody = await login('nobody@kivo.test', 'Wrong1!');
    assert.equal(wrong.errors?.[0].message, nobody.errors?.[0].message);
    for (let i = 0; i < 9; i += 1) await login('nobody@kivo.test', 'Wrong1!');
    const locked = await login('nobody@kivo.test', 'Wrong1!');
    assert.match(locked.errors?.[0].message ?? '', /Too many attempts/);
  });

  it('changes the password with a new token and ends the other sessions', async () => {
    const backend = backendOf();
    const signUp = await backend.gql<{ memberRegister: { token: string } }>(REGISTER, {
      input: signUpInput({ email: 'change@kivo.test', confirmEmail: 'change@kivo.test' }),
    });
    const first = signUp.data?.memberRegister.token as string;
    const other = await backend.login({ email: 'change@kivo.test', password: 'Juicy1Pass!' });
    const changed = await backend.gql<{
      memberChangePassword: { token: string; viewer: { email: string } };
    }>(
      'mutation($input: MemberChangePasswordMutationInput) { memberChangePassword(input: $input) { token viewer { email } } }',
      { input: { password: 'Newer2Pass!', confirmPassword: 'Newer2Pass!', brandId: '1' } },
      first,
    );
    const token = changed.data?.memberChangePassword.token as string;
    assert.equal(changed.data?.memberChangePassword.viewer.email, 'change@kivo.test');
    assert.equal((await viewer(token)).data?.viewer?.email, 'change@kivo.test');
    assert.equal((await viewer(first)).data?.viewer, null);
    assert.equal((await viewer(other)).data?.viewer, null);
    assert.ok((await login('change@kivo.test', 'Newer2Pass!')).data?.memberLogin.token);
  });

  it('resets a password through the e-mailed link, once', async () => {
    const backend = backendOf();
    const asked = await backend.gql(
      'mutation($input: MemberResetPasswordMutationInput) { memberResetPassword(input: $input) { externalPosMessage } }',
      {
        input: { brandId: '1', username: NEWBIE.email },
      },
    );
    assert.equal(asked.errors, undefined);
    const link = await outboxLink(backend, NEWBIE.email, 'reset');
    const form = await fetch(link);
    assert.equal(form.status, 200);
    const token = new URL(link).searchParams.get('token') as string;
    const send = (password: string) =>
      fetch(`${backend.url}/reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password, confirmPassword: password }).toString(),
      });
    assert.equal((await send('weak')).status, 400);
    assert.equal((await send('Reset3Pass!')).status, 200);
    assert.equal((await send('Again4Pass!')).status, 410);
    assert.ok((await login(NEWBIE.email, 'Reset3Pass!')).data?.memberLogin.token);
  });

  it('answers a reset request for an unknown address like any other, without sending mail', async () => {
    const backend = backendOf();
    const answer = await backend.gql(
      'mutation($input: MemberResetPasswordMutationInput) { memberResetPassword(input: $input) { externalPosMessage } }',
      {
        input: { brandId: '1', username: 'ghost@kivo.test' },
      },
    );
    assert.equal(answer.errors, undefined);
    assert.deepEqual((await backend.get('/__dev/outbox?to=ghost@kivo.test')).json, []);
  });
});

describe('verification, profile, deletion and access', () => {
  const backendOf = useBackend();
  const isVerified = async (token: string) =>
    (await backendOf().gql<{ viewer: { isVerified: boolean } }>(VIEWER, {}, token)).data?.viewer
      .isVerified;
  const SEND = 'mutation { sendMemberVerification { externalPosMessage } }';

  it('verifies the e-mail address through the link, and refuses to send again once verified', async () => {
    const backend = backendOf();
    const token = await backend.login(NEWBIE);
    assert.equal(await isVerified(token), false);
    assert.equal((await backend.gql(SEND, {}, token)).errors, undefined);
    const page = await fetch(await outboxLink(backend, NEWBIE.email, 'verify'));
    assert.equal(page.status, 200);
    assert.match(await page.text(), /You’re verified, Nina!/);
    assert.equal(await isVerified(token), true);
    assert.match(
      (await backend.gql(SEND, {}, token)).errors?.[0].message ?? '',
      /already verified/,
    );
  });

  it('answers a used link of a verified address that it is verified, and an unknown one that it expired', async () => {
    const backend = backendOf();
    const token = await backend.login(NEWBIE);
    await backend.gql(SEND, {}, token);
    const link = await outboxLink(backend, NEWBIE.email, 'verify');
    // A mail client opens the link first; the member's own touch comes second.
    assert.equal((await fetch(link)).status, 200);
    const again = await fetch(link);
    assert.equal(again.status, 200);
    const text = await again.text();
    assert.match(text, /Your email address is verified/);
    assert.doesNotMatch(text, /expired|Nina/);
    assert.equal(await isVerified(token), true);

    const madeUp = await fetch(`${backend.url}/verify?token=not-a-link-we-sent`);
    assert.equal(madeUp.status, 410);
    assert.match(await madeUp.text(), /This link has expired/);
  });

  it('keeps a used link expired once the address it went to is no longer the member’s', async () => {
    const backend = backendOf();
    const signUp = await backend.gql<{ memberRegister: { token: string } }>(REGISTER, {
      input: signUpInput({ email: 'moving@kivo.test', confirmEmail: 'moving@kivo.test' }),
    });
    const token = signUp.data?.memberRegister.token as string;
    const link = await outboxLink(backend, 'moving@kivo.test', 'verify');
    assert.equal((await fetch(link)).status, 200);
    await backend.gql(
      'mutation($input: MemberUpdateMutationInput) { memberUpdate(input: $input) { token } }',
      {
        input: {
          email: 'moved@kivo.test',
          confirmEmail: 'moved@kivo.test',
          name: 'Moving Member',
          mobile: '',
          brandId: '1',
          sendEmail: false,
        },
      },
      token,
    );
    const old = await fetch(link);
    assert.equal(old.status, 410);
    assert.match(await old.text(), /This link has expired/);
  });

  it('updates the profile with a fresh token, and asks to verify a changed address', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const update = (input: Record<string, unknown>) =>
      backend.gql<{ memberUpdate: { token: string } }>(
        'mutation($input: MemberUpdateMutationInput) { memberUpdate(input: $input) { token viewer { email isVerified } } }',
        {
          input: {
            email: DEMO.email,
            confirmEmail: DEMO.email,
            name: 'Mike Mango',
            mobile: '',
            brandId: '1',
            sendEmail: false,
            ...input,
          },
        },
        token,
      );
    assert.match(
      (await update({ email: NEWBIE.email, confirmEmail: NEWBIE.email })).errors?.[0].message ?? '',
      / linked/,
    );
    const moved = await update({ email: 'mike.new@kivo.test', confirmEmail: 'mike.new@kivo.test' });
    const fresh = moved.data?.memberUpdate.token as string;
    assert.ok(fresh && fresh !== token);
    assert.equal(await isVerified(fresh), false);
    await outboxLink(backend, 'mike.new@kivo.test', 'verify');
  });

  it('deletes the account and everything that logs into it', async () => {
    const backend = backendOf();
    const signUp = await backend.gql<{ memberRegister: { token: string } }>(REGISTER, {
      input: signUpInput({ email: 'leaving@kivo.test', confirmEmail: 'leaving@kivo.test' }),
    });
    const token = signUp.data?.memberRegister.token as string;
    const deleted = await backend.gql<{ memberDeleteAccount: { success: boolean } }>(
      'mutation { memberDeleteAccount { success message } }',
      {},
      token,
    );
    assert.equal(deleted.data?.memberDeleteAccount.success, true);
    assert.equal((await backend.gql<{ viewer: unknown }>(VIEWER, {}, token)).data?.viewer, null);
    assert.deepEqual((await backend.get('/__dev/members?email=leaving@kivo.test')).json, []);
  });

  const memberOnly: [string, string, Record<string, unknown>][] = [
    [
      'saving a code',
      'mutation($input: AddMemberRewardInput!) { addMemberReward(input: $input) { success } }',
      { input: { couponHash: 'KIVO20' } },
    ],
    [
      'answering a challenge',
      'mutation { submitAnswers(answers: ["x"], challengeId: "1") { success } }',
      {},
    ],
    ['sending the verification e-mail', SEND, {}],
    ['deleting an account', 'mutation { memberDeleteAccount { success } }', {}],
    [
      'changing a password',
      'mutation { memberChangePassword(input: { password: "Aa1!aaaa", confirmPassword: "Aa1!aaaa", brandId: "1" }) { token } }',
      {},
    ],
  ];
  for (const [name, query, variables] of memberOnly) {
    it(`refuses ${name} to a guest`, async () => {
      const answer = await backendOf().gql(query, variables);
      assert.equal(answer.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    });
  }
});
