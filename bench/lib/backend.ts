/* The local backend, started fresh for the run (scripts/lib/backend): its own temporary database, the 1,000-product tag seeded. */
import path from 'node:path';

import { type DocumentNode, print } from 'graphql';

import { onExit } from './proc';
import { APP_HEADERS, startBackend as startLocalBackend } from '../../scripts/lib/backend';
import { storeDayStart } from '../../scripts/lib/storeDay';

export const APP_VERSION_HEADERS = APP_HEADERS;

export interface Backend {
  origin: string;
  stop: () => void;
}

// How far the backend's clock is ahead of this one's; the pages that order keep its time.
let clockShift = 0;

/** What the backend's clock says now: the bench orders from stores that keep hours, so it runs on a store day. */
export const backendNow = () => Date.now() + clockShift;

export async function startBackend(port: number, logDir: string): Promise<Backend> {
  const clockStart = storeDayStart();
  const backend = await startLocalBackend({
    port,
    logFile: path.join(logDir, 'backend.log'),
    env: {
      KIVO_BENCH: '1',
      NODE_ENV: 'development',
      KIVO_CLOCK_START: new Date(clockStart).toISOString(),
    },
    timeoutMs: 180_000,
  });
  clockShift = clockStart - Date.now();
  const stop = onExit(() => void backend.stop());
  return { origin: backend.url, stop };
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
