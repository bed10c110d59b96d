import React from 'react';

import type { OnboardingStackScreenProps } from '@/navigation/types';
import { MessageImage } from '@/components';
import { onboardingImages } from '@/img/Onboarding';

import { useRequestNotificationPermissions } from './useRequestNotificationPermissions';

export function RequestNotificationScreen({
  navigation,
}: OnboardingStackScreenProps<'RequestNotification'>) {
  const requestPermissions = useRequestNotificationPermissions();
  return (
    <MessageImage
      image={onboardingImages.permission1}
      title="Wanna stay in the loop?"
      message={
        'Let us slide into your DMs\nand keep you up to date on the\nlatest special offers and new drinks!'
      }
      buttonTitle="Continue"
      onPress={async () => {
        // The answer does not change the flow.
        await requestPermissions();
        navigation.push('RequestTracking');
      }}
      testID="onboarding.requestNotification"
    />
  );
}
