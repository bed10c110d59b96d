/*
 * Holds the getting-started, discovery, notification and tracking pages in one native stack, which
 * opens on GetStarted unless a caller names another route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderTitle } from '@/components';

import { screens } from './screens';
import { noBackArrow, stackScreenOptions } from './stackOptions';
import type { OnboardingStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Shared by all four routes, which set no options of their own. It is spread after
 * `stackScreenOptions`, so it wins where both set the same key.
 */
const options = { ...noBackArrow, headerTitle: () => <HeaderTitle /> };

export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, ...options }}>
      <Stack.Screen name="GetStarted" getComponent={screens.onboarding.GetStarted} />
      <Stack.Screen name="AppOnlyDiscovery" getComponent={screens.onboarding.AppOnlyDiscovery} />
      <Stack.Screen
        name="RequestNotification"
        getComponent={screens.onboarding.RequestNotification}
      />
      <Stack.Screen name="RequestTracking" getComponent={screens.onboarding.RequestTracking} />
    </Stack.Navigator>
  );
}
