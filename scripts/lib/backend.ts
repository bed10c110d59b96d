/* The local backend, started fresh for one run (journeys, bench): its own empty database in a temporary folder. */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

export const APP_HEADERS = {
  'content-type': 'application/json',
  'x-zx-platform': 'web',
  'x-zx-app-version': '4.0.0',
};

/** Another process holds the port (another run on this machine, say); the caller picks another one. */
export class PortTakenError extends Error {}

export interface Backend {
  url: string;
  logFile: string;
  stop(): Promise<void>;
}

export interface BackendOptions {
  port: number;
  logFile: string;
  /** More settings for the server (NODE_ENV, KIVO_BENCH, ...). */
  env?: Record<string, string>;
  timeoutMs?: number;
}

/** Whether a GraphQL server answers at `url`. */
export async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: JSON.stringify({ query: '{ __typename }' }),
      signal: AbortSignal.timeout(2000),
    });
    return response.ok;
  } catch {
    return false;
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

// Whatever ends this process (an error, Ctrl-C, the test runner stopping it) takes the backends with it.
const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const { port, logFile } = options;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-backend-'));
  const dbPath = path.join(dataDir, 'kivo.db');
  const url = `http://127.0.0.1:${port}`;
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const log = fs.openSync(logFile, 'w');
  // One process (tsx as a loader rather than its CLI, which forks), so stopping it stops the backend.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      ...options.env,
      API_PORT: String(port),
      KIVO_DB: dbPath,
      PUBLIC_URL: url,
    },
    stdio: ['ignore', log, log],
  });
  running.add(child);
  let exited = false;
  child.once('exit', () => {
    exited = true;
    running.delete(child);
  });
  let stopped: Promise<void> | null = null;
  const stop = () => {
    stopped ??= stopChild(child).then(() => {
      fs.closeSync(log);
      fs.rmSync(dataDir, { recursive: true, force: true });
    });
    return stopped;
  };

  // Ready once our own process has said it listens (with our database) and answers; a server that
  // someone else runs on the same port must not pass for ours.
  const said = (text: string) => fs.readFileSync(logFile, 'utf8').includes(text);
  const timeoutMs = options.timeoutMs ?? 90_000;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited) break;
    if (said(`Database: ${dbPath}`) && (await answers(url))) return { url, logFile, stop };
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  const portTaken = said('EADDRINUSE');
  await stop();
  if (portTaken) throw new PortTakenError(`port ${port} is taken`);
  const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
  throw new Error(
    `the backend ${exited ? 'exited' : `did not answer within ${timeoutMs / 1000} s`}; log: ${logFile}\n${tail}`,
  );
}
