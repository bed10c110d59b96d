/*
 * One journey = one test = one person with their own browser context (own storage, own geolocation) on a
 * phone-sized page (playwright.config.ts sets the page; a file sets a position with `test.use({ geolocation })`).
 *
 *   test('what the person does', async ({ j }) => { await j.step('…', async () => { … }); });
 *   test.afterAll(…) and the rest of Playwright's test API work as usual.
 *
 * What `j.checkAccessibility(screen)` finds is judged by a test of its own after the journey
 * (`test('accessibility of Home', () => judgeAccessibility('Home'))`), so that the journey itself goes on.
 */
import fs from 'node:fs';
import path from 'node:path';

import { test as base, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

import { accessibilityFindings, type Finding } from './a11y';
import { knownViolation } from './a11yKnown';
import { Alerts } from './alerts';
import { appUrl, backendNow } from './env';

export interface Geolocation {
  latitude: number;
  longitude: number;
}

/** Pictures of every screen in each look, rewritten by each run of the looks journey. */
const LOOKS_DIR = path.join(__dirname, '..', 'looks');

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
  private looks = 0;
  currentStep = '';
  page!: Page;

  constructor(
    readonly context: BrowserContext,
    private readonly info: TestInfo,
  ) {}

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

  /** Saves a picture of what the person sees now beside the journey's other results under e2e/artifacts/. */
  async shot(label: string): Promise<void> {
    this.shots += 1;
    const file = this.info.outputPath(
      `${String(this.shots).padStart(2, '0')}-${slugOf(label)}.png`,
    );
    await this.page.screenshot({ path: file }).catch(() => undefined);
  }

  /**
   * A picture of the screen in one look (default, more contrast, large text), kept under e2e/looks/<look>/ from
   * run to run so that a review can set the looks side by side, and attached to the report.
   */
  async look(look: string, screen: string): Promise<void> {
    this.looks += 1;
    const file = path.join(
      LOOKS_DIR,
      slugOf(look),
      `${String(this.looks).padStart(2, '0')}-${slugOf(screen)}.png`,
    );
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const saved = await this.page.screenshot({ path: file }).then(
      () => true,
      () => false,
    );
    if (saved)
      await this.info.attach(`${screen} (${look})`, { path: file, contentType: 'image/png' });
  }

  /** Checks the screen on show with axe-core and our own control check; `judgeAccessibility` judges it. */
  async checkAccessibility(screen: string): Promise<void> {
    await this.page.waitForLoadState('networkidle').catch(() => undefined);
    this.accessibility.push({ screen, findings: await accessibilityFindings(this.page) });
  }

  /** A named part of the journey (a step in the report and the trace); a failure says which part it was. */
  async step<T>(label: string, run: () => Promise<T>): Promise<T> {
    this.currentStep = label;
    return base.step(label, run);
  }

  /** Where the journey was and what went wrong in the page, for the report of a failure. */
  whereItFailed(): string {
    return [
      this.currentStep && `step: ${this.currentStep}`,
      this.page && !this.page.isClosed() && `page: ${this.page.url()}`,
      ...this.problems.slice(-10),
    ]
      .filter(Boolean)
      .join('\n');
  }
}

// What `checkAccessibility` found, kept in a file beside the run's results: a failed journey restarts the worker,
// and the accessibility tests after it run in the new one.
function findingsFile(info: TestInfo, screen: string): string {
  const file = slugOf(path.relative(info.project.testDir, info.file));
  return path.join(info.project.outputDir, '.accessibility', file, `${slugOf(screen)}.json`);
}

export const test = base.extend<{ j: Journey }>({
  j: async ({ context }, provide, info) => {
    const j = new Journey(context, info);
    // The page keeps the backend's time, so the stores it shows open are open for the orders it sends.
    await context.clock.install({ time: backendNow() });
    await provide(j);
    for (const { screen, findings } of j.accessibility) {
      const file = findingsFile(info, screen);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, JSON.stringify(findings));
    }
    if (info.status !== info.expectedStatus) {
      await info.attach('where the journey failed', {
        body: j.whereItFailed(),
        contentType: 'text/plain',
      });
    }
  },
});

/**
 * Judges what `checkAccessibility` found on `screen` in the journeys of this file, as a test of its own:
 * `test('accessibility of Home', () => judgeAccessibility('Home'));` after the journey.
 */
export function judgeAccessibility(screen: string): void {
  const file = findingsFile(test.info(), screen);
  test.skip(!fs.existsSync(file), 'the journey did not get to this screen');
  const findings = JSON.parse(fs.readFileSync(file, 'utf8')) as Finding[];
  if (findings.length === 0) return;
  // Findings already reported to the screen's owner show as to-do (fixme); any other one fails the run.
  test.fixme(
    findings.every((f) => knownViolation(screen, f.rule)),
    findings.map((f) => `${f.rule}: ${knownViolation(screen, f.rule)}`).join('; '),
  );
  throw new Error(
    `serious or critical findings on ${screen}:\n    ${findings.map((f) => f.text).join('\n    ')}`,
  );
}
