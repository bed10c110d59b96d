/* The GraphQL endpoint: the app's SDL made executable, with limits on depth and body size, fault injection and
   the outdated-app answer. */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import { createYoga } from 'graphql-yoga';

import { isProduction } from '../config';
import type { AppState } from '../state';
import { HttpError, readBody, sendErrors, sendJson } from '../http/util';
import { buildContext } from './context';
import { buildResolvers } from './resolvers';

export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'src', 'graphql', 'schema.graphql');
export const GRAPHQL_BODY_LIMIT = 256 * 1024;
export const MAX_DEPTH = 10;

/** Refuses operations that nest deeper than `max` fields, fragments included. */
export function depthLimit(max: number) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
    }
    const depthOf = (set: SelectionSetNode, depth: number, seen: Set<string>): number => {
      let deepest = depth;
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          if (selection.selectionSet)
            deepest = Math.max(deepest, depthOf(selection.selectionSet, depth + 1, seen));
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          deepest = Math.max(deepest, depthOf(selection.selectionSet, depth, seen));
        } else {
          const name = selection.name.value;
          const fragment = fragments.get(name);
          if (fragment && !seen.has(name)) {
            deepest = Math.max(
              deepest,
              depthOf(fragment.selectionSet, depth, new Set([...seen, name])),
            );
          }
        }
      }
      return deepest;
    };
    return {
      OperationDefinition(node) {
        const depth = depthOf(node.selectionSet, 1, new Set());
        if (depth > max) {
          context.reportError(
            new GraphQLError(
              `The query is too deep (${depth} levels; at most ${max} are allowed).`,
              { nodes: [node] },
            ),
          );
        }
      },
    };
  };
}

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
    maskedErrors: true,
    logging: production ? 'error' : 'warn',
    context: ({ request }) => buildContext(getState(), request.headers),
    plugins: [
      {
        onValidate({
          addValidationRule,
        }: {
          addValidationRule: (rule: ReturnType<typeof depthLimit>) => void;
        }) {
          addValidationRule(depthLimit(MAX_DEPTH));
        },
      },
    ],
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

    const fault = state.faults.take(operationNameOf(body, url));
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

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    const response = await yoga.fetch(
      url.toString(),
      { method: req.method, headers, body: body && body.length ? new Uint8Array(body) : undefined },
      {},
    );
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (!name.startsWith('access-control-')) out[name] = value;
    });
    const payload = Buffer.from(await response.arrayBuffer());
    out['content-length'] = String(payload.length);
    res.writeHead(response.status, out);
    res.end(payload);
  };
}

function operationNameOf(body: Buffer | undefined, url: URL): string | null {
  if (!body) return url.searchParams.get('operationName');
  try {
    const parsed = JSON.parse(body.toString('utf8')) as {
      operationName?: unknown;
      query?: unknown;
    };
    if (typeof parsed.operationName === 'string') return parsed.operationName;
    const match =
      typeof parsed.query === 'string' ? /\b(?:query|mutation)\s+(\w+)/.exec(parsed.query) : null;
    return match ? match[1] : null;
  } catch {
    return null;
  }
}
