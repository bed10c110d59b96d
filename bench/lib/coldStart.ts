/* Cold start: from navigation to the Home page showing its data; the blank app's first contentful paint. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { newContext, type StoredState } from './browser';
import { sleep } from './proc';

export interface ScriptLoad {
  url: string;
  /** Milliseconds after navigation start when the response ended. */
  at: number;
}

export interface StartSample {
  /** Home data on screen (app) or first contentful paint (blank), ms after navigation start. */
  readyMs: number | null;
  fcpMs: number | null;
  /** Main-thread long tasks before the ready mark, summed. */
  longTaskMs: number;
  scripts: ScriptLoad[];
  graphql: { start: number; end: number }[];
  /** JS heap in use after a full garbage collection, once the page has settled (bytes). */
  heapBytes: number | null;
  /** DOM nodes of the page at the same moment (DevTools' count, text nodes included). */
  domNodes: number | null;
  error?: string;
}

export interface SampleOptions {
  /** CPU slow-down factor (Chromium's throttling; 1 for none). */
  cpuSlowdown?: number;
}

/** A page with its DevTools session; the CPU is slowed before anything loads. */
async function openPage(
  context: BrowserContext,
  options: SampleOptions,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown && options.cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  return { page, cdp };
}

/** Heap after garbage collection and the element count, read with the CPU at full speed again. */
async function memory(page: Page, cdp: CDPSession) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, domNodes: dom.nodes };
}

interface BenchMarks {
  homeReadyAt: number | null;
  longTasks: { start: number; duration: number }[];
}

/** Installed before the app's scripts: watches the page for the Home data and notes long tasks. */
function homeWatcher(args: { tileNames: string[] }) {
  const w = window as unknown as { __bench: BenchMarks };
  w.__bench = { homeReadyAt: null, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Long tasks are a detail; the timing does not need them.
  }
  const shows = () => {
    const text = document.body?.textContent ?? '';
    const greeting = /Hey [^!]{1,40}!/.test(text) || text.includes('Login or Sign up');
    const tiles = args.tileNames.length === 0 || args.tileNames.some((name) => text.includes(name));
    return greeting && tiles;
  };
  let scheduled = false;
  const observer = new MutationObserver(() => {
    if (scheduled || w.__bench.homeReadyAt !== null) return;
    scheduled = true;
    // Checked in the next frame, just before it paints: the time is when the page shows it.
    requestAnimationFrame(() => {
      scheduled = false;
      if (w.__bench.homeReadyAt === null && shows()) {
        w.__bench.homeReadyAt = performance.now();
        observer.disconnect();
      }
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The watcher's ready mark, or null once `timeoutMs` has passed. Polled by the page itself, as the blank's
 * paint is read: Playwright's waitForFunction would put its own helper script (a third of a megabyte) into
 * the app's heap only.
 */
function readyMark(page: Page, timeoutMs: number): Promise<number | null> {
  return page.evaluate(
    (timeout) =>
      new Promise<number | null>((resolve) => {
        const started = Date.now();
        const check = () => {
          const at = (window as unknown as { __bench?: BenchMarks }).__bench?.homeReadyAt;
          if (at != null) resolve(at);
          else if (Date.now() - started > timeout) resolve(null);
          else setTimeout(check, 100);
        };
        check();
      }),
    timeoutMs,
  );
}

async function pageTimings(page: Page) {
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      fcp: fcp ? fcp.startTime : null,
      scripts: resources
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
        .map((r) => ({ url: r.name, at: r.responseEnd })),
      graphql: resources
        .filter((r) => r.name.includes('/graphql'))
        .map((r) => ({ start: r.startTime, end: r.responseEnd })),
    };
  });
}

export async function sampleApp(
  browser: Browser,
  url: string,
  tileNames: string[],
  state: StoredState,
  options: SampleOptions = {},
  timeoutMs = 30_000,
): Promise<StartSample> {
  const context = await newContext(browser, state);
  await context.addInitScript(homeWatcher, { tileNames });
  const { page, cdp } = await openPage(context, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    let error: string | undefined;
    const readyMs = await readyMark(page, timeoutMs);
    if (readyMs === null)
      error = `the Home page did not show its data within ${timeoutMs / 1000} s`;
    // Lazy chunks the first page asks for after its data arrived still count as its JS.
    await sleep(2000);
    const timings = await pageTimings(page);
    const longTaskMs = await page.evaluate((until) => {
      const marks = (window as unknown as { __bench: BenchMarks }).__bench;
      return marks.longTasks
        .filter((t) => until === null || t.start < until)
        .reduce((sum, t) => sum + t.duration, 0);
    }, readyMs);
    return {
      readyMs,
      fcpMs: timings.fcp,
      longTaskMs,
      scripts: timings.scripts,
      graphql: timings.graphql,
      ...(await memory(page, cdp)),
      error,
    };
  } finally {
    await context.close();
  }
}

export async function sampleBlank(
  browser: Browser,
  url: string,
  options: SampleOptions = {},
): Promise<StartSample> {
  const context = await newContext(browser);
  const { page, cdp } = await openPage(context, options);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          const found = performance.getEntriesByName('first-contentful-paint')[0];
          if (found) return resolve(found.startTime);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(null), 10_000);
        }),
    );
    // As long as the app's page is given after its data, so that both heaps are read at rest.
    await sleep(2000);
    const timings = await pageTimings(page);
    return {
      readyMs: fcp,
      fcpMs: fcp,
      longTaskMs: 0,
      scripts: timings.scripts,
      graphql: [],
      ...(await memory(page, cdp)),
    };
  } finally {
    await context.close();
  }
}

/**
 * A new customer's first visit (nothing stored): from navigation to the frame in which onboarding shows
 * "Get Started", then 2 s more, so that the chunks that page asks for count too.
 */
export async function sampleFirstVisit(
  browser: Browser,
  url: string,
  timeoutMs = 30_000,
): Promise<StartSample> {
  const context = await newContext(browser, { onboarded: false });
  await context.addInitScript(textWatcher, { text: 'Get Started' });
  const { page, cdp } = await openPage(context, {});
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await readyMark(page, timeoutMs);
    await sleep(2000);
    const timings = await pageTimings(page);
    return {
      readyMs,
      fcpMs: timings.fcp,
      longTaskMs: 0,
      scripts: timings.scripts,
      graphql: timings.graphql,
      ...(await memory(page, cdp)),
      error:
        readyMs === null ? `"Get Started" did not show within ${timeoutMs / 1000} s` : undefined,
    };
  } finally {
    await context.close();
  }
}

/** Installed before the app's scripts: notes the frame in which `text` is first in the page. */
function textWatcher(args: { text: string }) {
  const w = window as unknown as { __bench: BenchMarks };
  w.__bench = { homeReadyAt: null, longTasks: [] };
  const observer = new MutationObserver(() => {
    requestAnimationFrame(() => {
      if (w.__bench.homeReadyAt === null && document.body?.textContent?.includes(args.text)) {
        w.__bench.homeReadyAt = performance.now();
        observer.disconnect();
      }
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
