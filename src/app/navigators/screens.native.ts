/*
 * Phones: screens are loaded when their route is first shown, so opening the app evaluates only what the first screen
 * needs. Each getter keeps the screen module's own type.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are what defer loading here */
import type * as Home from '@/screens/home/HomeScreen';
import type * as SelectStore from '@/screens/menu/stores/SelectStoreScreen';
import type * as Menu from '@/screens/menu/menu/MenuScreen';
import type * as ZuviClub from '@/screens/club/card/ZuviClubScreen';
import type * as Settings from '@/screens/member/settings/SettingsScreen';
import type * as Product from '@/screens/menu/product/ProductScreen';
import type * as ProductCustomisation from '@/screens/menu/customise/ProductCustomisationScreen';
import type * as BuildYourOwnProduct from '@/screens/menu/buildYourOwn/BuildYourOwnProductScreen';
import type * as Cart from '@/screens/checkout/cart/CartScreen';
import type * as Checkout from '@/screens/checkout/checkout/CheckoutScreen';
import type * as CheckoutNoCost from '@/screens/checkout/checkout/CheckoutNoCostScreen';
import type * as OrderComplete from '@/screens/checkout/orderComplete/OrderCompleteScreen';
import type * as OrderCompleteCheckStatus from '@/screens/checkout/orderComplete/OrderCompleteCheckStatusScreen';
import type * as OrderAgain from '@/screens/menu/orderAgain/OrderAgainScreen';
import type * as QuestionChallenge from '@/screens/club/challenges/QuestionChallengeScreen';
import type * as CodewordChallenge from '@/screens/club/challenges/CodewordChallengeScreen';
import type * as AddDiscountCode from '@/screens/checkout/discounts/AddDiscountCodeScreen';
import type * as EmailVerification from '@/screens/club/verification/EmailVerificationScreen';
import type * as Login from '@/screens/member/login/LoginScreen';
import type * as SignUp from '@/screens/member/signUp/SignUpScreen';
import type * as ResetPassword from '@/screens/member/password/ResetPasswordScreen';
import type * as WebView from '@/screens/member/settings/WebViewScreen';
import type * as Logout from '@/screens/member/settings/LogoutScreen';
import type * as UpdateProfile from '@/screens/member/profile/UpdateProfileScreen';
import type * as ChangePassword from '@/screens/member/password/ChangePasswordScreen';
import type * as AppUpdate from '@/screens/onboarding/AppUpdateScreen';
import type * as GetStarted from '@/screens/onboarding/GetStartedScreen';
import type * as AppOnlyDiscovery from '@/screens/onboarding/AppOnlyDiscoveryScreen';
import type * as RequestNotification from '@/screens/onboarding/RequestNotificationScreen';
import type * as RequestTracking from '@/screens/onboarding/RequestTrackingScreen';

/**
 * Maps a screen's name to a function that requires its module and hands back the component.
 * Building this object runs none of the requires; calling a getter is what evaluates the module,
 * together with whatever that module imports and nothing has loaded yet. The type imports above
 * are erased at compile time, so turning one into a plain value import would bring that screen
 * back into start-up. An error thrown while a module is evaluated surfaces at the getter's call,
 * not when this object is made.
 */
export const screens = {
  // The first call of screens.Home() evaluates the module and returns its HomeScreen export; a
  // second call finds the module in the require cache and returns the same function. That stable
  // identity matters: React takes a different function for a different component type, and would
  // unmount the screen and drop its state.
  Home: () => (require('@/screens/home/HomeScreen') as typeof Home).HomeScreen,
  // A bare require is untyped, so the cast is what gives the result its type. The compiler does
  // not compare the path in the require with the path in the type import, so both have to change
  // together when a screen moves.
  SelectStore: () =>
    (require('@/screens/menu/stores/SelectStoreScreen') as typeof SelectStore).SelectStoreScreen,
  Menu: () => (require('@/screens/menu/menu/MenuScreen') as typeof Menu).MenuScreen,
  ZuviClub: () => (require('@/screens/club/card/ZuviClubScreen') as typeof ZuviClub).ZuviClubScreen,
  Settings: () =>
    (require('@/screens/member/settings/SettingsScreen') as typeof Settings).SettingsScreen,
  Product: () => (require('@/screens/menu/product/ProductScreen') as typeof Product).ProductScreen,
  // The path stays a literal string because Metro resolves requires while bundling; one put
  // together from the key at run time would not be found.
  ProductCustomisation: () =>
    (require('@/screens/menu/customise/ProductCustomisationScreen') as typeof ProductCustomisation)
      .ProductCustomisationScreen,
  // Key and module differ here: CreateYourOwnJuice yields BuildYourOwnProductScreen, so a search
  // for the key does not lead to the screen's file.
  CreateYourOwnJuice: () =>
    (require('@/screens/menu/buildYourOwn/BuildYourOwnProductScreen') as typeof BuildYourOwnProduct)
      .BuildYourOwnProductScreen,
  Cart: () => (require('@/screens/checkout/cart/CartScreen') as typeof Cart).CartScreen,
  Checkout: () =>
    (require('@/screens/checkout/checkout/CheckoutScreen') as typeof Checkout).CheckoutScreen,
  // A module separate from CheckoutScreen, so neither getter calls the other. Anything both
  // screens import is evaluated once, by whichever loads first.
  CheckoutNoCost: () =>
    (require('@/screens/checkout/checkout/CheckoutNoCostScreen') as typeof CheckoutNoCost)
      .CheckoutNoCostScreen,
  OrderComplete: () =>
    (require('@/screens/checkout/orderComplete/OrderCompleteScreen') as typeof OrderComplete)
      .OrderCompleteScreen,
  // The parentheses around the cast are needed: without them the member name would be read as part
  // of the type after typeof, and the getter would return the whole module instead of the
  // component.
  OrderCompleteCheckStatus: () =>
    (
      require('@/screens/checkout/orderComplete/OrderCompleteCheckStatusScreen') as typeof OrderCompleteCheckStatus
    ).OrderCompleteCheckStatusScreen,
  OrderAgain: () =>
    (require('@/screens/menu/orderAgain/OrderAgainScreen') as typeof OrderAgain).OrderAgainScreen,
  QuestionChallenge: () =>
    (require('@/screens/club/challenges/QuestionChallengeScreen') as typeof QuestionChallenge)
      .QuestionChallengeScreen,
  CodewordChallenge: () =>
    (require('@/screens/club/challenges/CodewordChallengeScreen') as typeof CodewordChallenge)
      .CodewordChallengeScreen,
  AddDiscountCode: () =>
    (require('@/screens/checkout/discounts/AddDiscountCodeScreen') as typeof AddDiscountCode)
      .AddDiscountCodeScreen,
  // Folders do not show in the keys. The registry is one flat object, so a name must be unique
  // across club, member, checkout and the rest.
  EmailVerification: () =>
    (require('@/screens/club/verification/EmailVerificationScreen') as typeof EmailVerification)
      .EmailVerificationScreen,
  Login: () => (require('@/screens/member/login/LoginScreen') as typeof Login).LoginScreen,
  SignUp: () => (require('@/screens/member/signUp/SignUpScreen') as typeof SignUp).SignUpScreen,
  ResetPassword: () =>
    (require('@/screens/member/password/ResetPasswordScreen') as typeof ResetPassword)
      .ResetPasswordScreen,
  WebView: () =>
    (require('@/screens/member/settings/WebViewScreen') as typeof WebView).WebViewScreen,
  Logout: () => (require('@/screens/member/settings/LogoutScreen') as typeof Logout).LogoutScreen,
  UpdateProfile: () =>
    (require('@/screens/member/profile/UpdateProfileScreen') as typeof UpdateProfile)
      .UpdateProfileScreen,
  ChangePassword: () =>
    (require('@/screens/member/password/ChangePasswordScreen') as typeof ChangePassword)
      .ChangePasswordScreen,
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
  // A new screen takes two edits, a type import and an entry here. Through the cast a misspelt
  // export name fails to compile; on an untyped require it would come back as undefined at run
  // time.
  RequestTracking: () =>
    (require('@/screens/onboarding/RequestTrackingScreen') as typeof RequestTracking)
      .RequestTrackingScreen,
};
