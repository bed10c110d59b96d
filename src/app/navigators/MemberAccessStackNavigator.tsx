/*
 * Holds the login, account and profile routes, a web page route and the app-update page in one
 * native stack, which the root navigator mounts as 'SettingsModals'. `openAppUpdate` reaches its
 * page by the names 'SettingsModals' and 'AppUpdate', so renaming either here or at the root
 * breaks that jump.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screens } from './screens';
import { stackScreenOptions } from './stackOptions';
import type { MemberAccessStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<MemberAccessStackParamList>();

export function MemberAccessStackNavigator() {
  // Login comes first and is where the group opens when no `screen` is given. WebView takes its
  // title from its parameters, so it must be opened with them: `{ title: 'FAQ' }` puts 'FAQ' in
  // the header.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" getComponent={screens.member.Login} options={{ title: 'Login' }} />
      <Stack.Screen
        name="SignUp"
        getComponent={screens.member.SignUp}
        options={{ title: 'Sign Up' }}
      />
      <Stack.Screen
        name="ResetPassword"
        getComponent={screens.member.ResetPassword}
        options={{ title: 'Reset Password' }}
      />
      <Stack.Screen
        name="WebView"
        getComponent={screens.member.WebView}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen
        name="Logout"
        getComponent={screens.member.Logout}
        options={{ title: 'Log Out' }}
      />
      <Stack.Screen
        name="UpdateProfile"
        getComponent={screens.member.UpdateProfile}
        options={{ title: 'Profile' }}
      />
      <Stack.Screen
        name="ChangePassword"
        getComponent={screens.member.ChangePassword}
        options={{ title: 'Change Password' }}
      />
      <Stack.Screen
        name="AppUpdate"
        getComponent={screens.onboarding.AppUpdate}
        options={{ title: 'App Update Required', headerShown: false }}
      />
    </Stack.Navigator>
  );
}
