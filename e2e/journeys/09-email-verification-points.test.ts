import assert from 'node:assert/strict';

import { button, openTab, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, orderAtBackend, registerAtBackend, verificationLink } from '../support/members';
import { cartLine, confirmLocation, openMenuWithStore, openProduct } from '../support/ordering';
import { eventually } from '../support/wait';

const CAMDEN = { latitude: 51.539, longitude: -0.1426 };

test.use({ geolocation: CAMDEN, permissions: ['geolocation'] });

test('an unverified member is sent to verify, opens the mail’s link, and then pays with points', async ({
  j,
}) => {
  const member = newMember('verify', 'Guava');
  await registerAtBackend(member);
  // Nine drinks bought earlier on another phone: enough points for a free one.
  await orderAtBackend(member, 9);
  assert.equal((await dev.member(member.email))?.points, 9);
  const page = await startLoggedIn(j, member);

  await j.step('the club sends the unverified member to e-mail verification', async () => {
    await openTab(page, 'Zuvi');
    await sees(page, 'New phone, who dis?');
    await j.shot('email verification');
    await tap(page, 'Resend Verification Email');
    await j.alerts.expect('Hey thirsty, check your inbox!', {
      message: 'Click that link we just sent to your email & get sippin!',
      press: 'Ok',
    });
    await sees(page, 'Please verify your email to use your juicy benefits.');
    await j.shot('club unverified');
  });

  await j.step('the link from the mail verifies the address', async () => {
    const mails = await dev.outbox(member.email);
    assert.ok(mails.length >= 2, 'the resent mail is not in the outbox');
    const mailPage = await j.context.newPage();
    await mailPage.goto(await verificationLink(member.email));
    await mailPage.getByText(`You’re verified, ${member.firstName}!`).waitFor();
    await mailPage.close();
    assert.equal((await dev.member(member.email))?.isVerified, true);
  });

  await j.step('paying with points works now', async () => {
    await openMenuWithStore(j, 'Camden');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await sees(page, /100% Kivo, 0% Debit\./);
    await page.getByRole('switch', { name: 'Pay with Zuvi Points' }).click();
    await eventually(() => button(page, 'Pay Now').isEnabled(), {
      what: 'Pay Now to be enabled',
    });
    await j.shot('paying with points');
    await tap(page, 'Pay Now');
    await sees(page, /You order is now in the queue/, 20_000);
    await cartLine(page, 'Mango Tango').waitFor();
    const orders = await dev.ordersOfMember(member.email);
    const paidWithPoints = orders.filter((o) => o.paymentMethod === 'points');
    assert.equal(paidWithPoints.length, 1);
    assert.equal(paidWithPoints[0].pointsSpent, 9);
    assert.equal((await dev.member(member.email))?.points, 0);
  });
});
