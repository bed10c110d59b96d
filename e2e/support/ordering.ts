/* The ordering screens as a person uses them: stores, the menu, products, the bag and paying. */
import type { Page } from '@playwright/test';

import { appears, button, field, sees, tap } from './app';
import type { Journey } from './journey';

/** On store selection: searches a place, takes its suggestion and chooses a store from the list. */
export async function chooseStoreNear(
  j: Journey,
  place: string,
  storeName: string,
  expect: { reads?: string; distance?: RegExp } = {},
) {
  const { page } = j;
  const search = page.getByLabel('Search', { exact: true });
  await search.click();
  await search.pressSequentially(place, { delay: 40 });
  // The suggestions are the search box's own list ("Manchester, UK"), not the store rows that name the place.
  const suggestion = page
    .locator('#result-list-id')
    .getByText(new RegExp(`^${place}`))
    .first();
  await suggestion.waitFor();
  await j.shot(`place search ${place}`);
  await suggestion.click();
  if (expect.reads) {
    const reads = expect.reads;
    await page.waitForFunction(
      (value) =>
        (document.querySelector('input[aria-label="Search"]') as HTMLInputElement | null)?.value ===
        value,
      reads,
      { timeout: 5000 },
    );
  }
  if (expect.distance) {
    await button(page, storeName).getByText(expect.distance).waitFor({ timeout: 15_000 });
  }
  await chooseStore(j, storeName);
}

/** On store selection: the "Select Store" button of the named store. */
export async function chooseStore(j: Journey, storeName: string) {
  const { page } = j;
  const select = button(page, `Select Store ${storeName}`);
  await select.waitFor({ timeout: 15_000 });
  await j.shot(`stores with ${storeName}`);
  await select.click();
}

/** From the Menu tab: the first store the list offers for the browser's own position. */
export async function openMenuWithStore(j: Journey, storeName: string) {
  const { page } = j;
  await page.getByRole('tab', { name: 'Menu' }).click();
  if (await appears(button(page, `Select Store ${storeName}`), 8000)) {
    await chooseStore(j, storeName);
  }
  await field(page, 'Search for products').waitFor();
}

export async function openProduct(j: Journey, name: string) {
  const { page } = j;
  await button(page, name).click();
  await button(page, 'Buy Now').waitFor({ timeout: 15_000 });
}

/** Ticks an ingredient or snack through its "Add …" corner icon and checks it now reads "Remove …". */
export async function tick(page: Page, name: string) {
  await button(page, `Add ${name}`).click();
  await button(page, `Remove ${name}`).waitFor({ timeout: 5000 });
}

export async function openCart(j: Journey) {
  // Named with what it holds: "Cart, 2 items".
  await button(j.page, /^Cart, \d+ items?$/).click();
  await sees(j.page, 'Your Order');
}

/** The order lines on show (the bag, the completion screens); not the parts of a line, such as its quantity. */
export const orderLines = (page: Page) =>
  page
    .locator('[data-testid^="order.line."]:not([data-testid$=".quantity"])')
    .filter({ visible: true });

/** The order line of the product with this name. */
export const cartLine = (page: Page, name: string) =>
  orderLines(page)
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();

export async function confirmLocation(page: Page) {
  const box = page.getByRole('checkbox', { name: 'Check here to confirm your location' });
  if (await appears(box, 3000)) await box.click();
  else await tap(page, 'Check here to confirm your location');
}

/** Waits for the order complete screen to show the placed order's number. */
export const orderPlaced = (page: Page) =>
  page
    .getByTestId('orderComplete.orderNumber')
    .filter({ visible: true, hasText: /KJ\d+/ })
    .waitFor({ timeout: 20_000 });

/** A club prize or challenge by its title, in the club's lists or the bag's Coupons. */
export const clubRow = (page: Page, list: 'prizes' | 'challenges', title: string) =>
  page.locator(`[data-testid^="${list}.row."]`).filter({ visible: true, hasText: title }).first();

/** From a bag a coupon has made free: the no-cost checkout and "Order Now". */
export async function orderFreeBag(page: Page) {
  await sees(page, 'Coupon Applied');
  await sees(page, '£0.00');
  await confirmLocation(page);
  await tap(page, 'Checkout');
  await sees(page, 'Enjoy this one on us!');
  await tap(page, 'Order Now');
}

export const TEST_CARDS = {
  ok: '4242 4242 4242 4242',
  declined: '4000 0000 0000 0002',
  authentication: '4000 0025 0000 3155',
};

/** At checkout: types a new card into the payment sheet (the plus icon of the card row opens it). */
export async function addCard(j: Journey, number: string) {
  const { page } = j;
  await tap(page, 'Add or change card');
  const sheet = page.getByTestId('paymentSheet');
  await sheet.waitFor();
  await sheet.getByLabel('Card number').fill(number);
  await sheet.getByLabel('Expiry (MM/YY)').fill('12/34');
  await sheet.getByLabel('CVC').fill('123');
  await j.shot('payment sheet');
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

/** From the Menu tab to checkout with no card yet: a drink, the bag and the location check. */
export async function checkOutADrink(j: Journey, storeName: string, drink = 'Mango Tango') {
  const { page } = j;
  await openMenuWithStore(j, storeName);
  await openProduct(j, drink);
  await tap(page, 'Buy Now');
  await cartLine(page, drink).waitFor();
  await confirmLocation(page);
  await tap(page, 'Checkout');
  await button(page, 'Add Credit Card').waitFor();
}

/** From the Menu tab to a paid order: a drink, the bag, the location check, checkout and the card 4242. */
export async function payForADrink(j: Journey, storeName: string, drink = 'Mango Tango') {
  const { page } = j;
  await checkOutADrink(j, storeName, drink);
  await addCard(j, TEST_CARDS.ok);
  await button(page, /•••• 4242/).waitFor();
  await tap(page, 'Pay Now');
}

/** The payment intent that the app names when it places the order (read off the request, for the backend check). */
export function watchOrderPushes(page: Page): string[] {
  const intents: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: { paymentIntentId?: string } };
    } | null;
    if (body?.operationName === 'OrderCompleteScreenMutation') {
      intents.push(String(body.variables?.input?.paymentIntentId));
    }
  });
  return intents;
}
