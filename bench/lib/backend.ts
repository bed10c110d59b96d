/* The local backend, started fresh for the run: its own temporary database, the 1,000-product tag seeded. */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type DocumentNode, print } from 'graphql';

import { onExit, sleep, start, stopGroup } from './proc';

export const APP_VERSION_HEADERS = {
  'content-type': 'application/json',
  'x-zx-platform': 'web',
  'x-zx-app-version': '4.0.0',
};

export interface Backend {
  origin: string;
  stop: () => void;
}

export async function startBackend(port: number, logDir: string): Promise<Backend> {
  if (!fs.existsSync(path.join('server', 'index.ts'))) {
    throw new Error('server/index.ts is missing');
  }
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-db-'));
  const origin = `http://127.0.0.1:${port}`;
  const child: ChildProcess = start(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: {
      API_PORT: String(port),
      KIVO_DB: path.join(dbDir, 'kivo.db'),
      KIVO_BENCH: '1',
      NODE_ENV: 'development',
      PUBLIC_URL: origin,
    },
    logFile: path.join(logDir, 'backend.log'),
  });
  const stop = onExit(() => {
    stopGroup(child);
    fs.rmSync(dbDir, { recursive: true, force: true });
  });
  const logFile = path.join(logDir, 'backend.log');
  const deadline = Date.now() + 180_000;
  let answeredSince: number | null = null;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const res = await fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: APP_VERSION_HEADERS,
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      answeredSince = res.ok ? (answeredSince ?? Date.now()) : null;
    } catch {
      answeredSince = null;
    }
    // Another process may hold the port: only ours, still running and saying it listens there, counts.
    const log = fs.readFileSync(logFile, 'utf8');
    if (answeredSince !== null && child.exitCode === null) {
      if (log.includes(`:${port}`) || Date.now() - answeredSince > 10_000) return { origin, stop };
    }
    await sleep(250);
  }
  stop();
  throw new Error(`the backend did not start (see ${logFile})`);
}

/** One GraphQL operation from the bench itself (not counted among the app's requests). */
export async function graphqlRequest<TData>(
  origin: string,
  document: DocumentNode | string,
  variables?: Record<string, unknown>,
  token?: string,
): Promise<TData> {
  const res = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { ...APP_VERSION_HEADERS, ...(token ? { 'x-zx-api-auth': token } : {}) },
    body: JSON.stringify({
      query: typeof document === 'string' ? document : print(document),
      variables,
    }),
  });
  const body = (await res.json()) as { data?: TData; errors?: { message: string }[] };
  if (!res.ok || body.errors?.length || !body.data) {
    throw new Error(
      `GraphQL ${res.status}: ${body.errors?.map((e) => e.message).join('; ') ?? 'no data'}`,
    );
  }
  return body.data;
}
