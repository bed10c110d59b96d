/* Everything a request handler needs: the database, the catalogue read from it and the run's settings. */
import type { ServerConfig } from './config';
import type { Db } from './db';
import type { Catalogue } from './domain/catalogue';
import type { InFlight, Throttles } from './domain/throttle';
import type { ResponseCache } from './graphql/cache';
import type { Faults } from './http/faults';

export interface EngagementEvent {
  userId: string;
  type: string;
  cardId: string | null;
  at: number;
}

export interface AppState {
  config: ServerConfig;
  db: Db;
  catalogue: Catalogue;
  faults: Faults;
  /** Content-card events of the web engagement adapter; kept in memory only. */
  engagementEvents: EngagementEvent[];
  /** Key that signs the page tokens of news-feed web pages; made fresh at every start. */
  pageTokenKey: Buffer;
  /** Finished answers of catalogue queries; cleared by a reset. */
  responseCache: ResponseCache;
  /** Rate limits of log-in, sign-up, card codes and e-mails (in memory). */
  throttles: Throttles;
  /** Per account (lower-case address), the client addresses that logged in to it lately. */
  loginAddresses: Map<string, string[]>;
  /** Log-ins whose password is still being checked, so that others wait for their verdict. */
  loginsInFlight: InFlight;
  /** The clock, replaceable in tests. */
  now: () => number;
}

/** Turns a path of ours into an address the app can load. */
export function absoluteUrl(state: Pick<AppState, 'config'>, pathOrUrl: string): string;
export function absoluteUrl(
  state: Pick<AppState, 'config'>,
  pathOrUrl: string | null,
): string | null;
export function absoluteUrl(
  state: Pick<AppState, 'config'>,
  pathOrUrl: string | null,
): string | null {
  if (pathOrUrl === null) return null;
  return pathOrUrl.startsWith('/') ? `${state.config.publicUrl}${pathOrUrl}` : pathOrUrl;
}
