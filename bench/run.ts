/*
 * `npm run bench`: builds the web app and a blank Expo app, starts the local backend, and prints from this one
 * run each figure beside its reference and the ratio. It asserts nothing; the figures are for reading.
 *
 *   --runs N            cold-start pairs (app, blank) per CPU speed (default 9), after one uncounted warm-up pair
 *   --touches N         tag touches on the menu (default 5)
 *   --skip-suites       leave out the Jest and browser-journey wall times
 *   --skip-android      leave out the Android (Hermes bytecode) builds
 *   --lighthouse        add Lighthouse's mobile runs of a new customer's first visit (bench/lib/lighthouse.ts)
 *   --backend-port N    ports on 127.0.0.1 (default: free ones); also KIVO_BENCH_BACKEND_PORT,
 *   --app-port N        KIVO_BENCH_APP_PORT and KIVO_BENCH_BLANK_PORT
 *   --blank-port N
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { graphqlRequest, startBackend, type Backend } from './lib/backend';
import { backendDetails, backendRow, measureBackendLoad, type LoadResult } from './lib/backendLoad';
import { launchBrowser, type StoredState } from './lib/browser';
import {
  buildTalksTo,
  bytecodeFiles,
  exportBuild,
  makeBlankApp,
  removeBlankApp,
} from './lib/build';
import {
  analyseScripts,
  buildScripts,
  dependents,
  directImporters,
  gzipSize,
  importChain,
  moduleGraph,
  type Breakdown,
} from './lib/bundle';
import { sampleApp, sampleBlank, sampleFirstVisit, type StartSample } from './lib/coldStart';
import { kb, mb, ms, ratio, section, seconds, table } from './lib/format';
import { demoMemberState, orderJourney, type JourneyResult } from './lib/journey';
import { lighthouseDetails, lighthouseFirstVisit, type LighthouseResult } from './lib/lighthouse';
import { measureMenu, BENCH_TAG, type MenuResult } from './lib/menu';
import { measureOrders, type OrdersResult } from './lib/orders';
import { errorText, median, REPO } from './lib/proc';
import { compare, REQUIRED } from './lib/requests';
import { timeE2e, timeJest, type SuiteTime } from './lib/suites';
import { freePort } from '../scripts/lib/ports';
import { startStaticServer, type StaticServer } from '../scripts/lib/staticServer';
import {
  HomeScreenQueryDocument,
  type HomeScreenQueryQuery,
} from '../src/graphql/generated/graphql';

const TARGET = {
  bundleRatio: 3.2,
  firstVisitRatio: 3.5,
  startRatio: 3,
  heapRatio: 4,
  bytecodeRatio: 3.3,
  menuMs: 100,
  menuRows: 30,
  ordersMs: 1000,
  extraRequests: 0,
};
/** The slowed-down start: a phone's CPU is several times slower than this machine's. */
const CPU_SLOWDOWN = 4;

interface Options {
  runs: number;
  touches: number;
  suites: boolean;
  android: boolean;
  lighthouse: boolean;
  backendPort: number;
  appPort: number;
  blankPort: number;
}

/**
 * Returns 0 for an unset or empty value and otherwise a whole number from 1 to 65535. A typed 0 is
 * refused like any other bad port, and the process ends with code 2 before any build starts.
 */
function portOption(value: string | undefined, name: string): number {
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}: not a port: ${value}`);
    process.exit(2);
  }
  return port;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {
    runs: 9,
    touches: 5,
    suites: true,
    android: true,
    lighthouse: false,
    backendPort: portOption(process.env.KIVO_BENCH_BACKEND_PORT, 'KIVO_BENCH_BACKEND_PORT'),
    appPort: portOption(process.env.KIVO_BENCH_APP_PORT, 'KIVO_BENCH_APP_PORT'),
    blankPort: portOption(process.env.KIVO_BENCH_BLANK_PORT, 'KIVO_BENCH_BLANK_PORT'),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || options.runs);
    else if (arg === '--touches')
      options.touches = Math.max(1, Number(argv[++i]) || options.touches);
    else if (arg === '--skip-suites') options.suites = false;
    else if (arg === '--skip-android') options.android = false;
    else if (arg === '--lighthouse') options.lighthouse = true;
    else if (arg === '--backend-port') options.backendPort = portOption(argv[++i], arg);
    else if (arg === '--app-port') options.appPort = portOption(argv[++i], arg);
    else if (arg === '--blank-port') options.blankPort = portOption(argv[++i], arg);
    else {
      console.error(`unknown option ${arg}`);
      process.exit(2);
    }
  }
  return options;
}

/**
 * Progress goes to stderr so that stdout can be redirected and hold just the report.
 */
function progress(message: string): void {
  process.stderr.write(`[bench] ${message}\n`);
}

/**
 * null is kept apart from false, so a figure that could not be taken is not shown as a missed
 * target.
 */
function verdict(meets: boolean | null): string {
  if (meets === null) return 'not measured';
  return meets ? 'meets' : 'MISSES';
}

/**
 * urls holds full addresses, while perFile holds paths, largest gzip size first. The gzip total
 * adds up files compressed one by one, as a server would send them, not the size of one joined
 * archive.
 */
interface ScriptFigure {
  urls: string[];
  rawBytes: number;
  gzipBytes: number;
  perFile: { url: string; rawBytes: number; gzipBytes: number }[];
}

/** The JS a page loaded, sized from the build's own files. */
function loadedScripts(distDir: string, samples: StartSample[], origin: string): ScriptFigure {
  // The union over all samples counts a script once however many runs loaded it, and includes one
  // that just a single run loaded. Scripts from another origin are dropped, since distDir has no
  // file for them.
  const urls = [
    ...new Set(
      samples.flatMap((s) => s.scripts.map((x) => x.url)).filter((u) => u.startsWith(origin)),
    ),
  ];
  const perFile = urls
    .map((url) => {
      const file = path.join(distDir, new URL(url).pathname);
      // A script with no file at that path stays in the list with zero raw bytes instead of ending
      // the report.
      const body = fs.existsSync(file) ? fs.readFileSync(file) : Buffer.alloc(0);
      return { url: new URL(url).pathname, rawBytes: body.length, gzipBytes: gzipSize(body) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    urls,
    rawBytes: perFile.reduce((sum, f) => sum + f.rawBytes, 0),
    gzipBytes: perFile.reduce((sum, f) => sum + f.gzipBytes, 0),
    perFile,
  };
}

/**
 * Builds the text of section 1. appDist must be the folder the app figures were sized from,
 * because the lazy chunks are found by comparing its files with the loaded paths.
 */
function bundleDetails(
  app: ScriptFigure,
  blank: ScriptFigure,
  breakdown: Breakdown,
  appDist: string,
): string {
  const lines: string[] = [section('1. Web JS bundle: what the first page loads')];
  lines.push(
    table(
      app.perFile.map((f) => [f.url, kb(f.rawBytes), kb(f.gzipBytes)]),
      ['app script', 'minified', 'gzip -9'],
    ),
  );
  lines.push(
    '',
    table(
      blank.perFile.map((f) => [f.url, kb(f.rawBytes), kb(f.gzipBytes)]),
      ['blank app script', 'minified', 'gzip -9'],
    ),
  );
  const all = buildScripts(appDist);
  // Both sides of this comparison are paths within the build. Comparing against app.urls would
  // match nothing, as those carry the origin.
  const lazy = all.filter((s) => !app.perFile.some((f) => f.url === s.url));
  lines.push(
    '',
    `The app build holds ${all.length} JS file(s), ${kb(all.reduce((a, s) => a + s.gzipBytes, 0))} gzip in all; ` +
      `${lazy.length} of them are loaded later (lazy chunks), ${kb(lazy.reduce((a, s) => a + s.gzipBytes, 0))} gzip.`,
  );

  const importers = directImporters();
  const bundled = breakdown.groups.map((g) => g.name);
  // The table stops at 30 groups, but bundled holds the names of all groups, so a package outside
  // the table can still be named as the one needing another.
  const rows = breakdown.groups.slice(0, 30).map((g) => {
    const via: string[] = [];
    // App folders and the bracketed groups are not packages, so they have no importers to look up
    // and their last column stays empty.
    if (!g.name.startsWith('src/') && !g.name.startsWith('(')) {
      const files = importers.get(g.name) ?? [];
      if (files.length) {
        // Three file names are shown and the rest are counted: five importers print as three names
        // and "+2 more".
        const more = files.length > 3 ? ` +${files.length - 3} more` : '';
        via.push(`imported by ${files.slice(0, 3).join(', ')}${more}`);
      }
      const by = dependents(g.name, bundled);
      if (by.length) via.push(`needed by ${by.slice(0, 3).join(', ')}`);
    }
    return [g.name, kb(g.rawBytes), kb(g.gzipBytes), String(g.files), via.join('; ')];
  });
  lines.push(
    '',
    'First-page JS by package and app folder (gzip of each part alone: roughly what leaving it out saves):',
    table(rows, ['part', 'minified', 'gzip alone', 'modules', 'why it is there']),
  );
  const graph = moduleGraph(appDist, app.urls);
  const chains = breakdown.groups
    .filter((g) => !g.name.startsWith('('))
    .slice(0, 14)
    .map((g) => {
      // No chain means the group was among the loaded scripts but the graph has no path to it from
      // the entry without a lazy import, which the other text says.
      const chain = importChain(graph, g.name);
      return chain
        ? `  ${g.name} (${kb(g.gzipBytes)}):\n      ${chain.join('\n      → ')}`
        : `  ${g.name} (${kb(g.gzipBytes)}): loaded with the first page, reached only through lazy imports`;
    });
  lines.push(
    '',
    'How the start-up reaches the biggest parts (shortest chain of imports from index.ts):',
    ...chains,
  );
  if (breakdown.unmappedPieces.length) {
    lines.push('', 'Largest modules without a source (JSON data):');
    for (const piece of breakdown.unmappedPieces.slice(0, 8)) {
      lines.push(`  ${kb(piece.rawBytes).padStart(9)}  ${piece.preview}`);
    }
  }
  return lines.join('\n');
}

/** Each pair's ratio, app over blank, where both runs gave a time. */
function pairRatios(apps: StartSample[], blanks: StartSample[]): number[] {
  // Samples are matched by index, so both arrays must stay in run order, with a failed run kept in
  // its place. A blank time that is null or zero drops the pair, which also avoids dividing by
  // zero. An app at 900 ms beside a blank at 300 ms gives 3.
  const ratios: number[] = [];
  apps.forEach((a, i) => {
    const b = blanks[i]?.readyMs;
    if (a.readyMs !== null && b) ratios.push(a.readyMs / b);
  });
  return ratios;
}

/**
 * Prints lowest, median and highest. It needs at least one value, which startRow ensures by
 * returning early when there are no pairs. The values 3, 2 and 2.5 print as "2.00 / 2.50 / 3.00".
 */
function spread(values: number[]): string {
  const sorted = [...values].sort((x, y) => x - y);
  return `${sorted[0].toFixed(2)} / ${median(sorted).toFixed(2)} / ${sorted[sorted.length - 1].toFixed(2)}`;
}

/**
 * Called once per CPU speed. The slowed call passes an empty member list, since logged-in starts
 * are sampled at full speed.
 */
function startDetails(
  app: StartSample[],
  blank: StartSample[],
  member: StartSample[],
  speed: string,
): string {
  const lines: string[] = [
    section(`2. Cold start, ${speed} (fresh browser context each time, nothing cached)`),
  ];
  const describe = (label: string, s: StartSample) => {
    // The leading 0 covers a run that loaded no script, where Math.max over nothing would give
    // minus infinity. The next line guards Math.min in the same way with null.
    const lastScript = Math.max(0, ...s.scripts.map((x) => x.at));
    const firstQuery = s.graphql.length ? Math.min(...s.graphql.map((g) => g.start)) : null;
    // For a run that did not become ready there is no cut-off, so all its GraphQL requests are
    // counted as sent before ready.
    const before = s.graphql.filter((g) => s.readyMs === null || g.start < s.readyMs);
    return [
      label,
      ms(s.readyMs),
      ms(s.fcpMs),
      ms(lastScript),
      ms(firstQuery),
      String(before.length),
      ms(s.longTaskMs),
      s.heapBytes === null ? '—' : mb(s.heapBytes),
      s.domNodes === null ? '—' : String(s.domNodes),
      s.error ?? '',
    ];
  };
  lines.push(
    table(
      [
        ...app.map((s, i) => describe(`app, guest #${i + 1}`, s)),
        ...member.map((s, i) => describe(`app, member #${i + 1}`, s)),
        ...blank.map((s, i) => describe(`blank #${i + 1}`, s)),
      ],
      [
        'run',
        'ready',
        'first paint',
        'JS loaded',
        '1st GraphQL sent',
        'GraphQL before ready',
        'long tasks',
        'heap',
        'DOM nodes',
        'note',
      ],
    ),
  );
  lines.push(
    '',
    '"ready" is the frame in which the Home page shows "Login or Sign up" (or the greeting) and a tile; for the',
    'blank app it is its first contentful paint. "long tasks" sums main-thread tasks over 50 ms before ready.',
    '"heap" is the JS heap in use after garbage collection, 2 s after ready, the CPU back at full speed.',
  );
  const pairs = pairRatios(app, blank);
  if (pairs.length) {
    lines.push(
      `pair ratios (app / blank, in run order): ${pairs.map((r) => `${r.toFixed(2)}×`).join(', ')}`,
    );
  }
  return lines.join('\n');
}

/**
 * Formats section 3 from whatever was measured. A run that stopped early still shows its finished
 * touches, followed by the reason it stopped.
 */
function menuDetails(menu: MenuResult): string {
  const lines = [section(`3. Menu: touching "${BENCH_TAG}" (1,000 products)`)];
  lines.push(
    `touch → first rows drawn, each touch: ${menu.touchesMs.map((t) => ms(t)).join(', ') || '—'}`,
    `rows mounted: ${menu.rowsAfterTouch} after the touch, ${menu.rowsAfterScroll} scrolled half-way, ${menu.rowsAtEnd} at the end of the list`,
    `tag bar height with the tag selected: ${menu.tagBarHeight === null ? '—' : `${menu.tagBarHeight.toFixed(1)} px`}` +
      (menu.tagBarHeight !== null && menu.tagBarHeight < 20
        ? ' (collapsed: the tags no longer show)'
        : ''),
  );
  if (menu.error) lines.push(`stopped: ${menu.error}`);
  return lines.join('\n');
}

function ordersDetails(orders: OrdersResult): string {
  const lines = [section('3. Your orders: the demo member with 200 past orders')];
  lines.push(
    `touch → first page drawn, each opening: ${orders.opensMs.map((t) => ms(t)).join(', ') || '—'}`,
    `orders listed: ${orders.ordersAfterOpen} after opening, ${orders.ordersAfterScrolls.join(', ') || '—'} after each scroll to the end`,
    `scroll to the end → next page listed: ${orders.pagesMs.map((t) => ms(t)).join(', ') || '—'}`,
    `rows in the page at once (most seen): ${orders.maxRowsMounted}`,
  );
  if (orders.error) lines.push(`stopped: ${orders.error}`);
  return lines.join('\n');
}

/**
 * Builds section 4 from the journey's log. It repeats the comparison that main makes for the
 * summary row, with the same inputs, so the two agree.
 */
function requestDetails(journey: JourneyResult): string {
  const lines = [
    section('4. GraphQL requests of a full order journey (demo member, card payment)'),
  ];
  const comparison = compare(journey.log.sent, journey.reached);
  lines.push(
    `steps reached: ${journey.reached.join(' → ')}${journey.stoppedAt ? `  (stopped at ${journey.stoppedAt.step}: ${journey.stoppedAt.reason})` : ''}`,
    '',
    table(
      comparison.counts.map((c) => [
        c.operation,
        String(c.sent),
        String(c.required),
        c.tokenless ? `${c.tokenless} before the login was restored` : '',
      ]),
      ['operation', 'sent', 'required', 'allowed besides'],
    ),
    '',
    'Every request, in order:',
    table(
      journey.log.sent.map((s, i) => [
        String(i + 1),
        `${(s.atMs / 1000).toFixed(2)} s`,
        s.step,
        s.operation,
        s.withToken ? 'token' : 'no token',
        s.variables.length > 70 ? `${s.variables.slice(0, 67)}...` : s.variables,
      ]),
      ['#', 'at', 'step', 'operation', 'auth', 'variables'],
    ),
  );
  if (comparison.extra.length) {
    lines.push('', 'Extra requests:');
    for (const e of comparison.extra) {
      lines.push(
        `  ${e.operation} during "${e.step}" at ${(e.atMs / 1000).toFixed(2)} s (${e.withToken ? 'token' : 'no token'})`,
      );
    }
  }
  if (journey.log.others.length) {
    const byPath = new Map<string, { count: number; failed: number }>();
    for (const call of journey.log.others) {
      // Calls are grouped by path across all steps. A null status counts as failed along with 400
      // and above, so a dropped connection shows up next to a server error.
      const entry = byPath.get(call.path) ?? { count: 0, failed: 0 };
      entry.count += 1;
      if (call.status === null || call.status >= 400) entry.failed += 1;
      byPath.set(call.path, entry);
    }
    lines.push(
      '',
      'Other backend calls (not GraphQL):',
      table(
        [...byPath.entries()].map(([p, e]) => [
          p,
          String(e.count),
          e.failed ? `${e.failed} failed` : '',
        ]),
        ['path', 'calls', 'failures'],
      ),
    );
  }
  const images = journey.log.images;
  if (images.length) {
    const seen = new Map<string, number>();
    for (const image of images) seen.set(image.url, (seen.get(image.url) ?? 0) + 1);
    // Equality is on the full address, so the same picture fetched with two different query
    // strings counts as two pictures, each downloaded once.
    const repeated = [...seen.entries()].filter(([, n]) => n > 1);
    // The build's own assets come from the bench's server, which caches nothing on purpose.
    const uncached = images.filter(
      (i) => new URL(i.url).pathname.startsWith('/img/') && !/max-age=[1-9]/.test(i.cacheControl),
    );
    lines.push(
      '',
      `Pictures: ${images.length} downloads of ${seen.size} addresses, ${kb(images.reduce((a, i) => a + i.bytes, 0))} in all; ` +
        `${repeated.length} address(es) downloaded more than once; ${uncached.length} backend picture(s) without a cache lifetime.`,
    );
    for (const [url, n] of repeated.slice(0, 10)) lines.push(`  ${n}× ${url}`);
    // A lifetime needs a first digit from 1 to 9: max-age=3600 passes, while max-age=0, no-store
    // or a missing header puts the picture in this list.
    for (const image of uncached.slice(0, 10)) {
      lines.push(`  no cache lifetime: ${image.url} (${image.cacheControl || 'no cache-control'})`);
    }
  }
  if (comparison.missing.length) {
    lines.push('', `Required but not sent: ${comparison.missing.join(', ')}`);
  }
  // The full list is printed even when the journey stopped early, so the reader can see what the
  // later screens would have needed.
  lines.push('', 'Required, by step:');
  for (const r of REQUIRED) lines.push(`  ${r.step.padEnd(15)} ${r.operation.padEnd(28)} ${r.why}`);
  return lines.join('\n');
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const out = path.join(REPO, '.kivo', 'bench');
  fs.mkdirSync(out, { recursive: true });
  const started = Date.now();
  const details: string[] = [];
  const summary: string[][] = [];
  const record: Record<string, unknown> = { date: new Date().toISOString() };

  const backendPort = options.backendPort || (await freePort('KIVO_API_PORTS'));
  const dataUri = `http://127.0.0.1:${backendPort}`;

  let backend: Backend | null = null;
  let backendError = '';
  progress('starting the local backend (fresh database, bench tag seeded)');
  const backendStart = startBackend(backendPort, out).then(
    (b) => (backend = b),
    (e: unknown) => {
      backendError = errorText(e);
      return null;
    },
  );

  progress('building the app for the web');
  const appBuild = await exportBuild(
    'web',
    REPO,
    path.join(out, 'app'),
    { KIVO_DATA_URI: dataUri },
    path.join(out, 'app-build.log'),
  );
  if (!buildTalksTo(appBuild.dir, dataUri)) {
    throw new Error(
      `the web build does not talk to ${dataUri} (see ${path.join(out, 'app-build.log')})`,
    );
  }
  progress(`app built in ${seconds(appBuild.ms)}; making and building the blank Expo app`);
  const blankApp = await makeBlankApp(out);
  let blankBuildMs = 0;
  let bytecode: { app: number; blank: number; appFiles: number; blankFiles: number } | null = null;
  let bytecodeError = options.android ? '' : 'left out (--skip-android)';
  try {
    const blankBuild = await exportBuild(
      'web',
      blankApp,
      path.join(out, 'blank'),
      {},
      path.join(out, 'blank-build.log'),
      true,
    );
    blankBuildMs = blankBuild.ms;
    progress(`blank app built in ${seconds(blankBuildMs)}`);
    if (options.android) {
      progress('Android builds (Hermes bytecode) of the app and the blank app');
      try {
        await exportBuild(
          'android',
          REPO,
          path.join(out, 'app-android'),
          { KIVO_DATA_URI: dataUri },
          path.join(out, 'app-android-build.log'),
        );
        await exportBuild(
          'android',
          blankApp,
          path.join(out, 'blank-android'),
          {},
          path.join(out, 'blank-android-build.log'),
          true,
        );
        const appFiles = bytecodeFiles(path.join(out, 'app-android'));
        const blankFiles = bytecodeFiles(path.join(out, 'blank-android'));
        if (!appFiles.length || !blankFiles.length) throw new Error('no .hbc file in an export');
        bytecode = {
          app: appFiles.reduce((a, f) => a + f.bytes, 0),
          blank: blankFiles.reduce((a, f) => a + f.bytes, 0),
          appFiles: appFiles.length,
          blankFiles: blankFiles.length,
        };
      } catch (e) {
        bytecodeError = errorText(e);
      }
    }
  } finally {
    removeBlankApp(blankApp);
  }
  await backendStart;
  let load: LoadResult | null = null;
  if (backend) {
    progress('backend: menu query load, 10 connections, 5 s');
    load = await measureBackendLoad((backend as Backend).origin).catch(
      (e: unknown) =>
        ({
          error: errorText(e),
        }) as LoadResult,
    );
  }

  const servers: StaticServer[] = [];
  let browser: Browser | null = null;
  const appSamples: StartSample[] = [];
  const memberSamples: StartSample[] = [];
  const blankSamples: StartSample[] = [];
  const appSlow: StartSample[] = [];
  const firstVisits: StartSample[] = [];
  const blankSlow: StartSample[] = [];
  let menu: MenuResult | null = null;
  let orders: OrdersResult | null = null;
  let journey: JourneyResult | null = null;
  let lighthouse: LighthouseResult | string | null = null;
  let browserError = '';
  try {
    const appServer = await startStaticServer(
      path.join(out, 'app'),
      options.appPort || (await freePort('KIVO_WEB_PORTS')),
    );
    const blankServer = await startStaticServer(
      path.join(out, 'blank'),
      options.blankPort || (await freePort('KIVO_WEB_PORTS')),
    );
    servers.push(appServer, blankServer);
    browser = await launchBrowser();

    let tileNames: string[] = [];
    let member: StoredState['member'];
    const activeBackend = backend as Backend | null;
    if (activeBackend) {
      try {
        const home = await graphqlRequest<HomeScreenQueryQuery>(
          activeBackend.origin,
          HomeScreenQueryDocument,
        );
        tileNames = (home.allHomeTile ?? [])
          .map((t) => t.name)
          .filter((n): n is string => Boolean(n));
      } catch (e) {
        progress(
          `tile names unavailable (${errorText(e)}); Home counts as ready on its greeting alone`,
        );
      }
      try {
        member = await demoMemberState(activeBackend.origin);
      } catch (e) {
        progress(`demo member login failed: ${errorText(e)}`);
      }
    }

    const guest: StoredState = { onboarded: true };
    progress('cold starts: one warm-up pair (not counted)');
    // The first start of a fresh browser pays for its own warm-up (disk cache of the binary, V8 code cache of
    // nothing yet); it would land on whichever app goes first.
    await sampleBlank(browser, `${blankServer.url}/`);
    await sampleApp(browser, `${appServer.url}/`, tileNames, guest);
    for (const [label, apps, blanks, cpuSlowdown] of [
      ['full speed', appSamples, blankSamples, 1],
      [`CPU slowed ${CPU_SLOWDOWN}×`, appSlow, blankSlow, CPU_SLOWDOWN],
    ] as const) {
      progress(`cold starts, ${label}: ${options.runs} pairs (blank, app)`);
      for (let i = 0; i < options.runs; i += 1) {
        // Pairs taken one after the other, so that drift of the machine's load touches both alike.
        blanks.push(await sampleBlank(browser, `${blankServer.url}/`, { cpuSlowdown }));
        apps.push(await sampleApp(browser, `${appServer.url}/`, tileNames, guest, { cpuSlowdown }));
      }
    }
    progress('first visits of a new customer (onboarding): 3');
    for (let i = 0; i < 3; i += 1)
      firstVisits.push(await sampleFirstVisit(browser, `${appServer.url}/`));
    if (member) {
      const memberRuns = Math.min(3, options.runs);
      progress(`cold starts as a logged-in member: ${memberRuns}`);
      for (let i = 0; i < memberRuns; i += 1) {
        memberSamples.push(
          await sampleApp(browser, `${appServer.url}/`, tileNames, { onboarded: true, member }),
        );
      }
    }

    if (activeBackend) {
      progress('menu: touching the 1,000-product tag');
      menu = await measureMenu(browser, `${appServer.url}/`, options.touches);
      if (member) {
        progress('orders: "Your orders" with 200 past orders, first page and scrolling');
        orders = await measureOrders(browser, `${appServer.url}/`, member);
        progress('order journey: counting GraphQL requests');
        journey = await orderJourney(browser, `${appServer.url}/`, member);
      }
    }
    if (options.lighthouse) {
      progress('Lighthouse: mobile runs of the first visit, served gzipped');
      lighthouse = await lighthouseFirstVisit(
        path.join(out, 'app'),
        await freePort('KIVO_WEB_PORTS'),
        path.join(out, 'lighthouse'),
      ).catch(errorText);
    }
  } catch (e) {
    browserError = errorText(e);
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((s) => s.close()));
    (backend as Backend | null)?.stop();
  }

  // 1. Bundle
  if (appSamples.length && blankSamples.length) {
    const appOrigin = new URL(appSamples[0].scripts[0]?.url ?? 'http://x').origin;
    const blankOrigin = new URL(blankSamples[0].scripts[0]?.url ?? 'http://x').origin;
    const appJs = loadedScripts(path.join(out, 'app'), appSamples, appOrigin);
    const blankJs = loadedScripts(path.join(out, 'blank'), blankSamples, blankOrigin);
    const breakdown = analyseScripts(path.join(out, 'app'), appJs.urls);
    const r = appJs.gzipBytes / blankJs.gzipBytes;
    summary.push([
      '1 web JS of the first page (gzip -9)',
      kb(appJs.gzipBytes),
      `${kb(blankJs.gzipBytes)} blank app, same Metro settings`,
      ratio(appJs.gzipBytes, blankJs.gzipBytes),
      `≤ ${TARGET.bundleRatio}×`,
      verdict(r <= TARGET.bundleRatio),
    ]);
    details.push(bundleDetails(appJs, blankJs, breakdown, path.join(out, 'app')));
    const shown = firstVisits.filter((s) => s.readyMs !== null);
    if (shown.length) {
      const visitJs = loadedScripts(path.join(out, 'app'), shown, appOrigin);
      const v = visitJs.gzipBytes / blankJs.gzipBytes;
      summary.push([
        '1 web JS of a first visit, to "Get Started"',
        kb(visitJs.gzipBytes),
        `${kb(blankJs.gzipBytes)} blank app`,
        ratio(visitJs.gzipBytes, blankJs.gzipBytes),
        `≤ ${TARGET.firstVisitRatio}×`,
        verdict(v <= TARGET.firstVisitRatio),
      ]);
      record.firstVisit = visitJs;
    } else {
      const why = firstVisits.find((s) => s.error)?.error ?? 'no runs';
      summary.push([
        '1 web JS of a first visit, to "Get Started"',
        '—',
        '—',
        '—',
        `≤ ${TARGET.firstVisitRatio}×`,
        `not measured: ${why}`,
      ]);
    }
    record.bundle = { app: appJs, blank: blankJs, groups: breakdown.groups.slice(0, 40) };
  } else {
    summary.push([
      '1 web JS of the first page (gzip -9)',
      '—',
      '—',
      '—',
      `≤ ${TARGET.bundleRatio}×`,
      verdict(null),
    ]);
  }

  // 2. Cold start, heap and DOM
  const startRow = (label: string, apps: StartSample[], blanks: StartSample[]) => {
    const pairs = pairRatios(apps, blanks);
    const appReady = apps.map((s) => s.readyMs).filter((v): v is number => v !== null);
    const blankFcp = blanks.map((s) => s.readyMs).filter((v): v is number => v !== null);
    if (!pairs.length) {
      const why = apps.find((s) => s.error)?.error ?? (backendError || browserError || 'no runs');
      return [label, '—', '—', '—', `≤ ${TARGET.startRatio}×`, `not measured: ${why}`];
    }
    const r = median(pairs);
    return [
      `${label} (median of ${appReady.length})`,
      ms(median(appReady)),
      `${ms(median(blankFcp))} blank FCP`,
      `${r.toFixed(2)}× (pairs ${spread(pairs)})`,
      `≤ ${TARGET.startRatio}×`,
      verdict(r <= TARGET.startRatio),
    ];
  };
  summary.push(startRow('2 cold start to Home data', appSamples, blankSamples));
  summary.push(startRow(`  same, CPU slowed ${CPU_SLOWDOWN}×`, appSlow, blankSlow));
  const memberReady = memberSamples.map((s) => s.readyMs).filter((v): v is number => v !== null);
  const blankFcp = blankSamples.map((s) => s.readyMs).filter((v): v is number => v !== null);
  if (memberReady.length && blankFcp.length) {
    summary.push([
      `  same, logged-in member (median of ${memberReady.length})`,
      ms(median(memberReady)),
      `${ms(median(blankFcp))} blank FCP`,
      ratio(median(memberReady), median(blankFcp)),
      'info',
      '',
    ]);
  }
  const heapApp = appSamples.map((s) => s.heapBytes).filter((v): v is number => v !== null);
  const heapBlank = blankSamples.map((s) => s.heapBytes).filter((v): v is number => v !== null);
  if (heapApp.length && heapBlank.length) {
    const r = median(heapApp) / median(heapBlank);
    summary.push([
      `2 JS heap after Home, after GC (median of ${heapApp.length})`,
      mb(median(heapApp)),
      `${mb(median(heapBlank))} blank`,
      ratio(median(heapApp), median(heapBlank)),
      `≤ ${TARGET.heapRatio}×`,
      verdict(r <= TARGET.heapRatio),
    ]);
  } else {
    summary.push(['2 JS heap after Home', '—', '—', '—', `≤ ${TARGET.heapRatio}×`, verdict(null)]);
  }
  const domApp = appSamples.map((s) => s.domNodes).filter((v): v is number => v !== null);
  const domBlank = blankSamples.map((s) => s.domNodes).filter((v): v is number => v !== null);
  if (domApp.length && domBlank.length) {
    summary.push([
      '  DOM nodes after Home (median)',
      String(median(domApp)),
      `${median(domBlank)} blank`,
      ratio(median(domApp), median(domBlank)),
      'info',
      '',
    ]);
  }
  if (appSamples.length || blankSamples.length) {
    details.push(startDetails(appSamples, blankSamples, memberSamples, 'full speed'));
    details.push(startDetails(appSlow, blankSlow, [], `CPU slowed ${CPU_SLOWDOWN}×`));
  }
  record.start = {
    app: appSamples,
    member: memberSamples,
    blank: blankSamples,
    appSlow,
    blankSlow,
    cpuSlowdown: CPU_SLOWDOWN,
  };

  // Hermes bytecode
  if (bytecode) {
    const r = bytecode.app / bytecode.blank;
    summary.push([
      '2 Hermes bytecode, Android (all .hbc)',
      mb(bytecode.app),
      `${mb(bytecode.blank)} blank`,
      ratio(bytecode.app, bytecode.blank),
      `≤ ${TARGET.bytecodeRatio}×`,
      verdict(r <= TARGET.bytecodeRatio),
    ]);
  } else {
    summary.push([
      '2 Hermes bytecode, Android',
      '—',
      '—',
      '—',
      `≤ ${TARGET.bytecodeRatio}×`,
      `not measured: ${bytecodeError}`,
    ]);
  }
  record.bytecode = bytecode ?? { error: bytecodeError };

  // 3. Menu
  if (menu && menu.touchesMs.length) {
    summary.push([
      `3 menu: tag touch → first rows (median of ${menu.touchesMs.length})`,
      ms(menu.medianMs),
      `${TARGET.menuMs} ms`,
      ratio(menu.medianMs, TARGET.menuMs),
      `< ${TARGET.menuMs} ms`,
      verdict(menu.medianMs < TARGET.menuMs),
    ]);
    summary.push([
      '  menu: rows mounted at once (most seen)',
      String(menu.maxRows),
      `${TARGET.menuRows} rows`,
      ratio(menu.maxRows, TARGET.menuRows),
      `≤ ${TARGET.menuRows}`,
      verdict(menu.maxRows <= TARGET.menuRows),
    ]);
  } else {
    summary.push([
      '3 menu: tag touch → first rows',
      '—',
      `${TARGET.menuMs} ms`,
      '—',
      `< ${TARGET.menuMs} ms`,
      `not measured: ${menu?.error ?? (backendError || browserError || 'no backend')}`,
    ]);
  }
  if (menu) details.push(menuDetails(menu));
  record.menu = menu;

  // 3. Your orders
  if (orders && orders.opensMs.length) {
    summary.push([
      `3 orders: "Your orders" touch → first page (median of ${orders.opensMs.length})`,
      ms(orders.medianMs),
      `${TARGET.ordersMs} ms`,
      ratio(orders.medianMs, TARGET.ordersMs),
      `< ${TARGET.ordersMs} ms`,
      verdict(orders.medianMs < TARGET.ordersMs),
    ]);
  } else {
    summary.push([
      '3 orders: "Your orders" touch → first page',
      '—',
      `${TARGET.ordersMs} ms`,
      '—',
      `< ${TARGET.ordersMs} ms`,
      `not measured: ${orders?.error ?? (backendError || browserError || 'demo member could not log in')}`,
    ]);
  }
  if (orders) details.push(ordersDetails(orders));
  record.orders = orders;

  // 4. Requests
  if (journey) {
    const c = compare(journey.log.sent, journey.reached);
    const required = REQUIRED.filter((r) => journey!.reached.includes(r.step)).length;
    const complete = !journey.stoppedAt;
    summary.push([
      `4 GraphQL requests, order journey${complete ? '' : ` (to ${journey.stoppedAt!.step} only)`}`,
      `${journey.log.sent.length} sent`,
      `${required} required`,
      `+${c.extra.length} extra${c.missing.length ? `, ${c.missing.length} missing` : ''}`,
      '0 extra',
      complete
        ? verdict(c.extra.length === 0)
        : `${verdict(c.extra.length === 0 ? null : false)} (journey incomplete)`,
    ]);
    details.push(requestDetails(journey));
    record.requests = {
      images: journey.log.images,
      others: journey.log.others,
      sent: journey.log.sent,
      reached: journey.reached,
      stoppedAt: journey.stoppedAt,
      ...c,
    };
  } else {
    summary.push([
      '4 GraphQL requests, order journey',
      '—',
      '—',
      '—',
      '0 extra',
      `not measured: ${backendError || browserError || 'demo member could not log in'}`,
    ]);
  }

  // 5. Suites
  const suites: SuiteTime[] = [];
  if (options.suites) {
    progress('timing the Jest suite');
    suites.push(await timeJest(out));
    progress('timing the browser journeys');
    suites.push(await timeE2e(out));
    for (const s of suites) {
      const counts =
        s.passed !== undefined
          ? `${s.passed} passed, ${s.failed} failed`
          : (s.note ?? `exit ${s.exitCode}`);
      summary.push([`5 ${s.name}`, seconds(s.ms), '—', '—', 'wall time', counts]);
    }
    record.suites = suites;
  }

  // 6. Backend
  summary.push(backendRow(load, backendError || 'no backend'));
  if (load && !load.error) details.push(backendDetails(load));
  record.backend = load;

  if (lighthouse) {
    const text =
      typeof lighthouse === 'string' ? `failed: ${lighthouse}` : lighthouseDetails(lighthouse);
    details.push(`${section('Lighthouse, first visit')}\n${text}`);
    record.lighthouse = lighthouse;
  }

  const cpus = os.cpus();
  const header = [
    `Kivo Juice UK — performance figures, one run on ${os.hostname()} (${cpus.length} × ${cpus[0]?.model.trim() ?? 'CPU'}), ${new Date().toISOString()}`,
    `builds: app ${seconds(appBuild.ms)}, blank ${seconds(blankBuildMs)}; backend ${backend ? dataUri : `not started (${backendError})`}` +
      (browserError ? `; browser: ${browserError}` : ''),
    '',
    table(summary, ['figure', 'app', 'reference', 'ratio', 'target', 'result']),
  ];
  const text = [
    ...header,
    ...details,
    '',
    `bench took ${seconds(Date.now() - started)}; logs and builds in ${path.relative(REPO, out)}/`,
  ].join('\n');
  console.log(text);
  fs.writeFileSync(path.join(out, 'report.txt'), text + '\n');
  fs.writeFileSync(path.join(out, 'report.json'), JSON.stringify(record, null, 2));
}

// Reached when something main does not absorb has failed, such as the web build. Exit code 1 tells
// this apart from the code 2 used for bad options.
main().catch((error: unknown) => {
  console.error(
    `[bench] failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exit(1);
});
