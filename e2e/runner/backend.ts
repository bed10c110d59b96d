/* The local backend, started fresh for one run: its own empty database in a temporary folder. */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './build';

/** Another process holds the port (another run on this machine, say); the caller picks another one. */
export class PortTakenError extends Error {}

export interface Backend {
  url: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-zx-app-version': '4.0.0' },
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

export async function startBackend(port: number, logFile: string): Promise<Backend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-e2e-'));
  const dbPath = path.join(dataDir, 'kivo.db');
  const url = `http://127.0.0.1:${port}`;
  const log = fs.openSync(logFile, 'w');
  // One process (tsx as a loader rather than its CLI, which forks), so stopping it stops the backend.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      API_PORT: String(port),
      KIVO_DB: dbPath,
      PUBLIC_URL: url,
    },
    stdio: ['ignore', log, log],
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const stop = async () => {
    await stopChild(child);
    fs.closeSync(log);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };

  // Ready once our own process has said it listens (with our database) and answers; a server that
  // someone else runs on the same port must not pass for ours.
  const said = (text: string) => fs.readFileSync(logFile, 'utf8').includes(text);
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    if (exited) break;
    if (said(`Database: ${dbPath}`) && (await answers(url))) return { url, stop };
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  const portTaken = said('EADDRINUSE');
  await stop();
  if (portTaken) throw new PortTakenError(`port ${port} is taken`);
  const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
  throw new Error(
    `the backend ${exited ? 'exited' : 'did not answer within 90 s'}; log: ${logFile}\n${tail}`,
  );
}
