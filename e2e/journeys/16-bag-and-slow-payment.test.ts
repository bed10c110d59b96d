import assert from 'node:assert/strict';

import { button, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import {
  cartLine,
  chooseStore,
  confirmLocation,
  openMenuWithStore,
  openProduct,
  orderLines,
  orderPlaced,
  payForADrink,
} from '../support/ordering';
import { eventually } from '../support/wait';

const WATERLOO = { latitude: 51.5031, longitude: -0.1132 };

test.use({ geolocation: WATERLOO, permissions: ['geolocation'] });

test("a store the bag's lines do not fit: the reason shows and the bag stays open to fix it", async ({
  j,
}) => {
  const member = newMember('kiosk', 'Lime');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);

  await j.step('a Large drink and a regular one in the bag at London Bridge', async () => {
    await openMenuWithStore(j, 'London Bridge');
    await openProduct(j, 'Mango Tango');
    await page.getByRole('tab', { name: 'Large' }).click();
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await tap(page, 'Add');
    await openProduct(j, 'Mango Tango');
    await page.getByRole('tab', { name: 'Original' }).click();
    await tap(page, 'Buy Now');
    await eventually(async () => (await orderLines(page).count()) === 2, {
      what: 'two lines in the bag',
    });
  });

  await j.step('Waterloo Station sells no Large: its reason, not the coupon alert', async () => {
    await tap(page, 'Edit location');
    await chooseStore(j, 'Waterloo Station');
    await j.alerts.expect('Oops!', {
      message: /Mango Tango \(Large\) isn’t sold at Waterloo Station/,
    });
    await cartLine(page, 'Mango Tango').waitFor();
    await cartLine(page, 'Not available').waitFor();
    await j.shot('bag with a line the store does not sell');
  });

  await j.step('the line is removed and the bag prices again for Waterloo', async () => {
    await cartLine(page, 'Not available')
      .getByRole('button', { name: /Remove/ })
      .click();
    await sees(page, 'Waterloo Station');
    await eventually(async () => (await orderLines(page).count()) === 1, { what: 'one line' });
    await cartLine(page, 'Mango Tango').waitFor();
    await confirmLocation(page);
    await eventually(() => button(page, 'Checkout').isEnabled(), { what: 'Checkout enabled' });
    await j.shot('bag priced for Waterloo');
  });
});

test('back during a slow payment is refused; the payment then places one order', async ({ j }) => {
  const member = newMember('slowpay', 'Plum');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);

  // The bank takes its time with this phone's confirmation.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/sandbox/v1/payment_intents/confirm', async (route) => {
    await released;
    await route.fallback();
  });

  await j.step('"Pay Now" with a card whose confirmation is slow', async () => {
    await payForADrink(j, 'Waterloo Station');
  });

  await j.step('back is refused while the payment runs', async () => {
    // The web header's back arrow, standing in for the platform's back button.
    await page
      .getByRole('link', { name: /back/i })
      .or(page.getByRole('button', { name: /back$/i }))
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(1000);
    await page.getByTestId('checkout.total').filter({ visible: true }).waitFor();
    const bag = page.getByRole('button', { name: 'Checkout', exact: true });
    assert.equal(await bag.filter({ visible: true }).count(), 0, 'the bag came back');
    await j.shot('still at checkout');
  });

  await j.step('the confirmation arrives and the order is placed once', async () => {
    release();
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await orderPlaced(page);
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].paymentIntentStatus, 'succeeded');
  });
});
