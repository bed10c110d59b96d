/* A full order as a member: home, store, menu, product, cart, checkout, order complete, driven by what a person sees. */
import type { Browser, Locator, Page } from 'playwright-core';

import { backendNow, graphqlRequest } from './backend';
import { newContext, type StoredState } from './browser';
import { RequestLog, type Step } from './requests';
import {
  LoginScreenMutationDocument,
  type LoginScreenMutationMutation,
  type LoginScreenMutationMutationVariables,
} from '../../src/graphql/generated/graphql';

export const DEMO_MEMBER = { email: 'demo@kivo.test', password: 'Juice4All!' };
const TEST_CARD = { number: '4242424242424242', expiry: '12/34', cvc: '123' };

function lastUseDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Logs the demo member in from here (not through the page) and returns what the device store would hold. */
export async function demoMemberState(backend: string): Promise<StoredState['member']> {
  const variables: LoginScreenMutationMutationVariables = {
    input: {
      brandId: '1',
      username: DEMO_MEMBER.email,
      psw: DEMO_MEMBER.password,
      deviceUniqueId: 'bench-device',
      deviceType: 'web',
      deviceName: 'Benchmark',
      lastUseDate: lastUseDate(new Date()),
    },
  };
  const data = await graphqlRequest<LoginScreenMutationMutation>(
    backend,
    LoginScreenMutationDocument,
    variables,
  );
  const token = data.memberLogin?.token;
  const viewer = data.memberLogin?.viewer;
  if (!token) throw new Error('the demo member could not log in');
  const record: Record<string, unknown> = {
    name: viewer?.firstName,
    barcode: viewer?.barcode,
    barcodeInline: viewer?.barcodeInline,
    memberNumber: viewer?.memberNumber,
    email: viewer?.email,
    internalTester: viewer?.internalTester,
    isVerified: viewer?.isVerified,
  };
  for (const key of Object.keys(record)) if (record[key] == null) delete record[key];
  return { token, record };
}

export async function firstVisible(
  candidates: Locator[],
  timeoutMs: number,
  what = 'the control',
): Promise<Locator> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    for (const candidate of candidates) {
      const first = candidate.first();
      if (await first.isVisible().catch(() => false)) return first;
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${what} not found on screen`);
}

export function menuTab(page: Page): Locator[] {
  return [
    page.getByRole('tab', { name: /Menu/ }),
    page.getByRole('link', { name: /^Menu$/ }),
    page.getByRole('button', { name: /^Menu$/ }),
  ];
}

export function selectStoreButtons(page: Page): Locator[] {
  return [
    page.getByRole('button', { name: /^Select Store/ }),
    page.getByText('Select Store', { exact: true }),
  ];
}

export interface JourneyResult {
  log: RequestLog;
  reached: Step[];
  stoppedAt?: { step: Step; reason: string };
}

export async function orderJourney(
  browser: Browser,
  appUrl: string,
  member: NonNullable<StoredState['member']>,
  failureShot?: string,
): Promise<JourneyResult> {
  const context = await newContext(browser, { onboarded: true, member, clock: backendNow() });
  const log = new RequestLog();
  log.attach(context);
  const page = await context.newPage();
  const reached: Step[] = [];
  const at = async (step: Step, action: () => Promise<void>) => {
    log.step = step;
    reached.push(step);
    try {
      await action();
    } catch (error) {
      throw Object.assign(new Error(error instanceof Error ? error.message : String(error)), {
        step,
      });
    }
  };
  try {
    await at('home', async () => {
      await page.goto(appUrl);
      await firstVisible([page.getByText(/^Hey .+!$/)], 30_000).catch(() => {
        throw new Error('no greeting "Hey …!" for the logged-in member');
      });
      await log.settle();
    });
    await at('store', async () => {
      await (await firstVisible(menuTab(page), 5000, 'the Menu tab')).click();
      await firstVisible(selectStoreButtons(page), 20_000).catch(() => {
        throw new Error('no "Select Store" button after opening the Menu tab');
      });
      await log.settle();
    });
    await at('menu', async () => {
      await (await firstVisible(selectStoreButtons(page), 1000, '"Select Store"')).click();
      await firstVisible([page.locator('[data-testid^="menu.product."]')], 20_000).catch(() => {
        throw new Error('no product rows on the menu');
      });
      await log.settle();
    });
    await at('product', async () => {
      await page.locator('[data-testid^="menu.product."]').first().click();
      const buy = await firstVisible(
        [page.getByRole('button', { name: 'Buy Now' })],
        20_000,
        '"Buy Now"',
      );
      await buy.waitFor({ state: 'visible' });
      await log.settle();
    });
    await at('cart', async () => {
      await page.getByRole('button', { name: 'Buy Now' }).first().click();
      const confirm = await firstVisible(
        [
          page.getByRole('checkbox', { name: /confirm your location/ }),
          page.getByText('Check here to confirm your location'),
        ],
        20_000,
        'the location check box',
      );
      await log.settle();
      await confirm.click();
    });
    await at('checkout', async () => {
      await page.getByRole('button', { name: 'Checkout', exact: true }).first().click();
      const pay = page.getByRole('button', { name: 'Pay Now' }).first();
      const addCard = page.getByText('Add Credit Card').first();
      const payable = async () => {
        const deadline = Date.now() + 20_000;
        while (Date.now() < deadline) {
          if (await pay.isEnabled().catch(() => false)) return true;
          if (await addCard.isVisible().catch(() => false)) return false;
          await page.waitForTimeout(150);
        }
        throw new Error('neither a saved card nor "Add Credit Card" on the checkout');
      };
      // A saved card is preselected; otherwise one is added in the payment sheet.
      if (!(await payable())) {
        await log.settle();
        await addCard.click();
        await page.getByLabel('Card number').fill(TEST_CARD.number);
        await page.getByLabel('Expiry (MM/YY)').fill(TEST_CARD.expiry);
        await page.getByLabel('CVC').fill(TEST_CARD.cvc);
        await page.getByTestId('paymentSheet.continue').click();
        if (!(await payable())) throw new Error('"Pay Now" stays disabled after adding a card');
      }
      await log.settle();
    });
    await at('order complete', async () => {
      await page.getByRole('button', { name: 'Pay Now' }).first().click();
      await firstVisible([page.getByText('Order No.')], 30_000, '"Order No."');
      const deadline = Date.now() + 20_000;
      while (Date.now() < deadline) {
        if (
          !(await page
            .getByText('Processing Order ...')
            .isVisible()
            .catch(() => false))
        )
          break;
        await page.waitForTimeout(150);
      }
      await log.settle(2500);
      if (
        await page
          .getByText('Are we still connected?')
          .isVisible()
          .catch(() => false)
      ) {
        throw new Error('the order push failed ("Are we still connected?")');
      }
    });
    return { log, reached };
  } catch (error) {
    const step = (error as { step?: Step }).step ?? log.step;
    if (failureShot) await page.screenshot({ path: failureShot }).catch(() => undefined);
    await log.settle(1000, 5000);
    return { log, reached, stoppedAt: { step, reason: (error as Error).message.split('\n')[0] } };
  } finally {
    await context.close();
  }
}
