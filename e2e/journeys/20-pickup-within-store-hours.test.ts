/*
 * Checks that the bag only offers pickup times the store can keep. The device clock is set to
 * shortly before closing, where a time picked too late is pulled back to closing time, and then to
 * just after it, where ordering and scheduling are both disabled with a reason. The times are
 * built on the backend's day, so that device and backend agree on the date.
 */
import { expect, type Page } from '@playwright/test';

import { button, sees, tap } from '../support/app';
import { backendNow } from '../support/env';
import { judgeAccessibility, test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { cartLine, confirmLocation, openMenuWithStore, openProduct } from '../support/ordering';

const COVENT_GARDEN = { latitude: 51.5125, longitude: -0.1242 };

test.use({ geolocation: COVENT_GARDEN, permissions: ['geolocation'] });

/** A UK time of day on the backend's day (a Wednesday: Covent Garden is open 7:00 am - 7:00 pm). */
function onBackendDay(time: string): Date {
  // The en-CA locale writes a date as YYYY-MM-DD, which fits straight into the ISO strings below.
  // The London time zone decides which day it is around midnight.
  const day = new Date(backendNow()).toLocaleDateString('en-CA', { timeZone: 'Europe/London' });
  const noon = new Date(`${day}T12:00:00Z`);
  // In summer the zone name is "GMT+01:00", which leaves "+01:00"; in winter it is plain "GMT",
  // which leaves an empty string and so falls back to "+00:00". A summer '18:25' thus becomes
  // 17:25 UTC. The offset is read at noon, well after any clock change of that night.
  const offset =
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', timeZoneName: 'longOffset' })
      .formatToParts(noon)
      .find((p) => p.type === 'timeZoneName')
      ?.value.replace('GMT', '') || '+00:00';
  return new Date(`${day}T${time}:00${offset}`);
}

/**
 * Matched by the start of the label only, because the rest changes with the state, as in "Order
 * now, Closed now".
 */
const orderNowTab = (page: Page) => page.getByRole('tab', { name: /^Order now, / });
const scheduleTab = (page: Page) => page.getByRole('tab', { name: /^Schedule, / });

test('the pickup time picker offers no time after the store closes, and none at all once it has', async ({
  j,
}) => {
  const member = newMember('hours', 'Olive');
  await registerAtBackend(member);
  // Late in the store's day, on the device.
  await j.context.clock.setSystemTime(onBackendDay('18:25'));
  const page = await startLoggedIn(j, member);

  await j.step('a drink in the bag at Covent Garden, 35 minutes before closing', async () => {
    await openMenuWithStore(j, 'Covent Garden');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await confirmLocation(page);
    // Shows the tab enabled first, so that finding it disabled after closing means something.
    await expect(orderNowTab(page)).toBeEnabled();
  });

  await j.step('the picker ends at closing time: a later time becomes 7:00 pm', async () => {
    await scheduleTab(page).click();
    const picker = page.locator('input[type="time"]');
    await picker.waitFor();
    // 18:25 plus the 20-minute lead, on ten-minute steps
    await expect(picker).toHaveValue('18:40');
    await expect(picker).toHaveAttribute('max', '19:00');
    // Beyond the `max` of 19:00: the field has to correct the value itself, since `max` alone does
    // not stop a later time from being set.
    await picker.fill('21:30');
    await expect(picker).toHaveValue('19:00');
    await j.shot('picker held at closing time');
    // the picker is a dialog named by its confirming button
    await expect(page.getByRole('dialog', { name: 'Select time' })).toBeVisible();
    await tap(page, 'Select time');
    await expect(scheduleTab(page)).toHaveAttribute('aria-label', 'Schedule, 7:00 pm');
    await expect(button(page, 'Checkout')).toBeEnabled();
  });

  await j.step('after closing: no order now, no time to schedule, and why', async () => {
    // Setting the system time fires no timers, so the bag would not notice the new hour by itself;
    // the fast-forward below makes its half-minute check fall due.
    await j.context.clock.setSystemTime(onBackendDay('19:05'));
    // the bag looks at the store's hours again every half minute
    await j.context.clock.fastForward(31_000);
    const reason =
      'Covent Garden has closed for today (7:00 am - 7:00 pm). Please choose another store.';
    await sees(page, reason);
    await expect(orderNowTab(page)).toHaveAttribute('aria-label', 'Order now, Closed now');
    await expect(orderNowTab(page)).toBeDisabled();
    await expect(scheduleTab(page)).toBeDisabled();
    await expect(button(page, 'Checkout')).toBeDisabled();
    await j.shot('bag after closing');
    // Taken in the closed state, with the reason showing and the controls disabled. The test at
    // the end judges it under the same name, 'Cart'.
    await j.checkAccessibility('Cart');
  });
});

test('accessibility of Cart', () => judgeAccessibility('Cart'));
