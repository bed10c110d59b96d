// The member's screens, loaded together on the web when the first of them is shown.
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { LogoutScreen } from './settings/LogoutScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { SignUpScreen } from './signUp/SignUpScreen';
export { UpdateProfileScreen } from './profile/UpdateProfileScreen';
export { WebViewScreen } from './settings/WebViewScreen';
