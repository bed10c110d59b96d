import assert from 'node:assert/strict';

import { button, field, openTab, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { judgeAccessibility, test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail } from '../support/members';
import { cartLine, chooseStore, clubRow, confirmLocation, openProduct } from '../support/ordering';

const COVENT_GARDEN = { latitude: 51.5125, longitude: -0.1242 };

test.use({ geolocation: COVENT_GARDEN, permissions: ['geolocation'] });

test('the club card, a codeword challenge lost then won, and its coupon paying for a whole order', async ({
  j,
}) => {
  const member = newMember('club', 'Berry');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  const record = await dev.member(member.email);
  assert.ok(record?.isVerified, 'the member is not verified');
  const page = await startLoggedIn(j, member);

  await j.step('the member card with barcode and points tracker', async () => {
    await openTab(page, 'Zuvi');
    await sees(page, 'Earn 9 points = Free drink!');
    await sees(page, `Kivster No. ${String(record.memberNumber)}`);
    await page.getByRole('img', { name: 'Member barcode' }).first().waitFor();
    await page.getByLabel('0 of 9 points towards a free drink').first().waitFor();
    await sees(page, 'Zuvi Exclusives:');
    await j.shot('club');
    await j.checkAccessibility('Club');
  });

  const row = clubRow(page, 'challenges', 'Summer Codeword');

  await j.step('a wrong codeword loses, with a retry left', async () => {
    await row.getByRole('button', { name: 'PLAY NOW' }).click();
    await sees(page, 'Type the codeword');
    await field(page, 'Type the codeword').fill('BANANA');
    await tap(page, 'Submit');
    await sees(page, 'Yeah, nah.');
    await button(page, 'Quit').waitFor();
    await j.shot('codeword lost');
    await tap(page, 'Retry');
  });

  await j.step('the right codeword wins its coupon', async () => {
    await field(page, 'Type the codeword').fill('PINEAPPLE');
    await tap(page, 'Submit');
    await sees(page, "Someone's thirsty lol 😏");
    await j.shot('codeword won');
    await tap(page, 'Choose Drink');
  });

  await j.step('the coupon makes a drink free', async () => {
    await chooseStore(j, 'Covent Garden');
    await openProduct(j, 'The Unicorn');
    await tap(page, 'Buy Now');
    await cartLine(page, 'The Unicorn').waitFor();
    await sees(page, 'Coupon Applied');
    await sees(page, '£0.00');
    await j.shot('free bag');
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await sees(page, 'Enjoy this one on us!');
    await j.shot('no-cost checkout');
    await tap(page, 'Order Now');
  });

  await j.step('the free order is placed', async () => {
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await sees(page, /You order is now in the queue/, 20_000);
    await cartLine(page, 'The Unicorn').waitFor();
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].totalInCents, 0);
    assert.equal(orders[0].paymentMethod, 'no-cost');
    const after = await dev.member(member.email);
    const coupons = (after?.coupons ?? []) as { source: string; redeemed: boolean }[];
    assert.ok(
      coupons.some((c) => c.source === 'challenge' && c.redeemed),
      'the won coupon was not used up',
    );
    const open = (after?.challenges ?? []) as { name: string; status: string }[];
    assert.ok(
      !open.some((c) => c.name === 'Summer Codeword' && c.status === 'active'),
      'the won challenge can still be played',
    );
  });
});

test('accessibility of Club', () => judgeAccessibility('Club'));
