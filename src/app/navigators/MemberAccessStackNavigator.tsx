import {
  createNativeStackNavigator,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React from 'react';

import { screens } from './screens';
import { renderScreens, type ScreenTable } from './screenTable';
import { useStackScreenOptions } from './stackOptions';
import type { MemberAccessStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<MemberAccessStackParamList>();

export const memberAccessRoutes: ScreenTable<NativeStackTypeBag<MemberAccessStackParamList>> = {
  Login: { getComponent: screens.member.Login, options: { title: 'Login' } },
  SignUp: { getComponent: screens.member.SignUp, options: { title: 'Sign Up' } },
  ResetPassword: {
    getComponent: screens.member.ResetPassword,
    options: { title: 'Reset Password' },
  },
  WebView: {
    getComponent: screens.member.WebView,
    options: ({ route }) => ({ title: route.params.title }),
  },
  Logout: { getComponent: screens.member.Logout, options: { title: 'Log Out' } },
  UpdateProfile: { getComponent: screens.member.UpdateProfile, options: { title: 'Profile' } },
  ChangePassword: {
    getComponent: screens.member.ChangePassword,
    options: { title: 'Change Password' },
  },
  AppUpdate: {
    getComponent: screens.onboarding.AppUpdate,
    options: { title: 'App Update Required', headerShown: false },
  },
};

export function MemberAccessStackNavigator() {
  const stackScreenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {renderScreens(Stack, memberAccessRoutes)}
    </Stack.Navigator>
  );
}
