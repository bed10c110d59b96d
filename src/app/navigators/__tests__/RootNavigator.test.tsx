/*
 * Mounts the real navigators over stubbed screens and checks which screen a tab, a navigation or a
 * link ends on, with which parameters and title. One string such as 'screen:Menu {}' proves both
 * the screen and its parameters. The pickup store is set through a Jotai store, and navigations go
 * through `navigationRef`, the ref given to the container, once Home has been drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followLink, followLinkToTab, type TabNavigation } from '@/navigation';
import { CHECKOUT_STORE_ID_STATE } from '@/state';

import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../RootNavigator';

// Each screen shows its name and parameters, so the test sees where the navigators lead.
jest.mock('../screens', () => {
  // A mock factory may not use the file's imports, so Text is fetched inside it.
  const { Text: MockText } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function MockScreen({ route }: { route: { params?: object } }) {
      // A route opened without parameters may have none at all; `?? {}` prints that as '{}'.
      return <MockText>{`screen:${name} ${JSON.stringify(route.params ?? {})}`}</MockText>;
    };
  // Each screen the navigators register must be named here: a missing one leaves `getComponent`
  // undefined, and the navigator throws.
  const names = [
    'Home',
    'SelectStore',
    'Menu',
    'ZuviClub',
    'Settings',
    'Product',
    'ProductCustomisation',
    'CreateYourOwnJuice',
    'Cart',
    'Checkout',
    'CheckoutNoCost',
    'OrderComplete',
    'OrderCompleteCheckStatus',
    'OrderAgain',
    'QuestionChallenge',
    'CodewordChallenge',
    'AddDiscountCode',
    'EmailVerification',
    'Login',
    'SignUp',
    'ResetPassword',
    'WebView',
    'Logout',
    'UpdateProfile',
    'ChangePassword',
    'AppUpdate',
    'GetStarted',
    'AppOnlyDiscovery',
    'RequestNotification',
    'RequestTracking',
  ];
  const family = Object.fromEntries(names.map((n) => [n, () => stub(n)]));
  // Any family name yields the same map, so the stubs are found by screen name alone.
  return { screens: new Proxy({}, { get: () => family }) };
});

function renderApp(storeId?: string) {
  const store = createStore();
  // Set before the first draw, because the Menu stack picks its first page once, when it is built.
  // A fresh store keeps one test's choice from the next.
  if (storeId) store.set(CHECKOUT_STORE_ID_STATE, storeId);
  render(
    <JotaiProvider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </JotaiProvider>,
  );
}

describe('navigation map', () => {
  it('opens on the Home tab, with the four tabs in order', async () => {
    renderApp();
    expect(await screen.findByText('screen:Home {}')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // `getAllByRole` gives the buttons in tree order, so the order is checked too; the filter
    // drops buttons that are no tabs.
    expect(tabs.filter((label) => /^(Home|Menu|Zuvi|Settings)/.test(label ?? ''))).toEqual([
      expect.stringMatching(/^Home/),
      expect.stringMatching(/^Menu/),
      expect.stringMatching(/^Zuvi/),
      expect.stringMatching(/^Settings/),
    ]);
  });

  it.each([
    [
      'without a pickup store, on store selection bound for the menu',
      undefined,
      'screen:SelectStore {"navigateTo":"menu"}',
    ],
    ['with a pickup store, on the menu', 'store-1', 'screen:Menu {}'],
  ])('the Menu tab opens %s', async (_name, storeId, shown) => {
    renderApp(storeId);
    fireEvent.press(await screen.findByRole('button', { name: /^Menu/ }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [
      'CheckoutModals',
      { screen: 'Product', params: { productId: 'p1' } },
      'Drink',
      'screen:Product {"productId":"p1"}',
    ],
    [
      'CheckoutModals',
      { screen: 'SelectStore' },
      'Stores',
      'screen:SelectStore {"navigateTo":"back"}',
    ],
    [
      'SettingsModals',
      { screen: 'WebView', params: { uri: 'https://x.test/', title: 'FAQ' } },
      'FAQ',
      'screen:WebView {"uri":"https://x.test/","title":"FAQ"}',
    ],
    ['SettingsModals', { screen: 'Login' }, 'Login', 'screen:Login {}'],
  ] as const)('%s %j shows its title and screen', async (group, params, title, shown) => {
    renderApp();
    await screen.findByText('screen:Home {}');
    // The rows mix two groups whose parameter types differ, so the cast lets one call serve them
    // all.
    act(() => navigationRef.navigate(group, params as never));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // `getCurrentOptions` reads the innermost route shown, so for Product this is 'Drink' and not
    // an option of the root stack.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
  });

  it('a link the club or settings also follow keeps the menu parameters that Home set', async () => {
    renderApp();
    await screen.findByText('screen:Home {}');
    fireEvent.press(screen.getByRole('button', { name: /^Zuvi/ }));
    await screen.findByText('screen:ZuviClub {}');
    // The container's navigate reaches the tabs as a tab screen's would.
    const tabs = navigationRef as unknown as TabNavigation;
    act(() => {
      followLink(tabs, 'kivojuiceuk://menuTab/Juices', false);
      followLinkToTab(tabs, 'kivojuiceuk://menuTab/Juices');
    });
    // No store is set, so the link ends on SelectStore with the menu's parameters packed inside
    // its own. `navigateTo` comes from the stack's `initialParams`, and 'Juices' from the end of
    // the link.
    expect(
      await screen.findByText(
        'screen:SelectStore {"navigateTo":"menu","navigateBack":false,"navigateToMenuParams":{"initialProductTagName":"Juices"}}',
      ),
    ).toBeOnTheScreen();
  });
});
