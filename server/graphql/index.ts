/* The GraphQL endpoint: the app's SDL made executable, JSON over POST only, with limits on body size and on what
   one operation may ask for, fault injection and the outdated-app answer. */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { isProduction } from '../config';
import { sha256 } from '../domain/crypto';
import { authenticate, type Authenticated } from '../domain/members';
import { HttpError, readBody, sendErrors, sendJson } from '../http/util';
import type { AppState } from '../state';
import { COMPRESS_FROM, type Encoding, encode, HashedLru, pickEncoding } from './cache';
import { buildContext } from './context';
import { armorPlugin } from './limits';
import { buildResolvers } from './resolvers';

export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'src', 'graphql', 'schema.graphql');
export const GRAPHQL_BODY_LIMIT = 256 * 1024;
/** The longest query text taken: far above the app's largest document (about 3 kB), far below the body limit. */
export const QUERY_TEXT_LIMIT = 32 * 1024;
/** How deep variables may nest; the app's deepest input (a cart line's ingredients) has five levels. */
export const VARIABLES_DEPTH_LIMIT = 32;

function versionParts(version: string): number[] | null {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(version.trim());
  return match ? match.slice(1).map(Number) : null;
}

/** True when the app's version is older than the oldest one the backend still serves. */
export function isOutdated(appVersion: string | undefined, minVersion: string): boolean {
  if (appVersion === undefined) return false;
  const app = versionParts(appVersion);
  const min = versionParts(minVersion) ?? [0, 0, 0];
  if (!app) return true;
  for (let i = 0; i < 3; i += 1) {
    if (app[i] !== min[i]) return app[i] < min[i];
  }
  return false;
}

export function createGraphqlHandler(getState: () => AppState) {
  const noIntrospection: Plugin = {
    onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule),
  };
  const schema = makeExecutableSchema({
    typeDefs: fs.readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: buildResolvers(),
  });
  const production = isProduction(getState().config);
  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: !production,
    landingPage: false,
    cors: false,
    batching: false,
    // an unexpected error answers a plain message, never its stack, whatever NODE_ENV says
    maskedErrors: { isDev: false },
    logging: production ? 'error' : 'warn',
    context: ({ auth, clientAddress }: { auth?: Authenticated | null; clientAddress?: string }) =>
      buildContext(getState(), auth ?? null, clientAddress ?? ''),
    plugins: [armorPlugin(production), ...(production ? [noIntrospection] : [])],
    // parsed documents kept under the hash of their text, not the text
    parserAndValidationCache: { documentCache: new HashedLru(500), errorCache: new HashedLru(500) },
  });

  return async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const state = getState();
    const version = req.headers['x-zx-app-version'];
    if (isOutdated(Array.isArray(version) ? version[0] : version, state.config.minAppVersion)) {
      req.resume();
      sendErrors(res, 426, 'Please update the app to continue.', 'APP_UPDATE_REQUIRED');
      return;
    }
    if (req.method === 'GET') {
      // GET serves the GraphiQL page outside production; operations come as JSON over POST only, so a page of
      // another site can neither send one as a plain form nor read one through an <img> or <script>.
      const page = !production && /text\/html/.test(req.headers.accept ?? '') && !url.search;
      if (!page) {
        res.setHeader('allow', 'POST');
        sendErrors(res, 405, 'Send GraphQL operations with POST as JSON.');
        return;
      }
    } else if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      sendErrors(res, 405, 'Send GraphQL operations with POST as JSON.');
      return;
    } else if (!isJson(req.headers['content-type'])) {
      req.resume();
      sendErrors(
        res,
        415,
        'GraphQL operations must be sent as JSON (content-type: application/json).',
      );
      return;
    }
    let body: Buffer | undefined;
    if (req.method === 'POST') {
      try {
        body = await readBody(req, GRAPHQL_BODY_LIMIT);
      } catch (error) {
        if (error instanceof HttpError) sendErrors(res, error.status, error.message);
        else res.destroy();
        return;
      }
    }

    const request = body ? parsedBody(body) : null;
    const refusal = request ? refuseRequest(request) : null;
    if (refusal) {
      sendErrors(res, refusal.status, refusal.message, refusal.code);
      return;
    }
    const fault = state.faults.take(operationNameOf(request, url));
    if (fault) {
      if (fault.kind === 'network') {
        res.socket?.destroy();
        return;
      }
      const message = fault.message ?? 'Something went wrong on our side. Please try again.';
      if (fault.kind === 'http') sendErrors(res, fault.status, message, 'INJECTED_FAULT');
      else
        sendJson(res, 200, {
          data: null,
          errors: [{ message, extensions: { code: 'INJECTED_FAULT' } }],
        });
      return;
    }

    const encoding = pickEncoding(req.headers['accept-encoding']);
    const auth = authenticate(state, headerOf(req, 'x-zx-api-auth'));
    let cacheKey: string | null = null;
    if (request && typeof request.query === 'string') {
      const operationName =
        typeof request.operationName === 'string' ? request.operationName : null;
      const plan = state.responseCache.planOf(request.query, operationName);
      if (plan === 'anyone' || (plan === 'guests' && !auth)) {
        cacheKey = sha256(
          JSON.stringify([
            request.query,
            operationName,
            request.variables ?? null,
            auth?.member.id ?? 0,
            req.headers.accept ?? '',
          ]),
        );
        const hit = state.responseCache.get(cacheKey);
        if (hit) {
          send(res, hit.status, hit.headers, ...state.responseCache.encoded(hit, encoding));
          return;
        }
      }
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    const response = await yoga.fetch(
      url.toString(),
      { method: req.method, headers, body: body && body.length ? new Uint8Array(body) : undefined },
      { clientAddress: req.socket.remoteAddress ?? '', auth },
    );
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (!name.startsWith('access-control-') && name !== 'content-length') out[name] = value;
    });
    const payload = Buffer.from(await response.arrayBuffer());
    const status = requestError(response.status, payload) ? 400 : response.status;
    // only complete answers are kept: one with errors is not served again
    if (cacheKey && status === 200 && payload.subarray(0, 8).toString() === '{"data":') {
      const entry = state.responseCache.set(cacheKey, { status, headers: out, body: payload });
      send(res, status, out, ...state.responseCache.encoded(entry, encoding));
      return;
    }
    const small = payload.length < COMPRESS_FROM;
    send(
      res,
      status,
      out,
      small ? payload : encode(payload, encoding),
      small ? 'identity' : encoding,
    );
  };
}

function headerOf(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
  encoding: Encoding,
): void {
  res.writeHead(status, {
    ...headers,
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    vary: 'accept-encoding',
    'content-length': String(body.length),
  });
  res.end(body);
}

interface RequestBody {
  query?: unknown;
  operationName?: unknown;
  variables?: unknown;
}

function parsedBody(body: Buffer): RequestBody | null {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as RequestBody) : null;
  } catch {
    return null;
  }
}

/** Refuses, before anything parses or keeps it, a query text over the limit or variables nested past theirs
    (building the answer cache's key walks them). */
function refuseRequest(
  request: RequestBody,
): { status: number; message: string; code: string } | null {
  if (typeof request.query === 'string' && Buffer.byteLength(request.query) > QUERY_TEXT_LIMIT) {
    return {
      status: 413,
      message: `This query is too long (at most ${QUERY_TEXT_LIMIT / 1024} kB are allowed).`,
      code: 'QUERY_TOO_LONG',
    };
  }
  if (depthOver(request.variables, VARIABLES_DEPTH_LIMIT)) {
    return {
      status: 400,
      message: `The variables are nested too deep (at most ${VARIABLES_DEPTH_LIMIT} levels are allowed).`,
      code: 'VARIABLES_TOO_DEEP',
    };
  }
  return null;
}

/** True when a JSON value nests deeper than `limit`; walked without recursion, so no depth can overflow it. */
export function depthOver(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [next, depth] = stack.pop() as [unknown, number];
    if (typeof next !== 'object' || next === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(next)) stack.push([child, depth + 1]);
  }
  return false;
}

function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

/** An operation refused before it ran (unparsable, invalid, over a limit) answers 400 whatever the client accepts;
    Yoga answers 200 to clients that accept plain JSON. Such an answer has errors and no `data`. */
function requestError(status: number, payload: Buffer): boolean {
  if (
    status !== 200 ||
    payload.length > 64 * 1024 ||
    payload.subarray(0, 10).toString() !== '{"errors":'
  ) {
    return false;
  }
  try {
    return !('data' in (JSON.parse(payload.toString('utf8')) as object));
  } catch {
    return false;
  }
}

function operationNameOf(request: RequestBody | null, url: URL): string | null {
  if (!request) return url.searchParams.get('operationName');
  if (typeof request.operationName === 'string') return request.operationName;
  const match =
    typeof request.query === 'string' ? /\b(?:query|mutation)\s+(\w+)/.exec(request.query) : null;
  return match ? match[1] : null;
}
