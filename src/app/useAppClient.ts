import type { ApolloClient } from '@apollo/client';
import { useMemo, useState } from 'react';

import { platformName } from '@/config/detection';
import { useGetMemberState } from '@/state';

import { Client, type ClientOptions } from './Client';
import { useEnvironment } from '../config/environment';
import { createHeaderLink } from './headerLink';

/**
 * The GraphQL client for the current member record. Every new record (restore, log-in, log-out, ...) gets a
 * new client with an empty cache, so nothing cached for one member reaches another and the headers always
 * carry the current token; the queries on screen then run again against it.
 */
export function useAppClient(options?: ClientOptions): ApolloClient {
  const environment = useEnvironment();
  const member = useGetMemberState();
  // Options are taken once, for the life of the root.
  const [fixedOptions] = useState(options);
  return useMemo(
    () =>
      Client(
        environment.dataUri,
        createHeaderLink({
          authToken: member.authToken,
          platform: platformName,
          appVersion: environment.appVersion,
        }),
        fixedOptions,
      ),
    [environment, member, fixedOptions],
  );
}
