import assert from 'node:assert/strict';

import { openTab, sees } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { payForADrink, watchOrderPushes } from '../support/ordering';

const SHOREDITCH = { latitude: 51.5245, longitude: -0.0781 };

test.use({ geolocation: SHOREDITCH, permissions: ['geolocation'] });

test('the order is placed but the refresh after it and the status check fail: it stands, and nothing is paid twice', async ({
  j,
}) => {
  const member = newMember('refresh', 'Guava');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  const pushes = watchOrderPushes(page);

  // Only this phone's refresh and status check fail (HTTP 500); the push itself goes through.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    const failing = ['OrderCompleteScreenQuery', 'OrderCompleteCheckStatusScreenQuery'];
    if (!failing.includes(body?.operationName ?? '')) return route.fallback();
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
    });
  });

  await j.step('paying: the order shows as placed with its number', async () => {
    await payForADrink(j, 'Shoreditch');
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    const number = page.getByTestId('orderComplete.orderNumber').filter({ visible: true });
    await number.filter({ hasText: /KJ\d+/ }).waitFor({ timeout: 20_000 });
    await sees(page, 'Mango Tango');
    await j.shot('placed although the refresh failed');
  });

  await j.step('trying again finds an empty bag: one order, one payment', async () => {
    await page.getByRole('button', { name: 'Done' }).click();
    await openTab(page, 'Menu');
    const cart = page.getByTestId('header.cart').filter({ visible: true }).first();
    await cart.waitFor();
    assert.equal(await cart.getAttribute('aria-disabled'), 'true', 'the bag still holds the order');
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    assert.equal(pushes.length, 1);
    assert.equal(orders[0].paymentIntentStatus, 'succeeded');
  });
});
