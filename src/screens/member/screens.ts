/*
 * The family's screens by route, one line each. Phones load a screen's module when its route is first shown;
 * the web loads this file, and with it the whole family, as one chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports -- deferred loading, typed by the module it loads */
import type { ScreenList } from '@/navigation/types';

export const memberScreens = {
  Settings: () =>
    (require('./settings/SettingsScreen') as typeof import('./settings/SettingsScreen'))
      .SettingsScreen,
  Login: () => (require('./login/LoginScreen') as typeof import('./login/LoginScreen')).LoginScreen,
  SignUp: () =>
    (require('./signUp/SignUpScreen') as typeof import('./signUp/SignUpScreen')).SignUpScreen,
  ResetPassword: () =>
    (require('./password/ResetPasswordScreen') as typeof import('./password/ResetPasswordScreen'))
      .ResetPasswordScreen,
  WebView: () =>
    (require('./settings/WebViewScreen') as typeof import('./settings/WebViewScreen'))
      .WebViewScreen,
  Logout: () =>
    (require('./settings/LogoutScreen') as typeof import('./settings/LogoutScreen')).LogoutScreen,
  UpdateProfile: () =>
    (require('./profile/UpdateProfileScreen') as typeof import('./profile/UpdateProfileScreen'))
      .UpdateProfileScreen,
  ChangePassword: () =>
    (require('./password/ChangePasswordScreen') as typeof import('./password/ChangePasswordScreen'))
      .ChangePasswordScreen,
} satisfies ScreenList;
