import assert from 'node:assert/strict';

import { openTab, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import {
  newMember,
  registerAtBackend,
  saveCodeAtBackend,
  verifyByMail,
  winCodewordAtBackend,
} from '../support/members';
import {
  cartLine,
  chooseStore,
  clubRow,
  openMenuWithStore,
  openProduct,
  orderFreeBag,
  orderPlaced,
} from '../support/ordering';

const CAMDEN = { latitude: 51.5392, longitude: -0.1426 };

test.use({ geolocation: CAMDEN, permissions: ['geolocation'] });

/** A verified member who has won the codeword challenge (a free drink) and saved SHOTS4FREE (a free shot). */
async function memberWithFreeCoupons(tag: string) {
  const member = newMember(tag, 'Papaya');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  await winCodewordAtBackend(member);
  await saveCodeAtBackend(member, 'SHOTS4FREE');
  return member;
}

test('a won challenge redeemed from the club list pays for a whole order', async ({ j }) => {
  const member = await memberWithFreeCoupons('clubredeem');
  const page = await startLoggedIn(j, member);

  await j.step('"REDEEM" on the challenge in the club list, then a store and a drink', async () => {
    await openTab(page, 'Zuvi');
    await clubRow(page, 'prizes', 'Summer Codeword')
      .getByRole('button', { name: 'REDEEM' })
      .click();
    await chooseStore(j, 'Camden');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await orderFreeBag(page);
  });

  await j.step('the order is placed with the challenge coupon and no prize', async () => {
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await orderPlaced(page);
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].paymentMethod, 'no-cost');
    const coupons = await dev.couponsOf(member.email);
    assert.ok(
      coupons.some((c) => c.source === 'challenge' && c.redeemed),
      'the challenge coupon was not used',
    );
  });
});

test('a second free order whose push is lost: "Retry" places that very order, once', async ({
  j,
}) => {
  const member = await memberWithFreeCoupons('freelost');
  const page = await startLoggedIn(j, member);

  await j.step('a first free order: a juice shot with the saved code', async () => {
    await openMenuWithStore(j, 'Camden');
    await page
      .getByRole('button', { name: /juice shots/i })
      .first()
      .click();
    await openProduct(j, 'Ginger Shot');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Ginger Shot').waitFor();
    await tap(page, 'Coupons');
    await clubRow(page, 'prizes', 'One free juice shot')
      .getByRole('button', { name: 'REDEEM' })
      .click();
    await orderFreeBag(page);
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await orderPlaced(page);
    await page.getByRole('button', { name: 'Done' }).click();
  });

  // This phone loses its next push before it reaches the backend.
  let lost = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'OrderCompleteScreenMutation' || lost > 0) return route.fallback();
    lost += 1;
    await route.abort('connectionreset');
  });

  await j.step('a second free order, minutes later: its push is lost', async () => {
    await openMenuWithStore(j, 'Camden');
    await tap(page, 'New');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await tap(page, 'Coupons');
    await clubRow(page, 'challenges', 'Summer Codeword')
      .getByRole('button', { name: /REDEEM/ })
      .click();
    await orderFreeBag(page);
    await j.alerts.expect('Are we still connected?', { press: 'Retry' });
  });

  await j.step('"Retry" shows the order only once the backend holds it', async () => {
    await orderPlaced(page);
    await sees(page, 'Mango Tango');
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 2, 'the backend should hold both free orders');
    assert.ok(
      orders.some((o) => JSON.stringify(o.lines).includes('Mango Tango')),
      'the second free order is missing',
    );
  });
});
