/*
 * The web build the journeys run against (and `npm run bench` reuses). Exporting takes a while, so it is kept in dist-e2e with a stamp of
 * what it was made from (the app's sources and the backend address compiled into it) and made again only when
 * that changed.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './backend';
import { listFiles, readBuild as readFolder, type BuildFiles } from './staticServer';
import { addBackendToPage } from './webPage';

export const BUILD_DIR = path.join(ROOT, 'dist-e2e');
const STAMP_FILE = '.kivo-e2e-build.json';

// What ends up in the build (scripts/metro: the build's own Babel steps; webPage.ts: the page's policy and hints). Tests beside
// the sources do not.
const INPUTS = ['src', 'assets', 'app.config.ts', 'index.ts', 'package-lock.json', 'tsconfig.json'];
const OPTIONAL_INPUTS = [
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
  'scripts/lib/webPage.ts',
];

interface Stamp {
  hash: string;
  dataUri: string;
}

export function sourceHash(dataUri: string): string {
  const files: string[] = [];
  for (const input of [...INPUTS, ...OPTIONAL_INPUTS])
    listFiles(path.join(ROOT, input), files, true);
  const hash = createHash('sha256');
  hash.update(`dataUri=${dataUri}\n`);
  for (const file of files.filter((f) => !/\.test\.tsx?$/.test(f)).sort()) {
    hash.update(path.relative(ROOT, file));
    hash.update('\0');
    hash.update(fs.readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

const readBuild = (dir: string): BuildFiles => readFolder(dir, [STAMP_FILE]);

function readStamp(dir: string): Stamp | null {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(dir, STAMP_FILE), 'utf8')) as Partial<Stamp>;
    return typeof stamp.hash === 'string' && typeof stamp.dataUri === 'string'
      ? { hash: stamp.hash, dataUri: stamp.dataUri }
      : null;
  } catch {
    return null;
  }
}

/** The backend port the kept build was made for, so a run can reuse the build when that port is free. */
export function lastBuildPort(): number | null {
  const stamp = readStamp(BUILD_DIR);
  if (!stamp) return null;
  const port = Number(new URL(stamp.dataUri).port);
  return Number.isInteger(port) && port > 0 ? port : null;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, logFile: string) {
  return new Promise<number>((resolve) => {
    const log = fs.openSync(logFile, 'w');
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', log, log] });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => {
      fs.closeSync(log);
      resolve(code ?? 1);
    });
  });
}

function bundleHasDataUri(files: BuildFiles, dataUri: string): boolean {
  // The manifest is inlined into the bundle as escaped JSON.
  const needle = `dataUri\\":\\"${dataUri}\\"`;
  for (const [name, content] of files) {
    if (name.endsWith('.js') && content.includes(needle)) return true;
  }
  return false;
}

export interface WebBuild {
  files: BuildFiles;
  built: boolean;
  seconds: number;
}

/** The web build for a backend at `dataUri`: the kept one when nothing changed, else a fresh export. */
export async function ensureWebBuild(dataUri: string, logFile: string): Promise<WebBuild> {
  const started = Date.now();
  const hash = sourceHash(dataUri);
  const stamp = readStamp(BUILD_DIR);
  if (stamp?.hash === hash) {
    const files = readBuild(BUILD_DIR);
    if (files.has('/index.html') && bundleHasDataUri(files, dataUri)) {
      return { files, built: false, seconds: 0 };
    }
  }

  const tmp = `${BUILD_DIR}.tmp-${process.pid}`;
  // Metro keeps its cache in the temporary folder; a private one keeps other exports on this machine (with
  // other settings) from mixing into ours.
  const metroTmp = path.join(ROOT, '.kivo', 'e2e-tmp');
  fs.mkdirSync(metroTmp, { recursive: true });
  let files: BuildFiles | null = null;
  for (let attempt = 1; attempt <= 2 && !files; attempt += 1) {
    fs.rmSync(tmp, { recursive: true, force: true });
    // No --clear: the build settings are part of Metro's cache key (metro.config.js), so a build for another
    // backend address transforms again while an unchanged one reuses the cache.
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.basename(tmp)],
      {
        ...process.env,
        KIVO_DATA_URI: dataUri,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: metroTmp,
      },
      logFile,
    );
    if (code !== 0) {
      fs.rmSync(tmp, { recursive: true, force: true });
      const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
      throw new Error(`expo export failed (exit ${code}); log: ${logFile}\n${tail}`);
    }
    addBackendToPage(tmp, dataUri, process.env.KIVO_WEB_URL || dataUri);
    const made = readBuild(tmp);
    if (made.has('/index.html') && bundleHasDataUri(made, dataUri)) files = made;
  }
  if (!files) {
    fs.rmSync(tmp, { recursive: true, force: true });
    throw new Error(`the web build does not point at ${dataUri}; log: ${logFile}`);
  }
  fs.writeFileSync(path.join(tmp, STAMP_FILE), JSON.stringify({ hash, dataUri } satisfies Stamp));
  const old = `${BUILD_DIR}.old-${process.pid}`;
  if (fs.existsSync(BUILD_DIR)) fs.renameSync(BUILD_DIR, old);
  fs.renameSync(tmp, BUILD_DIR);
  fs.rmSync(old, { recursive: true, force: true });
  return { files, built: true, seconds: Math.round((Date.now() - started) / 1000) };
}
