/*
 * Builds the menu's native stack from one route table. renderScreens turns the table into the
 * stack's screens, and whether a checkout store is selected picks the route it starts on.
 */
import {
  createNativeStackNavigator,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { useIsCheckoutStoreSelected } from '@/state';
import { HeaderTitle } from '@/components';

import { screens } from './screens';
import { renderScreens, type ScreenTable } from './screenTable';
import { useStackScreenOptions } from './stackOptions';
import type { MenuStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * Kept at module level so the header function stays the same between renders.
 */
const logoTitle = () => <HeaderTitle />;

/**
 * The initialParams reach SelectStore even when the stack opens on it by itself, with no navigate
 * call to pass any. The starting route is named below, so the order here does not decide it.
 */
export const menuRoutes: ScreenTable<NativeStackTypeBag<MenuStackParamList>> = {
  SelectStore: {
    getComponent: screens.menu.SelectStore,
    options: { title: 'Stores' },
    initialParams: { navigateTo: 'menu' },
  },
  Menu: { getComponent: screens.menu.Menu, options: { headerTitle: logoTitle } },
};

export function MenuStackNavigator() {
  const stackScreenOptions = useStackScreenOptions();
  const isCheckoutStoreSelected = useIsCheckoutStoreSelected();
  // Decided when the stack is first built; choosing a store later does not rebuild it.
  const [initialRouteName] = useState<keyof MenuStackParamList>(
    isCheckoutStoreSelected ? 'Menu' : 'SelectStore',
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {renderScreens(Stack, menuRoutes)}
    </Stack.Navigator>
  );
}
