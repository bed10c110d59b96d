/*
 * `npm start`: the local backend, then the app's web build (Expo's dev server) against it, both on loopback.
 * One unit: when either stops, or this process gets SIGINT, SIGTERM or SIGHUP, the other one is stopped too, so
 * no server is left holding its port for the next start.
 *
 * Settings: API_PORT (backend, 4000), WEB_PORT (dev server, 8081), KIVO_DATA_URI (the backend the app talks to,
 * http://127.0.0.1:$API_PORT unless set), and the other KIVO_* build settings (README).
 *
 * `--device` (npm run start:device): the dev server for a development build on a device instead of the web build,
 * on loopback (`--lan` too: on this machine's LAN address).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { answers, ROOT } from './lib/backend';
import { isPortFree, nextFreePort } from './lib/ports';

// The settings as Expo will see them: its env files (later ones win), then the environment over all of them.
const ENV_FILES = ['.env', '.env.development', '.env.local', '.env.development.local'];

function projectSetting(name: string): string | undefined {
  const fromEnv = process.env[name]?.trim();
  if (fromEnv) return fromEnv;
  let value: string | undefined;
  for (const file of ENV_FILES) {
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full)) continue;
    const parsed = parseEnv(fs.readFileSync(full, 'utf8'));
    value = parsed[name]?.trim() || value;
  }
  return value;
}

function portSetting(name: string, fallback: number): number {
  const value = projectSetting(name);
  if (!value) return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

const say = (text: string) => process.stdout.write(`==> ${text}\n`);

function portTaken(name: string, port: number, free: number | null): string {
  const choose = free
    ? `choose another port: ${name}=${free} npm start`
    : `set ${name} to a free port`;
  return (
    `Port ${port} (${name}) is taken: an earlier "npm start" still running, or another program. ` +
    `Stop it (lsof -i :${port} names it) or ${choose}`
  );
}

/** Which dev server to start, from the arguments: the web build, or the one for a development build on a device. */
function startMode(args: string[]): { device: boolean; lan: boolean } {
  const unknown = args.filter((arg) => arg !== '--device' && arg !== '--lan');
  if (unknown.length > 0) {
    throw new Error(`npm start takes --device and --lan only, got ${unknown.join(' ')}`);
  }
  const device = args.includes('--device');
  if (args.includes('--lan') && !device) throw new Error('--lan goes with --device');
  return { device, lan: args.includes('--lan') };
}

/**
 * Expo's way of opening the browser, where it would stop both servers when none can open (a Linux machine
 * without a desktop): our opener, which runs the same command and prints the address when it fails. Elsewhere
 * (macOS, Windows, WSL) and with BROWSER=none, Expo's own.
 */
function browserSettings(): Record<string, string> {
  const browser = process.env.BROWSER?.trim();
  const wsl = Boolean(process.env.WSL_DISTRO_NAME) || /microsoft/i.test(os.release());
  if (process.platform !== 'linux' || wsl || browser?.toLowerCase() === 'none') return {};
  return {
    BROWSER: path.join(ROOT, 'scripts', 'lib', 'openBrowser.sh'),
    ...(browser ? { KIVO_BROWSER: browser } : {}),
  };
}

const children = new Set<ChildProcess>();
let stopping = false;

/** Stops every child (SIGTERM, then SIGKILL after 5 s) and exits with `code`. */
function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  const alive = [...children].filter((c) => c.exitCode === null && c.signalCode === null);
  if (alive.length === 0) process.exit(code);
  const force = setTimeout(() => {
    for (const child of alive) child.kill('SIGKILL');
  }, 5000);
  let left = alive.length;
  for (const child of alive) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) {
        clearTimeout(force);
        process.exit(code);
      }
    });
    child.kill('SIGTERM');
  }
}

function launch(command: string, args: string[], options: Parameters<typeof spawn>[2]) {
  const child = spawn(command, args, { cwd: ROOT, ...options });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

async function main(): Promise<void> {
  const mode = startMode(process.argv.slice(2));
  const apiPort = portSetting('API_PORT', 4000);
  const webPort = portSetting('WEB_PORT', 8081);
  const dataUri = projectSetting('KIVO_DATA_URI') || `http://127.0.0.1:${apiPort}`;
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => stopAll(signal === 'SIGINT' ? 130 : 143));
  }
  // npm passes a SIGTERM to the shell it runs scripts in, which dies without passing it on: a new parent
  // means whoever started us is gone.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll(143);
  }, 500).unref();

  // A server that answers on either port would otherwise pass for ours.
  for (const [name, port] of [
    ['API_PORT', apiPort],
    ['WEB_PORT', webPort],
  ] as const) {
    if (!(await isPortFree(port))) {
      console.error(portTaken(name, port, await nextFreePort(port, [apiPort, webPort])));
      process.exit(1);
    }
  }

  say(`starting the local backend on ${apiUrl}`);
  const exitWithParent = path.join(ROOT, 'scripts', 'lib', 'exitWithParent.js');
  const backend = launch(
    process.execPath,
    ['--require', exitWithParent, '--import', 'tsx', 'server/index.ts'],
    {
      env: { ...process.env, API_PORT: String(apiPort) },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  let backendExited = false;
  backend.once('exit', (code, signal) => {
    backendExited = true;
    if (stopping) return;
    console.error(
      `The backend stopped (${signal ?? `exit ${code}`}); stopping the dev server too.`,
    );
    stopAll(1);
  });

  const deadline = Date.now() + 90_000;
  while (!(await answers(apiUrl))) {
    if (backendExited || stopping) return;
    if (Date.now() > deadline) {
      console.error(`The backend did not answer on ${apiUrl}/graphql within 90 s.`);
      stopAll(1);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  if (stopping) return;

  say(
    mode.device
      ? `backend ready; the dev server for development builds on port ${webPort}, the app talks to ${dataUri}`
      : `backend ready; the app on http://localhost:${webPort} talks to ${dataUri}`,
  );
  const expo = launch(
    process.execPath,
    [
      '--require',
      exitWithParent,
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      ...(mode.device ? ['--dev-client'] : ['--web']),
      mode.lan ? '--lan' : '--localhost',
      '--port',
      String(webPort),
    ],
    // Expo's TypeScript set-up would rewrite the tracked tsconfig.json (its own formatting and include list).
    {
      env: {
        ...process.env,
        ...browserSettings(),
        KIVO_DATA_URI: dataUri,
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
      stdio: 'inherit',
    },
  );
  expo.once('exit', (code, signal) => {
    if (!stopping) stopAll(code ?? (signal ? 1 : 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopAll(1);
});
