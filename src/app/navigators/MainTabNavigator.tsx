import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';

import {
  AppIcon,
  HeaderTitle,
  iconSizes,
  useAppTheme,
  type AppIconName,
  type AppTheme,
} from '@/components';
import { isIOS } from '@/config/detection';

import { MenuStackNavigator } from './MenuStackNavigator';
import { screens } from './screens';
import { renderScreens, type ScreenTable } from './screenTable';
import { TabErrorBoundary } from './TabErrorBoundary';
import type { MainTabParamList } from '../../navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// A least height rather than a fixed one: large text makes the labels taller and the bar grows with them.
const tabBarStyle = isIOS
  ? { height: 'auto' as const, minHeight: 90, paddingBottom: 25 }
  : { height: 'auto' as const, minHeight: 70, paddingBottom: 10 };

/**
 * The navigator passes `color` already chosen from the two tints, so the icon follows the
 * selection. The test id comes from the icon, not the tab: Settings has 'tabs.icon.account'.
 */
function tabIcon(name: AppIconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return <AppIcon name={name} size={iconSizes.l} color={color} testID={`tabs.icon.${name}`} />;
  };
}

const tabOptionsFor = ({ colors }: AppTheme): BottomTabNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTintColor: colors.navy,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.gray,
  tabBarStyle,
});

/**
 * Replaces the header's text alone; the tab's label still comes from `title`.
 */
const logoTitle = () => <HeaderTitle />;

export const tabRoutes: ScreenTable<BottomTabTypeBag<MainTabParamList>> = {
  HomeTab: {
    getComponent: screens.home.Home,
    options: { title: 'Home', headerTitle: logoTitle, tabBarIcon: tabIcon('home') },
  },
  MenuTab: {
    component: MenuStackNavigator,
    options: { title: 'Menu', headerShown: false, tabBarIcon: tabIcon('menu') },
  },
  ZuviTab: {
    getComponent: screens.club.ZuviClub,
    options: { title: 'Zuvi', tabBarIcon: tabIcon('zuvi') },
  },
  SettingsTab: {
    getComponent: screens.member.Settings,
    options: { title: 'Settings', tabBarIcon: tabIcon('account') },
  },
};

export function MainTabNavigator() {
  const theme = useAppTheme();
  const tabOptions = useMemo(() => tabOptionsFor(theme), [theme]);
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={tabOptions}
      screenLayout={(props) => <TabErrorBoundary {...props} />}
    >
      {renderScreens(Tab, tabRoutes)}
    </Tab.Navigator>
  );
}
