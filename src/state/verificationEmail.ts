/* Asks the backend to send the verification e-mail again, optionally asking the member first. */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { UseVerificationEmailAlert } from './useVerificationEmailAlert.graphql';

export const VERIFY_PROMPT_TITLE = 'Oh hey... you?';
export const VERIFY_PROMPT_MESSAGE =
  'Verify your email so we know you’re a \nreal person and not an artificially \nintelligent apple.';
export const VERIFY_FAILED_TITLE = 'Verification Email';
export const VERIFY_FAILED_MESSAGE =
  'Looks like you’re already verified! Please log out & in again to continue.';

/**
 * followUp runs once the send has settled, whether it worked or not, or straight from Dismiss with
 * nothing sent. Pass a stable followUp, since a new one gives a new callback.
 */
export function useVerificationEmailAlert(askFirst: boolean, followUp: () => void): () => void {
  const [sendVerification] = useMutation(UseVerificationEmailAlert);

  const send = useCallback(async () => {
    let failed = false;
    try {
      const result = await sendVerification();
      // A failure can come as an error on a resolved result or as a rejection, so both set the
      // same flag.
      failed = Boolean(result.error);
    } catch {
      failed = true;
    }
    if (failed) Alert.alert(VERIFY_FAILED_TITLE, VERIFY_FAILED_MESSAGE);
    // Alert.alert does not block, so followUp runs while the failure alert may still be open.
    followUp();
  }, [sendVerification, followUp]);

  return useCallback(() => {
    if (!askFirst) {
      void send();
      return;
    }
    Alert.alert(VERIFY_PROMPT_TITLE, VERIFY_PROMPT_MESSAGE, [
      { text: 'Resend Email', onPress: () => void send() },
      { text: 'Dismiss', style: 'cancel', onPress: followUp },
    ]);
  }, [askFirst, send, followUp]);
}
