import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showTabs } from '@/navigation/showTabs';

import type * as FirstStartModule from '../firstStart';
import { RootNavigator } from '../RootNavigator';

// Each screen shows its name, so the test sees where the navigation starts.
jest.mock('../screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { screens } = jest.requireActual<{ screens: Record<string, object> }>('../screens');
  const stub = (name: string) =>
    function MockScreen() {
      return <MockText>{`screen:${name}`}</MockText>;
    };
  return {
    screens: Object.fromEntries(
      Object.entries(screens).map(([family, list]) => [
        family,
        Object.fromEntries(Object.keys(list).map((name) => [name, () => stub(name)])),
      ]),
    ),
  };
});

type FirstStart = typeof FirstStartModule;

/** A fresh copy of the module, as at an app start. */
function freshFirstStart(): FirstStart {
  let loaded: FirstStart | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstStart>('../firstStart');
  });
  return loaded!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const navigation = createNavigationContainerRef();

function renderRoot(initialState: ReturnType<FirstStart['takeInitialNavigationState']>) {
  render(
    <JotaiProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the first navigation state', () => {
  it('opens a new customer on Get Started alone, once; its end puts the tabs in its place', async () => {
    const listen = jest.spyOn(Linking, 'addEventListener');
    const firstStart = freshFirstStart();
    // Said to the start-up, which then holds Home's load back.
    await expect(firstStart.prepareFirstStart()).resolves.toBe(true);
    // No screen takes links yet: one opened meanwhile is kept for Home.
    expect(listen).toHaveBeenCalledWith('url', expect.any(Function));
    const state = firstStart.takeInitialNavigationState();
    renderRoot(state);
    expect(await screen.findByText('screen:GetStarted')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingModals',
    ]);
    // Nothing of the tabs is drawn under it.
    expect(screen.queryByText('screen:Home', { includeHiddenElements: true })).toBeNull();
    // A root started again (after a failure) opens on the tabs.
    expect(firstStart.takeInitialNavigationState()).toBeUndefined();
    // The onboarding's last step shows the tabs as it does over them: the tabs alone, on Home.
    act(() => showTabs(navigation));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabNav']);
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
  });

  it('opens a new customer with a launch link on Get Started over the tabs, which take the link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kivojuiceuk://zuvi');
    const firstStart = freshFirstStart();
    // Home is drawn under it, so its load goes at start-up.
    await expect(firstStart.prepareFirstStart()).resolves.toBe(false);
    const state = firstStart.takeInitialNavigationState();
    renderRoot(state);
    expect(await screen.findByText('screen:GetStarted')).toBeOnTheScreen();
    // Home's own check, once drawn under it, sends the customer where they already are: nothing is pushed.
    act(() => navigation.navigate('OnboardingModals', { screen: 'GetStarted' }));
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['MainTabNav', 'OnboardingModals']);
    expect(root?.routes[1]?.state?.routes.map((route) => route.name)).toEqual(['GetStarted']);
    act(() => showTabs(navigation));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabNav']);
  });

  it('answers the start-up at the first draw when the flag is not read by then', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValue(new Promise<string | null>(() => undefined));
    const firstStart = freshFirstStart();
    const alone = firstStart.prepareFirstStart();
    const answered = jest.fn();
    void alone.then(answered);
    await settle();
    expect(answered).not.toHaveBeenCalled();
    expect(firstStart.takeInitialNavigationState()).toBeUndefined();
    await expect(alone).resolves.toBe(false);
  });

  it.each([
    ['a customer who has onboarded', '{"value":true}', true],
    ['a flag not read yet when the root is drawn', null, false],
  ])('leaves %s on the tabs', async (_name, stored, waitForRead) => {
    if (stored) await AsyncStorage.setItem('HasOnboarded', stored);
    const firstStart = freshFirstStart();
    const alone = firstStart.prepareFirstStart();
    if (waitForRead) await settle();
    const state = firstStart.takeInitialNavigationState();
    await expect(alone).resolves.toBe(false);
    expect(state).toBeUndefined();
    expect(firstStart.takeInitialNavigationState()).toBeUndefined();
    renderRoot(state);
    expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
    expect(screen.queryByText('screen:GetStarted')).toBeNull();
  });
});
