import assert from 'node:assert/strict';

import { button, field, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail } from '../support/members';
import {
  addCard,
  cartLine,
  clubRow,
  confirmLocation,
  openMenuWithStore,
  openProduct,
  TEST_CARDS,
} from '../support/ordering';
import { eventually } from '../support/wait';

const SHOREDITCH = { latitude: 51.5245, longitude: -0.0781 };

test.use({ geolocation: SHOREDITCH, permissions: ['geolocation'] });

test('a discount code saved to the account, then redeemed in the bag and paid', async ({ j }) => {
  const member = newMember('coupon', 'Lemon');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  const page = await startLoggedIn(j, member);

  await j.step('a drink in the bag, to the coupons', async () => {
    await openMenuWithStore(j, 'Shoreditch');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await tap(page, 'Coupons');
    await sees(page, /Only suckers pay full price!/);
  });

  await j.step('the code is saved', async () => {
    await field(page, 'Enter your discount code').pressSequentially('KIVO20', { delay: 40 });
    await eventually(() => button(page, 'Save Coupon').isEnabled(), {
      what: '"Save Coupon" to be enabled a second after typing',
    });
    await tap(page, 'Save Coupon');
    await j.alerts.expect('Coupon saved!', {
      message: "Scroll down if you don't see your stash.",
      press: 'Okay',
    });
    assert.equal(await field(page, 'Enter your discount code').inputValue(), '');
    const coupons = await dev.couponsOf(member.email);
    assert.ok(
      coupons.some((c) => c.title === '20% off' && !c.redeemed),
      'the backend holds no saved code',
    );
  });

  await j.step('the saved coupon is redeemed in the bag', async () => {
    const coupon = clubRow(page, 'prizes', '20% off');
    await j.shot('coupons');
    await coupon.getByRole('button', { name: 'REDEEM' }).click();
    await sees(page, 'Coupon Applied');
    await sees(page, '-£1.20');
    await sees(page, '£4.80');
    await j.shot('bag with coupon');
  });

  await j.step('the discounted order is paid', async () => {
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await button(page, 'Add Credit Card').waitFor();
    await addCard(j, TEST_CARDS.ok);
    await button(page, /•••• 4242/).waitFor();
    await sees(page, '£4.80');
    await tap(page, 'Pay Now');
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await sees(page, /You order is now in the queue/, 20_000);
    const orders = await dev.ordersOfMember(member.email);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].totalInCents, 480);
    assert.equal(orders[0].discountInCents, -120);
    const coupons = await dev.couponsOf(member.email);
    assert.ok(coupons.find((c) => c.title === '20% off')?.redeemed, 'the coupon was not used up');
  });
});
