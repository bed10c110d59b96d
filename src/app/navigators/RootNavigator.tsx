/*
 * Builds the outermost stack, whose routes are themselves navigators, so a screen inside a group
 * is reached by group name plus nested screen name.
 */
import {
  createNativeStackNavigator,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React from 'react';

import { CheckoutStackNavigator } from './CheckoutStackNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { MemberAccessStackNavigator } from './MemberAccessStackNavigator';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';
import { renderScreens, type ScreenTable } from './screenTable';
import type { RootStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tabs, and the three groups pushed over them; each holds a navigator with its own headers. */
export const rootRoutes: ScreenTable<NativeStackTypeBag<RootStackParamList>> = {
  MainTabNav: { component: MainTabNavigator },
  CheckoutModals: { component: CheckoutStackNavigator },
  SettingsModals: { component: MemberAccessStackNavigator },
  OnboardingModals: { component: OnboardingStackNavigator },
};

/**
 * MainTabNav is the start only when the container gets no initial state; the one firstStart.ts
 * gives a new customer overrides it. That file holds the names MainTabNav and OnboardingModals as
 * plain strings, so a rename must reach it too.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainTabNav" screenOptions={{ headerShown: false }}>
      {renderScreens(Stack, rootRoutes)}
    </Stack.Navigator>
  );
}
