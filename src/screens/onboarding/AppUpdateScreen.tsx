import React from 'react';

import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { MessageImage, useAppTheme } from '@/components';
import { images } from '@/img';

import { appStorePageUrl } from './appStorePage';

async function openStorePage(): Promise<void> {
  const url = appStorePageUrl();
  if (!url) {
    console.warn('AppUpdate: this build has no store page for the platform');
    return;
  }
  if (!(await openURL(url))) console.warn('AppUpdate: the store page could not be opened');
}

export function AppUpdateScreen(_: MemberAccessStackScreenProps<'AppUpdate'>) {
  const { colors } = useAppTheme();
  return (
    <MessageImage
      image={images.updateAppVersion}
      fullScreen
      textColor={colors.white}
      title={'You need the new app \nto keep sippin!'}
      message="Update now to access juicy benefits."
      buttonTitle="Update Now"
      onPress={() => void openStorePage()}
      testID="appUpdate"
    />
  );
}
