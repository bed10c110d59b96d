/*
 * What a person does with the app, in the app's own words: the texts, labels and roles on screen. Nothing here
 * reaches into the app's storage or code.
 */
import type { Locator, Page } from '@playwright/test';

import type { Journey } from './journey';
import { eventually } from './wait';

type Name = string | RegExp;
const exactly = (name: Name) => typeof name === 'string';

export const button = (page: Page, name: Name): Locator =>
  page.getByRole('button', { name, exact: exactly(name) }).first();

/** Touches the button with this name (its label, or its text when it has none). */
export async function tap(page: Page, name: Name): Promise<void> {
  await button(page, name).click();
}

/** Text on screen; screens that navigation keeps alive out of sight do not count. */
export const text = (page: Page, value: Name): Locator =>
  page
    .getByText(value, { exact: exactly(value) })
    .filter({ visible: true })
    .first();

/** The visible text of a test id (the web build draws hidden copies of some screens). */
export const textOf = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).filter({ visible: true }).first().innerText();

/** Pence of a shown "£7.10". */
export const pence = (shown: string): number =>
  Math.round(Number(shown.replace(/[^\d.]/g, '')) * 100);

export async function sees(page: Page, value: Name, timeout = 15_000): Promise<Locator> {
  const found = text(page, value);
  await found.waitFor({ state: 'visible', timeout });
  return found;
}

/** Whether the control or text shows within a short while, for screens that may or may not come. */
export function appears(locator: Locator, timeout = 3000): Promise<boolean> {
  return locator.waitFor({ state: 'visible', timeout }).then(
    () => true,
    () => false,
  );
}

/** A field by its label; the screens kept alive beneath the one on show do not count. */
export const field = (page: Page, label: Name): Locator =>
  page
    .getByLabel(label, { exact: exactly(label) })
    .filter({ visible: true })
    .first();

export async function fill(page: Page, label: Name, value: string): Promise<void> {
  const input = field(page, label);
  await input.click();
  await input.fill(value);
}

export async function openTab(page: Page, title: 'Home' | 'Menu' | 'Zuvi' | 'Settings') {
  await page.getByRole('tab', { name: title }).click();
}

export async function tabIsSelected(page: Page, title: string): Promise<boolean> {
  const tab = page.getByRole('tab', { name: title });
  return (await tab.getAttribute('aria-selected')) === 'true';
}

export async function expectTab(page: Page, title: string): Promise<void> {
  await eventually(() => tabIsSelected(page, title), {
    what: `the ${title} tab to be shown`,
  });
}

/** The onboarding pages as the web build shows them: "Get Started", then "Continue" until the tabs show. */
export async function passOnboarding(j: Journey): Promise<string[]> {
  const { page } = j;
  const seen: string[] = [];
  await sees(page, 'Get Started', 20_000);
  await j.shot('onboarding get started');
  await tap(page, 'Get Started');
  seen.push('Get Started');
  for (let i = 0; i < 4; i += 1) {
    const next = button(page, 'Continue');
    if (!(await appears(next))) break;
    await j.shot(`onboarding page ${i + 2}`);
    await next.click();
    seen.push('Continue');
    await page.waitForTimeout(300);
  }
  await expectTab(page, 'Home');
  return seen;
}

/**
 * Starts the app and goes through onboarding if it shows. Home reads the onboarding flag after it appears, so
 * the pages may come a moment after the tabs.
 */
export async function startApp(j: Journey, link?: string): Promise<Page> {
  const page = await j.start(link);
  const getStarted = button(page, 'Get Started');
  const home = page.getByRole('tab', { name: 'Home' });
  await Promise.any([getStarted.waitFor({ timeout: 20_000 }), home.waitFor({ timeout: 20_000 })]);
  if (await appears(getStarted, 2500)) await passOnboarding(j);
  return page;
}
