/* Builds: this app and a blank Expo app made from the SDK's template in the same run, for the web and Android. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { onExit, REPO, run } from './proc';
import { addBackendToPage } from '../../scripts/lib/webPage';

const EXPO_CLI = path.join(REPO, 'node_modules', 'expo', 'bin', 'cli');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';

export interface WebBuild {
  dir: string;
  ms: number;
}

/**
 * `expo export` for one platform into `outDir`, with source maps. The web build's maps break the bundle down by
 * module. The Android build is Hermes bytecode (.hbc), which needs no device and no network; with a map asked for,
 * hermesc moves the debug locations (about a fifth of the file) out of the .hbc into the map, as the release build
 * of the store app does (React Native's Gradle plugin compiles with `-O -output-source-map`).
 */
export async function exportBuild(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
  logFile: string,
  /** The reference app gets none of this project's build settings from the environment. */
  reference = false,
): Promise<WebBuild> {
  fs.rmSync(outDir, { recursive: true, force: true });
  // A Metro cache folder of our own, so that other builds on this machine neither feed nor lose theirs. No
  // --clear: the build settings are part of Metro's cache key (metro.config.js).
  const metroTmp = path.join(REPO, '.kivo', 'bench', 'metro-tmp');
  fs.mkdirSync(metroTmp, { recursive: true });
  const args = [
    EXPO_CLI,
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    '--source-maps',
  ];
  const result = await run(process.execPath, args, {
    cwd: projectDir,
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: metroTmp, ...env },
    unset: reference ? /^(EXPO_UNSTABLE_|EXPO_PUBLIC_|KIVO_)/ : undefined,
    logFile,
    timeoutMs: 15 * 60_000,
  });
  if (result.code !== 0) {
    throw new Error(
      `${platform} build of ${projectDir} failed (see ${logFile}):\n${result.output}`,
    );
  }
  if (platform === 'web' && !reference && env.KIVO_DATA_URI) {
    addBackendToPage(outDir, env.KIVO_DATA_URI, env.KIVO_WEB_URL || undefined);
  }
  return { dir: outDir, ms: result.ms };
}

/** The Hermes bytecode files of an Android export, with their sizes. */
export function bytecodeFiles(outDir: string): { file: string; bytes: number }[] {
  const found: { file: string; bytes: number }[] = [];
  const walk = (dir: string) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) {
        found.push({ file: path.relative(outDir, full), bytes: fs.statSync(full).size });
      }
    }
  };
  walk(outDir);
  return found.sort((a, b) => b.bytes - a.bytes);
}

/** True when some script of the build names this address (the backend the app was built for), port and all. */
export function buildTalksTo(outDir: string, address: string): boolean {
  const pattern = new RegExp(address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '(?![0-9])');
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) return false;
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => pattern.test(fs.readFileSync(path.join(jsDir, f), 'utf8')));
}

async function npmPack(packageName: string, into: string, logFile: string): Promise<string> {
  const result = await run('npm', ['pack', packageName, '--pack-destination', into, '--silent'], {
    cwd: into,
    logFile,
    timeoutMs: 120_000,
  });
  const file = result.output.trim().split('\n').pop()?.trim();
  if (result.code !== 0 || !file)
    throw new Error(`npm pack ${packageName} failed:\n${result.output}`);
  return path.join(into, file);
}

async function untar(tarball: string, into: string, logFile: string): Promise<void> {
  fs.mkdirSync(into, { recursive: true });
  const result = await run('tar', ['-xzf', tarball, '-C', into, '--strip-components=1'], {
    logFile,
  });
  if (result.code !== 0) throw new Error(`cannot unpack ${tarball}:\n${result.output}`);
}

/**
 * Makes the blank app in a temporary directory from the template package. Its node_modules is a directory of
 * links into this repository's node_modules, so nothing is installed; a template dependency this repository
 * does not have (expo-status-bar) is unpacked from the registry beside the links.
 */
export async function makeBlankApp(logDir: string): Promise<string> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-blank-'));
  onExit(() => fs.rmSync(root, { recursive: true, force: true }));
  const log = path.join(logDir, 'blank-setup.log');
  const app = path.join(root, 'app');
  await untar(await npmPack(BLANK_TEMPLATE, root, log), app, log);
  if (fs.existsSync(path.join(app, 'gitignore'))) {
    fs.renameSync(path.join(app, 'gitignore'), path.join(app, '.gitignore'));
  }

  // Built with this app's Metro settings (tree shaking, graph optimisation, inline requires, the transformer), so
  // that the ratio compares the code and not the bundler's options.
  fs.copyFileSync(path.join(REPO, 'metro.config.js'), path.join(app, 'metro.config.js'));
  fs.cpSync(path.join(REPO, 'scripts'), path.join(app, 'scripts'), { recursive: true });

  const modules = path.join(app, 'node_modules');
  fs.mkdirSync(modules);
  const repoModules = path.join(REPO, 'node_modules');
  for (const entry of fs.readdirSync(repoModules)) {
    fs.symlinkSync(path.join(repoModules, entry), path.join(modules, entry));
  }

  const manifest = JSON.parse(fs.readFileSync(path.join(app, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  for (const [name, range] of Object.entries(manifest.dependencies ?? {})) {
    if (fs.existsSync(path.join(modules, name))) continue;
    await untar(await npmPack(`${name}@${range}`, root, log), path.join(modules, name), log);
  }
  return app;
}

/** Removes the blank app's temporary directory (links only point into the repo; nothing there is touched). */
export function removeBlankApp(app: string): void {
  const root = path.dirname(app);
  if (path.basename(root).startsWith('kivo-bench-blank-')) {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
