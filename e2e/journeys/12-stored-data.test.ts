import assert from 'node:assert/strict';

import { appears, expectTab, openTab, sees, startApp, tap, text } from '../support/app';
import { holdsToken, storeRecord, storedRecord } from '../support/device';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail } from '../support/members';
import { eventually } from '../support/wait';

test('a damaged stored card and member record: the app keeps its tabs, and log-out clears the card', async ({
  j,
}) => {
  const member = newMember('damaged', 'Papaya');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  let page = await startLoggedIn(j, member);

  await j.step('the club tab stores the card', async () => {
    await openTab(page, 'Zuvi');
    await sees(page, /^Kivster No\. \S+/);
    await sees(page, 'Zuvi Exclusives:');
  });

  await j.step(
    'the stored records get fields of the wrong type, then the app starts again',
    async () => {
      const card = (await storedRecord(page, 'ZuviClubState')) as Record<string, unknown>;
      assert.ok(card?.memberNumber, 'the club tab stored no card');
      await storeRecord(page, 'ZuviClubState', {
        ...card,
        points: { value: 3 },
        moneyInCents: { pence: 100 },
      });
      const record = (await storedRecord(page, 'MEMBER_STATE')) as Record<string, unknown>;
      await storeRecord(page, 'MEMBER_STATE', {
        ...record,
        name: { first: member.firstName },
        memberNumber: { number: 1 },
      });
      page = await j.restart();
    },
  );

  await j.step('the tabs show, the member is still logged in and every tab draws', async () => {
    await sees(page, `Hey ${member.firstName}!`, 20_000);
    await expectTab(page, 'Home');
    await openTab(page, 'Zuvi');
    await sees(page, /^Kivster No\. \S+/);
    await openTab(page, 'Settings');
    await sees(page, 'Log Out');
    assert.equal(await appears(text(page, 'Something went wrong'), 1000), false);
    await j.shot('settings after a damaged start');
  });

  await j.step('log-out takes the card and the token with the member', async () => {
    await tap(page, 'Log Out');
    await tap(page, 'Logout');
    await sees(page, 'Login or Sign up');
    await eventually(async () => (await storedRecord(page, 'ZuviClubState')) === undefined, {
      what: 'the stored card to be cleared',
    });
    assert.equal(await holdsToken(page), false, 'the token stayed');
    await openTab(page, 'Zuvi');
    await sees(page, /VIP/);
    assert.equal(await appears(text(page, /^Kivster No\./), 1000), false, 'the card still shows');
  });
});

test('a member record that cannot be read means a guest, and its token goes', async ({ j }) => {
  const member = newMember('unreadable', 'Guava');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  assert.equal(await holdsToken(page), true, 'no token was stored at log-in');
  await page.evaluate(() => window.localStorage.setItem('MEMBER_STATE', '{"MEMBER_STATE":'));
  const again = await j.restart();
  await sees(again, 'Login or Sign up', 20_000);
  await expectTab(again, 'Home');
  await eventually(async () => !(await holdsToken(again)), {
    what: 'the token of the unreadable member record to be removed',
  });
});

test('a screen whose code cannot be loaded offers to try again', async ({ j }) => {
  await startApp(j);
  // The first start's onboarding brings the code of every screen after Home (one chunk on the web); a returning
  // customer's start has only Home's.
  const page = await j.restart();
  await sees(page, 'Login or Sign up', 20_000);
  await j.step('offline before the club page has arrived', async () => {
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await openTab(page, 'Zuvi');
    await sees(page, 'Something went wrong');
    await sees(page, 'Try again');
    await j.shot('club page not loaded');
    // The tabs stay usable.
    await openTab(page, 'Home');
    await sees(page, 'Login or Sign up');
  });
  await j.step('back online, Try again brings the page', async () => {
    await page.unroute('**/*.js');
    await openTab(page, 'Zuvi');
    await tap(page, 'Try again');
    await sees(page, /VIP/);
    assert.equal(await appears(text(page, 'Something went wrong'), 500), false);
  });
});
