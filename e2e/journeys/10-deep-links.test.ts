import assert from 'node:assert/strict';

import { button, expectTab, field, passOnboarding, sees, tabIsSelected } from '../support/app';
import { test } from '../support/journey';
import { chooseStore } from '../support/ordering';

const ANGEL = { latitude: 51.5342, longitude: -0.1058 };

test.use({ geolocation: ANGEL, permissions: ['geolocation'] });

test('launch links into the menu on "New", into the club, and one that leads nowhere', async ({
  j,
}) => {
  await j.start();
  await passOnboarding(j);

  await j.step(
    '"kivojuiceuk://menuTab/New" opens the menu on "New" through store selection',
    async () => {
      const page = await j.restart('kivojuiceuk://menuTab/New');
      await expectTab(page, 'Menu');
      await chooseStore(j, 'Angel');
      await field(page, 'Search for products').waitFor();
      await button(page, 'Mango Tango').waitFor();
      // The selected tag says so as a pressed toggle.
      assert.equal(await button(page, 'New').getAttribute('aria-pressed'), 'true');
      await j.shot('menu from a link');
    },
  );

  await j.step('"kivojuiceuk://zuvi" opens the club', async () => {
    const page = await j.restart('kivojuiceuk://zuvi');
    await expectTab(page, 'Zuvi');
    await sees(page, /Sorry VIP/);
    await j.shot('club from a link');
  });

  await j.step('a link that leads nowhere leaves the app on Home', async () => {
    const page = await j.restart('kivojuiceuk://nowhere/at/all');
    await sees(page, 'Login or Sign up', 20_000);
    await page.waitForTimeout(1500);
    assert.equal(await tabIsSelected(page, 'Home'), true, 'another tab opened');
  });

  await j.step('a link opened while the app runs is followed too', async () => {
    const page = j.page;
    await page.evaluate(`window.__kivoOpenLink('kivojuiceuk://zuvi')`);
    await expectTab(page, 'Zuvi');
  });
});
