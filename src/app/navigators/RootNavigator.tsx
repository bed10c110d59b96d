/*
 * Joins the tabs and the pushed stacks under one native stack. `navigate('SettingsModals', {
 * screen: 'Login' })` picks the group at this level and hands `screen` to the stack inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CheckoutStackNavigator } from './CheckoutStackNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { MemberAccessStackNavigator } from './MemberAccessStackNavigator';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';
import type { RootStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tabs, and the three groups pushed over them; each holds a navigator with its own headers. */
export function RootNavigator() {
  // Headers are off here because the navigators inside draw theirs; with both on, a page would
  // carry two.
  return (
    <Stack.Navigator initialRouteName="MainTabNav" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabNav" component={MainTabNavigator} />
      <Stack.Group>
        <Stack.Screen name="CheckoutModals" component={CheckoutStackNavigator} />
        <Stack.Screen name="SettingsModals" component={MemberAccessStackNavigator} />
        <Stack.Screen name="OnboardingModals" component={OnboardingStackNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
