import assert from 'node:assert/strict';

import { sees } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { payForADrink, watchOrderPushes } from '../support/ordering';

const OXFORD_CIRCUS = { latitude: 51.5154, longitude: -0.1419 };

test.use({ geolocation: OXFORD_CIRCUS, permissions: ['geolocation'] });

test('the connection drops while the placed order is on its way back: the status check shows it placed', async ({
  j,
}) => {
  const member = newMember('lost', 'Kiwi');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  const pushes = watchOrderPushes(page);

  // The backend takes the order; its answer never reaches the phone.
  let dropped = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'OrderCompleteScreenMutation' || dropped > 0) {
      await route.fallback();
      return;
    }
    dropped += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });

  await j.step('paying, then the lost answer', async () => {
    await payForADrink(j, 'Oxford Circus');
    await j.alerts.expect('Are we still connected?', {
      message: 'There was an issue with your internet connection during the order.',
      press: 'Retry',
    });
  });

  await j.step('the status check shows the order as placed', async () => {
    await sees(page, /You order is now in the queue/, 20_000);
    await sees(page, 'Oxford Circus');
    await sees(page, '3 - 8 minutes');
    await j.shot('status shows placed');
  });

  await j.step('the backend holds exactly one order for the payment', async () => {
    assert.equal(pushes.length, 1, 'the order was pushed more than once');
    const orders = await dev.ordersOfIntent(pushes[0]);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].memberEmail, member.email);
  });
});
