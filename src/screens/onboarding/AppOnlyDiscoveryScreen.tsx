import React from 'react';

import type { OnboardingStackScreenProps } from '@/navigation/types';
import { MessageImage } from '@/components';
import { isIOS } from '@/config/detection';
import { onboardingImages } from '@/img/Onboarding';

import { useFinishOnboarding } from './onboardingFlag';

export function AppOnlyDiscoveryScreen({
  navigation,
}: OnboardingStackScreenProps<'AppOnlyDiscovery'>) {
  const finish = useFinishOnboarding();
  return (
    <MessageImage
      image={onboardingImages.onboarding2}
      buttonTitle="Continue"
      // Only iOS asks for the two permissions; Android and the web build end here.
      onPress={() => (isIOS ? navigation.push('RequestNotification') : void finish())}
      testID="onboarding.appOnlyDiscovery"
    />
  );
}
