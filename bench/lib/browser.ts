/* Headless Chromium (Debian's, through playwright-core) and the browser contexts the measurements use. */
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../../scripts/lib/chromium';

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/** What the device store holds before the page opens (local storage of the web build). */
export interface StoredState {
  /** Skips the first-run onboarding, as for a returning customer. */
  onboarded: boolean;
  member?: { token: string; record: Record<string, unknown> };
  /** The page's clock from this instant (ms) on: the backend's, for pages that choose a store and order. */
  clock?: number;
}

export const MEMBER_TOKEN_KEY = 'kivo.memberToken';

/** A fresh context: empty cache, a phone-sized window, the stored state written before any script runs. */
export async function newContext(
  browser: Browser,
  state: StoredState = { onboarded: false },
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/London',
  });
  // tsx keeps function names with a helper the page does not have; functions sent to the page call it.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  if (state.clock !== undefined) await context.clock.install({ time: state.clock });
  const entries: [string, string][] = [];
  if (!state.onboarded && !state.member) return context;
  if (state.onboarded) entries.push(['HasOnboarded', JSON.stringify({ value: true })]);
  if (state.member) {
    entries.push(['MEMBER_STATE', JSON.stringify({ MEMBER_STATE: state.member.record })]);
    entries.push([MEMBER_TOKEN_KEY, state.member.token]);
  }
  await context.addInitScript((pairs: [string, string][]) => {
    // Only once per context: a reload must find what the app itself stored meanwhile.
    if (sessionStorage.getItem('bench.seeded')) return;
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('bench.seeded', '1');
  }, entries);
  return context;
}
