import assert from 'node:assert/strict';

import { button, field, sees, tap } from '../support/app';
import { judgeAccessibility, test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend } from '../support/members';
import { cartLine, chooseStoreNear, openProduct, tick } from '../support/ordering';

const LEEDS = { latitude: 53.7983, longitude: -1.542 };

test.use({ geolocation: LEEDS, permissions: ['geolocation'] });

test('stores by place and by position, the menu, a search, extras and snacks, a customised and a home-made drink', async ({
  j,
}) => {
  const member = newMember('menu', 'Lime');
  await registerAtBackend(member);
  const page = await startLoggedIn(j, member);

  await j.step('the Menu tab asks for a store near the browser’s position', async () => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await button(page, 'Select Store Leeds Briggate').waitFor({ timeout: 20_000 });
    await j.shot('stores near the position');
  });

  await j.step(
    'a place that does not exist says so, and the clear button empties the field',
    async () => {
      const search = page.getByLabel('Search', { exact: true });
      await search.click();
      await search.pressSequentially('Xyzzyq', { delay: 40 });
      await sees(page, 'No matches');
      await j.shot('place search without matches');
      await tap(page, 'Clear search');
      assert.equal(await search.inputValue(), '');
    },
  );

  await j.step(
    'a searched place lists its stores; choosing one opens the menu on "New"',
    async () => {
      await chooseStoreNear(j, 'Manchester', 'Manchester Piccadilly', {
        reads: 'Manchester, UK',
        // Measured from the searched place, not from the browser's position in Leeds (some 36 miles).
        distance: /^\s*0\.\d mi$/,
      });
      await field(page, 'Search for products').waitFor();
      await button(page, 'Mango Tango').waitFor();
      await j.shot('menu on New');
      await j.checkAccessibility('Menu');
    },
  );

  await j.step('the Menu tab touched on the menu keeps the menu and its store', async () => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.waitForTimeout(500);
    await button(page, 'Mango Tango').waitFor();
    assert.equal(await button(page, 'Select Store Manchester Piccadilly').count(), 0);
  });

  await j.step('a search for a fruit finds its drinks', async () => {
    const search = page.getByLabel('Search for products');
    await search.click();
    await search.pressSequentially('mango', { delay: 40 });
    await button(page, 'Muscle Mango').waitFor();
    await j.shot('search for mango');
    await tap(page, 'Cancel');
    await button(page, 'Mango Tango').waitFor();
  });

  await j.step('a drink with two extras and a snack goes into the bag', async () => {
    await openProduct(j, 'Mango Tango');
    await j.shot('product');
    await j.checkAccessibility('Product');
    await tick(page, 'Chia Seeds');
    await tick(page, 'Honey');
    await tick(page, 'Granola Bar');
    await tap(page, 'Buy Now');
    await sees(page, 'Your Order');
    await cartLine(page, 'Mango Tango').waitFor();
    await cartLine(page, 'Granola Bar').waitFor();
    await sees(page, '2 Items');
    await j.shot('bag with drink and snack');
  });

  await j.step('customising refuses a tick over the limit and adds the drink', async () => {
    await tap(page, 'Add');
    await tap(page, 'Smoothies');
    await openProduct(j, 'Tropical Sunrise');
    await tap(page, 'Customise');
    await sees(page, 'Tap to swap baby!');
    // A swappable part opens its sheet; Escape and its close button put it away.
    const swap = page.getByRole('button', { name: /^Swap / }).first();
    const sheet = page.getByRole('dialog', { name: /^Swap / });
    await swap.click();
    await sheet.getByText('Not your thing?').waitFor();
    await j.shot('swap sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await swap.click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await tick(page, 'Agave');
    // "Sweeten it" takes one.
    await button(page, 'Add Honey').click();
    await j.alerts.expect('Peach, please!', {
      message: 'You have added the max number of ingredients...',
    });
    assert.equal(await button(page, 'Remove Honey').count(), 0, 'the refused tick stayed');
    await j.shot('customised drink');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Tropical Sunrise').waitFor();
    await sees(page, '3 Items');
  });

  await j.step('a home-made drink from the juice menu', async () => {
    await tap(page, 'Add');
    await tap(page, 'Juices');
    await tap(page, 'Create Your Own Juice');
    await sees(page, 'Choose your base');
    await tick(page, 'Apple Juice');
    await tick(page, 'Banana');
    await tick(page, 'Mango');
    await j.shot('build your own');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Create Your Own Juice').waitFor();
    await sees(page, '4 Items');
    await j.shot('bag with four lines');
  });
});

test('accessibility of Menu', () => judgeAccessibility('Menu'));

test('accessibility of Product', () => judgeAccessibility('Product'));
