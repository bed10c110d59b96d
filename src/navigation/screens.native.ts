/*
 * Phones: screens are loaded when their route is first shown, so opening the app evaluates only what the first screen
 * needs. Each getter keeps the screen module's own type.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are what defer loading here */
import type * as Home from '@/screens/home/HomeScreen';
import type * as SelectStore from '@/screens/menu/SelectStoreScreen';
import type * as Menu from '@/screens/menu/MenuScreen';
import type * as ZuviClub from '@/screens/club/ZuviClubScreen';
import type * as Settings from '@/screens/member/SettingsScreen';
import type * as Product from '@/screens/menu/ProductScreen';
import type * as ProductCustomisation from '@/screens/menu/ProductCustomisationScreen';
import type * as BuildYourOwnProduct from '@/screens/menu/BuildYourOwnProductScreen';
import type * as Cart from '@/screens/checkout/CartScreen';
import type * as Checkout from '@/screens/checkout/CheckoutScreen';
import type * as CheckoutNoCost from '@/screens/checkout/CheckoutNoCostScreen';
import type * as OrderComplete from '@/screens/checkout/OrderCompleteScreen';
import type * as OrderCompleteCheckStatus from '@/screens/checkout/OrderCompleteCheckStatusScreen';
import type * as OrderAgain from '@/screens/menu/OrderAgainScreen';
import type * as QuestionChallenge from '@/screens/club/QuestionChallengeScreen';
import type * as CodewordChallenge from '@/screens/club/CodewordChallengeScreen';
import type * as AddDiscountCode from '@/screens/checkout/AddDiscountCodeScreen';
import type * as EmailVerification from '@/screens/club/EmailVerificationScreen';
import type * as Login from '@/screens/member/LoginScreen';
import type * as SignUp from '@/screens/member/SignUpScreen';
import type * as ResetPassword from '@/screens/member/ResetPasswordScreen';
import type * as WebView from '@/screens/member/WebViewScreen';
import type * as Logout from '@/screens/member/LogoutScreen';
import type * as UpdateProfile from '@/screens/member/UpdateProfileScreen';
import type * as ChangePassword from '@/screens/member/ChangePasswordScreen';
import type * as AppUpdate from '@/screens/onboarding/AppUpdateScreen';
import type * as GetStarted from '@/screens/onboarding/GetStartedScreen';
import type * as AppOnlyDiscovery from '@/screens/onboarding/AppOnlyDiscoveryScreen';
import type * as RequestNotification from '@/screens/onboarding/RequestNotificationScreen';
import type * as RequestTracking from '@/screens/onboarding/RequestTrackingScreen';

/**
 * Maps screen names to getters that hand back the screen's component. The type-only imports above
 * vanish when compiled, so nothing is loaded until a getter is called and its inline require
 * evaluates the module. Later calls read the module cache and return the same component, which
 * keeps its identity stable for React. A bare require has no useful type, so each result is cast
 * to the matching import before the named export is read; the compiler does not check that path
 * and cast agree, so change both together. Each path stays a literal because the bundler finds
 * modules by literal require arguments.
 */
export const screens = {
  // The key is the screen's name, not its tab's route: this one is shown under HomeTab, as
  // ZuviClub is under ZuviTab and Settings under SettingsTab.
  Home: () => (require('@/screens/home/HomeScreen') as typeof Home).HomeScreen,
  // One getter serves two navigators, the menu stack and the checkout group, so a change to this
  // component reaches both and it has to cope with the props of either.
  SelectStore: () =>
    (require('@/screens/menu/SelectStoreScreen') as typeof SelectStore).SelectStoreScreen,
  Menu: () => (require('@/screens/menu/MenuScreen') as typeof Menu).MenuScreen,
  ZuviClub: () => (require('@/screens/club/ZuviClubScreen') as typeof ZuviClub).ZuviClubScreen,
  Settings: () => (require('@/screens/member/SettingsScreen') as typeof Settings).SettingsScreen,
  Product: () => (require('@/screens/menu/ProductScreen') as typeof Product).ProductScreen,
  ProductCustomisation: () =>
    (require('@/screens/menu/ProductCustomisationScreen') as typeof ProductCustomisation)
      .ProductCustomisationScreen,
  // The key follows the route name in CheckoutStackParamList, while the module and its export are
  // named differently. Renaming the key to match the module would part it from the route that
  // screens navigate to.
  CreateYourOwnJuice: () =>
    (require('@/screens/menu/BuildYourOwnProductScreen') as typeof BuildYourOwnProduct)
      .BuildYourOwnProductScreen,
  Cart: () => (require('@/screens/checkout/CartScreen') as typeof Cart).CartScreen,
  Checkout: () => (require('@/screens/checkout/CheckoutScreen') as typeof Checkout).CheckoutScreen,
  // Takes the same CheckoutParams as Checkout but lives in a module of its own, so this getter
  // does not itself load the other checkout screen.
  CheckoutNoCost: () =>
    (require('@/screens/checkout/CheckoutNoCostScreen') as typeof CheckoutNoCost)
      .CheckoutNoCostScreen,
  OrderComplete: () =>
    (require('@/screens/checkout/OrderCompleteScreen') as typeof OrderComplete).OrderCompleteScreen,
  // The outer parentheses make the cast apply to the required module before the export is read
  // from it.
  OrderCompleteCheckStatus: () =>
    (
      require('@/screens/checkout/OrderCompleteCheckStatusScreen') as typeof OrderCompleteCheckStatus
    ).OrderCompleteCheckStatusScreen,
  OrderAgain: () =>
    (require('@/screens/menu/OrderAgainScreen') as typeof OrderAgain).OrderAgainScreen,
  // The folder does not tell the navigator: this screen sits under club, yet its route belongs to
  // the checkout group, like those of CodewordChallenge and EmailVerification.
  QuestionChallenge: () =>
    (require('@/screens/club/QuestionChallengeScreen') as typeof QuestionChallenge)
      .QuestionChallengeScreen,
  CodewordChallenge: () =>
    (require('@/screens/club/CodewordChallengeScreen') as typeof CodewordChallenge)
      .CodewordChallengeScreen,
  AddDiscountCode: () =>
    (require('@/screens/checkout/AddDiscountCodeScreen') as typeof AddDiscountCode)
      .AddDiscountCodeScreen,
  EmailVerification: () =>
    (require('@/screens/club/EmailVerificationScreen') as typeof EmailVerification)
      .EmailVerificationScreen,
  Login: () => (require('@/screens/member/LoginScreen') as typeof Login).LoginScreen,
  SignUp: () => (require('@/screens/member/SignUpScreen') as typeof SignUp).SignUpScreen,
  ResetPassword: () =>
    (require('@/screens/member/ResetPasswordScreen') as typeof ResetPassword).ResetPasswordScreen,
  WebView: () => (require('@/screens/member/WebViewScreen') as typeof WebView).WebViewScreen,
  Logout: () => (require('@/screens/member/LogoutScreen') as typeof Logout).LogoutScreen,
  UpdateProfile: () =>
    (require('@/screens/member/UpdateProfileScreen') as typeof UpdateProfile).UpdateProfileScreen,
  ChangePassword: () =>
    (require('@/screens/member/ChangePasswordScreen') as typeof ChangePassword)
      .ChangePasswordScreen,
  // Stored with the onboarding screens, but its route is in MemberAccessStackParamList, so it is
  // reached through SettingsModals and not OnboardingModals.
  AppUpdate: () =>
    (require('@/screens/onboarding/AppUpdateScreen') as typeof AppUpdate).AppUpdateScreen,
  GetStarted: () =>
    (require('@/screens/onboarding/GetStartedScreen') as typeof GetStarted).GetStartedScreen,
  AppOnlyDiscovery: () =>
    (require('@/screens/onboarding/AppOnlyDiscoveryScreen') as typeof AppOnlyDiscovery)
      .AppOnlyDiscoveryScreen,
  RequestNotification: () =>
    (require('@/screens/onboarding/RequestNotificationScreen') as typeof RequestNotification)
      .RequestNotificationScreen,
  RequestTracking: () =>
    (require('@/screens/onboarding/RequestTrackingScreen') as typeof RequestTracking)
      .RequestTrackingScreen,
};
