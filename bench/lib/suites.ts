/* Wall time of the Jest suite and of the browser journeys, as a developer runs them. */
import fs from 'node:fs';
import path from 'node:path';

import { REPO, run } from './proc';

export interface SuiteTime {
  name: string;
  ms: number | null;
  passed?: number;
  failed?: number;
  exitCode?: number | null;
  note?: string;
}

export async function timeJest(outDir: string): Promise<SuiteTime> {
  const json = path.join(outDir, 'jest.json');
  fs.rmSync(json, { force: true });
  const result = await run(
    process.execPath,
    [
      path.join(REPO, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--ci',
      '--silent',
      '--json',
      `--outputFile=${json}`,
    ],
    {
      env: { TZ: 'Europe/London' },
      logFile: path.join(outDir, 'jest.log'),
      timeoutMs: 30 * 60_000,
    },
  );
  let passed: number | undefined;
  let failed: number | undefined;
  try {
    const report = JSON.parse(fs.readFileSync(json, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    passed = report.numPassedTests;
    failed = report.numFailedTests;
  } catch {
    // No report: the run itself failed; the exit code says so.
  }
  return { name: 'Jest suite (npx jest)', ms: result.ms, passed, failed, exitCode: result.code };
}

export async function timeE2e(outDir: string): Promise<SuiteTime> {
  const name = 'browser journeys (npm run test:e2e)';
  const started = Date.now();
  const result = await run('bash', ['scripts/test.sh', 'e2e'], {
    env: { TZ: 'Europe/London' },
    logFile: path.join(outDir, 'e2e.log'),
    timeoutMs: 30 * 60_000,
  });
  let passed: number | undefined;
  let failed: number | undefined;
  const countFile = path.join(REPO, '.kivo', 'test', 'e2e.count');
  try {
    // A count left by an earlier run is not this run's.
    if (fs.statSync(countFile).mtimeMs < started) throw new Error('stale');
    const [p, f] = fs.readFileSync(countFile, 'utf8').trim().split(/\s+/).map(Number);
    passed = p;
    failed = f;
  } catch {
    // The journeys wrote no count.
  }
  return { name, ms: result.ms, passed, failed, exitCode: result.code };
}
