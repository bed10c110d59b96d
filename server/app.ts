/* The local backend: one HTTP server for GraphQL, the payment sandbox, Places, engagement, pictures and pages. */
import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configFromEnv, isProduction, type ServerConfig } from './config';
import { openDatabase, resetDatabase } from './db';
import { loadCatalogue } from './domain/catalogue';
import { authenticate } from './domain/members';
import {
  addPaymentMethod,
  authenticateIntent,
  confirmIntent,
  confirmWallet,
  initPaymentSheet,
  SandboxError,
} from './domain/payments';
import { createThrottles, InFlight } from './domain/throttle';
import { createGraphqlHandler } from './graphql';
import { ResponseCache } from './graphql/cache';
import { handleDev } from './http/dev';
import { contentCards, recordEvent } from './http/engagement';
import { Faults } from './http/faults';
import { handlePage } from './http/pages';
import { handlePicture } from './http/pictures';
import { autocomplete, autocompleteV1, details, detailsV1 } from './http/places';
import {
  applyCors,
  HttpError,
  isLoopbackOrigin,
  readJson,
  sendErrors,
  sendJson,
} from './http/util';
import type { AppState } from './state';

export interface KivoServer {
  /**
   * Stays one object for the server's life: a reset changes it in place but replaces its catalogue
   * and pageTokenKey, so read those two from here at each use instead of keeping copies.
   */
  state: AppState;
  server: http.Server;
  /** Starts listening on loopback; resolves with the port (useful with port 0). */
  listen(port?: number): Promise<number>;
  /** Back to the seed, as POST /__dev/reset does. */
  reset(): void;
  /**
   * Cuts open connections, then closes the database; the server can't be used after it.
   */
  close(): Promise<void>;
}

export interface CreateServerOptions extends Partial<ServerConfig> {
  /** A fixed clock for tests. */
  now?: () => number;
}

/**
 * Handlers for POST requests, keyed by exact path. A handler's return value goes to sendJson
 * without being awaited, so it must be the finished body, not a promise.
 */
const SANDBOX: Record<string, (state: AppState, body: Record<string, unknown>) => unknown> = {
  '/sandbox/v1/payment_sheet/init': initPaymentSheet,
  '/sandbox/v1/payment_methods': addPaymentMethod,
  '/sandbox/v1/payment_intents/confirm': confirmIntent,
  '/sandbox/v1/payment_intents/authenticate': authenticateIntent,
  '/sandbox/v1/payment_intents/confirm_wallet': confirmWallet,
};

/**
 * Builds a clock that starts at the given instant and then runs at normal speed. With a start of
 * 1,000,000 while the real time is 5,000,000, the shift is -4,000,000, and one minute later the
 * clock reads 1,060,000. Null gives the real time.
 */
function shiftedClock(start: number | null): () => number {
  if (start === null) return Date.now;
  // Measured once, outside the returned function: computed at each call, it would cancel the
  // passing of time and freeze the clock at the start.
  const shift = start - Date.now();
  return () => Date.now() + shift;
}

/**
 * Builds everything in order of need: settings, clock, database, then the state that the handlers
 * share. The database is opened and, if new, seeded here, before listen is called, so a bad
 * setting or an unsuitable schema version throws from this call.
 */
export function createServer(options: CreateServerOptions = {}): KivoServer {
  // A copy, so that setting NODE_ENV below does not change the environment of the whole process.
  const env = { ...process.env } as Record<string, string | undefined>;
  // Set before configFromEnv runs because other defaults follow from it: "test" gives 4 bcrypt
  // rounds and the cheap password cost, which overriding nodeEnv afterwards would not do.
  if (options.nodeEnv) env.NODE_ENV = options.nodeEnv;
  const defaults = configFromEnv(env);
  // The clock is a function and not a setting, so it is taken out before the rest is merged into
  // the config.
  const { now: clock, ...overrides } = options;
  const config: ServerConfig = { ...defaults, ...stripUndefined(overrides) };
  // A clock passed in wins over clockStart, which then has no effect on the time.
  const now = clock ?? shiftedClock(config.clockStart);
  const seed = { bcryptRounds: config.bcryptRounds, bench: config.bench, now: now() };
  const db = openDatabase(config.dbPath, seed);
  // The cache and the throttles get closures that look up state.now at each call. These must not
  // run while this object is still being built, since state can't be read until the literal is
  // complete.
  const state: AppState = {
    config,
    db,
    catalogue: loadCatalogue(db),
    faults: new Faults(),
    engagementEvents: [],
    pageTokenKey: randomBytes(32),
    responseCache: new ResponseCache(() => state.now()),
    throttles: createThrottles(() => state.now(), config.rateLimitFactor),
    loginAddresses: new Map(),
    loginsInFlight: new InFlight(),
    now,
  };
  // Puts the database back first: should that throw, its transaction rolls back and the in-memory
  // state below is still untouched. The rest then drops what was derived from the old rows or
  // counted for the old members.
  const reset = () => {
    // The seed's time is read again, so seeded dates are relative to the reset and not to the
    // start of the process.
    resetDatabase(db, { ...seed, now: now() });
    // Reloaded after the database is seeded, because the old object was built from tables that
    // have just been dropped.
    state.catalogue = loadCatalogue(db);
    state.responseCache.clear();
    state.faults.clear();
    // Empties the array in place, so code that holds a reference to it sees the reset too.
    state.engagementEvents.length = 0;
    for (const throttle of Object.values(state.throttles)) throttle.reset();
    state.loginAddresses.clear();
    // Member ids start again with the seed: a page token made before names someone else now.
    state.pageTokenKey = randomBytes(32);
  };
  const graphql = createGraphqlHandler(() => state);
  const production = isProduction(config);

  // Answers one request; the first match wins, so order matters. A route whose path matches but
  // whose method does not falls through to the later handlers and may end in the final 404. Errors
  // thrown here reject the promise and are answered by the catch in the server callback.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', config.publicUrl);
    // Done before any answer is sent, so that preflights, errors and normal responses all pass
    // through it while headers can still be set.
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const { pathname } = url;
    if (pathname === '/graphql') return graphql(req, res, url);

    const sandbox = SANDBOX[pathname];
    if (sandbox && req.method === 'POST') {
      // Reading the body is inside the try as well, so a body that readJson refuses is reported in
      // the sandbox's own error shape instead of the general one.
      try {
        sendJson(res, 200, sandbox(state, await readJson(req)));
      } catch (error) {
        if (error instanceof SandboxError) sendJson(res, error.status, error.body());
        else if (error instanceof HttpError)
          sendJson(res, error.status, { error: { code: 'Failed', message: error.message } });
        else throw error;
      }
      return;
    }
    if (req.method === 'GET' && pathname === '/maps/api/place/autocomplete/json') {
      return sendJson(res, 200, autocomplete(url.searchParams));
    }
    if (req.method === 'GET' && pathname === '/maps/api/place/details/json') {
      return sendJson(res, 200, details(url.searchParams));
    }
    if (req.method === 'POST' && pathname === '/maps/api/v1/places:autocomplete') {
      return sendJson(res, 200, autocompleteV1(await readJson(req)));
    }
    // Takes a single path segment of letters, digits, "_" and "-": "/maps/api/v1/places/abc-1"
    // gives "abc-1". The slash after "places" keeps "places:autocomplete" from matching.
    const placeV1 = /^\/maps\/api\/v1\/places\/([\w-]+)$/.exec(pathname);
    if (req.method === 'GET' && placeV1) {
      const place = detailsV1(placeV1[1]);
      return place
        ? sendJson(res, 200, place)
        : sendJson(res, 404, { error: { code: 404, message: 'Not found' } });
    }
    if (req.method === 'GET' && pathname === '/engagement/content-cards') {
      // a member's own cards go only to a request that carries the member's token
      return sendJson(res, 200, contentCards(state, tokenMemberNumber(req)));
    }
    if (req.method === 'POST' && pathname === '/engagement/events') {
      recordEvent(state, await readJson(req), tokenMemberNumber(req));
      res.writeHead(204).end();
      return;
    }
    if (pathname.startsWith('/__dev/')) {
      // Checked before devRefusal, so in production these paths answer 404 whatever the origin,
      // host or content type.
      if (production) return sendErrors(res, 404, 'Not found');
      const refusal = devRefusal(req, config.publicUrl);
      if (refusal) {
        // The body has not been read at this point; draining it lets the connection finish this
        // request cleanly.
        req.resume();
        return sendErrors(res, refusal.status, refusal.message);
      }
      // A true result means the response has been handled. The reset closure is passed along so
      // that the HTTP reset and KivoServer.reset do the same work.
      if (await handleDev(state, req, res, url, reset)) return;
      return sendErrors(res, 404, 'Not found');
    }
    // A false result lets the request go on to the checks below instead of ending it here.
    if (req.method === 'GET' && pathname.startsWith('/img/') && handlePicture(state, res, pathname))
      return;
    if (req.method === 'GET' && pathname === '/health') return sendJson(res, 200, { ok: true });
    // Comes last because it is offered whatever is left, with any method; a false result leads to
    // the 404.
    if (await handlePage(state, req, res, url)) return;
    sendErrors(res, 404, 'Not found');
  }

  /** The member number of the request's "X-zx-api-auth" token, or null. */
  function tokenMemberNumber(req: IncomingMessage): string | null {
    const auth = req.headers['x-zx-api-auth'];
    // A missing or unaccepted token gives null instead of an error, so the engagement routes also
    // serve requests without a member.
    return authenticate(state, Array.isArray(auth) ? auth[0] : auth)?.member.member_number ?? null;
  }

  const server = http.createServer((req, res) => {
    // Since route is async, even an error thrown before its first await arrives here as a
    // rejection and does not escape the callback.
    route(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) sendErrors(res, error.status, error.message);
        return;
      }
      // the route and the kind of failure only: the message or stack may quote what the request sent
      const kind = error instanceof Error ? error.name : typeof error;
      // The query string is cut off as well, because it can carry search text or tokens.
      console.error('Request failed:', req.method, req.url?.split('?')[0], kind);
      // Once the headers are out the status can't change, so the connection is cut and the client
      // sees a broken response, not one that looks complete.
      if (!res.headersSent)
        sendErrors(res, 500, 'Something went wrong on our side. Please try again.');
      else res.destroy();
    });
  });
  // Both limits are in milliseconds and cover receiving the request, 30 s in full and 10 s for its
  // headers; they do not limit how long a handler takes to answer.
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;

  return {
    state,
    server,
    reset,
    // Port 0 lets the system choose a free port, which is why the result is read from the server's
    // address. A port already in use rejects the promise.
    listen: (port = config.port) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
      }),
    close: () =>
      new Promise((resolve) => {
        // Connections are ended first because the close callback waits for them; a client holding
        // one open would otherwise delay it.
        server.closeAllConnections();
        // The database is closed in the callback, after the server has stopped. The callback's
        // error argument is ignored, so a server that never listened also closes its database and
        // resolves.
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}

/** The development control API is for tools and pages on this machine: a request from a page of any other origin
    (or under another host name, as DNS rebinding would give) is refused, and POST bodies must be JSON, which a
    cross-site form cannot send. */
function devRefusal(
  req: IncomingMessage,
  publicUrl: string,
): { status: number; message: string } | null {
  // Tools such as curl usually send no Origin, and that passes; when one is present it must be a
  // loopback origin, even if the Host is right.
  const origin = req.headers.origin;
  const host = req.headers.host ?? '';
  const sameHost = host === new URL(publicUrl).host || isLoopbackOrigin(`http://${host}`);
  if ((origin !== undefined && !isLoopbackOrigin(origin)) || !sameHost) {
    return { status: 403, message: 'The development API answers only this machine.' };
  }
  // Parameters and letter case are dropped, so "Application/JSON; charset=utf-8" compares as
  // "application/json". A missing header becomes an empty string, which a POST is refused for.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (req.method === 'POST' && type !== 'application/json') {
    return {
      status: 415,
      message: 'Send the development API JSON (content-type: application/json).',
    };
  }
  return null;
}

/**
 * Needed because spreading { port: undefined } over the defaults would replace the default port
 * with undefined. Null, 0 and false are kept, so clockStart: null, port: 0 and bench: false still
 * override.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
