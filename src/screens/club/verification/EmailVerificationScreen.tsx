import React, { useCallback, useLayoutEffect } from 'react';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useVerificationEmailAlert } from '@/state';
import { HeaderLeft, MessageImage } from '@/components';
import { images } from '@/img';

import { showCheckInboxAlert } from '../shared/verificationTexts';

export function EmailVerificationScreen({
  navigation,
}: CheckoutStackScreenProps<'EmailVerification'>) {
  const close = useCallback(() => leaveGroup(navigation), [navigation]);
  const afterSending = useCallback(
    (sent: boolean) => {
      if (sent) showCheckInboxAlert(close);
    },
    [close],
  );
  const resend = useVerificationEmailAlert(false, afterSending);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLeft onPress={close} /> });
  }, [navigation, close]);

  return (
    <MessageImage
      image={images.emailNotVerified}
      title="New phone, who dis?"
      message={
        'Verify your email so we know you’re a \nreal person and not an artificially \nintelligent apple.'
      }
      buttonTitle="Resend Verification Email"
      onPress={resend}
      testID="emailVerification"
    />
  );
}
