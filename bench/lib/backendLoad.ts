/* Backend: the menu query, as the web build sends it, from a fixed number of keep-alive connections on loopback,
   for a bounded time and count. Answers a second and latency percentiles. */
import http from 'node:http';

import { print } from 'graphql';

import { APP_VERSION_HEADERS } from './backend';
import { MenuScreenQueryDocument } from '../../src/graphql/generated/graphql';

export const BACKEND_TARGET = { answersPerSecond: 500, p99Ms: 100, connections: 10 };

export interface LoadResult {
  connections: number;
  answers: number;
  failures: number;
  seconds: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Bytes on the wire per answer, and the encoding the backend chose. */
  bytes: number;
  encoding: string;
  error?: string;
}

function percentile(sorted: number[], p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : NaN;
}

function post(agent: http.Agent, origin: string, body: string) {
  return new Promise<{ status: number; bytes: number; encoding: string }>((resolve, reject) => {
    const req = http.request(
      `${origin}/graphql`,
      {
        method: 'POST',
        agent,
        headers: { ...APP_VERSION_HEADERS, 'accept-encoding': 'gzip, deflate, br' },
        timeout: 10_000,
      },
      (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            bytes,
            encoding: String(res.headers['content-encoding'] ?? 'none'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(body);
  });
}

/** Runs for `durationMs` or `maxAnswers`, whichever ends first, after a short warm-up. */
export async function measureBackendLoad(
  origin: string,
  { connections = BACKEND_TARGET.connections, durationMs = 5000, maxAnswers = 20_000 } = {},
): Promise<LoadResult> {
  if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(origin)) throw new Error('loopback backends only');
  const body = JSON.stringify({
    operationName: 'MenuScreenQuery',
    query: print(MenuScreenQueryDocument),
    variables: {},
  });
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const latencies: number[] = [];
  let failures = 0;
  let bytes = 0;
  let encoding = 'none';
  try {
    for (let i = 0; i < 20; i += 1) await post(agent, origin, body);
    const start = performance.now();
    const end = start + durationMs;
    const worker = async () => {
      while (performance.now() < end && latencies.length + failures < maxAnswers) {
        const sent = performance.now();
        try {
          const answer = await post(agent, origin, body);
          if (answer.status !== 200) failures += 1;
          else {
            latencies.push(performance.now() - sent);
            bytes = answer.bytes;
            encoding = answer.encoding;
          }
        } catch {
          failures += 1;
        }
      }
    };
    await Promise.all(Array.from({ length: connections }, worker));
    const seconds = (performance.now() - start) / 1000;
    const sorted = latencies.sort((a, b) => a - b);
    return {
      connections,
      answers: sorted.length,
      failures,
      seconds,
      perSecond: sorted.length / seconds,
      p50Ms: percentile(sorted, 0.5),
      p99Ms: percentile(sorted, 0.99),
      bytes,
      encoding,
    };
  } finally {
    agent.destroy();
  }
}

/** The summary row: figure, app, reference, ratio, target, result. */
export function backendRow(load: LoadResult | null, why: string): string[] {
  const { answersPerSecond, p99Ms, connections } = BACKEND_TARGET;
  const figure = `6 backend: menu answers, ${connections} connections`;
  const target = `≥ ${answersPerSecond}/s, p99 < ${p99Ms} ms`;
  if (!load || load.error)
    return [figure, '—', '—', '—', target, `not measured: ${load?.error ?? why}`];
  const ok = load.perSecond >= answersPerSecond && load.p99Ms < p99Ms && load.failures === 0;
  return [
    figure,
    `${Math.round(load.perSecond)}/s, p99 ${Math.round(load.p99Ms)} ms`,
    `${answersPerSecond}/s`,
    `${(load.perSecond / answersPerSecond).toFixed(2)}×`,
    target,
    ok ? 'meets' : 'MISSES',
  ];
}

export function backendDetails(load: LoadResult): string {
  return [
    '',
    `backend menu load: ${load.answers} answers in ${load.seconds.toFixed(1)} s on ${load.connections} connections` +
      `, ${load.failures} failed; p50 ${load.p50Ms.toFixed(1)} ms, p99 ${load.p99Ms.toFixed(1)} ms;` +
      ` ${(load.bytes / 1000).toFixed(1)} kB per answer (${load.encoding})`,
  ].join('\n');
}
