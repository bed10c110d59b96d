import assert from 'node:assert/strict';

import { button, field, openTab, sees, tap } from '../support/app';
import { textsOverPictures, wordsOverShapes } from '../support/artwork';
import { judgeAccessibility, test, type Journey } from '../support/journey';
import { logIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail, type Member } from '../support/members';
import {
  addCard,
  cartLine,
  chooseStore,
  confirmLocation,
  openProduct,
  TEST_CARDS,
  tick,
} from '../support/ordering';
import { clippedTexts, TEXT_SCALE_SCRIPT } from '../support/textScale';

const COVENT_GARDEN = { latitude: 51.5125, longitude: -0.1242 };

test.use({ geolocation: COVENT_GARDEN, permissions: ['geolocation'] });

const SCREENS = [
  'Onboarding',
  'Login',
  'Sign-up',
  'Home',
  'Club',
  'Prizes',
  'Challenges',
  'Challenge sheet',
  'Settings',
  'Profile',
  'Stores',
  'Menu',
  'Product',
  'Customise',
  'Cart',
  'Build your own',
  'Checkout',
  'Order Complete',
  'Order Complete, the alert answered',
] as const;
type Screen = (typeof SCREENS)[number];

/** Every screen of the list, in its order, calling `visit` on each once it has settled. */
async function throughTheScreens(
  j: Journey,
  member: Member,
  visit: (screen: Screen) => Promise<void>,
) {
  let page = await j.start();
  await j.step('onboarding, login and sign-up, as a guest', async () => {
    await sees(page, 'Get Started', 20_000);
    await visit('Onboarding');
    await tap(page, 'Get Started');
    for (
      let i = 0;
      i < 4 &&
      (await button(page, 'Continue')
        .isVisible()
        .catch(() => false));
      i += 1
    ) {
      await tap(page, 'Continue');
      await page.waitForTimeout(300);
    }
    await tap(page, 'Login or Sign up');
    await sees(page, 'Log In');
    await visit('Login');
    await tap(page, 'Sign Up');
    await sees(page, 'What’s your email address?');
    await visit('Sign-up');
  });
  await j.step('home, the club and a challenge, as a member', async () => {
    page = await j.restart();
    await tap(page, 'Login or Sign up');
    await logIn(j, member);
    await sees(page, `Hey ${member.firstName}!`);
    await visit('Home');
    await openTab(page, 'Zuvi');
    await sees(page, 'Earn 9 points = Free drink!');
    await visit('Club');
    const row = page
      .locator('[data-testid^="challenges.row."]')
      .filter({ visible: true, hasText: 'Summer Codeword' })
      .first();
    // The prizes and challenges under the news cards.
    await row.scrollIntoViewIfNeeded();
    await visit('Prizes');
    await row.getByRole('button', { name: 'PLAY NOW' }).click();
    await sees(page, 'Type the codeword');
    await visit('Challenges');
    await field(page, 'Type the codeword').fill('BANANA');
    await tap(page, 'Submit');
    await sees(page, 'Yeah, nah.');
    await visit('Challenge sheet');
    await tap(page, 'Quit');
  });
  await j.step('settings and the profile', async () => {
    await openTab(page, 'Settings');
    await button(page, 'Update Profile').waitFor();
    await visit('Settings');
    await tap(page, 'Update Profile');
    await button(page, 'Delete my ZUVI account').waitFor();
    await visit('Profile');
    await tap(page, 'Close');
  });
  await j.step('stores, the menu, a product and its customising, the bag', async () => {
    await openTab(page, 'Menu');
    await button(page, 'Select Store Covent Garden').waitFor();
    await visit('Stores');
    await chooseStore(j, 'Covent Garden');
    await button(page, 'Mango Tango').waitFor();
    await visit('Menu');
    await page.getByTestId('productTag.Smoothies').click();
    await openProduct(j, 'Tropical Sunrise');
    await visit('Product');
    await tap(page, 'Customise');
    await sees(page, 'Tap to swap baby!');
    await visit('Customise');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Tropical Sunrise').waitFor();
    await visit('Cart');
  });
  await j.step('build your own, checkout and the order', async () => {
    await tap(page, 'Add');
    await tap(page, 'Juices');
    await tap(page, 'Create Your Own Juice');
    await sees(page, 'Choose your base');
    await visit('Build your own');
    await tick(page, 'Apple Juice');
    await tick(page, 'Banana');
    await tap(page, 'Buy Now');
    await cartLine(page, 'Create Your Own Juice').waitFor();
    await confirmLocation(page);
    await tap(page, 'Checkout');
    await button(page, 'Pay Now').waitFor();
    await addCard(j, TEST_CARDS.ok);
    await button(page, /•••• 4242/).waitFor();
    await page.getByTestId('paymentSheet').waitFor({ state: 'detached' });
    await visit('Checkout');
    await tap(page, 'Pay Now');
    await sees(page, /order is now/, 20_000);
    // With the alert of the challenge the order unlocked, and without it.
    await visit('Order Complete');
    await j.alerts.expect('New challenge unlocked!', { press: 'Yay!' });
    await visit('Order Complete, the alert answered');
  });
}

async function clubMember(tag: string): Promise<Member> {
  const member = newMember(tag, 'Plum');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  return member;
}

async function settled(j: Journey) {
  await j.page.waitForLoadState('networkidle').catch(() => undefined);
}

// The screens that draw words over artwork.
const WITH_ARTWORK: readonly Screen[] = ['Home', 'Club', 'Menu', 'Product', 'Build your own'];

/** On a screen with artwork, what reads badly on its picture; elsewhere nothing. */
async function wordsOnArtwork(j: Journey, screen: Screen): Promise<string[]> {
  if (!WITH_ARTWORK.includes(screen)) return [];
  const found = [...(await wordsOverShapes(j.page)), ...(await textsOverPictures(j.page))];
  return found.map((line) => `${screen}: ${line}`);
}

test('in the default look, every screen as the design draws it', async ({ j }) => {
  test.setTimeout(240_000);
  const member = await clubMember('default');
  const unreadable: string[] = [];
  await throughTheScreens(j, member, async (screen) => {
    await settled(j);
    await j.look('default', screen);
    unreadable.push(...(await wordsOnArtwork(j, screen)));
  });
  assert.deepEqual(unreadable, [], `words over artwork:\n    ${unreadable.join('\n    ')}`);
});

// Screens named apart from the default look's checks: nothing is accepted as known here.
const moreContrast = (screen: string) => `${screen} with more contrast`;

test.describe('more contrast', () => {
  test.use({ contrast: 'more' });

  test('with more contrast asked for, every text and control on every screen reaches AA', async ({
    j,
  }) => {
    test.setTimeout(240_000);
    const member = await clubMember('contrast');
    const unreadable: string[] = [];
    await throughTheScreens(j, member, async (screen) => {
      await settled(j);
      await j.look('more contrast', screen);
      await j.checkAccessibility(moreContrast(screen));
      unreadable.push(...(await wordsOnArtwork(j, screen)));
    });
    assert.deepEqual(unreadable, [], `words over artwork:\n    ${unreadable.join('\n    ')}`);
  });

  for (const screen of SCREENS) {
    test(`accessibility of ${moreContrast(screen)}`, () =>
      judgeAccessibility(moreContrast(screen)));
  }
});

test('with text at 200 %, no text on any screen is cut', async ({ j }) => {
  test.setTimeout(240_000);
  await j.context.addInitScript(TEXT_SCALE_SCRIPT(2));
  const member = await clubMember('largetext');
  const cut: string[] = [];
  await throughTheScreens(j, member, async (screen) => {
    await settled(j);
    await j.look('200 percent text', screen);
    for (const found of await clippedTexts(j.page)) {
      cut.push(`${screen}: "${found.text}" ${found.why}`);
    }
    cut.push(...(await wordsOnArtwork(j, screen)));
  });
  assert.deepEqual(cut, [], `texts cut at 200 %:\n    ${cut.join('\n    ')}`);
});
