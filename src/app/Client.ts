import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { isWeb, platformName } from '@/config/detection';
import type { Environment } from '@/config/environment';

import { createAppUpdateLink } from './appUpdateLink';
import { createCache } from './cache';
import { createHeaderLink } from './headerLink';

export interface ClientOptions {
  /** Transport override (tests). */
  fetch?: typeof fetch;
  /** Steps run between the header step and the transport. */
  links?: ApolloLink[];
}

/**
 * A new GraphQL client with an empty cache: the header step, then HTTP to `dataUri` + "/graphql". The client
 * neither retries nor reports; failures reach the screen that sent the operation (an outdated app's refusal
 * also opens the app-update page).
 */
export function Client(
  dataUri: string,
  headerLink: ApolloLink,
  options: ClientOptions = {},
): ApolloClient {
  const http = new HttpLink({
    uri: `${dataUri}/graphql`,
    // Plain JSON answers keep the HTTP status of a failed request visible to the error mapping.
    headers: { accept: 'application/json' },
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  return new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([headerLink, createAppUpdateLink(), ...(options.links ?? []), http]),
    // The browser extension exists only for the web build.
    devtools: { enabled: __DEV__ && isWeb },
  });
}

/** The app's client for one member record: its headers carry `authToken` (none for a guest). */
export function clientFor(
  environment: Environment,
  authToken: string | null | undefined,
  options?: ClientOptions,
): ApolloClient {
  return Client(
    environment.dataUri,
    createHeaderLink({ authToken, platform: platformName, appVersion: environment.appVersion }),
    options,
  );
}
