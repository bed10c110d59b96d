import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import React from 'react';
import { Text } from 'react-native';

import { whenStorageIdle } from '@/state';
import { requestPushPermission } from '@/platform/engagement';
import { openURL } from '@/platform/linking';
import { requestNotificationPermission } from '@/platform/notifications';
import { renderScreen, renderWithProviders } from '@test/render';

import { AppOnlyDiscoveryScreen } from '../AppOnlyDiscoveryScreen';
import { appStorePageUrl, type StorePages } from '../appStorePage';
import { AppUpdateScreen } from '../AppUpdateScreen';
import { GetStartedScreen } from '../GetStartedScreen';
import { RequestNotificationScreen } from '../RequestNotificationScreen';
import { RequestTrackingScreen } from '../RequestTrackingScreen';

const mockPlatform = { isIOS: true };
jest.mock('@/config/detection', () => ({
  get isIOS() {
    return mockPlatform.isIOS;
  },
  get isAndroid() {
    return !mockPlatform.isIOS;
  },
  isWeb: false,
  platformName: 'ios',
}));
jest.mock('@/platform/engagement', () => ({
  changeUser: jest.fn(),
  requestPushPermission: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(async () => 'granted'),
}));

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return <Text>the tabs</Text>;
}

function Onboarding() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="GetStarted" component={GetStartedScreen as never} />
      <Stack.Screen name="AppOnlyDiscovery" component={AppOnlyDiscoveryScreen as never} />
      <Stack.Screen name="RequestNotification" component={RequestNotificationScreen as never} />
      <Stack.Screen name="RequestTracking" component={RequestTrackingScreen as never} />
    </Stack.Navigator>
  );
}

/** The onboarding group opened over the tabs, as the home page opens it. */
function renderOnboarding() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'MainTabNav' }, { name: 'OnboardingModals' }] }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={Tabs} />
        <Root.Screen name="OnboardingModals" component={Onboarding} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return { rootRoutes: () => ref.getRootState()?.routes.map((route) => route.name) };
}

// Some buttons wait for a prompt or the stored flag before they navigate: the touch is over once that is done.
const press = async (title: string) => {
  const button = await screen.findByRole('button', { name: title });
  await act(async () => {
    await fireEvent.press(button);
  });
};
const storedFlag = async () => {
  await whenStorageIdle();
  return AsyncStorage.getItem('HasOnboarded');
};

describe('onboarding', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('on Android (and the web build) goes from "Get Started" to the tabs and stores the flag', async () => {
    mockPlatform.isIOS = false;
    const { rootRoutes } = renderOnboarding();
    expect(requestPushPermission).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
    await press('Get Started');
    expect(await screen.findByTestId('onboarding.appOnlyDiscovery')).toBeOnTheScreen();
    await press('Continue');
    expect(await screen.findByText('the tabs')).toBeOnTheScreen();
    // The group is gone, not covered by a second set of tabs.
    expect(rootRoutes()).toEqual(['MainTabNav']);
    expect(await storedFlag()).toBe('{"value":true}');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['granted', 'denied'])(
    'on iOS asks for notifications and tracking, then stores the flag (tracking %s)',
    async (status) => {
      mockPlatform.isIOS = true;
      jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce({
        status,
        granted: status === 'granted',
        canAskAgain: false,
        expires: 'never',
      } as never);
      const { rootRoutes } = renderOnboarding();
      await press('Get Started');
      await press('Continue');
      expect(await screen.findByText('Wanna stay in the loop?')).toBeOnTheScreen();
      // The tracking page waits until the system's notification prompt has been answered.
      let trackingPageWhileAsking: boolean | undefined;
      jest.mocked(requestNotificationPermission).mockImplementationOnce(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
        trackingPageWhileAsking = screen.queryByText('Let us get to know you better!') !== null;
        return 'denied';
      });
      await press('Continue');
      expect(await screen.findByText('Let us get to know you better!')).toBeOnTheScreen();
      // Leaving the app here would show the pages again at the next start.
      expect(await storedFlag()).toBeNull();
      await press('Continue');
      expect(await screen.findByText('the tabs')).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['MainTabNav']);
      expect(trackingPageWhileAsking).toBe(false);
      expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
      expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(await storedFlag()).toBe('{"value":true}');
    },
  );
});

describe('AppUpdateScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('on Android opens the app on Google Play', async () => {
    mockPlatform.isIOS = false;
    renderScreen(AppUpdateScreen, { name: 'AppUpdate' });
    expect(screen.getByText('You need the new app \nto keep sippin!')).toBeOnTheScreen();
    await press('Update Now');
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=uk.kivojuice.app',
      ),
    );
  });

  it('opens nothing, and stays, where the build has no store id for the platform', async () => {
    mockPlatform.isIOS = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(AppUpdateScreen, { name: 'AppUpdate' });
    await press('Update Now');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('appStorePageUrl', () => {
  it.each<[string, StorePages, boolean, string | null]>([
    [
      'iOS',
      { appStoreId: '1234567', playStorePackage: '' },
      true,
      'itms-apps://apps.apple.com/app/id1234567',
    ],
    ['iOS without an id', { appStoreId: '', playStorePackage: 'uk.kivojuice.app' }, true, null],
    ['iOS with a malformed id', { appStoreId: '12?x=1', playStorePackage: '' }, true, null],
    [
      'Android',
      { appStoreId: '', playStorePackage: 'uk.kivojuice.app' },
      false,
      'https://play.google.com/store/apps/details?id=uk.kivojuice.app',
    ],
    [
      'Android with a malformed package',
      { appStoreId: '1', playStorePackage: 'uk&x=1' },
      false,
      null,
    ],
  ])('%s', (_, pages, ios, url) => {
    expect(appStorePageUrl(pages, ios)).toBe(url);
  });
});
