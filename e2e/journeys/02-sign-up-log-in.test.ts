import assert from 'node:assert/strict';

import { button, fill, openTab, sees, startApp, tap } from '../support/app';
import * as dev from '../support/dev';
import { storedToken } from '../support/device';
import { judgeAccessibility, test } from '../support/journey';
import { logIn, signUp } from '../support/member';
import { newMember } from '../support/members';
import { eventually } from '../support/wait';

test('a new member signs up, logs out, logs in again and stays logged in', async ({ j }) => {
  const member = newMember('signup', 'Kiwi');
  const page = await startApp(j);

  await j.step('sign up with a date of birth and the e-mail consent', async () => {
    await tap(page, 'Login or Sign up');
    await sees(page, 'Log In');
    await j.checkAccessibility('Login');
    await tap(page, 'Sign Up');
    await sees(page, 'What’s your email address?');
    await j.checkAccessibility('Sign-up');
    await signUp(j, member, { consent: true });
  });

  await j.step('the new member lands on the tabs, logged in', async () => {
    await sees(page, `Hey ${member.firstName}!`);
    await j.shot('home as a member');
    const record = await dev.member(member.email);
    assert.ok(record, 'the backend holds no such member');
    assert.equal(record.sendEmail, true, 'the consent was not stored');
    assert.match(String(record.dateOfBirth), /^1990-05-17/);
  });

  await j.step('log out from Settings: the stored token no longer opens the account', async () => {
    const token = await storedToken(page);
    assert.ok(token, 'no token is stored');
    assert.equal(await dev.viewerEmail(token), member.email);
    await openTab(page, 'Settings');
    await tap(page, 'Log Out');
    await sees(page, /Woah woah woah/);
    await j.shot('log out');
    await tap(page, 'Logout');
    await sees(page, 'Login or Sign up');
    assert.equal(await storedToken(page), null, 'the device kept the token');
    await eventually(async () => (await dev.viewerEmail(token)) === null, {
      timeout: 5000,
      what: 'the backend to end the session',
    });
  });

  await j.step('signing up again with the same address is refused', async () => {
    await tap(page, 'Login or Sign up');
    await tap(page, 'Sign Up');
    await signUp(j, member);
    await j.alerts.expect('Hmm, have we met?', { message: / linked/, press: 'Try Again' });
    await tap(page, 'Log In');
  });

  await j.step('log in again', async () => {
    await logIn(j, member);
    await sees(page, `Hey ${member.firstName}!`);
  });

  await j.step('a reload keeps the member logged in', async () => {
    await page.reload();
    await sees(page, `Hey ${member.firstName}!`, 20_000);
  });

  await j.step('a wrong password is refused with the backend message', async () => {
    await openTab(page, 'Settings');
    await tap(page, 'Log Out');
    await tap(page, 'Logout');
    await tap(page, 'Login or Sign up');
    await fill(page, 'Enter your email address', member.email);
    await fill(page, 'Choose a Password (not Kivo, be creative)', 'not-the-password');
    await tap(page, 'Log In');
    await j.alerts.expect('The email or password you entered is incorrect.');
    await button(page, 'Log In').waitFor();
  });
});

test('accessibility of Login', () => judgeAccessibility('Login'));

test('accessibility of Sign-up', () => judgeAccessibility('Sign-up'));
