import assert from 'node:assert/strict';

import { button, expectTab, openTab, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { judgeAccessibility, test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import {
  addCard,
  cartLine,
  confirmLocation,
  openMenuWithStore,
  openProduct,
  orderLines,
  TEST_CARDS,
} from '../support/ordering';
import { eventually } from '../support/wait';

const COVENT_GARDEN = { latitude: 51.5125, longitude: -0.1242 };

test.use({ geolocation: COVENT_GARDEN, permissions: ['geolocation'] });

test('the bag, a scheduled pickup, the location check, paying by card and the placed order', async ({
  j,
}) => {
  const member = newMember('cart', 'Peach');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  const before = await dev.member(member.email);
  assert.ok(before);

  await j.step('two drinks in the bag, one removed', async () => {
    await openMenuWithStore(j, 'Covent Garden');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await tap(page, 'Add');
    await openProduct(j, 'Acai Power');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Acai Power').waitFor();
    await sees(page, '2 Items');
    await j.shot('bag with two drinks');
    await j.checkAccessibility('Cart');
    await tap(page, 'Remove Acai Power');
    await sees(page, '1 Items');
    assert.equal(await orderLines(page).count(), 1);
  });

  let pickupTime = '';
  await j.step('a scheduled pickup time', async () => {
    await page.getByRole('tab', { name: /^Schedule, / }).click();
    await page.locator('input[type="time"]').waitFor();
    await tap(page, 'Select time');
    pickupTime = await eventually(
      async () => {
        const label = await page
          .getByRole('tab', { name: /^Schedule, / })
          .getAttribute('aria-label');
        return /(\d{1,2}:\d{2} [ap]m)$/i.exec(label ?? '')?.[1] ?? null;
      },
      { what: 'the chosen pickup time on the Schedule button' },
    );
    await j.shot('bag scheduled');
  });

  await j.step('"Checkout" waits for the location to be confirmed', async () => {
    assert.equal(await button(page, 'Checkout').isDisabled(), true, 'Checkout was enabled');
    await confirmLocation(page);
    await eventually(() => button(page, 'Checkout').isEnabled(), {
      what: 'Checkout to be enabled',
    });
    await tap(page, 'Checkout');
    await button(page, 'Pay Now').waitFor();
  });

  await j.step('paying with the test card 4242', async () => {
    await button(page, 'Add Credit Card').waitFor();
    await j.shot('checkout');
    await j.checkAccessibility('Checkout');
    assert.equal(await button(page, 'Pay Now').isDisabled(), true, 'Pay Now without a card');
    await addCard(j, TEST_CARDS.ok);
    await button(page, /•••• 4242/).waitFor();
    await tap(page, 'Pay Now');
  });

  await j.step('the order-complete screen shows the number and the pickup time', async () => {
    // A first order unlocks the club's "Brain Teaser".
    await j.alerts.expect('New challenge unlocked!', { message: /Brain Teaser/, press: 'Yay!' });
    await sees(page, /Your order is now scheduled/, 20_000);
    await sees(page, pickupTime);
    await sees(page, 'Covent Garden');
    const number = await eventually(
      async () => {
        const row = (await page.getByTestId('orderComplete.orderNumber').innerText()).trim();
        return /KJ\d+/.exec(row)?.[0] ?? null;
      },
      { what: 'the order number' },
    );
    await cartLine(page, 'Mango Tango').waitFor();
    await j.shot('order complete');

    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1, 'the backend should hold exactly one order');
    assert.equal(orders[0].number, number);
    assert.equal(orders[0].storeName, 'Covent Garden');
    assert.ok(orders[0].pickupDateTime, 'the pickup time was not sent');
    const after = await dev.member(member.email);
    assert.ok(after && Number(after.points) > Number(before.points), 'no points were added');
  });

  await j.step('"Done" leads home and the bag is empty', async () => {
    await tap(page, 'Done');
    await expectTab(page, 'Home');
    await openTab(page, 'Menu');
    await eventually(() => button(page, 'Cart').isDisabled(), {
      what: 'the cart button to be disabled for an empty bag',
    });
  });
});

test('accessibility of Cart', () => judgeAccessibility('Cart'));

test('accessibility of Checkout', () => judgeAccessibility('Checkout'));
