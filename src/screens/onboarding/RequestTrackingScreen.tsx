import React from 'react';

import type { OnboardingStackScreenProps } from '@/navigation/types';
import { requestTrackingPermission } from '@/platform/tracking';
import { MessageImage } from '@/components';
import { isIOS } from '@/config/detection';
import { onboardingImages } from '@/img/Onboarding';

import { useFinishOnboarding } from './onboardingFlag';

export function RequestTrackingScreen(_: OnboardingStackScreenProps<'RequestTracking'>) {
  const finish = useFinishOnboarding();
  return (
    <MessageImage
      image={onboardingImages.permission2}
      title="Let us get to know you better!"
      message={'Want personalised recommendations\nand updates on all the juicy stuff?'}
      buttonTitle="Continue"
      onPress={async () => {
        // Android never comes here.
        if (!isIOS) return;
        // The answer does not change the flow.
        await requestTrackingPermission();
        await finish();
      }}
      testID="onboarding.requestTracking"
    />
  );
}
