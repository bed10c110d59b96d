/*
 * The browser journeys (e2e/journeys) on Debian's Chromium against the web build and a fresh local backend
 * (e2e/global-setup.ts). `npm run test:e2e`; one journey: `npm run test:e2e -- e2e/journeys/08-discount-code.test.ts`
 * or `-g "discount"`.
 *
 * Settings: KIVO_CHROMIUM (browser binary, else /usr/bin/chromium or the `chromium` on PATH),
 * KIVO_E2E_CONCURRENCY (journeys at a time), KIVO_E2E_HEADED=1, KIVO_API_PORTS / KIVO_WEB_PORTS (port ranges).
 */
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './scripts/lib/chromium';

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);

function concurrency(): number {
  const configured = Number(process.env.KIVO_E2E_CONCURRENCY);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));
}

// Journeys that tell the backend to fail an operation for everyone run after the others, one at a time.
const ALONE = /\.alone\.test\.ts$/;

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: /\.test\.ts$/,
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/global-setup.ts',
  workers: concurrency(),
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  timeout: 180_000,
  reporter: [
    ['list'],
    ['html', { outputFolder: 'e2e/report', open: 'never' }],
    ['json', { outputFile: '.kivo/test/e2e.json' }],
  ],
  use: {
    // A phone-sized page in London; a journey file grants a position with test.use({ geolocation }).
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    serviceWorkers: 'block',
    headless: process.env.KIVO_E2E_HEADED !== '1',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'journeys', testIgnore: ALONE },
    { name: 'alone', testMatch: ALONE, dependencies: ['journeys'], workers: 1 },
  ],
});
