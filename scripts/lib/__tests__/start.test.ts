/**
 * `npm start` and `npm run server` as a developer runs them: in a terminal without a desktop, and stopped the
 * way an editor's stop button stops them. Real processes on ports from KIVO_API_PORTS / KIVO_WEB_PORTS.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { freePort, isPortFree } from '../ports';

const ROOT = path.resolve(__dirname, '..', '..', '..');

jest.setTimeout(120_000);

let scratch: string;
let lastOutput = '';
const started: ChildProcess[] = [];

beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-start-'));
});

afterEach(() => {
  for (const child of started.splice(0)) {
    // Each runs in its own process group, which outlives it when a server was left behind: that goes too.
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  fs.rmSync(scratch, { recursive: true, force: true });
});

/** The environment of a fresh terminal: no browser chosen, no desktop, not CI, its own database. */
function terminalEnv(ports: { api: number; web: number }): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    API_PORT: String(ports.api),
    WEB_PORT: String(ports.web),
    KIVO_DB: path.join(scratch, 'kivo.db'),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'development',
  };
  for (const name of ['BROWSER', 'DISPLAY', 'WAYLAND_DISPLAY', 'CI', 'KIVO_DATA_URI'])
    delete env[name];
  return env;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  const child = spawn(command, args, { cwd: ROOT, env, detached: true });
  started.push(child);
  let output = '';
  lastOutput = '';
  child.stdout?.on('data', (chunk: Buffer) => (lastOutput = output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (lastOutput = output += chunk.toString()));
  return { child, output: () => output };
}

async function until(what: string, done: () => boolean | Promise<boolean>, ms: number) {
  const deadline = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}; output:\n${lastOutput}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const alive = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

// The opener is Linux's (macOS and Windows open a browser their own way), and so is this `script`.
const onLinux = process.platform === 'linux' ? describe : describe.skip;

onLinux('npm start in a terminal without a desktop', () => {
  it('says which address to open when no browser opens, and keeps both servers running', async () => {
    const api = await freePort('KIVO_API_PORTS');
    const web = await freePort('KIVO_WEB_PORTS');
    // xdg-open as on a machine without a desktop: it finds no browser and exits 3.
    const bin = path.join(scratch, 'bin');
    fs.mkdirSync(bin);
    fs.writeFileSync(path.join(bin, 'xdg-open'), '#!/bin/sh\nexit 3\n', { mode: 0o755 });
    const env = terminalEnv({ api, web });
    env.PATH = `${bin}${path.delimiter}${env.PATH}`;

    // Expo opens a browser only in a terminal: `script` gives the start one.
    const start = run('script', ['-qfec', 'bash scripts/start.sh', '/dev/null'], env);
    const note = `open http://localhost:${web} in a browser`;
    await until(
      'the note with the address',
      () => {
        if (!alive(start.child)) throw new Error(`npm start stopped:\n${start.output()}`);
        return start.output().includes(note);
      },
      100_000,
    );

    // Past the point where the failed opener used to stop everything.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(alive(start.child)).toBe(true);
    expect(await isPortFree(api)).toBe(false);
    expect(await isPortFree(web)).toBe(false);
    expect(start.output()).not.toMatch(/exited with non-zero code|The backend stopped/);

    // Closing the terminal stops both.
    process.kill(start.child.pid!, 'SIGTERM');
    await until(
      'both ports free',
      async () => (await isPortFree(api)) && (await isPortFree(web)),
      15_000,
    );
  });
});

describe('npm start on a port that is taken', () => {
  const listen = (port: number, host: string) =>
    new Promise<net.Server>((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });

  it.each([
    ['WEB_PORT held on [::1] only', 'WEB_PORT', '::1'],
    ['API_PORT held on 127.0.0.1', 'API_PORT', '127.0.0.1'],
  ] as const)('%s: refuses, naming a port that is free', async (_what, name, host) => {
    // The other port right after the taken one: the hint must not name it.
    const taken = await freePort(name === 'WEB_PORT' ? 'KIVO_WEB_PORTS' : 'KIVO_API_PORTS');
    const ports =
      name === 'WEB_PORT' ? { web: taken, api: taken + 1 } : { api: taken, web: taken + 1 };
    const holder = await listen(taken, host);
    try {
      const start = run('bash', ['scripts/start.sh'], terminalEnv(ports));
      const code = await new Promise((resolve) => start.child.once('exit', resolve));
      expect(code).toBe(1);
      expect(start.output()).toContain(`Port ${taken} (${name}) is taken`);
      const hint = Number(start.output().match(new RegExp(`${name}=(\\d+) npm start`))?.[1]);
      expect(hint).not.toBe(ports.api === taken ? ports.web : ports.api);
      expect(await isPortFree(hint)).toBe(true);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});

describe('npm run server', () => {
  it('stops the backend when npm is stopped with SIGTERM', async () => {
    const api = await freePort('KIVO_API_PORTS');
    const server = run('npm', ['run', 'server'], terminalEnv({ api, web: 0 }));
    await until('the backend listening', async () => !(await isPortFree(api)), 60_000);

    process.kill(server.child.pid!, 'SIGTERM');
    await until('the port free', () => isPortFree(api), 10_000);
  });
});
