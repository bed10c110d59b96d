import React, { useEffect } from 'react';

import type { OnboardingStackScreenProps } from '@/navigation/types';
import { requestPushPermission } from '@/platform/engagement';
import { MessageImage } from '@/components';
import { onboardingImages } from '@/img/Onboarding';

export function GetStartedScreen({ navigation }: OnboardingStackScreenProps<'GetStarted'>) {
  // Asked each time the page is drawn; the engagement service shows its prompt only while undecided.
  useEffect(() => {
    requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
  });
  return (
    <MessageImage
      image={onboardingImages.onboarding1}
      buttonTitle="Get Started"
      onPress={() => navigation.push('AppOnlyDiscovery')}
      testID="onboarding.getStarted"
    />
  );
}
