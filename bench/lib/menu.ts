/* Menu: touching the tag of 1,000 products until its first rows are drawn, and how many rows stay mounted. */
import type { Browser, Locator, Page } from 'playwright-core';

import { backendNow } from './backend';
import { newContext } from './browser';
import { firstVisible, menuTab, selectStoreButtons } from './journey';
import { median } from './proc';

export const BENCH_TAG = 'Bench 1000';
const ROW_NAME = 'Bench Blend';

export interface MenuResult {
  touchesMs: number[];
  medianMs: number;
  rowsAfterTouch: number;
  rowsAfterScroll: number;
  rowsAtEnd: number;
  maxRows: number;
  /** Height of the tag bar with the 1,000-product tag selected (it should still show). */
  tagBarHeight: number | null;
  error?: string;
}

interface Probe {
  down: number | null;
  rows: number | null;
}

/** Listens for the next touch and for the first bench row drawn after it. */
function installProbe(rowName: string) {
  const w = window as unknown as { __menuProbe: Probe };
  const probe: Probe = { down: null, rows: null };
  w.__menuProbe = probe;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.down === null) probe.down = event.timeStamp;
    },
    { capture: true, once: true },
  );
  let scheduled = false;
  const observer = new MutationObserver(() => {
    if (probe.down === null || probe.rows !== null || scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      if (probe.rows === null && (document.body.textContent ?? '').includes(rowName)) {
        probe.rows = performance.now();
        observer.disconnect();
      }
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Rows of the bench tag in the page now: each row shows its product's name once. */
function countRows(page: Page): Promise<number> {
  return page.evaluate((rowName) => {
    const names = (document.body.textContent ?? '').match(new RegExp(`${rowName} \\d+`, 'g')) ?? [];
    return new Set(names).size;
  }, ROW_NAME);
}

/** Scrolls the element that scrolls the bench rows to a fraction of its height. */
function scrollRows(page: Page, fraction: number): Promise<boolean> {
  return page.evaluate(
    ({ rowName, fraction }) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let node: Node | null = walker.nextNode();
      while (node && !(node.textContent ?? '').includes(rowName)) node = walker.nextNode();
      let el: HTMLElement | null = node?.parentElement ?? null;
      while (el) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10) {
          el.scrollTop = (el.scrollHeight - el.clientHeight) * fraction;
          return true;
        }
        el = el.parentElement;
      }
      return false;
    },
    { rowName: ROW_NAME, fraction },
  );
}

async function benchTag(page: Page): Promise<Locator> {
  const candidates = () => [
    page.getByRole('button', { name: BENCH_TAG, exact: true }),
    page.getByText(BENCH_TAG, { exact: true }),
  ];
  try {
    return await firstVisible(candidates(), 3000, `the tag "${BENCH_TAG}"`);
  } catch {
    // The tag bar may only mount the tags near its start: scroll it to its end.
    await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="menu.tags"]');
      const scrollers = bar ? [bar, ...Array.from(bar.querySelectorAll('*'))] : [];
      for (const el of scrollers) {
        if (el.scrollWidth > el.clientWidth + 10) el.scrollLeft = el.scrollWidth;
      }
    });
    return firstVisible(candidates(), 10_000, `the tag "${BENCH_TAG}"`);
  }
}

export async function measureMenu(
  browser: Browser,
  appUrl: string,
  touches = 5,
  failureShot?: string,
): Promise<MenuResult> {
  const context = await newContext(browser, { onboarded: true, clock: backendNow() });
  const page = await context.newPage();
  const touchesMs: number[] = [];
  let tagBarHeight: number | null = null;
  const result = (error?: string, rows = { after: 0, scroll: 0, end: 0 }): MenuResult => ({
    touchesMs,
    medianMs: median(touchesMs),
    rowsAfterTouch: rows.after,
    rowsAfterScroll: rows.scroll,
    rowsAtEnd: rows.end,
    maxRows: Math.max(rows.after, rows.scroll, rows.end),
    tagBarHeight,
    error,
  });
  try {
    for (let i = 0; i < touches; i += 1) {
      // Each touch on a freshly opened menu: the bar cannot be trusted to come back after a 1,000-row tag.
      await page.goto(appUrl);
      await (await firstVisible(menuTab(page), 30_000, 'the Menu tab')).click();
      await (await firstVisible(selectStoreButtons(page), 20_000, '"Select Store"')).click();
      const tag = await benchTag(page);
      await page.waitForTimeout(1000);
      await page.evaluate(installProbe, ROW_NAME);
      await tag.click({ timeout: 5000 });
      await page.waitForFunction(
        () => (window as unknown as { __menuProbe: Probe }).__menuProbe.rows !== null,
        undefined,
        { timeout: 15_000, polling: 100 },
      );
      const probe = await page.evaluate(
        () => (window as unknown as { __menuProbe: Probe }).__menuProbe,
      );
      if (probe.down !== null && probe.rows !== null) touchesMs.push(probe.rows - probe.down);
    }
    await page.waitForTimeout(1500);
    const after = await countRows(page);
    await scrollRows(page, 0.5);
    await page.waitForTimeout(1500);
    const scroll = await countRows(page);
    await scrollRows(page, 1);
    await page.waitForTimeout(1500);
    const end = await countRows(page);
    tagBarHeight = await page.evaluate(
      () =>
        document.querySelector('[data-testid="menu.tags"]')?.getBoundingClientRect().height ?? null,
    );
    return result(undefined, { after, scroll, end });
  } catch (error) {
    if (failureShot) await page.screenshot({ path: failureShot }).catch(() => undefined);
    return result((error as Error).message.split('\n')[0]);
  } finally {
    await context.close();
  }
}
