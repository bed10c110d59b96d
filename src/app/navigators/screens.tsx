/*
 * The web loads each family of screens as a chunk of its own when the first of its screens is shown; Home is in
 * the first page. One chunk per family rather than per screen: the screens of a family share most of their code,
 * which would otherwise be pulled into the first page as a common chunk.
 */
import React, { Suspense, type ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';

import type { screens as nativeScreens } from './screens.native';

const menu = () => import('@/screens/menu/lazy');
const club = () => import('@/screens/club/lazy');
const checkout = () => import('@/screens/checkout/lazy');
const member = () => import('@/screens/member/lazy');
const onboarding = () => import('@/screens/onboarding/lazy');

/** A screen that shows nothing until its family's chunk has arrived; getComponent gets the same one each time. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}

// The same routes as the phones' variant (checked by the type at the end).
export const screens = {
  Home: () => HomeScreen,
  SelectStore: lazyScreen(() => menu().then((m) => m.SelectStoreScreen)),
  Menu: lazyScreen(() => menu().then((m) => m.MenuScreen)),
  ZuviClub: lazyScreen(() => club().then((m) => m.ZuviClubScreen)),
  Settings: lazyScreen(() => member().then((m) => m.SettingsScreen)),
  Product: lazyScreen(() => menu().then((m) => m.ProductScreen)),
  ProductCustomisation: lazyScreen(() => menu().then((m) => m.ProductCustomisationScreen)),
  CreateYourOwnJuice: lazyScreen(() => menu().then((m) => m.BuildYourOwnProductScreen)),
  Cart: lazyScreen(() => checkout().then((m) => m.CartScreen)),
  Checkout: lazyScreen(() => checkout().then((m) => m.CheckoutScreen)),
  CheckoutNoCost: lazyScreen(() => checkout().then((m) => m.CheckoutNoCostScreen)),
  OrderComplete: lazyScreen(() => checkout().then((m) => m.OrderCompleteScreen)),
  OrderCompleteCheckStatus: lazyScreen(() =>
    checkout().then((m) => m.OrderCompleteCheckStatusScreen),
  ),
  OrderAgain: lazyScreen(() => menu().then((m) => m.OrderAgainScreen)),
  QuestionChallenge: lazyScreen(() => club().then((m) => m.QuestionChallengeScreen)),
  CodewordChallenge: lazyScreen(() => club().then((m) => m.CodewordChallengeScreen)),
  AddDiscountCode: lazyScreen(() => checkout().then((m) => m.AddDiscountCodeScreen)),
  EmailVerification: lazyScreen(() => club().then((m) => m.EmailVerificationScreen)),
  Login: lazyScreen(() => member().then((m) => m.LoginScreen)),
  SignUp: lazyScreen(() => member().then((m) => m.SignUpScreen)),
  ResetPassword: lazyScreen(() => member().then((m) => m.ResetPasswordScreen)),
  WebView: lazyScreen(() => member().then((m) => m.WebViewScreen)),
  Logout: lazyScreen(() => member().then((m) => m.LogoutScreen)),
  UpdateProfile: lazyScreen(() => member().then((m) => m.UpdateProfileScreen)),
  ChangePassword: lazyScreen(() => member().then((m) => m.ChangePasswordScreen)),
  AppUpdate: lazyScreen(() => onboarding().then((m) => m.AppUpdateScreen)),
  GetStarted: lazyScreen(() => onboarding().then((m) => m.GetStartedScreen)),
  AppOnlyDiscovery: lazyScreen(() => onboarding().then((m) => m.AppOnlyDiscoveryScreen)),
  RequestNotification: lazyScreen(() => onboarding().then((m) => m.RequestNotificationScreen)),
  RequestTracking: lazyScreen(() => onboarding().then((m) => m.RequestTrackingScreen)),
} satisfies Record<keyof typeof nativeScreens, unknown>;
