import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, MEMBER_STATE } from '@/state';
import { changeUser, getContentCards, logContentCardClicked } from '@/platform/engagement';
import { deferred } from '@test/deferred';
import { newsFeed } from '@test/fixtures/club';
import type * as HomeDevices from '@test/homeDevices';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';
import { renderScreen } from '@test/render';

import { startHomeLoad } from '../homeLoad';
import { HomeScreen } from '../HomeScreen';
import { HomeScreenQuery } from '../HomeScreen.graphql';

jest.mock('@/platform/engagement', () =>
  jest.requireActual<typeof HomeDevices>('@test/homeDevices').engagement(),
);
jest.mock('@/platform/linking', () =>
  jest.requireActual<typeof HomeDevices>('@test/homeDevices').linking(),
);

const OTHER_ROUTES = ['OnboardingModals', 'SettingsModals', 'MenuTab', 'ZuviTab', 'CheckoutModals'];

const memberViewer = {
  id: 'V1',
  firstName: 'Mango',
  member: { id: 'M1', memberNumber: 'M100' },
  productHistory: [],
  challenges: [],
};

const tiles = [
  {
    id: 't1',
    name: 'Smoothies',
    tabName: 'MenuTab',
    screenName: 'Menu',
    payload: '{"initialProductTagName":"Smoothies"}',
    imageUrl: null,
  },
  {
    id: 't2',
    name: 'Club',
    tabName: 'ZuviTab',
    screenName: 'ZuviClub',
    payload: null,
    imageUrl: null,
  },
];

const newsFeeds = [
  newsFeed(
    'n1',
    { behaviorType: 'open-webview', param: 'https://kivo.test/summer' },
    {
      title: 'Summer menu',
      description: 'Fresh',
      windowTitle: 'Summer',
      msToken: 'Bearer page-token',
    },
  ),
  newsFeed('n2', null, { title: 'No action' }),
];

function homeBackend(allHomeTile: () => unknown = () => tiles, viewer: object | null = null) {
  return createMockGraphql({
    resolvers: {
      Query: {
        viewer: () => viewer,
        allHomeTile,
        allCampaign: () => [
          { id: 'c1', bannerUrl: 'https://kivo.test/campaign.png' },
          { id: 'c2', bannerUrl: null },
        ],
        allNewsFeed: () => newsFeeds,
      },
    },
  });
}

function renderHome({
  viewer = null as object | null,
  member = {} as object,
  failing = false,
  noStore = false,
  graphql: given = undefined as MockGraphql | undefined,
} = {}) {
  const graphql = given ?? homeBackend(() => tiles, viewer);
  // The first load and its refetch.
  if (failing) graphql.failNetwork('HomeScreenQuery', 2);
  return renderScreen(HomeScreen, {
    name: 'HomeTab',
    graphql,
    otherRoutes: OTHER_ROUTES,
    initialAtoms: [
      [MEMBER_STATE, member],
      [
        CART_STATE,
        { cartItems: [{ id: 'l1', productVariationId: 'p', quantity: 1, ingredientItems: [] }] },
      ],
      [CHECKOUT_STORE_ID_STATE, noStore ? undefined : 'store-1'],
    ],
  });
}

describe('HomeScreen', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.mocked(getContentCards).mockResolvedValue([]);
    await AsyncStorage.clear();
  });

  async function setOnboarded() {
    await AsyncStorage.setItem('HasOnboarded', '{"value":true}');
  }

  it('shows placeholders and neither greeting nor login while the first load runs', async () => {
    await setOnboarded();
    renderHome();
    expect(screen.getByTestId('textShimmer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login or Sign up' })).toBeNull();
    expect(screen.queryByText(/^Hey /)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Login or Sign up' })).toBeOnTheScreen();
  });

  it('greets a member by first name with the club button and identifies them to the engagement service', async () => {
    await setOnboarded();
    renderHome({ viewer: memberViewer, member: { authToken: 'tok-1', memberNumber: 'M100' } });
    expect(await screen.findByText('Hey Mango!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login or Sign up' })).toBeNull();
    await waitFor(() => expect(changeUser).toHaveBeenCalledWith('M100'));
    fireEvent.press(screen.getByRole('button', { name: 'Zuvi Club' }));
    expect(await screen.findByText(/^route:ZuviTab/)).toBeOnTheScreen();
  });

  it('offers a guest "Login or Sign up"', async () => {
    await setOnboarded();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Login or Sign up' }));
    expect(await screen.findByText('route:SettingsModals {"screen":"Login"}')).toBeOnTheScreen();
  });

  it('logs out a member whose viewer comes back null', async () => {
    await setOnboarded();
    const { store } = renderHome({ viewer: null, member: { authToken: 'stale', name: 'Mango' } });
    expect(await screen.findByRole('button', { name: 'Login or Sign up' })).toBeOnTheScreen();
    await waitFor(() => expect(store.get(MEMBER_STATE)).toEqual({}));
    expect(store.get(CART_STATE).cartItems).toEqual([]);
    expect(store.get(CHECKOUT_STORE_ID_STATE)).toBeUndefined();
  });

  it('keeps the member logged in when the query fails, and says so instead of offering a login', async () => {
    await setOnboarded();
    jest.mocked(getContentCards).mockResolvedValue([
      {
        id: 'card-1',
        type: 'Classic',
        image: 'https://kivo.test/card.png',
        url: 'kivojuiceuk://zuvi',
      },
    ]);
    const { store } = renderHome({
      viewer: memberViewer,
      member: { authToken: 'tok-1' },
      failing: true,
    });
    expect(await screen.findByTestId('home.failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login or Sign up' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Banner 1 of 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Smoothies')).toBeNull();
    expect(screen.queryByText('Summer menu')).toBeNull();
    expect(store.get(MEMBER_STATE).authToken).toBe('tok-1');
  });

  it('opens onboarding on the first start only', async () => {
    renderHome();
    expect(
      await screen.findByText('route:OnboardingModals {"screen":"GetStarted"}'),
    ).toBeOnTheScreen();
    screen.unmount();
    await setOnboarded();
    renderHome();
    expect(await screen.findByRole('button', { name: 'Login or Sign up' })).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.queryByText(/^route:OnboardingModals/)).toBeNull();
  });

  it('puts banner cards before campaign banners; a touched card reports its click and follows its link', async () => {
    await setOnboarded();
    jest.mocked(getContentCards).mockResolvedValue([
      {
        id: 'card-1',
        type: 'Classic',
        image: 'https://kivo.test/card.png',
        url: 'kivojuiceuk://zuvi',
      },
      {
        id: 'card-2',
        type: 'Captioned',
        image: 'https://kivo.test/other.png',
        url: 'kivojuiceuk://zuvi',
      },
    ]);
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Banner 1 of 2' }));
    expect(logContentCardClicked).toHaveBeenCalledWith('card-1');
    expect(await screen.findByText(/^route:ZuviTab/)).toBeOnTheScreen();
  });

  it.each<[string, string, RegExp | null]>([
    ['a menu tile', 'Smoothies', /^route:MenuTab .*"initialProductTagName":"Smoothies"/],
    ['a tile of another tab', 'Club', null],
    [
      'a web page news item',
      'Summer menu',
      /^route:SettingsModals .*"uri":"https:\/\/kivo.test\/summer","title":"Summer","msToken":"Bearer page-token"/,
    ],
    ['a news item without an action', 'No action', null],
  ])('a touch on %s', async (_, text, route) => {
    await setOnboarded();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHome();
    fireEvent.press(await screen.findByText(text));
    if (route) expect(await screen.findByText(route)).toBeOnTheScreen();
    else {
      await act(async () => undefined);
      expect(screen.queryByText(/^route:/)).toBeNull();
    }
    log.mockRestore();
  });

  it('without a pickup store, a menu tile leads through store selection to its tag', async () => {
    await setOnboarded();
    renderHome({ noStore: true });
    fireEvent.press(await screen.findByText('Smoothies'));
    expect(
      await screen.findByText(
        'route:MenuTab {"screen":"SelectStore","params":{"navigateBack":false,"navigateToMenuParams":{"initialProductTagName":"Smoothies"}}}',
      ),
    ).toBeOnTheScreen();
  });

  it('a banner card whose link leads to no tab is neither reported nor followed', async () => {
    await setOnboarded();
    jest.mocked(getContentCards).mockResolvedValue([
      {
        id: 'card-9',
        type: 'Classic',
        image: 'https://kivo.test/card.png',
        url: 'kivojuiceuk://nowhere',
      },
    ]);
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Banner 1 of 2' }));
    await act(async () => undefined);
    expect(logContentCardClicked).not.toHaveBeenCalled();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('lets a guest open "Order Again"', async () => {
    await setOnboarded();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Order Again' }));
    expect(
      await screen.findByText('route:CheckoutModals {"screen":"OrderAgain"}'),
    ).toBeOnTheScreen();
  });

  it.each(['New', 'Banner 1 of 1'])('"%s" opens the menu on "New"', async (name) => {
    await setOnboarded();
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(
      await screen.findByText(
        'route:MenuTab {"screen":"Menu","params":{"initialProductTagName":"New"}}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('HomeScreen after a load sent at start-up', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.mocked(getContentCards).mockResolvedValue([]);
    await AsyncStorage.clear();
    await AsyncStorage.setItem('HasOnboarded', '{"value":true}');
  });

  // The answer's way through the client and the page's wait takes several turns.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  function expectNoPlaceholders() {
    expect(screen.queryByTestId('textShimmer')).toBeNull();
    expect(screen.queryByTestId(/^shimmer\./)).toBeNull();
  }

  it('draws its first frame with the data when the answer came first, without asking again', async () => {
    const graphql = homeBackend();
    startHomeLoad(graphql.client);
    await waitFor(() =>
      expect(graphql.client.readQuery({ query: HomeScreenQuery })).not.toBeNull(),
    );
    renderHome({ graphql });
    expectNoPlaceholders();
    expect(screen.getByText('Smoothies')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login or Sign up' })).toBeOnTheScreen();
    await act(async () => undefined);
    expect(graphql.operationNames()).toEqual(['HomeScreenQuery']);
  });

  it('draws nothing while the answer is on its way, then the page with the data', async () => {
    const answer = deferred<typeof tiles>();
    const graphql = homeBackend(() => answer.promise);
    startHomeLoad(graphql.client);
    renderHome({ graphql });
    expectNoPlaceholders();
    expect(screen.queryByRole('button', { name: 'Login or Sign up' })).toBeNull();
    await act(async () => {
      answer.resolve(tiles);
      await settle();
    });
    expect(screen.getByText('Smoothies')).toBeOnTheScreen();
    expect(graphql.operationNames()).toEqual(['HomeScreenQuery']);
  });

  it('shows its placeholders when the answer is slow, and the data once it comes', async () => {
    const answer = deferred<typeof tiles>();
    const graphql = homeBackend(() => answer.promise);
    startHomeLoad(graphql.client);
    renderHome({ graphql });
    expect(await screen.findByTestId('textShimmer', {}, { timeout: 3000 })).toBeOnTheScreen();
    await act(async () => answer.resolve(tiles));
    expect(await screen.findByText('Smoothies')).toBeOnTheScreen();
    expectNoPlaceholders();
  });

  it('shows the failed state after a failed start-up load', async () => {
    const graphql = homeBackend();
    // The start-up load and the page's own.
    graphql.failNetwork('HomeScreenQuery', 2);
    startHomeLoad(graphql.client);
    renderHome({ graphql });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Login or Sign up' })).toBeNull();
    expect(screen.queryByText('Smoothies')).toBeNull();
    expect(screen.queryByText('Summer menu')).toBeNull();
  });
});
