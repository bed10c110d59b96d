/*
 * One journey = one person with their own browser context (own storage, own geolocation) on a phone-sized page.
 * The browser is shared by the journeys of a file; contexts keep them apart.
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { accessibilityFindings, type Finding } from './a11y';
import { knownViolation } from './a11yKnown';
import { Alerts } from './alerts';
import { appUrl, artifactsDir, chromiumPath, headed } from './env';

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: !headed(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

export interface Geolocation {
  latitude: number;
  longitude: number;
}

export interface JourneyOptions {
  /** Why the journey cannot run yet; it is reported as skipped. */
  skip?: string;
  /** The browser grants location and reports this position. */
  geolocation?: Geolocation;
  timeout?: number;
  /** The screens whose accessibility the journey checks (with `checkAccessibility`). */
  accessibility?: string[];
}

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

export class Journey {
  readonly alertsByPage = new WeakMap<Page, Alerts>();
  readonly problems: string[] = [];
  readonly accessibility: { screen: string; findings: Finding[] }[] = [];
  private shots = 0;
  private currentStep = '';
  page!: Page;

  constructor(
    readonly name: string,
    readonly context: BrowserContext,
  ) {}

  get slug() {
    return slugOf(this.name);
  }

  /** The alerts of the page now open. */
  get alerts(): Alerts {
    const alerts = this.alertsByPage.get(this.page);
    if (!alerts) throw new Error('no page is open');
    return alerts;
  }

  private async newPage(): Promise<Page> {
    const page = await this.context.newPage();
    page.setDefaultTimeout(15_000);
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The failed address comes with the response below.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        this.problems.push(`console: ${message.text()}`);
      }
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        this.problems.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      }
    });
    page.on('requestfailed', (request) => {
      this.problems.push(
        `failed ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
      );
    });
    this.alertsByPage.set(page, new Alerts(page));
    this.page = page;
    return page;
  }

  /** Starts the app, with a launch link when given (the web build reads it from `?link=`). */
  async start(link?: string): Promise<Page> {
    const page = await this.newPage();
    const url = link ? `${appUrl()}/?link=${encodeURIComponent(link)}` : `${appUrl()}/`;
    await page.goto(url);
    return page;
  }

  /** Closes the app and starts it again, as a person does; the stored state stays. */
  async restart(link?: string): Promise<Page> {
    await this.page.close();
    return this.start(link);
  }

  /** Saves a picture of what the person sees now under e2e/artifacts/<journey>/. */
  async shot(label: string): Promise<void> {
    this.shots += 1;
    const dir = path.join(artifactsDir(), this.slug);
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${String(this.shots).padStart(2, '0')}-${slugOf(label)}.png`);
    await this.page.screenshot({ path: file }).catch(() => undefined);
  }

  /**
   * Checks the screen on show with axe-core and our own control check. The findings are judged by a test of
   * their own after the journey (see `accessibility` of the options), so that the journey itself goes on.
   */
  async checkAccessibility(screen: string): Promise<void> {
    await this.page.waitForLoadState('networkidle').catch(() => undefined);
    this.accessibility.push({ screen, findings: await accessibilityFindings(this.page) });
  }

  /** A named part of the journey; a failure says which part it was. */
  async step<T>(label: string, run: () => Promise<T>): Promise<T> {
    this.currentStep = label;
    return run();
  }

  async failed(error: unknown): Promise<Error> {
    if (this.page && !this.page.isClosed()) await this.shot('FAILED');
    const base = error instanceof Error ? error : new Error(String(error));
    const context = [
      this.currentStep && `step: ${this.currentStep}`,
      this.page && !this.page.isClosed() && `page: ${this.page.url()}`,
      ...this.problems.slice(-10),
    ].filter(Boolean);
    const where = `\n    ${context.join('\n    ')}`;
    // Node prints the stack, which holds the message as it was when thrown.
    if (base.stack) base.stack += where;
    else base.message += where;
    return base;
  }
}

/**
 * Declares a journey as a test of its own, followed by one test per screen named in `accessibility`, which
 * judges what `checkAccessibility` found on that screen during the journey.
 */
export function journey(
  name: string,
  run: (j: Journey) => Promise<void>,
  options: JourneyOptions = {},
): void {
  const checked = new Map<string, Finding[]>();
  test(name, { skip: options.skip ?? false, timeout: options.timeout ?? 180_000 }, async () => {
    const context = await (
      await sharedBrowser()
    ).newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      timezoneId: 'Europe/London',
      permissions: options.geolocation ? ['geolocation'] : [],
      geolocation: options.geolocation,
      serviceWorkers: 'block',
    });
    const j = new Journey(name, context);
    try {
      await run(j);
    } catch (error) {
      throw await j.failed(error);
    } finally {
      for (const { screen, findings } of j.accessibility) checked.set(screen, findings);
      await context.close();
    }
  });
  for (const screen of options.accessibility ?? []) {
    test(`accessibility of ${screen}`, { skip: options.skip ?? false }, (t) => {
      const findings = checked.get(screen);
      if (!findings) {
        t.skip('the journey did not get to this screen');
        return;
      }
      if (findings.length === 0) return;
      // Findings already reported to the screen's owner show as to-do; any other one fails the run.
      if (findings.every((f) => knownViolation(screen, f.rule))) {
        t.todo(findings.map((f) => `${f.rule}: ${knownViolation(screen, f.rule)}`).join('; '));
      }
      throw new Error(
        `serious or critical findings on ${screen}:\n    ${findings.map((f) => f.text).join('\n    ')}`,
      );
    });
  }
}
