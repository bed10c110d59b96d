/* Settings of the local backend, all from the environment with development defaults. */
import os from 'node:os';
import path from 'node:path';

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
  /** bcrypt cost; lowered for tests only. */
  bcryptRounds: number;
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
  };
}
