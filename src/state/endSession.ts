/* Log-out from the Logout screen: the backend ends the token's session, and the device forgets it either way. */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useLogout } from './member';
import { UseEndSession } from './useEndSession.graphql';

/**
 * Sends `memberLogout` with the current token, then clears the member at once without waiting for the answer: a
 * slow or failed request must not keep anyone logged in on the device. The request goes through the client of
 * the record being cleared, so it still carries the token.
 */
export function useEndSession(): () => void {
  const client = useApolloClient();
  const logout = useLogout();
  return useCallback(() => {
    client.mutate({ mutation: UseEndSession }).catch(() => {
      // Nothing to tell the member: they are logged out here whatever the backend answers.
    });
    logout();
  }, [client, logout]);
}
