/*
 * Lighthouse's mobile run (its default: a mid-range phone, slow 4G and 4× CPU, simulated) of a new customer's
 * first visit, against a web build served gzipped as a web host would. Lighthouse starts its own Chromium
 * (Debian's, through CHROME_PATH) with an empty profile, so the page opens on the onboarding.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './browser';
import { kb, ms, table } from './format';
import { median, REPO, run } from './proc';
import { CHROMIUM_ARGS } from '../../scripts/lib/chromium';
import { startStaticServer } from '../../scripts/lib/staticServer';

const LIGHTHOUSE_CLI = path.join(REPO, 'node_modules', 'lighthouse', 'cli', 'index.js');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

export interface LighthouseRun {
  /** Category scores, 0–100. */
  scores: Record<(typeof CATEGORIES)[number], number>;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  /** What the largest contentful paint drew (Lighthouse's selector or snippet). */
  lcpElement: string;
  /** Failed audits of the performance category that name a saving, worst first. */
  opportunities: string[];
  /** Bytes the page fetched over the wire (gzipped). */
  transferBytes: number;
  report: string;
}

export interface LighthouseResult {
  runs: LighthouseRun[];
  /** The run with the median performance score. */
  median: LighthouseRun;
}

interface Audit {
  title: string;
  score: number | null;
  numericValue?: number;
  displayValue?: string;
  details?: { items?: unknown[] };
  metricSavings?: Record<string, number>;
  errorMessage?: string;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
  runtimeError?: { code: string; message: string };
}

interface ElementItem {
  node?: { selector?: string; snippet?: string };
  items?: ElementItem[];
}

/** The element Lighthouse names for the largest paint (nested a table deep in Lighthouse 12). */
function lcpElement(report: Report): string {
  const audit = report.audits['largest-contentful-paint-element'];
  if (audit?.errorMessage) return `not named (${audit.errorMessage.split(':')[0]})`;
  const stack = [...((audit?.details?.items ?? []) as ElementItem[])];
  for (let item = stack.shift(); item; item = stack.shift()) {
    if (item.node) return item.node.snippet ?? item.node.selector ?? '';
    stack.push(...(item.items ?? []));
  }
  return '';
}

function readRun(file: string): LighthouseRun {
  const report = JSON.parse(fs.readFileSync(file, 'utf8')) as Report;
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  const score = (id: string) => Math.round((report.categories[id]?.score ?? 0) * 100);
  const opportunities = Object.values(report.audits)
    .filter(
      (a) =>
        a.score !== null &&
        a.score < 0.9 &&
        a.metricSavings &&
        Object.values(a.metricSavings).some((v) => v > 0),
    )
    .map((a) => `${a.title}${a.displayValue ? ` (${a.displayValue})` : ''}`);
  return {
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
      seo: score('seo'),
    },
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndexMs: value('speed-index'),
    lcpElement: lcpElement(report),
    opportunities,
    transferBytes: value('total-byte-weight'),
    report: file,
  };
}

/**
 * Serves `distDir` gzipped on `port` and runs Lighthouse's mobile audit `runs` times on the first page, each
 * in a fresh profile. Reports land in `outDir`.
 */
export async function lighthouseFirstVisit(
  distDir: string,
  port: number,
  outDir: string,
  runs = 3,
): Promise<LighthouseResult> {
  fs.mkdirSync(outDir, { recursive: true });
  const server = await startStaticServer(distDir, port, { gzip: true });
  const done: LighthouseRun[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const file = path.join(outDir, `lighthouse-${i + 1}.json`);
      fs.rmSync(file, { force: true });
      const result = await run(
        process.execPath,
        [
          LIGHTHOUSE_CLI,
          `${server.url}/`,
          '--output=json',
          `--output-path=${file}`,
          `--only-categories=${CATEGORIES.join(',')}`,
          `--chrome-flags=${['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ')}`,
          '--quiet',
        ],
        {
          env: { CHROME_PATH: chromiumPath() },
          logFile: path.join(outDir, `lighthouse-${i + 1}.log`),
          timeoutMs: 180_000,
        },
      );
      if (result.code !== 0 || !fs.existsSync(file)) {
        throw new Error(`Lighthouse failed (exit ${result.code}):\n${result.output}`);
      }
      done.push(readRun(file));
    }
  } finally {
    await server.close();
  }
  const middle = median(done.map((r) => r.scores.performance));
  const chosen = done.find((r) => r.scores.performance === middle) ?? done[0];
  return { runs: done, median: chosen };
}

const seconds1 = (value: number) => `${(value / 1000).toFixed(1)} s`;

/** The figures as the bench prints them: the median run, then every run. */
export function lighthouseDetails(result: LighthouseResult): string {
  const m = result.median;
  const lines = [
    table(
      [
        ['performance', String(m.scores.performance)],
        ['accessibility', String(m.scores.accessibility)],
        ['best practices', String(m.scores['best-practices'])],
        ['SEO', String(m.scores.seo)],
        ['largest contentful paint', seconds1(m.lcpMs)],
        ['first contentful paint', seconds1(m.fcpMs)],
        ['total blocking time', ms(m.tbtMs)],
        ['cumulative layout shift', m.cls.toFixed(3)],
        ['speed index', seconds1(m.speedIndexMs)],
        ['bytes over the wire', kb(m.transferBytes)],
      ],
      ['Lighthouse mobile, first visit (median run)', 'value'],
    ),
    '',
    `LCP element: ${m.lcpElement || '(none named)'}`,
    `Runs (performance / LCP): ${result.runs.map((r) => `${r.scores.performance} / ${seconds1(r.lcpMs)}`).join(', ')}`,
  ];
  if (m.opportunities.length)
    lines.push('Opportunities:', ...m.opportunities.map((o) => `  - ${o}`));
  lines.push(`Report: ${m.report}`);
  return lines.join('\n');
}
