/*
 * Native alerts as the web build shows them: a dialog drawn in the page (role "alertdialog") with the title, the
 * message and the buttons. Alerts wait their turn, so the one on show is the first of the queue.
 */
import type { Page } from '@playwright/test';

import { eventually } from './wait';

export class Alerts {
  constructor(private readonly page: Page) {}

  /**
   * Waits for an alert whose text holds `title`, checks `message` when given, and answers it with the button
   * `press` (the first button when none is named). Gives back the alert's whole text.
   */
  async expect(
    title: string | RegExp,
    options: { message?: string | RegExp; press?: string; timeout?: number } = {},
  ): Promise<string> {
    const alert = this.page.locator('[role="alertdialog"]').filter({ hasText: title }).last();
    await eventually(() => alert.isVisible(), {
      timeout: options.timeout ?? 15_000,
      what: `an alert "${title}"`,
    });
    const text = (await alert.innerText()).trim();
    const { message } = options;
    if (message && !(typeof message === 'string' ? text.includes(message) : message.test(text))) {
      throw new Error(`the alert "${text}" lacks the message ${String(message)}`);
    }
    const button = options.press
      ? alert.getByRole('button', { name: options.press, exact: true })
      : alert.getByRole('button').first();
    await button.click();
    await alert.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
    return text;
  }
}
