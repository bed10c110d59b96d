import assert from 'node:assert/strict';

import { appears, button, expectTab, passOnboarding, sees } from '../support/app';
import { judgeAccessibility, test } from '../support/journey';

test('first start: onboarding, then Home; the next start shows no onboarding', async ({ j }) => {
  const page = await j.step('the app starts for the first time', () => j.start());

  await j.step('onboarding pages lead to the Home tab', async () => {
    const pages = await passOnboarding(j);
    assert.ok(pages.length >= 2, `expected at least two onboarding pages, saw ${pages.join(', ')}`);
    await expectTab(page, 'Home');
    await sees(page, 'Login or Sign up');
    await j.shot('home as a guest');
  });

  await j.step('Home is accessible', () => j.checkAccessibility('Home'));

  await j.step('the next start goes straight to Home', async () => {
    const again = await j.restart();
    await sees(again, 'Login or Sign up', 20_000);
    assert.equal(
      await appears(button(again, 'Get Started'), 3000),
      false,
      'onboarding showed again',
    );
    await expectTab(again, 'Home');
  });
});

test('accessibility of Home', () => judgeAccessibility('Home'));
