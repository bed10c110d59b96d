/*
 * Holds the Menu tab's two pages, store selection and the menu, and opens on whichever fits the
 * state when the tab is first built.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { HeaderTitle } from '@/components';
import { useIsCheckoutStoreSelected } from '@/state';

import { screens } from './screens';
import { stackScreenOptions } from './stackOptions';
import type { MenuStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

const logoTitle = () => <HeaderTitle />;

export function MenuStackNavigator() {
  const isCheckoutStoreSelected = useIsCheckoutStoreSelected();
  // Decided when the stack is first built; choosing a store later does not rebuild it.
  const [initialRouteName] = useState<keyof MenuStackParamList>(
    isCheckoutStoreSelected ? 'Menu' : 'SelectStore',
  );
  // With no store chosen the stack starts on SelectStore, whose `navigateTo: 'menu'` tells it
  // apart from the same screen in the checkout stack, which gets 'back'.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="SelectStore"
        getComponent={screens.menu.SelectStore}
        options={{ title: 'Stores' }}
        initialParams={{ navigateTo: 'menu' }}
      />
      <Stack.Screen
        name="Menu"
        getComponent={screens.menu.Menu}
        options={{ headerTitle: logoTitle }}
      />
    </Stack.Navigator>
  );
}
