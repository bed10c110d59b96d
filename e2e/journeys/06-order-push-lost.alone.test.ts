import assert from 'node:assert/strict';

import { button, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { cartLine, confirmLocation, payForADrink, watchOrderPushes } from '../support/ordering';

const KINGS_CROSS = { latitude: 51.5337, longitude: -0.1262 };

test.afterAll(() => dev.clearFaults());

test.use({ geolocation: KINGS_CROSS, permissions: ['geolocation'] });

test('the connection drops at the order push: retry, the status check and a second checkout of the same payment', async ({
  j,
}) => {
  const member = newMember('push', 'Melon');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  const pushes = watchOrderPushes(page);

  await j.step('the order push is lost after the payment was confirmed', async () => {
    // Chromium sends a request again by itself (a few times) when a kept-alive connection drops without
    // an answer, so the fault must outlast those tries; it is cleared once the app has reported it.
    await dev.addFault({
      operationName: 'OrderCompleteScreenMutation',
      kind: 'network',
      times: 20,
    });
    await payForADrink(j, "King's Cross");
    await j.alerts.expect('Are we still connected?', {
      message: 'There was an issue with your internet connection during the order.',
      press: 'Retry',
    });
    await dev.clearFaults();
    assert.deepEqual(await dev.ordersOfIntent(pushes[0]), [], 'the lost push placed an order');
  });

  await j.step('the status check finds the payment authorised but no order', async () => {
    await j.alerts.expect('Transaction failed, please try again.', {
      message: /hit the checkout button/,
      press: 'Got it',
    });
    await cartLine(page, 'Mango Tango').waitFor();
    await j.shot('back in the bag');
  });

  await j.step('a second checkout resumes the same payment and places the order', async () => {
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await button(page, /•••• 4242/).waitFor();
    await tap(page, 'Pay Now');
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await sees(page, /You order is now in the queue/, 20_000);
    await sees(page, "King's Cross");
    assert.equal(pushes.length, 2);
    assert.equal(pushes[1], pushes[0], 'the second checkout made a new payment');
    const orders = await dev.ordersOfIntent(pushes[0]);
    assert.equal(orders.length, 1, 'the backend should hold exactly one order for the payment');
    assert.equal(orders[0].paymentIntentStatus, 'succeeded');
  });
});
