// The member's screens, loaded together on the web when the first of them is shown.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { LoginScreen } from './LoginScreen';
export { LogoutScreen } from './LogoutScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SettingsScreen } from './SettingsScreen';
export { SignUpScreen } from './SignUpScreen';
export { UpdateProfileScreen } from './UpdateProfileScreen';
export { WebViewScreen } from './WebViewScreen';
