import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import React from 'react';
import { Text } from 'react-native';

import { requestPushPermission } from '@/platform/engagement';
import { openURL } from '@/platform/linking';
import { whenStorageIdle } from '@/state';

import { renderScreen, renderWithProviders } from '../../../../jest/renderWithProviders';
import { AppOnlyDiscoveryScreen } from '../AppOnlyDiscoveryScreen';
import { AppUpdateScreen } from '../AppUpdateScreen';
import { GetStartedScreen } from '../GetStartedScreen';
import { RequestNotificationScreen } from '../RequestNotificationScreen';
import { RequestTrackingScreen } from '../RequestTrackingScreen';

const mockPlatform = { isIOS: true };
jest.mock('@/platform/detection', () => ({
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

const Stack = createNativeStackNavigator();

function Tabs() {
  return <Text>the tabs</Text>;
}

function renderOnboarding() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GetStarted" component={GetStartedScreen as never} />
        <Stack.Screen name="AppOnlyDiscovery" component={AppOnlyDiscoveryScreen as never} />
        <Stack.Screen name="RequestNotification" component={RequestNotificationScreen as never} />
        <Stack.Screen name="RequestTracking" component={RequestTrackingScreen as never} />
        <Stack.Screen name="MainTabNav" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = async (title: string) =>
  fireEvent.press(await screen.findByRole('button', { name: title }));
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
    renderOnboarding();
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
      renderOnboarding();
      await press('Get Started');
      await press('Continue');
      expect(await screen.findByText('Wanna stay in the loop?')).toBeOnTheScreen();
      jest.mocked(requestPushPermission).mockClear();
      await press('Continue');
      expect(await screen.findByText('Let us get to know you better!')).toBeOnTheScreen();
      expect(requestPushPermission).toHaveBeenCalledWith(
        expect.objectContaining({ alert: true, badge: true, sound: true }),
      );
      // Leaving the app here would show the pages again at the next start.
      expect(await storedFlag()).toBeNull();
      await press('Continue');
      expect(await screen.findByText('the tabs')).toBeOnTheScreen();
      expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(await storedFlag()).toBe('{"value":true}');
    },
  );
});

describe('AppUpdateScreen', () => {
  it.each<[string, boolean, string]>([
    ['iOS', true, 'itms-apps://apps.apple.com/app/id'],
    ['Android', false, 'https://play.google.com/store/apps/details?id=uk.kivojuice.app'],
  ])('on %s opens the store page', async (_, ios, address) => {
    mockPlatform.isIOS = ios;
    renderScreen(AppUpdateScreen as never, { name: 'AppUpdate' });
    expect(screen.getByText('You need the new app \nto keep sippin!')).toBeOnTheScreen();
    await press('Update Now');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringContaining(address)));
  });
});
