import assert from 'node:assert/strict';

import {
  button,
  expectTab,
  field,
  openTab,
  passOnboarding,
  sees,
  tabIsSelected,
  tap,
} from '../support/app';
import { test } from '../support/journey';
import { logIn, startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { cartLine, chooseStore, openMenuWithStore, openProduct } from '../support/ordering';

const COVENT_GARDEN = { latitude: 51.5117, longitude: -0.124 };

test.use({ geolocation: COVENT_GARDEN, permissions: ['geolocation'] });

/** Shows a tab and checks, a while later, that it is still the one on show. */
async function staysOn(page: Parameters<typeof openTab>[0], title: Parameters<typeof openTab>[1]) {
  await openTab(page, title);
  await expectTab(page, title);
  await page.waitForTimeout(1500);
  assert.equal(await tabIsSelected(page, title), true, `the ${title} tab was left`);
}

/** The close icon of the screen on show (screens kept alive beneath have their own). */
async function close(page: Parameters<typeof openTab>[0]) {
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** "Select Store" of a store on the stores screen on show (the menu tab's own may be alive beneath). */
async function chooseStoreOnTop(page: Parameters<typeof openTab>[0], name: string) {
  const select = page
    .getByRole('button', { name: `Select Store ${name}`, exact: true })
    .filter({ visible: true })
    .last();
  await select.waitFor({ timeout: 15_000 });
  await select.click();
}

/** The title of a tag button is white while it is the selected one (navy otherwise). */
async function tagIsSelected(page: Parameters<typeof openTab>[0], name: string) {
  // A tag says its selection as a pressed toggle, as a screen reader reads it.
  return (await button(page, name).getAttribute('aria-pressed')) === 'true';
}

test('a launch link is followed once: the other tabs and a store choice keep the customer where they go', async ({
  j,
}) => {
  await j.start();
  await passOnboarding(j);

  await j.step('launched into the club, the first tap on Settings shows Settings', async () => {
    const page = await j.restart('kivojuiceuk://zuvi');
    await expectTab(page, 'Zuvi');
    await staysOn(page, 'Settings');
  });

  await j.step(
    'launched into the menu, the first taps on Zuvi and Settings stay there',
    async () => {
      const page = await j.restart('kivojuiceuk://menuTab/New');
      await expectTab(page, 'Menu');
      await button(page, /^Select Store /).waitFor({ timeout: 15_000 });
      await staysOn(page, 'Zuvi');
      await staysOn(page, 'Settings');
    },
  );

  await j.step(
    'launched onto Home, choosing a store on the Menu tab stays on the menu',
    async () => {
      const page = await j.restart('kivojuiceuk://');
      await sees(page, 'Login or Sign up', 20_000);
      await openTab(page, 'Menu');
      await chooseStore(j, 'Covent Garden');
      await field(page, 'Search for products').waitFor();
      await page.waitForTimeout(1500);
      assert.equal(
        await tabIsSelected(page, 'Menu'),
        true,
        'the store choice led away from the menu',
      );
      await j.shot('menu after choosing a store');
    },
  );

  await j.step(
    'with the club open, a link into the menu on "Juices" still opens "Juices" after store selection',
    async () => {
      const page = await j.restart();
      await sees(page, 'Login or Sign up', 20_000);
      await openTab(page, 'Zuvi');
      await expectTab(page, 'Zuvi');
      await page.evaluate(`window.__kivoOpenLink('kivojuiceuk://menuTab/Juices')`);
      await expectTab(page, 'Menu');
      await chooseStore(j, 'Covent Garden');
      await field(page, 'Search for products').waitFor();
      await button(page, 'Juices').waitFor();
      assert.equal(await tagIsSelected(page, 'Juices'), true, 'the menu did not open on "Juices"');
      assert.equal(await tagIsSelected(page, 'New'), false);
      await j.shot('menu on Juices from a link');
    },
  );
});

test('a store change under an open product page, and backing out of store selection from a product', async ({
  j,
}) => {
  const member = newMember('stranded', 'Kiwi');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);

  await j.step('a Kids drink at Covent Garden goes into the bag', async () => {
    await openMenuWithStore(j, 'Covent Garden');
    await openProduct(j, 'Mango Tango');
    await page.getByRole('tab', { name: 'Kids' }).click();
    await tap(page, 'Buy Now');
    await sees(page, 'Your Order');
  });

  await j.step(
    'Waterloo Station sells no Kids size: the product page keeps a size it sells',
    async () => {
      await tap(page, 'Edit location');
      await chooseStoreOnTop(page, 'Waterloo Station');
      // The bag says why it cannot be priced there; taking out its only line leads back to the product.
      await j.alerts.expect('Oops!', { message: /isn’t sold at Waterloo Station/ });
      await cartLine(page, 'Not available')
        .getByRole('button', { name: /Remove/ })
        .click();
      const original = page.getByRole('tab', { name: 'Original' });
      await original.waitFor();
      assert.equal(await original.getAttribute('aria-selected'), 'true', 'no size is chosen');
      assert.equal(await page.getByRole('tab', { name: 'Kids' }).count(), 0);
      await sees(page, /^£\d+\.\d\d$/);
      await j.shot('product after the store change');
      await tap(page, 'Customise');
      await sees(page, 'Tap to swap baby!');
      // Back to the product, then out of the group.
      await close(page);
      await button(page, 'Buy Now').waitFor();
      await close(page);
      await field(page, 'Search for products').waitFor();
    },
  );

  await j.step(
    'after logging out and in again, backing out of the stores leaves the product',
    async () => {
      await openTab(page, 'Settings');
      await tap(page, 'Log Out');
      await tap(page, 'Logout');
      await openTab(page, 'Home');
      await tap(page, 'Login or Sign up');
      await logIn(j, member);
      await openTab(page, 'Menu');
      // The menu stays as it was built, with a store; the store went with the logout.
      await tap(page, 'Mango Tango');
      await button(page, /^Select Store /).waitFor({ timeout: 15_000 });
      // The header's back arrow ("Go back", or "<title>, back").
      await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
      await field(page, 'Search for products').waitFor();
      await button(page, 'Mango Tango').waitFor();
      assert.equal(await button(page, 'Buy Now').isVisible(), false, 'the product page stayed');
      await j.shot('menu after backing out of the stores');
    },
  );
});
