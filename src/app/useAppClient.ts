import type { ApolloClient } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { useGetMemberState } from '@/state';

import { clientFor, type ClientOptions } from './Client';
import { peekStartClient, releaseStartClient } from './startClient';
import { useEnvironment } from '../config/environment';

/**
 * The GraphQL client for the current member record. Every new record (restore, log-in, log-out, ...) gets a
 * new client with an empty cache, so nothing cached for one member reaches another and the headers always
 * carry the current token; the queries on screen then run again against it. The first record, not yet restored,
 * takes the client made at start-up when there is one.
 */
export function useAppClient(options?: ClientOptions): ApolloClient {
  const environment = useEnvironment();
  const member = useGetMemberState();
  // Options are taken once, for the life of the root.
  const [fixedOptions] = useState(options);
  const [first] = useState(() => ({
    member,
    client: member.authToken ? undefined : peekStartClient(),
  }));
  // Taken once drawn: a root started again later begins with a client of its own.
  useEffect(releaseStartClient, []);
  return useMemo(
    () =>
      (member === first.member ? first.client : undefined) ??
      clientFor(environment, member.authToken, fixedOptions),
    [environment, member, fixedOptions, first],
  );
}
