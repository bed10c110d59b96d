import assert from 'node:assert/strict';

import { button, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import {
  addCard,
  cartLine,
  checkOutADrink,
  confirmLocation,
  openCart,
  openMenuWithStore,
  TEST_CARDS,
} from '../support/ordering';

const SOHO = { latitude: 51.5129, longitude: -0.1317 };

test.use({ geolocation: SOHO, permissions: ['geolocation'] });

test('a declined card keeps the bag; a card that asks for authentication completes', async ({
  j,
}) => {
  const member = newMember('cards', 'Plum');
  await registerAtBackend(member);
  let page = await startLoggedIn(j, member);

  await j.step('a drink in the bag, to checkout', async () => {
    await checkOutADrink(j, 'Soho');
  });

  await j.step('the declined card shows the payment service’s message', async () => {
    await addCard(j, TEST_CARDS.declined);
    await button(page, /•••• 0002/).waitFor();
    await tap(page, 'Pay Now');
    await j.alerts.expect('Failed', { message: 'Your card was declined.' });
    await j.shot('declined');
    await button(page, 'Pay Now').waitFor();
    assert.deepEqual(await dev.ordersOfMember(member.email), [], 'a declined card placed an order');
  });

  await j.step('the bag is intact after the decline', async () => {
    page = await j.restart();
    // The pickup store is not kept across starts; the bag is.
    await openMenuWithStore(j, 'Soho');
    await openCart(j);
    await cartLine(page, 'Mango Tango').waitFor();
    await sees(page, '1 Items');
  });

  await j.step('the authentication card completes after the bank’s check', async () => {
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await button(page, 'Pay Now').waitFor();
    await addCard(j, TEST_CARDS.authentication);
    await button(page, /•••• 3155/).waitFor();
    await tap(page, 'Pay Now');
    const sheet = page.getByTestId('paymentSheet');
    await sheet.getByRole('button', { name: 'Complete authentication' }).click();
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await sees(page, /You order is now in the queue/, 20_000);
    await cartLine(page, 'Mango Tango').waitFor();
    await j.shot('order complete after authentication');
  });

  await j.step('the backend holds one paid order', async () => {
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].paymentIntentStatus, 'succeeded');
  });
});
