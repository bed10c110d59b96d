import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Linking, Text } from 'react-native';

import { CART_LIFETIME_MS, CART_STATE, MEMBER_STATE } from '@/state';
import { renderScreen, renderWithProviders } from '@test/render';

import { MenuScreen } from '../MenuScreen';

const product = (id: string, extra: object = {}) => ({
  id,
  name: `Product ${id}`,
  thumbnailUrl: null,
  description: `About ${id}`,
  new: false,
  vegan: false,
  ...extra,
});

const tag = (id: string, name: string, products: ReturnType<typeof product>[]) => ({
  id,
  name,
  color: '#FFBED4',
  products,
});

const TAGS = [
  tag('t1', 'Smoothies', [product('s1')]),
  tag('t2', 'Juices', [product('j1')]),
  tag('t3', 'Cold Pressed JUICE', [product('c1')]),
];

const cartLine = {
  id: 'line-1',
  productVariationId: 'v1',
  quantity: 1,
  ingredientItems: [],
};

function menuResolvers(overrides: Record<string, unknown> = {}) {
  return {
    Query: {
      allProduct: () => [product('n1', { new: true })],
      allProductTag: () => TAGS,
      allCampaign: () => [
        { id: 'c1', bannerUrl: 'https://img.example/b1.png' },
        { id: 'c2', bannerUrl: null },
      ],
      allBuildYourOwnProduct: () => [
        { id: 'byo1', name: 'Build Your Own', thumbnailUrl: 'https://img.example/byo.png' },
      ],
      viewer: () => null,
      searchProduct: (_: unknown, args: { searchText: string }) => [
        product(`r-${args.searchText}`),
      ],
      ...overrides,
    },
  };
}

/** An animated scroll of the tag bar to the backend tag at `index`. */
const animatedTo = (index: number) => expect.objectContaining({ index, animated: true });

const OTHER_ROUTES = ['CheckoutModals', 'SettingsModals', 'MenuTab', 'ZuviTab', 'HomeTab'];

function renderMenu(
  options: {
    params?: object;
    member?: boolean;
    cart?: (typeof cartLine)[];
    resolvers?: ReturnType<typeof menuResolvers>;
  } = {},
) {
  return renderScreen(MenuScreen, {
    name: 'Menu',
    params: options.params,
    otherRoutes: OTHER_ROUTES,
    resolvers: options.resolvers ?? menuResolvers(),
    initialAtoms: [
      [MEMBER_STATE, options.member ? { authToken: 'token' } : {}],
      [CART_STATE, { cartItems: options.cart ?? [] }],
    ],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('tags and lists', () => {
  it('puts "New" first with the new products and the banners', async () => {
    renderMenu();
    expect(await screen.findByRole('button', { name: 'Product n1' })).toBeOnTheScreen();
    const tags = within(screen.getByTestId('menu.tags'));
    expect(tags.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'New',
      'Smoothies',
      'Juices',
      'Cold Pressed JUICE',
    ]);
    expect(screen.getAllByTestId('bannerCarousel.banner')).toHaveLength(1);
  });

  it.each([
    ['Juices', 'j1', true],
    ['Cold Pressed JUICE', 'c1', true],
    ['Smoothies', 's1', false],
  ])('tag %s lists its products, build-your-own shown: %s', async (name, productId, byop) => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(screen.getByRole('button', { name: `Product ${productId}` })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Product n1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Build Your Own' }) !== null).toBe(byop);
    expect(screen.queryByTestId('bannerCarousel')).toBeNull();
  });

  it('opens on the route tag; an unknown tag gives an empty list and nothing selected', async () => {
    renderMenu({ params: { initialProductTagName: 'Nope' } });
    await screen.findByRole('button', { name: 'Smoothies' });
    expect(screen.queryByRole('button', { name: /^Product / })).toBeNull();
    for (const button of within(screen.getByTestId('menu.tags')).getAllByRole('button')) {
      expect(button).not.toBeSelected();
    }
  });

  it('shows only "New" and no placeholders when the query fails', async () => {
    renderMenu({
      resolvers: menuResolvers({
        allProductTag: () => {
          throw new Error('down');
        },
      }),
    });
    await waitFor(() => expect(screen.queryByTestId('menu.productShimmer')).toBeNull());
    expect(
      within(screen.getByTestId('menu.tags'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['New']);
    expect(screen.queryByTestId('menu.tagShimmer')).toBeNull();
  });

  it('scrolls back to the route tag after a pull-to-refresh, keeping the chosen tag', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderMenu({ params: { initialProductTagName: 'Juices' } });
    await screen.findByRole('button', { name: 'Product j1' });
    expect(scrollToIndex).toHaveBeenLastCalledWith(animatedTo(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cold Pressed JUICE' }));
    scrollToIndex.mockClear();

    await act(async () => {
      screen.getByTestId('menu.products').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith(animatedTo(1)));
    expect(screen.getByRole('button', { name: 'Cold Pressed JUICE' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Product c1' })).toBeOnTheScreen();
  });

  it('selects and scrolls to a new route tag over the one the user chose', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { navigationRef } = renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Smoothies' }));
    expect(scrollToIndex).not.toHaveBeenCalled();

    act(() => navigationRef.setParams({ initialProductTagName: 'Cold Pressed JUICE' } as never));
    expect(await screen.findByRole('button', { name: 'Product c1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cold Pressed JUICE' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Smoothies' })).not.toBeSelected();
    expect(scrollToIndex).toHaveBeenLastCalledWith(animatedTo(2));
  });

  it('mounts only a window of a thousand products', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => product(`m${i}`));
    renderMenu({ resolvers: menuResolvers({ allProduct: () => many }) });
    await screen.findByRole('button', { name: 'Product m0' });
    expect(screen.getAllByRole('button', { name: /^Product m/ }).length).toBeLessThanOrEqual(30);
  });
});

describe('search', () => {
  const searches = (graphql: { operations: { operationName: string; variables: object }[] }) =>
    graphql.operations.filter((o) => o.operationName === 'MenuScreenProductSearchQuery');

  it('asks from the third character on, once per change, and refuses the empty text', async () => {
    const { graphql } = renderMenu();
    await screen.findByRole('button', { name: 'Product n1' });
    const input = screen.getByLabelText('Search for products');
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('menu.tags')).toBeNull();

    fireEvent.changeText(input, 'ki');
    // Nothing was asked, so nothing can be said not to be found.
    expect(screen.queryByText("Sorry we can't find what you're looking for...")).toBeNull();
    expect(
      screen.getByText("Type in your favourite fruit and we'll see what pops up!"),
    ).toBeOnTheScreen();
    expect(searches(graphql)).toHaveLength(0);

    fireEvent.changeText(input, 'kiw');
    expect(await screen.findByRole('button', { name: 'Product r-kiw' })).toBeOnTheScreen();
    fireEvent.changeText(input, 'kiwi');
    expect(await screen.findByRole('button', { name: 'Product r-kiwi' })).toBeOnTheScreen();
    expect(searches(graphql).map((o) => o.variables)).toEqual([
      { searchText: 'kiw', limit: 10 },
      { searchText: 'kiwi', limit: 10 },
    ]);

    fireEvent.changeText(input, '');
    expect(screen.getByLabelText('Search for products').props.value).toBe('kiwi');
    expect(screen.getByRole('button', { name: 'Product r-kiwi' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'Product n1' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search for products').props.value).toBe('kiwi');
  });

  it('says "can\'t find" only once the backend answered no match', async () => {
    const { graphql } = renderMenu({ resolvers: menuResolvers({ searchProduct: () => [] }) });
    await screen.findByRole('button', { name: 'Product n1' });
    const input = screen.getByLabelText('Search for products');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'durian');
    expect(screen.queryByText("Sorry we can't find what you're looking for...")).toBeNull();
    expect(
      await screen.findByText("Sorry we can't find what you're looking for..."),
    ).toBeOnTheScreen();
    expect(searches(graphql)).toHaveLength(1);
  });

  it('after a failed search, leaving and coming back to it asks again', async () => {
    const { graphql } = renderMenu();
    await screen.findByRole('button', { name: 'Product n1' });
    const input = screen.getByLabelText('Search for products');
    fireEvent(input, 'focus');
    graphql.failGraphql('MenuScreenProductSearchQuery');
    fireEvent.changeText(input, 'kiwi');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByRole('button', { name: 'Product n1' });
    fireEvent(screen.getByLabelText('Search for products'), 'focus');
    expect(await screen.findByRole('button', { name: 'Product r-kiwi' })).toBeOnTheScreen();
    expect(searches(graphql)).toHaveLength(2);
  });

  it('after a failed search, the same text asks again once typed again', async () => {
    const { graphql } = renderMenu();
    await screen.findByRole('button', { name: 'Product n1' });
    const input = screen.getByLabelText('Search for products');
    fireEvent(input, 'focus');
    graphql.failHttp('MenuScreenProductSearchQuery');
    fireEvent.changeText(input, 'kiwi');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.changeText(input, 'kiw');
    expect(await screen.findByRole('button', { name: 'Product r-kiw' })).toBeOnTheScreen();
    fireEvent.changeText(input, 'kiwi');
    expect(await screen.findByRole('button', { name: 'Product r-kiwi' })).toBeOnTheScreen();
    expect(searches(graphql)).toHaveLength(3);
  });

  it('shows only the hint before anything is typed', async () => {
    renderMenu();
    await screen.findByRole('button', { name: 'Product n1' });
    fireEvent(screen.getByLabelText('Search for products'), 'focus');
    expect(screen.queryByText("Sorry we can't find what you're looking for...")).toBeNull();
    expect(
      screen.getByText("Type in your favourite fruit and we'll see what pops up!"),
    ).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  it.each([
    [true, 'CheckoutModals', { screen: 'Product', params: { productId: 'n1' } }],
    [false, 'SettingsModals', { screen: 'Login' }],
  ])('a product touch with member=%s opens %s', async (member, route, params) => {
    const { currentRoute } = renderMenu({ member });
    fireEvent.press(await screen.findByRole('button', { name: 'Product n1' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it.each([
    [true, 'CheckoutModals', { screen: 'Cart' }],
    [false, 'SettingsModals', { screen: 'Login' }],
  ])('the cart button with member=%s opens %s', async (member, route, params) => {
    const { currentRoute } = renderMenu({ member, cart: [cartLine] });
    const cart = await screen.findByRole('button', { name: 'Cart, 1 item' });
    fireEvent.press(cart);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('disables the cart button while the cart is empty', async () => {
    renderMenu({ member: true });
    expect(await screen.findByRole('button', { name: 'Cart' })).toBeDisabled();
  });

  it('opens build-your-own for a guest too', async () => {
    const { currentRoute } = renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Juices' }));
    fireEvent.press(screen.getByRole('button', { name: 'Build Your Own' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutModals'));
    expect(currentRoute()?.params).toEqual({
      screen: 'CreateYourOwnJuice',
      params: { buildYourOwnProductId: 'byo1' },
    });
  });

  it('follows an incoming menu link with its tag, the store taken as chosen', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (typeof listeners)[number]);
      return { remove: jest.fn() } as never;
    });
    const { currentRoute } = renderMenu();
    await screen.findByRole('button', { name: 'Product n1' });
    act(() => listeners.forEach((deliver) => deliver({ url: 'kivojuiceuk://menuTab/Juices' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('MenuTab'));
    expect(currentRoute()?.params).toEqual({
      screen: 'Menu',
      params: { initialProductTagName: 'Juices' },
    });
  });
});

describe('cart expiry', () => {
  const now = new Date('2026-03-01T12:00:00Z').getTime();

  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function settle() {
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('stores the time when none is stored and keeps the cart', async () => {
    const { store } = renderMenu({ cart: [cartLine] });
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem('cartTimestamp'))).toBeGreaterThanOrEqual(now),
    );
    expect(Number(await AsyncStorage.getItem('cartTimestamp'))).toBeLessThan(now + 5000);
    expect(store.get(CART_STATE).cartItems).toHaveLength(1);
  });

  it.each([
    { age: 'exactly 72 hours old', stored: String(now - CART_LIFETIME_MS), lines: 1 },
    { age: 'a millisecond older', stored: String(now - CART_LIFETIME_MS - 1), lines: 0 },
    { age: 'not a number', stored: 'soon', lines: 1 },
  ])('a stored time $age leaves $lines cart line(s)', async ({ stored, lines }) => {
    await AsyncStorage.setItem('cartTimestamp', stored);
    const { store } = renderMenu({ cart: [cartLine] });
    await settle();
    await waitFor(() => expect(store.get(CART_STATE).cartItems).toHaveLength(lines));
    expect(await AsyncStorage.getItem('cartTimestamp')).toBe(stored);
  });

  it('checks again every hour and clears again while the time stays old', async () => {
    await AsyncStorage.setItem('cartTimestamp', String(now - CART_LIFETIME_MS + 30 * 60 * 1000));
    const { store } = renderMenu({ cart: [cartLine] });
    await settle();
    expect(store.get(CART_STATE).cartItems).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(3_600_000);
    });
    await waitFor(() => expect(store.get(CART_STATE).cartItems).toHaveLength(0));

    act(() => store.set(CART_STATE, { cartItems: [cartLine] }));
    await act(async () => {
      jest.advanceTimersByTime(3_600_000);
    });
    await waitFor(() => expect(store.get(CART_STATE).cartItems).toHaveLength(0));
  });

  it('waits while the checkout group is open: a payment may be running on this cart', async () => {
    await AsyncStorage.setItem('cartTimestamp', String(now - CART_LIFETIME_MS + 30 * 60 * 1000));
    const { store, navigationRef } = renderMenu({ cart: [cartLine] });
    await settle();
    act(() => navigationRef.navigate('CheckoutModals' as never));
    await act(async () => {
      jest.advanceTimersByTime(3_600_000);
    });
    await settle();
    expect(store.get(CART_STATE).cartItems).toHaveLength(1);

    act(() => navigationRef.goBack());
    await act(async () => {
      jest.advanceTimersByTime(3_600_000);
    });
    await waitFor(() => expect(store.get(CART_STATE).cartItems).toHaveLength(0));
  });
});

describe('the Menu tab touched while the menu shows', () => {
  // The app's own shape: the menu pushed over store selection in the Menu tab's stack.
  function renderInTabs() {
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const stub = (name: string) =>
      function Stub() {
        return <Text>{`route:${name}`}</Text>;
      };
    const MenuStack = () => (
      <Stack.Navigator initialRouteName="SelectStore">
        <Stack.Screen name="SelectStore" component={stub('SelectStore')} />
        <Stack.Screen name="Menu" component={MenuScreen as ComponentType} />
      </Stack.Navigator>
    );
    const ref = createNavigationContainerRef<{ HomeTab: undefined; MenuTab: { screen: string } }>();
    const view = renderWithProviders(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName="MenuTab">
          <Tabs.Screen name="HomeTab" component={stub('Home')} options={{ title: 'Home' }} />
          <Tabs.Screen name="MenuTab" component={MenuStack} options={{ title: 'Menu' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { resolvers: menuResolvers(), initialAtoms: [[CART_STATE, { cartItems: [] }]] },
    );
    return { ...view, ref };
  }

  it('scrolls the menu to its top and stays on it; elsewhere the tab acts as always', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { ref } = renderInTabs();
    act(() => ref.navigate('MenuTab', { screen: 'Menu' }));
    expect(await screen.findByRole('button', { name: 'Product n1' })).toBeOnTheScreen();
    const menuTab = () => screen.getByRole('button', { name: /^Menu/ });

    scrollToOffset.mockClear();
    fireEvent.press(menuTab());
    await act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
    expect(screen.queryByText('route:SelectStore')).toBeNull();

    // From another tab, the touch only comes back to the menu as it was.
    fireEvent.press(screen.getByRole('button', { name: /^Home/ }));
    expect(await screen.findByText('route:Home')).toBeOnTheScreen();
    fireEvent.press(menuTab());
    await act(async () => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
  });
});
