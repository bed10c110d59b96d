/*
 * Draws the real navigators with stub screens in place of the real ones and checks where each way
 * in leads: the tabs, the groups over them and app links. A stub prints its route's name and
 * parameters as text, so an assertion on that text covers both the route reached and what it was
 * given. Every test renders its own tree through renderApp, while navigationRef is the app's
 * shared one and drives whichever container is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followLink, followLinkToTab, type TabNavigation } from '@/navigation';
import { CHECKOUT_STORE_ID_STATE } from '@/state';

import { navigationRef } from '../../../navigation/navigationRef';
import { checkoutRoutes } from '../CheckoutStackNavigator';
import { memberAccessRoutes } from '../MemberAccessStackNavigator';
import { onboardingRoutes } from '../OnboardingStackNavigator';
import { RootNavigator } from '../RootNavigator';

// Each screen shows its name and parameters, so the test sees where the navigators lead. The names are the
// families' own lists: reading a list loads none of its screens.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself.
  const { Text: MockText } = jest.requireActual('react-native');
  const { screens } = jest.requireActual<{ screens: Record<string, object> }>('../screens');
  const stub = (name: string) =>
    function MockScreen({ route }: { route: { params?: object } }) {
      // Missing parameters print as an empty object, so Home reads "screen:Home {}" and the
      // expected texts need no second form.
      return <MockText>{`screen:${name} ${JSON.stringify(route.params ?? {})}`}</MockText>;
    };
  // Keeps the shape of a real list, a function per name that returns the component, because the
  // route tables pass these on as getComponent.
  const stubs = (list: object) =>
    Object.fromEntries(Object.keys(list).map((name) => [name, () => stub(name)]));
  return {
    screens: Object.fromEntries(
      Object.entries(screens).map(([family, list]) => [family, stubs(list)]),
    ),
  };
});

/**
 * A new store per call keeps a pickup store chosen in one test out of the next.
 */
function renderApp(storeId?: string) {
  const store = createStore();
  // Set before the render because the menu stack picks its first route once, when it is built; a
  // later change would leave it on SelectStore.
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
    // Other buttons may be on the screen, and some may have no label, so the list is filtered by
    // the tab names. Comparing the whole array then checks both the count and the order.
    const tabs = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(tabs.filter((label) => /^(Home|Menu|Zuvi|Settings)/.test(label ?? ''))).toEqual([
      expect.stringMatching(/^Home/),
      expect.stringMatching(/^Menu/),
      expect.stringMatching(/^Zuvi/),
      expect.stringMatching(/^Settings/),
    ]);
  });

  // The same press leads to two places: with no store id the stack starts on SelectStore with its
  // initial navigateTo "menu", and with "store-1" it starts on Menu with no parameters.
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

  // The SelectStore row passes no parameters yet expects navigateTo "back", so it also checks that
  // the checkout group gives that route a different default from the menu stack's "menu".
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
    act(() => navigationRef.navigate(group, params as never));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The options are those of the focused innermost screen, so the title comes from the nested
    // route and not from the group.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
  });

  // Each group's table, route by route: the route is there and shows the screen of its name.
  it.each([
    ...Object.keys(checkoutRoutes).map((name) => ['CheckoutModals', name] as const),
    ...Object.keys(memberAccessRoutes).map((name) => ['SettingsModals', name] as const),
    ...Object.keys(onboardingRoutes).map((name) => ['OnboardingModals', name] as const),
  ])('%s opens %s', async (group, name) => {
    renderApp();
    // Waiting for Home makes sure the container is mounted; before that the ref has nothing to
    // navigate.
    await screen.findByText('screen:Home {}');
    // A title for the routes whose header reads it from the parameters (the web page).
    act(() => navigationRef.navigate(group, { screen: name, params: { title: name } } as never));
    // The space after the name stops a longer name with the same beginning from matching:
    // "Product" would not accept "screen:ProductList {}".
    expect(await screen.findByText(new RegExp(`^screen:${name} `))).toBeOnTheScreen();
  });

  it('a link the club or settings also follow keeps the menu parameters that Home set', async () => {
    renderApp();
    await screen.findByText('screen:Home {}');
    fireEvent.press(screen.getByRole('button', { name: /^Zuvi/ }));
    await screen.findByText('screen:ZuviClub {}');
    // The container's navigate reaches the tabs as a tab screen's would.
    const tabs = navigationRef as unknown as TabNavigation;
    // Both calls run in one act, one straight after the other, so the second meets the parameters
    // the first has just set. The text expected below still holds navigateBack false and the
    // Juices tag.
    act(() => {
      followLink(tabs, 'kivojuiceuk://menuTab/Juices', false);
      followLinkToTab(tabs, 'kivojuiceuk://menuTab/Juices');
    });
    expect(
      await screen.findByText(
        'screen:SelectStore {"navigateTo":"menu","navigateBack":false,"navigateToMenuParams":{"initialProductTagName":"Juices"}}',
      ),
    ).toBeOnTheScreen();
  });
});
