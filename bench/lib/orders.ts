/* "Your orders" with 200 past orders: touching its Settings row until the first page is drawn, then scrolling. */
import type { Browser, Page } from 'playwright-core';

import { backendNow } from './backend';
import { newContext, type StoredState } from './browser';
import { firstVisible } from './journey';
import { median } from './proc';

const ROW = '[data-testid^="yourOrders.order."]';

export interface OrdersResult {
  /** From the touch on "Your orders" to the frame with its first row, each opening. */
  opensMs: number[];
  medianMs: number;
  /** Orders in the list after the first page, and after each scroll to its end. */
  ordersAfterOpen: number;
  ordersAfterScrolls: number[];
  /** From a scroll to the end until the next page's rows are in the list, each scroll. */
  pagesMs: number[];
  /** Rows in the page at once (drawn, not only listed), the most seen. */
  maxRowsMounted: number;
  error?: string;
}

interface Probe {
  down: number | null;
  rows: number | null;
}

function installProbe(selector: string) {
  const w = window as unknown as { __ordersProbe: Probe };
  const probe: Probe = { down: null, rows: null };
  w.__ordersProbe = probe;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.down === null) probe.down = event.timeStamp;
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (probe.down === null || probe.rows !== null) return;
    requestAnimationFrame(() => {
      if (probe.rows === null && document.querySelector(selector)) {
        probe.rows = performance.now();
        observer.disconnect();
      }
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Distinct order numbers drawn in the page now. */
function ordersInPage(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const ids = new Set(
      Array.from(document.querySelectorAll(selector)).map((el) => el.getAttribute('data-testid')),
    );
    return ids.size;
  }, ROW);
}

/** Scrolls the list of orders to its end; false when there is nothing to scroll. */
function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate((selector) => {
    let el = document.querySelector(selector)?.parentElement ?? null;
    while (el) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10) {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        return true;
      }
      el = el.parentElement;
    }
    return false;
  }, ROW);
}

/** The furthest bench order drawn: rows are named after their numbers, KJB0001 (newest) onwards. */
function furthestDrawn(selector: string): number {
  return Array.from(document.querySelectorAll(selector)).reduce((most, el) => {
    const match = /KJB(\d{4})/.exec(el.getAttribute('aria-label') ?? '');
    return match ? Math.max(most, Number(match[1])) : most;
  }, 0);
}

function lastListed(page: Page): Promise<number> {
  return page.evaluate(furthestDrawn, ROW);
}

export async function measureOrders(
  browser: Browser,
  appUrl: string,
  member: NonNullable<StoredState['member']>,
  opens = 3,
  scrolls = 4,
): Promise<OrdersResult> {
  const context = await newContext(browser, { onboarded: true, member, clock: backendNow() });
  const page = await context.newPage();
  const opensMs: number[] = [];
  const pagesMs: number[] = [];
  const ordersAfterScrolls: number[] = [];
  let ordersAfterOpen = 0;
  let maxRowsMounted = 0;
  const result = (error?: string): OrdersResult => ({
    opensMs,
    medianMs: median(opensMs),
    ordersAfterOpen,
    ordersAfterScrolls,
    pagesMs,
    maxRowsMounted,
    error,
  });
  try {
    for (let i = 0; i < opens; i += 1) {
      // a fresh page each time, so the list is fetched again rather than read from the cache
      await page.goto(appUrl);
      const settings = await firstVisible(
        [
          page.getByRole('tab', { name: /Settings/ }),
          page.getByRole('link', { name: /^Settings$/ }),
        ],
        30_000,
        'the Settings tab',
      );
      await settings.click();
      const row = await firstVisible(
        [page.getByText('Your orders', { exact: true })],
        10_000,
        '"Your orders"',
      );
      await page.waitForTimeout(500);
      await page.evaluate(installProbe, ROW);
      await row.click({ timeout: 5000 });
      await page.waitForFunction(
        () => (window as unknown as { __ordersProbe: Probe }).__ordersProbe.rows !== null,
        undefined,
        { timeout: 15_000, polling: 50 },
      );
      const probe = await page.evaluate(
        () => (window as unknown as { __ordersProbe: Probe }).__ordersProbe,
      );
      if (probe.down !== null && probe.rows !== null) opensMs.push(probe.rows - probe.down);
    }
    await page.waitForTimeout(1000);
    ordersAfterOpen = await lastListed(page);
    maxRowsMounted = await ordersInPage(page);
    for (let i = 0; i < scrolls; i += 1) {
      const before = await lastListed(page);
      const start = Date.now();
      if (!(await scrollToEnd(page))) break;
      // the next page's rows are listed (and drawn as the list reaches them)
      const grew = await page
        .waitForFunction(
          ({ selector, count }) => {
            const drawn = Array.from(document.querySelectorAll(selector)).map(
              (el) => /KJB(\d{4})/.exec(el.getAttribute('aria-label') ?? '')?.[1],
            );
            return drawn.some((n) => Number(n ?? 0) > count);
          },
          { selector: ROW, count: before },
          { timeout: 10_000, polling: 50 },
        )
        .then(() => true)
        .catch(() => false);
      if (grew) pagesMs.push(Date.now() - start);
      await page.waitForTimeout(500);
      ordersAfterScrolls.push(await lastListed(page));
      maxRowsMounted = Math.max(maxRowsMounted, await ordersInPage(page));
      if (!grew) break;
    }
    return result();
  } catch (error) {
    return result((error as Error).message.split('\n')[0]);
  } finally {
    await context.close();
  }
}
