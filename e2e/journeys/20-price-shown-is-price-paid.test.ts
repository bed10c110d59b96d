/*
 * Follows a price from the product page through the bag and checkout to the receipt and the
 * backend's order, for three ways of paying: by card, with points, and with a coupon won in a
 * challenge. The first two read the price off the product page and compare the later totals with
 * it, so no menu price is written into the tests. The backend is asked last, because a screen can
 * show the right sum while the order holds another.
 */
import assert from 'node:assert/strict';

import { button, field, openTab, pence, sees, tap, textOf } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import {
  newMember,
  orderAtBackend,
  registerAtBackend,
  saveCodeAtBackend,
  verifyByMail,
} from '../support/members';
import {
  TEST_CARDS,
  addCard,
  cartLine,
  chooseStore,
  clubRow,
  confirmLocation,
  openMenuWithStore,
  openProduct,
  orderFreeBag,
  orderPlaced,
  tick,
  watchOrderPushes,
} from '../support/ordering';
import { eventually } from '../support/wait';

const CAMDEN = { latitude: 51.539, longitude: -0.1426 };

test.use({ geolocation: CAMDEN, permissions: ['geolocation'] });

test('a Large drink with two extras costs what its page showed, in the bag and on the card', async ({
  j,
}) => {
  const member = newMember('shownprice', 'Kiwi');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  // Watching starts before anything is paid, so the payment of this journey is the first entry,
  // read as `intents[0]` at the end.
  const intents = watchOrderPushes(page);
  // Set in the first step and compared in the next two, so the steps depend on their order.
  let shown = '';

  await j.step('the product page prices the size with the extras as they are ticked', async () => {
    await openMenuWithStore(j, 'Camden');
    await openProduct(j, 'Mango Tango');
    await page.getByRole('tab', { name: 'Large' }).click();
    // The price of the size alone, taken before any extra is ticked, to compare the later price
    // with.
    const large = await textOf(page, 'product.price');
    await tick(page, 'Chia Seeds');
    await tick(page, 'Honey');
    await eventually(async () => (await textOf(page, 'product.price')) !== large, {
      what: 'the price to take the extras in',
    });
    shown = await textOf(page, 'product.price');
    // Compared as numbers: as text, "£10.00" would sort before "£9.00".
    assert.ok(pence(shown) > pence(large), `${shown} does not count the extras over ${large}`);
    await j.shot('product with extras priced');
  });

  await j.step('the bag and checkout charge the same', async () => {
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    assert.equal(await textOf(page, 'cart.total'), shown);
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await button(page, 'Add Credit Card').waitFor();
    // Polled, because the total may not have its final value yet when the checkout first shows.
    await eventually(async () => (await textOf(page, 'checkout.total')) === shown, {
      what: `checkout's total to read ${shown}`,
    });
    await addCard(j, TEST_CARDS.ok);
    await button(page, /•••• 4242/).waitFor();
    await tap(page, 'Pay Now');
  });

  await j.step('the order is charged what the page showed', async () => {
    await orderPlaced(page);
    assert.equal(await textOf(page, 'orderComplete.total'), shown);
    // Looked up by the payment intent seen in the browser, which ties the order to this very
    // payment.
    const [order] = await dev.ordersOfIntent(intents[0]);
    assert.equal(order.totalInCents, pence(shown));
  });
});

test('paid with points: checkout and the receipt say the points paid and nothing is charged', async ({
  j,
}) => {
  const member = newMember('pointsshown', 'Lychee');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  // Placed at the backend before the login, so the member arrives with a history to pay from.
  await orderAtBackend(member, 9);
  const page = await startLoggedIn(j, member);

  await j.step('with points on, the points line takes the whole drink off', async () => {
    await openMenuWithStore(j, 'Camden');
    await openProduct(j, 'Mango Tango');
    const price = await textOf(page, 'product.price');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await sees(page, /100% Kivo, 0% Debit\./);
    // The full price has to show before the switch is touched; only then does the £0.00 below come
    // from the points.
    await eventually(async () => (await textOf(page, 'checkout.total')) === price, {
      what: `checkout's total to read ${price}`,
    });
    await page.getByRole('switch', { name: 'Pay with Zuvi Points' }).click();
    // The points line carries the price with a minus sign, so for a price of £5.00 it reads
    // "-£5.00" and the total is £0.00.
    assert.equal(await textOf(page, 'checkout.clubPayment'), `-${price}`);
    assert.equal(await textOf(page, 'checkout.total'), '£0.00');
    await j.shot('checkout with points');
    await eventually(() => button(page, 'Pay Now').isEnabled(), { what: 'Pay Now enabled' });
    await tap(page, 'Pay Now');

    await orderPlaced(page);
    assert.equal(await textOf(page, 'orderComplete.clubPayment'), `-${price}`);
    assert.equal(await textOf(page, 'orderComplete.total'), '£0.00');
    await j.shot('receipt with points');
    const orders = await dev.ordersOfMember(member.email);
    // The member also has what was ordered at the backend during the setup, so the order paid with
    // points is picked out by its payment method.
    const withPoints = orders.filter((o) => o.paymentMethod === 'points');
    assert.equal(withPoints.length, 1);
    assert.equal(withPoints[0].totalInCents, 0);
  });
});

test('a reward chosen on the club page, then a challenge won: its coupon alone goes with the order', async ({
  j,
}) => {
  const member = newMember('prizegame', 'Quince');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  // Saved before the login, so that the club page has a £5 reward to redeem.
  await saveCodeAtBackend(member, 'WELCOME5');
  const page = await startLoggedIn(j, member);

  await j.step('"REDEEM" on the saved £5 off', async () => {
    await openTab(page, 'Zuvi');
    await clubRow(page, 'prizes', '£5 off').getByRole('button', { name: 'REDEEM' }).click();
    // The list of stores shows that "REDEEM" led on to ordering. No store is chosen here: the
    // reward is left selected and unused while the test returns to the club.
    await button(page, /^Select Store /)
      .first()
      .waitFor();
  });

  await j.step('back on the club, the codeword challenge is won', async () => {
    await openTab(page, 'Zuvi');
    await clubRow(page, 'challenges', 'Summer Codeword')
      .getByRole('button', { name: 'PLAY NOW' })
      .click();
    // The winning codeword; the win offers the free drink that replaces the reward chosen before.
    await field(page, 'Type the codeword').fill('PINEAPPLE');
    await tap(page, 'Submit');
    await sees(page, "Someone's thirsty lol 😏");
    await tap(page, 'Choose Drink');
  });

  await j.step('the free drink is ordered and placed', async () => {
    // The store is still to be chosen, as the first visit to the list was left without a choice.
    await chooseStore(j, 'Camden');
    await openProduct(j, 'The Unicorn');
    await tap(page, 'Buy Now');
    await cartLine(page, 'The Unicorn').waitFor();
    await orderFreeBag(page);
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await orderPlaced(page);
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    // A bag paid for by the coupon has a payment method of its own, neither card nor points.
    assert.equal(orders[0].paymentMethod, 'no-cost');
    const coupons = await dev.couponsOf(member.email);
    // Both coupons are looked up by source and state: the challenge's has to be spent, the
    // reward's still unspent. Checking only the first would miss an order that used up both.
    assert.ok(coupons.some((c) => c.source === 'challenge' && c.redeemed));
    // the reward was not spent with it
    assert.ok(coupons.some((c) => c.source === 'reward' && !c.redeemed));
  });
});
