/*
 * Test GraphQL backend: the app's real schema made executable over per-test resolvers (anything a test does not
 * resolve is filled by auto-mocks), linked to an Apollo client that uses the app's real cache policies.
 * So a document that selects a field the schema lacks, or a cache policy mistake, fails the test.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { ApolloClient, ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SchemaLink } from '@apollo/client/link/schema';
import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLSchema } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '../src/app/cache';

let typeDefs: string | undefined;
export function schemaSource(): string {
  typeDefs ??= readFileSync(path.join(__dirname, '../src/graphql/schema.graphql'), 'utf8');
  return typeDefs;
}

export interface RecordedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface MockGraphqlOptions {
  /** Resolvers by type, as graphql-tools takes them: { Query: { viewer: () => ({...}) }, Mutation: {...} }. */
  resolvers?: IResolvers;
  /** Auto-mock overrides by type name (graphql-tools mocks). */
  mocks?: IMocks;
  /** When false, fields without a resolver resolve to null instead of auto-mocked values. */
  autoMock?: boolean;
  /** Another schema source, for testing the harness itself. */
  typeDefs?: string;
}

export interface MockGraphql {
  client: ApolloClient;
  schema: GraphQLSchema;
  /** Every operation sent, in order. */
  operations: RecordedOperation[];
  /** Names of the operations sent, in order. */
  operationNames: () => string[];
  /** Makes the next `times` calls of an operation fail like a dropped connection. */
  failNetwork: (operationName: string, times?: number) => void;
  /**
   * Makes the next `times` calls of an operation fail as the backend's HTTP error would (status outside the
   * success range, GraphQL error body with `message`), as the client's HTTP link reports it.
   */
  failHttp: (
    operationName: string,
    fault?: { status?: number; message?: string; times?: number },
  ) => void;
  /** Makes the next `times` calls of an operation answer 200 with a GraphQL error and no data. */
  failGraphql: (
    operationName: string,
    fault?: { message?: string; code?: string; times?: number },
  ) => void;
}

function httpError(status: number, message: string): Error {
  const bodyText = JSON.stringify({ errors: [{ message }] });
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(bodyText, { status }),
    bodyText,
  });
}

export function createMockGraphql(options: MockGraphqlOptions = {}): MockGraphql {
  const base = makeExecutableSchema({
    typeDefs: options.typeDefs ?? schemaSource(),
    resolvers: options.resolvers ?? {},
  });
  const schema =
    options.autoMock === false
      ? base
      : addMocksToSchema({ schema: base, mocks: options.mocks, preserveResolvers: true });

  const operations: RecordedOperation[] = [];
  type Fault = { left: number; error: () => Error } | { left: number; errors: () => object[] };
  const faults = new Map<string, Fault>();

  const recorder = new ApolloLink((operation, forward) => {
    operations.push({
      operationName: operation.operationName ?? '',
      variables: operation.variables as Record<string, unknown>,
    });
    const fault = faults.get(operation.operationName ?? '');
    if (fault && fault.left > 0) {
      fault.left -= 1;
      return new Observable((observer) => {
        if ('errors' in fault) {
          observer.next({ errors: fault.errors() } as never);
          observer.complete();
        } else observer.error(fault.error());
      });
    }
    return forward(operation);
  });

  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([recorder, new SchemaLink({ schema })]),
    devtools: { enabled: false },
  });

  return {
    client,
    schema,
    operations,
    operationNames: () => operations.map((o) => o.operationName),
    failNetwork: (operationName, times = 1) =>
      faults.set(operationName, {
        left: times,
        error: () => new TypeError('Network request failed'),
      }),
    failHttp: (
      operationName,
      { status = 500, message = 'Internal server error', times = 1 } = {},
    ) => faults.set(operationName, { left: times, error: () => httpError(status, message) }),
    failGraphql: (operationName, { message = 'Internal server error', code, times = 1 } = {}) =>
      faults.set(operationName, {
        left: times,
        errors: () => [{ message, ...(code ? { extensions: { code } } : {}) }],
      }),
  };
}
