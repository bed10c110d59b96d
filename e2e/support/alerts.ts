/*
 * Native alerts as the web build shows them: a dialog drawn in the page (role "alertdialog") with the title, the
 * message and the buttons. A browser dialog (window.alert/confirm) would be held until the journey looks at it.
 */
import type { Dialog, Locator, Page } from 'playwright-core';

import { eventually } from './wait';

export interface SeenAlert {
  text: string;
}

export class Alerts {
  private pending: Dialog[] = [];

  constructor(private readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.pending.push(dialog);
      // Nobody looked at it: let the page go on rather than hang the journey.
      setTimeout(() => {
        if (this.pending.includes(dialog)) {
          this.pending = this.pending.filter((d) => d !== dialog);
          void dialog.dismiss().catch(() => undefined);
        }
      }, 20_000).unref();
    });
  }

  private drawn(title: string | RegExp) {
    return this.page.locator('[role="alertdialog"]').filter({ hasText: title }).last();
  }

  /**
   * Waits for an alert whose text holds `title`, checks `message` when given, and answers it with the button
   * `press` (the first button when none is named).
   */
  async expect(
    title: string | RegExp,
    options: { message?: string | RegExp; press?: string; timeout?: number } = {},
  ): Promise<SeenAlert> {
    const timeout = options.timeout ?? 15_000;
    const matches = (text: string, pattern: string | RegExp) =>
      typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

    type Found = { kind: 'dialog'; dialog: Dialog } | { kind: 'drawn'; drawn: Locator };
    const found = await eventually<Found>(
      async () => {
        const dialog = this.pending.find((d) => matches(d.message(), title));
        if (dialog) return { kind: 'dialog', dialog };
        const drawn = this.drawn(title);
        if (await drawn.isVisible().catch(() => false)) return { kind: 'drawn', drawn };
        return null;
      },
      { timeout, what: `an alert "${title}"` },
    );

    if (found.kind === 'dialog') {
      const dialog = found.dialog;
      this.pending = this.pending.filter((d) => d !== dialog);
      const text = dialog.message();
      if (options.message && !matches(text, options.message)) {
        await dialog.dismiss();
        throw new Error(`alert "${text}" lacks the message ${String(options.message)}`);
      }
      const cancel = options.press && /^(cancel|no|not now|close)$/i.test(options.press);
      if (cancel) await dialog.dismiss();
      else await dialog.accept();
      return { text };
    }

    const drawn = found.drawn;
    const text = (await drawn.innerText()).trim();
    if (options.message && !matches(text, options.message)) {
      throw new Error(`alert "${text}" lacks the message ${String(options.message)}`);
    }
    const button = options.press
      ? drawn.getByRole('button', { name: options.press, exact: true })
      : drawn.getByRole('button').first();
    await button.click();
    await drawn.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
    return { text };
  }
}
