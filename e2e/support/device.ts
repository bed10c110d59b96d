/*
 * The device's stores as the web build keeps them (the page's local storage), for journeys about stored data:
 * what an earlier run left there, or what a damaged store holds.
 */
import type { Page } from '@playwright/test';

/** The stored record of a persisted value (the member named like its key), or undefined. */
export async function storedRecord(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  if (text === null) return undefined;
  return (JSON.parse(text) as Record<string, unknown>)[key];
}

/** Puts a record under its key, in the stored format: an object with one member named like the key. */
export async function storeRecord(page: Page, key: string, record: unknown): Promise<void> {
  await page.evaluate(([k, text]) => window.localStorage.setItem(k, text), [
    key,
    JSON.stringify({ [key]: record }),
  ] as const);
}

/** Whether a member token is kept on the device. */
export async function holdsToken(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Object.keys(window.localStorage).some((k) => k.toLowerCase().includes('token')),
  );
}

/** The member token the web build keeps, or null. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('kivo.memberToken'));
}
