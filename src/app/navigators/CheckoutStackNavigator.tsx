import {
  createNativeStackNavigator,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React from 'react';

import { screens } from './screens';
import { renderScreens, type ScreenTable } from './screenTable';
import { noBackArrow, platformBackOnly, useStackScreenOptions } from './stackOptions';
import type { CheckoutStackParamList } from '../../navigation/types';

/**
 * Made once for the module: a stack created while drawing would be a new component each time and
 * lose its history. The parameter list makes an unknown route name a type error.
 */
const Stack = createNativeStackNavigator<CheckoutStackParamList>();

export const checkoutRoutes: ScreenTable<NativeStackTypeBag<CheckoutStackParamList>> = {
  Product: { getComponent: screens.menu.Product, options: { title: 'Drink', ...noBackArrow } },
  ProductCustomisation: {
    getComponent: screens.menu.ProductCustomisation,
    options: { title: 'Customise', ...noBackArrow },
  },
  // The screen sets its own title.
  CreateYourOwnJuice: { getComponent: screens.menu.CreateYourOwnJuice, options: { title: '' } },
  Cart: { getComponent: screens.checkout.Cart, options: { title: 'Bag', ...noBackArrow } },
  Checkout: {
    getComponent: screens.checkout.Checkout,
    options: { title: 'Checkout', ...platformBackOnly },
  },
  CheckoutNoCost: {
    getComponent: screens.checkout.CheckoutNoCost,
    options: { title: 'Checkout', ...noBackArrow },
  },
  SelectStore: {
    getComponent: screens.menu.SelectStore,
    options: { title: 'Stores' },
    initialParams: { navigateTo: 'back' },
  },
  OrderComplete: {
    getComponent: screens.checkout.OrderComplete,
    options: { title: 'Order Complete', ...noBackArrow },
  },
  OrderCompleteCheckStatus: {
    getComponent: screens.checkout.OrderCompleteCheckStatus,
    options: { title: 'Order Complete', ...noBackArrow },
  },
  OrderAgain: { getComponent: screens.menu.OrderAgain, options: { title: 'Order Again' } },
  YourOrders: { getComponent: screens.checkout.YourOrders, options: { title: 'Your orders' } },
  OrderReceipt: { getComponent: screens.checkout.OrderReceipt, options: { title: 'Receipt' } },
  QuestionChallenge: {
    getComponent: screens.club.QuestionChallenge,
    options: { title: 'Challenge' },
  },
  CodewordChallenge: {
    getComponent: screens.club.CodewordChallenge,
    options: { title: 'Challenge' },
  },
  AddDiscountCode: {
    getComponent: screens.checkout.AddDiscountCode,
    options: { title: 'Coupons' },
  },
  EmailVerification: {
    getComponent: screens.club.EmailVerification,
    options: { title: 'Email Verification', ...noBackArrow },
  },
};

export function CheckoutStackNavigator() {
  const stackScreenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {renderScreens(Stack, checkoutRoutes)}
    </Stack.Navigator>
  );
}
