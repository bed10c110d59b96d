/*
 * Runs the browser journeys: the web build (made again only when the app changed), a fresh backend with an empty
 * database and a static server for the build, all on loopback; then every journey under e2e/journeys with Node's
 * test runner. Writes "<passed> <failed>" to .kivo/test/e2e.count and exits non-zero when a journey failed.
 *
 *   npx tsx e2e/run.ts              every journey
 *   npx tsx e2e/run.ts cart club    only the journeys whose file name contains one of the words
 *
 * Settings: KIVO_CHROMIUM (browser binary), KIVO_E2E_CONCURRENCY (journeys at a time), KIVO_E2E_HEADED=1.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PortTakenError, startBackend, type Backend } from './runner/backend';
import { ensureWebBuild, lastBuildPort, ROOT } from './runner/build';
import { CHROMIUM_MISSING, findChromium } from './runner/chromium';
import { freePort, isPortFree } from './runner/ports';
import { startStaticServer, type StaticServer } from './runner/staticServer';
import { countsOfTap } from './runner/tap';

const OUT_DIR = path.join(ROOT, '.kivo', 'test');
const JOURNEYS_DIR = path.join(ROOT, 'e2e', 'journeys');
const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
const COUNT_FILE = path.join(OUT_DIR, 'e2e.count');
// Runs at the same time in this tree (two people testing at once) each write their own reports.
const TAP_FILE = path.join(OUT_DIR, `e2e.${process.pid}.tap`);
const ALONE_TAP_FILE = path.join(OUT_DIR, `e2e-alone.${process.pid}.tap`);
const BUILD_LOG = path.join(OUT_DIR, 'e2e-build.log');
const SERVER_LOG = path.join(OUT_DIR, 'e2e-server.log');
// Journeys that tell the backend to fail an operation for everyone run after the others, one at a time.
const ALONE = /\.alone\.test\.ts$/;

function say(text: string) {
  process.stdout.write(`    e2e: ${text}\n`);
}

function journeyFiles(filters: string[]): string[] {
  const all = fs
    .readdirSync(JOURNEYS_DIR)
    .filter((name) => name.endsWith('.test.ts'))
    .sort();
  const chosen = filters.length
    ? all.filter((name) => filters.some((word) => name.includes(word)))
    : all;
  return chosen.map((name) => path.join('e2e', 'journeys', name));
}

function concurrency(): number {
  const configured = Number(process.env.KIVO_E2E_CONCURRENCY);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));
}

function runJourneys(
  files: string[],
  env: NodeJS.ProcessEnv,
  atOnce: number,
  tapFile: string,
): Promise<number> {
  if (files.length === 0) return Promise.resolve(0);
  const args = [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${atOnce}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.once('SIGINT', forward);
    process.once('SIGTERM', forward);
    child.on('exit', (code) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.rmSync(COUNT_FILE, { force: true });

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  const filters = process.argv.slice(2);
  const files = journeyFiles(filters);
  if (files.length === 0) {
    say('no journeys to run');
    fs.writeFileSync(COUNT_FILE, '0 0\n');
    return 0;
  }

  // Reusing the port of the kept build spares a new export (the address is compiled into the build).
  const kept = lastBuildPort();
  let apiPort = kept !== null && (await isPortFree(kept)) ? kept : await freePort();
  const buildFor = async (port: number) => {
    const made = await ensureWebBuild(`http://127.0.0.1:${port}`, BUILD_LOG);
    say(made.built ? `web build made in ${made.seconds} s` : 'web build unchanged, reused');
    return made;
  };
  let build = await buildFor(apiPort);

  let backend: Backend | null = null;
  let site: StaticServer | null = null;
  const stopAll = async () => {
    await Promise.all([backend?.stop(), site?.close()]);
    backend = null;
    site = null;
  };
  const onSignal = () => {
    void stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  const serverLog = path.join(OUT_DIR, `e2e-server.${process.pid}.log`);
  try {
    try {
      backend = await startBackend(apiPort, serverLog);
    } catch (error) {
      if (!(error instanceof PortTakenError)) throw error;
      // Another run took the port meanwhile: another port, and a build that points at it.
      apiPort = await freePort();
      build = await buildFor(apiPort);
      backend = await startBackend(apiPort, serverLog);
    }
    site = await startStaticServer(build.files, await freePort());
    say(`app ${site.url}, backend ${backend.url}, ${files.length} journey file(s)`);

    // A full run replaces every screenshot; a run of some journeys keeps the others' pictures.
    if (filters.length === 0) fs.rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    fs.rmSync(TAP_FILE, { force: true });
    fs.rmSync(ALONE_TAP_FILE, { force: true });

    const env = {
      ...process.env,
      KIVO_E2E_APP_URL: site.url,
      KIVO_E2E_API_URL: backend.url,
      KIVO_E2E_CHROMIUM: chromiumPath,
      KIVO_E2E_ARTIFACTS: ARTIFACTS_DIR,
    };
    const codes = [
      await runJourneys(
        files.filter((f) => !ALONE.test(f)),
        env,
        concurrency(),
        TAP_FILE,
      ),
      await runJourneys(
        files.filter((f) => ALONE.test(f)),
        env,
        1,
        ALONE_TAP_FILE,
      ),
    ];
    const counts = [TAP_FILE, ALONE_TAP_FILE]
      .map((file) => countsOfTap(fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : ''))
      .reduce((a, b) => ({
        passed: a.passed + b.passed,
        failed: a.failed + b.failed,
        skipped: a.skipped + b.skipped,
        todo: a.todo + b.todo,
      }));
    const code = codes.some((c) => c !== 0) ? 1 : 0;
    // A runner that died before reporting still counts as a failure.
    const failed = code !== 0 && counts.failed === 0 ? 1 : counts.failed;
    fs.writeFileSync(COUNT_FILE, `${counts.passed} ${failed}\n`);
    say(
      `${counts.passed} passed, ${failed} failed, ${counts.skipped} skipped, ${counts.todo} to do; ` +
        'screenshots in e2e/artifacts',
    );
    return code === 0 && failed === 0 ? 0 : 1;
  } finally {
    await stopAll();
    // The last run's reports end up under the plain names.
    for (const [own, plain] of [
      [serverLog, SERVER_LOG],
      [TAP_FILE, path.join(OUT_DIR, 'e2e.tap')],
      [ALONE_TAP_FILE, path.join(OUT_DIR, 'e2e-alone.tap')],
    ]) {
      if (fs.existsSync(own)) fs.renameSync(own, plain);
    }
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    fs.writeFileSync(COUNT_FILE, '0 1\n');
    process.exit(1);
  },
);
