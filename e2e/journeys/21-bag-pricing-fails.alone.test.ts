/*
 * Puts a drink in the bag, makes the backend fail one pricing request, and checks what the bag
 * shows before and after a retry. The steps share one page and build on each other: the second
 * needs the filled bag, the third the failed pricing. The ".alone" in the file name makes the
 * runner hold it back until the other journeys are done.
 */
import assert from 'node:assert/strict';

import { button, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import {
  cartLine,
  confirmLocation,
  openMenuWithStore,
  openProduct,
  orderLines,
} from '../support/ordering';
import { eventually } from '../support/wait';

const CAMDEN = { latitude: 51.539, longitude: -0.1426 };

test.use({ geolocation: CAMDEN, permissions: ['geolocation'] });

// Also runs when the test failed midway, so an unused fault does not linger in the backend.
test.afterEach(() => dev.clearFaults());

test('a bag priced over a failing backend keeps its lines, says so, and "Try again" prices it', async ({
  j,
}) => {
  const member = newMember('bag503', 'Damson');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);

  await j.step('a drink in the bag, priced', async () => {
    await openMenuWithStore(j, 'Camden');
    await openProduct(j, 'Mango Tango');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Mango Tango').waitFor();
    await tap(page, 'Add');
  });

  await j.step('the bag shown again while the backend answers 503', async () => {
    // Set before the bag opens, and for one request only, so the later "Try again" gets through.
    await dev.addFault({
      operationName: 'CartScreenMutation',
      kind: 'http',
      status: 503,
      times: 1,
    });
    await button(page, /^Cart, \d+ items?$/).click();
    await sees(page, 'We couldn’t price your bag just now.');
    await cartLine(page, 'Mango Tango').waitFor();
    assert.equal(await cartLine(page, 'Not available').count(), 0);
    await sees(page, 'Camden');
    // With the location confirmed, the missing price is what keeps Checkout disabled.
    await confirmLocation(page);
    assert.equal(await button(page, 'Checkout').isEnabled(), false);
    await j.shot('bag that could not be priced');
  });

  await j.step('"Try again" prices it and Checkout opens', async () => {
    await tap(page, 'Try again');
    await eventually(() => button(page, 'Checkout').isEnabled(), { what: 'Checkout enabled' });
    assert.equal(await orderLines(page).count(), 1);
    assert.equal(await page.getByText('We couldn’t price your bag just now.').count(), 0);
    await j.shot('bag priced again');
  });
});
