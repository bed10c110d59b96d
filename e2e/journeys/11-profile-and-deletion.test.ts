import assert from 'node:assert/strict';

import { button, field, openTab, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { eventually } from '../support/wait';

test('the profile: the e-mail consent changed and saved; the account deleted', async ({ j }) => {
  const member = newMember('profile', 'Fig');
  await registerAtBackend(member, false);
  const page = await startLoggedIn(j, member);

  await j.step('the profile shows the account', async () => {
    await openTab(page, 'Settings');
    await tap(page, 'Update Profile');
    await eventually(async () => (await field(page, 'Your Email').inputValue()) === member.email, {
      what: 'the e-mail address on the profile',
    });
    assert.equal(await field(page, 'Your name? (eg. Betty Kivo)').inputValue(), member.name);
    await j.shot('profile');
  });

  await j.step('the consent is ticked and saved', async () => {
    await page.getByRole('checkbox', { name: 'I want to receive juicy email offers!' }).click();
    await j.shot('consent ticked');
    await eventually(() => button(page, 'Save Changes').isEnabled(), {
      what: '"Save Changes" to be enabled',
    });
    await tap(page, 'Save Changes');
    await button(page, 'Save Changes').waitFor({ state: 'hidden' });
    await eventually(async () => (await dev.member(member.email))?.sendEmail === true, {
      what: 'the backend to hold the consent',
    });
  });

  await j.step('deleting the account logs out to the guest Home', async () => {
    await tap(page, 'Update Profile');
    await tap(page, 'Delete my ZUVI account');
    await sees(page, new RegExp(`leave ${member.firstName}\\?`));
    await j.shot('delete account');
    await tap(page, 'Delete Account');
    await sees(page, 'Login or Sign up');
    assert.equal(await dev.member(member.email), null, 'the backend still holds the member');
    await j.shot('home after deletion');
  });
});
