/*
 * Maps the routes for picking a drink, paying for it and what follows an order onto one native
 * stack. The root navigator mounts it as 'CheckoutModals', so a caller names the group first and
 * then the route inside it, as in `navigate('CheckoutModals', { screen: 'Product', params: {
 * productId: 'p1' } })`. Screens come through `getComponent`, which the navigator calls when a
 * route is drawn, not when it is registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screens } from './screens';
import { noBackArrow, platformBackOnly, stackScreenOptions } from './stackOptions';
import type { CheckoutStackParamList } from '../../navigation/types';

/**
 * Made once for the module: a stack created while drawing would be a new component each time and
 * lose its history. The parameter list makes an unknown route name a type error.
 */
const Stack = createNativeStackNavigator<CheckoutStackParamList>();

export function CheckoutStackNavigator() {
  // Product stands first and no `initialRouteName` is given, so opening the group without a
  // `screen` lands there, without a product id. Options set on a route win over
  // `stackScreenOptions`. SelectStore starts with `navigateTo: 'back'`, where the Menu tab gives
  // the same screen 'menu'; parameters sent with a navigation are laid over these.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Product"
        getComponent={screens.menu.Product}
        options={{ title: 'Drink', ...noBackArrow }}
      />
      <Stack.Screen
        name="ProductCustomisation"
        getComponent={screens.menu.ProductCustomisation}
        options={{ title: 'Customise', ...noBackArrow }}
      />
      {/* The screen sets its own title. */}
      <Stack.Screen
        name="CreateYourOwnJuice"
        getComponent={screens.menu.CreateYourOwnJuice}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="Cart"
        getComponent={screens.checkout.Cart}
        options={{ title: 'Bag', ...noBackArrow }}
      />
      <Stack.Screen
        name="Checkout"
        getComponent={screens.checkout.Checkout}
        options={{ title: 'Checkout', ...platformBackOnly }}
      />
      <Stack.Screen
        name="CheckoutNoCost"
        getComponent={screens.checkout.CheckoutNoCost}
        options={{ title: 'Checkout', ...noBackArrow }}
      />
      <Stack.Screen
        name="SelectStore"
        getComponent={screens.menu.SelectStore}
        options={{ title: 'Stores' }}
        initialParams={{ navigateTo: 'back' }}
      />
      <Stack.Screen
        name="OrderComplete"
        getComponent={screens.checkout.OrderComplete}
        options={{ title: 'Order Complete', ...noBackArrow }}
      />
      <Stack.Screen
        name="OrderCompleteCheckStatus"
        getComponent={screens.checkout.OrderCompleteCheckStatus}
        options={{ title: 'Order Complete', ...noBackArrow }}
      />
      <Stack.Screen
        name="OrderAgain"
        getComponent={screens.menu.OrderAgain}
        options={{ title: 'Order Again' }}
      />
      <Stack.Screen
        name="QuestionChallenge"
        getComponent={screens.club.QuestionChallenge}
        options={{ title: 'Challenge' }}
      />
      <Stack.Screen
        name="CodewordChallenge"
        getComponent={screens.club.CodewordChallenge}
        options={{ title: 'Challenge' }}
      />
      <Stack.Screen
        name="AddDiscountCode"
        getComponent={screens.checkout.AddDiscountCode}
        options={{ title: 'Coupons' }}
      />
      <Stack.Screen
        name="EmailVerification"
        getComponent={screens.club.EmailVerification}
        options={{ title: 'Email Verification', ...noBackArrow }}
      />
    </Stack.Navigator>
  );
}
