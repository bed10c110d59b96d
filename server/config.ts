/* Settings of the local backend, all from the environment with development defaults. */
import os from 'node:os';
import path from 'node:path';

import { PASSWORD_COST, type PasswordCost, TEST_PASSWORD_COST } from './domain/crypto';

export interface ServerConfig {
  /** SQLite file, or ":memory:" for a database that lives as long as the process. */
  dbPath: string;
  nodeEnv: string;
  port: number;
  /** Origin put in front of every picture and link the backend hands out. */
  publicUrl: string;
  /** Oldest app version that may use the backend. */
  minAppVersion: string;
  /** Seeds an extra tag of 1,000 products for the menu benchmark. */
  bench: boolean;
  /** bcrypt cost of the seed's hashes (upgraded to argon2 at the first log-in); lowered for tests only. */
  bcryptRounds: number;
  /** argon2 cost of the passwords members set; lowered for tests only. */
  passwordCost: PasswordCost;
  /** Widens the per-client-address rate limits (KIVO_RATE_LIMIT_FACTOR, default 1). */
  rateLimitFactor: number;
  /** Where the clock starts (KIVO_CLOCK_START, an instant; then it runs on); null for the real time. */
  clockStart: number | null;
}

export const DEFAULT_PORT = 4000;

export function defaultDbPath(): string {
  const dataHome = process.env.XDG_DATA_HOME || path.join(os.homedir(), '.local', 'share');
  return path.join(dataHome, 'kivo-juice', 'kivo.db');
}

export function isProduction(config: Pick<ServerConfig, 'nodeEnv'>): boolean {
  return config.nodeEnv === 'production';
}

function parsePort(value: string | undefined): number {
  if (!value) return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`API_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function parseFactor(value: string | undefined): number {
  if (!value) return 1;
  const factor = Number(value);
  if (!Number.isFinite(factor) || factor < 1 || factor > 1000) {
    throw new Error(`KIVO_RATE_LIMIT_FACTOR must be a number from 1 to 1000, got "${value}"`);
  }
  return factor;
}

function parseClockStart(value: string | undefined, nodeEnv: string): number | null {
  if (!value) return null;
  const at = Date.parse(value);
  if (Number.isNaN(at)) throw new Error(`KIVO_CLOCK_START must be a date-time, got "${value}"`);
  if (nodeEnv === 'production')
    throw new Error('KIVO_CLOCK_START is for development and tests only');
  return at;
}

export function configFromEnv(env: Record<string, string | undefined> = process.env): ServerConfig {
  const port = parsePort(env.API_PORT);
  const nodeEnv = env.NODE_ENV || 'development';
  return {
    dbPath: env.KIVO_DB || defaultDbPath(),
    nodeEnv,
    port,
    publicUrl: (env.PUBLIC_URL || `http://127.0.0.1:${port}`).replace(/\/+$/, ''),
    minAppVersion: env.MIN_APP_VERSION || '4.0.0',
    bench: env.KIVO_BENCH === '1',
    bcryptRounds: nodeEnv === 'test' ? 4 : 10,
    passwordCost: nodeEnv === 'test' ? TEST_PASSWORD_COST : PASSWORD_COST,
    rateLimitFactor: parseFactor(env.KIVO_RATE_LIMIT_FACTOR),
    clockStart: parseClockStart(env.KIVO_CLOCK_START, nodeEnv),
  };
}
