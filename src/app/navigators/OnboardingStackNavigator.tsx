/*
 * Builds the onboarding's native stack: renderScreens draws its route table, and one set of header
 * options is laid over the shared stack options for the whole group.
 */
import {
  createNativeStackNavigator,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React from 'react';

import { HeaderTitle } from '@/components';

import { screens } from './screens';
import { renderScreens, type ScreenTable } from './screenTable';
import { noBackArrow, useStackScreenOptions } from './stackOptions';
import type { OnboardingStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const options = { ...noBackArrow, headerTitle: () => <HeaderTitle /> };

/**
 * GetStarted has to stay first: the stack names no initial route, and firstStart.ts opens this
 * group without naming a screen either.
 */
export const onboardingRoutes: ScreenTable<NativeStackTypeBag<OnboardingStackParamList>> = {
  GetStarted: { getComponent: screens.onboarding.GetStarted },
  AppOnlyDiscovery: { getComponent: screens.onboarding.AppOnlyDiscovery },
  RequestNotification: { getComponent: screens.onboarding.RequestNotification },
  RequestTracking: { getComponent: screens.onboarding.RequestTracking },
};

export function OnboardingStackNavigator() {
  const stackScreenOptions = useStackScreenOptions();
  // The local options are spread last, so they win wherever both objects set the same key.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, ...options }}>
      {renderScreens(Stack, onboardingRoutes)}
    </Stack.Navigator>
  );
}
