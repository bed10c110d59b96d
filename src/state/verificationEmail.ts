/* Asks the backend to send the verification e-mail again, optionally asking the member first. */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { getMutationError } from '@/helpers';

import { UseVerificationEmailAlert } from './useVerificationEmailAlert.graphql';

export const VERIFY_PROMPT_TITLE = 'Oh hey... you?';
export const VERIFY_PROMPT_MESSAGE =
  'Verify your email so we know you’re a \nreal person and not an artificially \nintelligent apple.';
export const VERIFY_FAILED_TITLE = 'Verification Email';
export const VERIFY_FAILED_MESSAGE =
  'Looks like you’re already verified! Please log out & in again to continue.';

/**
 * The backend refuses to send again only to a member it holds as verified; any other failure (a dropped
 * connection, a server fault) says nothing about the member and must not claim they are verified.
 */
function isAlreadyVerified(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((e) => e.extensions?.code === 'BAD_USER_INPUT')
  );
}

/** Sends the verification e-mail again; `followUp` learns whether it went out (false also when dismissed). */
export function useVerificationEmailAlert(
  askFirst: boolean,
  followUp: (sent: boolean) => void,
): () => void {
  const [sendVerification] = useMutation(UseVerificationEmailAlert);

  const send = useCallback(async () => {
    let error: unknown;
    try {
      const result = await sendVerification();
      error = result.error ?? (result.data?.sendMemberVerification ? undefined : 'no answer');
    } catch (caught) {
      error = caught ?? 'failed';
    }
    if (error === undefined) {
      followUp(true);
      return;
    }
    Alert.alert(
      VERIFY_FAILED_TITLE,
      isAlreadyVerified(error) ? VERIFY_FAILED_MESSAGE : getMutationError(error).message,
    );
    followUp(false);
  }, [sendVerification, followUp]);

  return useCallback(() => {
    if (!askFirst) {
      void send();
      return;
    }
    Alert.alert(VERIFY_PROMPT_TITLE, VERIFY_PROMPT_MESSAGE, [
      { text: 'Resend Email', onPress: () => void send() },
      { text: 'Dismiss', style: 'cancel', onPress: () => followUp(false) },
    ]);
  }, [askFirst, send, followUp]);
}
