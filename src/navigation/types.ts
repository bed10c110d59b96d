/*
 * Every route of the app and the parameters it takes. Screens navigate only by these names and type their props
 * through the helpers at the bottom.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { OrderListContainerOrderItemFragment } from '@/graphql/generated/graphql';

/** A priced cart line as the cart hands it on. */
export type OrderItemParam = OrderListContainerOrderItemFragment;

/** The look of a challenge game, derived from the challenge record; each text is empty when absent. */
export interface ChallengeCustomization {
  challengeBgColor: string;
  challengeBtnText: string;
  challengeBtnColor: string;
  challengeBtnBackground: string;
  restrictions: string;
  attemptsLimit: string;
}

export interface MenuParams {
  /** The product tag to open on; "New" when absent. */
  initialProductTagName?: string;
}

/** Where store selection goes once a store is chosen; any other value is taken as "back". */
export type SelectStoreNavigateTo = 'back' | 'cart' | 'menu';

export interface SelectStoreParams {
  navigateTo?: SelectStoreNavigateTo;
  /** The parameters for "Menu" when `navigateTo` is "menu". */
  navigateToMenuParams?: MenuParams;
  /** Set (false) by home tiles and links; store selection does not read it. */
  navigateBack?: boolean;
}

export interface CheckoutParams {
  totalAmountInCents: number;
  discountInCents: number;
  /**
   * The scheduled pickup time as `formatPickupDateTimeAsString` writes it (ISO 8601 with the device's offset); none
   * (absent or null) for order now. A text, as route parameters must be serialisable.
   */
  pickupDateTime?: string | null;
  orderItems: OrderItemParam[];
}

export interface OrderCompleteParams {
  /** As received by checkout: a text of `formatPickupDateTimeAsString`, or none for order now. */
  pickupDateTime?: string | null;
  payWithLoyaltyPoints: boolean;
  payWithHybridCash: boolean;
  discountInCents: number;
  /** The total checkout showed before points or club cash; absent for a no-cost order. */
  totalAmountInCents?: number;
  noCostOrder: boolean;
}

export interface ChallengeParams {
  challengeId: string;
  customization: ChallengeCustomization;
}

export interface WebViewParams {
  uri: string;
  title: string;
  msToken?: string | null;
  /** Runs after the page has been closed (the club screen refreshes its query with it). */
  callback?: () => void | Promise<unknown>;
}

export type MenuStackParamList = {
  SelectStore: SelectStoreParams | undefined;
  Menu: MenuParams | undefined;
};

export type MainTabParamList = {
  HomeTab: undefined;
  MenuTab: NavigatorScreenParams<MenuStackParamList> | undefined;
  ZuviTab: undefined;
  SettingsTab: undefined;
};

export type CheckoutStackParamList = {
  Product: { productId: string };
  ProductCustomisation: { productId: string; productVariationId: string };
  CreateYourOwnJuice: { buildYourOwnProductId: string };
  Cart: { initialStoreId?: string } | undefined;
  Checkout: CheckoutParams;
  CheckoutNoCost: CheckoutParams;
  SelectStore: SelectStoreParams | undefined;
  OrderComplete: OrderCompleteParams;
  OrderCompleteCheckStatus: { storeId: string; paymentIntentId: string };
  OrderAgain: undefined;
  YourOrders: undefined;
  OrderReceipt: { orderId: string };
  QuestionChallenge: ChallengeParams;
  CodewordChallenge: ChallengeParams;
  AddDiscountCode: undefined;
  EmailVerification: undefined;
};

export type MemberAccessStackParamList = {
  Login: undefined;
  SignUp: undefined;
  ResetPassword: undefined;
  WebView: WebViewParams;
  Logout: undefined;
  UpdateProfile: undefined;
  ChangePassword: undefined;
  AppUpdate: undefined;
};

export type OnboardingStackParamList = {
  GetStarted: undefined;
  AppOnlyDiscovery: undefined;
  RequestNotification: undefined;
  RequestTracking: undefined;
};

export type RootStackParamList = {
  MainTabNav: NavigatorScreenParams<MainTabParamList> | undefined;
  CheckoutModals: NavigatorScreenParams<CheckoutStackParamList>;
  SettingsModals: NavigatorScreenParams<MemberAccessStackParamList>;
  OnboardingModals: NavigatorScreenParams<OnboardingStackParamList>;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;
export type MenuRouteName = keyof MenuStackParamList;
export type CheckoutRouteName = keyof CheckoutStackParamList;
export type MemberAccessRouteName = keyof MemberAccessStackParamList;
export type OnboardingRouteName = keyof OnboardingStackParamList;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<'MainTabNav'>
>;

/** The tab navigator itself, as a screen inside a tab finds it above its stack. */
export type MainTabNavigation = MainTabScreenProps<TabRouteName>['navigation'];

export type MenuStackScreenProps<T extends MenuRouteName> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, T>,
  MainTabScreenProps<'MenuTab'>
>;

export type CheckoutStackScreenProps<T extends CheckoutRouteName> = CompositeScreenProps<
  NativeStackScreenProps<CheckoutStackParamList, T>,
  RootStackScreenProps<'CheckoutModals'>
>;

export type MemberAccessStackScreenProps<T extends MemberAccessRouteName> = CompositeScreenProps<
  NativeStackScreenProps<MemberAccessStackParamList, T>,
  RootStackScreenProps<'SettingsModals'>
>;

export type OnboardingStackScreenProps<T extends OnboardingRouteName> = CompositeScreenProps<
  NativeStackScreenProps<OnboardingStackParamList, T>,
  RootStackScreenProps<'OnboardingModals'>
>;

/** The screens shown by the tabs, each under its tab's route. */
export type TabScreenName = 'Home' | 'ZuviClub' | 'Settings';

/** Every name a screen is registered under: the stacks' routes and the tabs' screens. */
export type ScreenName =
  | TabScreenName
  | MenuRouteName
  | CheckoutRouteName
  | MemberAccessRouteName
  | OnboardingRouteName;

/** A family's registration list: each screen's component, got when its route is first shown. */
export type ScreenList = { readonly [Name in ScreenName]?: () => ComponentType<never> };

/** Store selection is a route of both the menu stack and the checkout group. */
export type SelectStoreScreenProps =
  | MenuStackScreenProps<'SelectStore'>
  | CheckoutStackScreenProps<'SelectStore'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
