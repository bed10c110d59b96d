/*
 * Follows one customised drink through two orders: bought with a new card, found in the order
 * list, ordered again, raised to two and paid for with the saved card. The price and order number
 * read from the screen in the first step are what the later steps compare against, so the steps
 * cannot be reordered or run singly. The last step checks the backend's own record as well as the
 * screen.
 */
import assert from 'node:assert/strict';

import { appears, button, pence, sees, tap, textOf } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import {
  TEST_CARDS,
  addCard,
  cartLine,
  confirmLocation,
  openMenuWithStore,
  openProduct,
  orderPlaced,
  tick,
} from '../support/ordering';
import { eventually } from '../support/wait';

const CAMDEN = { latitude: 51.539, longitude: -0.1426 };

test.use({ geolocation: CAMDEN, permissions: ['geolocation'] });

test('a customised drink ordered, found in "Your orders", ordered again and paid for two of it', async ({
  j,
}) => {
  const member = newMember('ordersagain', 'Guava');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);
  let price = '';
  let number = '';

  await j.step('a Large Mango Tango with chia and honey, paid by card', async () => {
    await openMenuWithStore(j, 'Camden');
    await openProduct(j, 'Mango Tango');
    await page.getByRole('tab', { name: 'Large' }).click();
    await tick(page, 'Chia Seeds');
    await tick(page, 'Honey');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    // Read before paying, while the bag is on show; this is the price of one drink with its
    // extras.
    price = await textOf(page, 'cart.total');
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await addCard(j, TEST_CARDS.ok);
    await button(page, /•••• 4242/).waitFor();
    await tap(page, 'Pay Now');
    await orderPlaced(page);
    // Without a match the number stays empty, and the search for the order's row in the next step
    // then fails.
    number = (await textOf(page, 'orderComplete.orderNumber')).match(/KJ\d+/)?.[0] ?? '';
    // a first order unlocks a challenge, announced over the receipt
    if (await appears(button(page, 'Yay!'), 5000)) await tap(page, 'Yay!');
  });

  await j.step(
    '"Your orders" lists it, and its receipt shows the number and the payment',
    async () => {
      await tap(page, 'Your orders');
      // The comma closes the number, so KJ12 does not match a row for KJ123.
      const row = button(page, new RegExp(`^Order ${number},`));
      await row.waitFor();
      await j.shot('your orders');
      await row.click();
      await eventually(async () => (await textOf(page, 'orderReceipt.number')) === number, {
        what: `the receipt to show ${number}`,
      });
      await sees(page, 'Paid with card •••• 4242');
      await sees(page, /Chia Seeds/);
      assert.equal(await textOf(page, 'orderReceipt.total'), price);
      await j.shot('receipt');
    },
  );

  await j.step(
    '"Order this again" puts the drink back with its extras; + makes it two',
    async () => {
      await tap(page, 'Order this again');
      const line = cartLine(page, 'Mango Tango');
      await line.waitFor();
      await sees(page, /Chia Seeds/);
      assert.equal(await textOf(page, 'cart.total'), price);
      await tap(page, 'One more Mango Tango');
      // Compared in whole pence: at "£7.10" each, 710 doubles to 1420, so the bag must show
      // "£14.20".
      await eventually(async () => pence(await textOf(page, 'cart.total')) === 2 * pence(price), {
        what: `the bag to price two at ${price} each`,
      });
      await j.shot('bag with two');
    },
  );

  await j.step('two of it are paid for with the saved card', async () => {
    await confirmLocation(page);
    await tap(page, 'Checkout');
    // No card is added this time; the one from the first order must be offered again.
    await button(page, /•••• 4242/).waitFor();
    await tap(page, 'Pay Now');
    await orderPlaced(page);
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 2);
    const again = orders[1] as { totalInCents: number; lines: { quantity: number }[] };
    assert.equal(again.totalInCents, 2 * pence(price));
    // Expects a single line with quantity 2, not two lines of one.
    assert.deepEqual(
      again.lines.map((l) => l.quantity),
      [2],
    );
  });
});
