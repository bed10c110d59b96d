import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import {
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MEMBER_PRIZE_STATE,
  MEMBER_STATE,
  whenStorageIdle,
} from '@/state';
import type {
  PrizesListContainerPrizeFragment,
  ZuviClubScreenQueryQuery,
} from '@/graphql/generated/graphql';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import {
  challengeRecord,
  clubViewer,
  controlNetwork,
  newsFeed,
  OFFLINE,
  ONLINE,
} from '@test/fixtures/club';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';
import { renderScreen } from '@test/render';

import { ZuviClubScreen } from '../ZuviClubScreen';

// The engagement SDK has no jest mock of its own; the club does not talk to it.
jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

type Viewer = NonNullable<ZuviClubScreenQueryQuery['viewer']>;
type NewsFeeds = NonNullable<ZuviClubScreenQueryQuery['newsFeedsTop']>;
type Atom = typeof MEMBER_STATE | typeof CHECKOUT_STORE_ID_STATE;

interface Backend {
  viewer: Viewer | null | Promise<never>;
  top?: NewsFeeds;
  bottom?: NewsFeeds;
}

const member: [Atom, unknown] = [MEMBER_STATE, { authToken: 'token-1', name: 'Sam' }];

function renderClub(
  backend: Backend,
  atoms: [Atom, unknown][] = [member],
  prepare: (graphql: MockGraphql) => void = () => undefined,
) {
  const graphql = createMockGraphql({
    resolvers: {
      Query: {
        viewer: () => backend.viewer,
        newsFeedsByScreen: (_: unknown, { location }: { location: string }) =>
          (location === 'ZuviClubScreen' ? backend.top : backend.bottom) ?? [],
      },
    },
  });
  prepare(graphql);
  return renderScreen(ZuviClubScreen, {
    name: 'ZuviTab',
    otherRoutes: ['MenuTab', 'HomeTab', 'CheckoutModals', 'SettingsModals'],
    graphql,
    initialAtoms: atoms,
  });
}

const prize = (id: string, title: string): PrizesListContainerPrizeFragment => ({
  id,
  memberId: 'm1',
  title,
  description: null,
  subTitle: null,
  couponRedeemed: false,
  couponExpiry: null,
  couponHash: `hash-${id}`,
});

const clubWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'ZuviClubState')
    .map(([, text]) => JSON.parse(text).ZuviClubState);

const clubQueries = (graphql: { operationNames: () => string[] }) =>
  graphql.operationNames().filter((name) => name === 'ZuviClubScreenQuery').length;

async function pullToRefresh() {
  const list = await screen.findByTestId('zuvi.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

// Fake timers keep the lists' batched updates and the 5-second network message under the test's control.
let alerts: AlertSpy;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  alerts = spyOnAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZuviClubScreen for a verified member', () => {
  it('shows the card, the tracker, the benefits and only the active visible challenges', async () => {
    controlNetwork(ONLINE);
    renderClub({
      viewer: clubViewer({
        prizes: [prize('p1', 'Free smoothie')],
        challenges: [
          challengeRecord('c1', {}, { name: 'Guess the fruit' }),
          challengeRecord('c2', { visible: false }, { name: 'Hidden one' }),
          challengeRecord('c3', { status: 'redeem', couponHash: 'WON' }, { name: 'Won already' }),
        ],
      }),
    });

    expect(await screen.findByText('Kivster No. K1234')).toBeOnTheScreen();
    expect(screen.getByText('Cash: £2.50')).toBeOnTheScreen();
    expect(screen.getByText('Earn 9 points = Free drink!')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvi.card.barcode')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 of 9 points towards a free drink')).toBeOnTheScreen();
    expect(screen.queryByTestId('zuvi.locked')).toBeNull();
    expect(screen.queryByText('Verify your email to unlock')).toBeNull();
    const prizes = screen.getByTestId('prizes.list');
    expect(within(prizes).getByText('Free smoothie')).toBeOnTheScreen();
    expect(within(prizes).getByText('Won already')).toBeOnTheScreen();
    expect(screen.getByTestId('challenges.row.c1')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenges.row.c2')).toBeNull();
    expect(screen.queryByTestId('challenges.row.c3')).toBeNull();
    expect(screen.queryByTestId('zuvi.challenges.empty')).toBeNull();
    expect(screen.queryByText('Please verify your email to use your juicy benefits.')).toBeNull();
  });

  it('folds the card while the list is scrolled, the barcode one touch away, and the list back at the top', async () => {
    controlNetwork(ONLINE);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderClub({ viewer: clubViewer({ challenges: [challengeRecord('c1')] }) });
    const list = await screen.findByTestId('zuvi.list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });

    scrollTo(20);
    expect(screen.getByTestId('zuvi.card.barcode')).toBeOnTheScreen();
    scrollTo(300);
    expect(screen.queryByTestId('zuvi.card.barcode')).toBeNull();
    expect(screen.queryByText('Earn 9 points = Free drink!')).toBeNull();
    expect(screen.getByText('Cash: £2.50')).toBeOnTheScreen();

    scrollToOffset.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Show barcode' }));
    expect(screen.getByTestId('zuvi.card.barcode')).toBeOnTheScreen();
    expect(screen.getByText('Kivster No. K1234')).toBeOnTheScreen();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The way back up passes offsets that would fold it again: they do not.
    scrollTo(150);
    expect(screen.getByTestId('zuvi.card.barcode')).toBeOnTheScreen();
    scrollTo(0);
    scrollTo(300);
    expect(screen.queryByTestId('zuvi.card.barcode')).toBeNull();
  });

  it.each([
    ['no challenge at all', [], true],
    ['only a won challenge', [challengeRecord('c3', { status: 'redeem' })], true],
    ['active challenges that are all hidden', [challengeRecord('c1', { visible: false })], false],
  ])('with %s, the empty challenges card shows: %p', async (_case, challenges, shown) => {
    controlNetwork(ONLINE);
    renderClub({ viewer: clubViewer({ challenges }) });
    await screen.findByText('Zuvi Exclusives:');
    const card = screen.queryByTestId('zuvi.challenges.empty', { includeHiddenElements: true });
    expect(card !== null).toBe(shown);
    // A picture that does nothing is not offered as a button.
    if (card) expect(within(card).queryByRole('button')).toBeNull();
  });

  it('writes the stored card only when one of its fields changes', async () => {
    controlNetwork(ONLINE);
    const backend: Backend = { viewer: clubViewer() };
    const { graphql } = renderClub(backend);
    await screen.findByText('Kivster No. K1234');
    await act(() => whenStorageIdle());
    expect(clubWrites()).toEqual([
      {
        memberNumber: 'K1234',
        barcodeInline: 'data:image/png;base64,iVBORw0KGgo=',
        points: '4',
        moneyInCents: 250,
        isVerified: true,
      },
    ]);

    // Same card, other benefits: nothing to store.
    backend.viewer = clubViewer({ prizes: [prize('p9', 'New prize')] });
    const sent = clubQueries(graphql);
    await pullToRefresh();
    await screen.findByText('New prize');
    await act(() => whenStorageIdle());
    expect(clubQueries(graphql)).toBe(sent + 1);
    expect(clubWrites()).toHaveLength(1);

    backend.viewer = clubViewer({ balance: { moneyInCents: 250, points: 5 } });
    await pullToRefresh();
    await screen.findByText('5');
    await act(() => whenStorageIdle());
    expect(clubWrites()).toHaveLength(2);
    expect(clubWrites()[1]).toMatchObject({ points: '5' });
  });

  it('fetches the page again and keeps one query per focus', async () => {
    controlNetwork(ONLINE);
    const { graphql, navigationRef } = renderClub({ viewer: clubViewer() });
    await screen.findByText('Zuvi Exclusives:');
    const first = clubQueries(graphql);
    expect(first).toBe(1);
    await act(async () => navigationRef.navigate('HomeTab'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(clubQueries(graphql)).toBe(first + 1));
  });
});

describe('ZuviClubScreen without the page', () => {
  it.each([
    ['offline', OFFLINE, (): Viewer | Promise<never> => clubViewer()],
    ['online, with an answer that does not come', ONLINE, () => new Promise<never>(() => {})],
  ])(
    'a first-time member %s sees the empty card, the placeholders and after 5 s the network message',
    async (_case, network, viewer) => {
      controlNetwork(network);
      renderClub({ viewer: viewer() });
      expect(await screen.findByTestId('zuvi.placeholders')).toBeOnTheScreen();
      expect(screen.getByText('Kivster No.')).toBeOnTheScreen();
      expect(screen.getByText('Cash:')).toBeOnTheScreen();
      expect(screen.queryByTestId('zuvi.card.barcode')).toBeNull();
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.queryByText('No network reception')).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText('No network reception')).toBeOnTheScreen();
      expect(screen.getByText('You can still scan & save Zuvi points.')).toBeOnTheScreen();
    },
  );

  it('online, with a backend that fails, shows the failure with "Try again" and after 5 s the network message', async () => {
    controlNetwork(ONLINE);
    const { graphql } = renderClub({ viewer: clubViewer() }, [member], (backend) =>
      backend.failHttp('ZuviClubScreenQuery', { status: 500, message: 'Bad gateway', times: 100 }),
    );
    expect(await screen.findByText('Bad gateway')).toBeOnTheScreen();
    expect(screen.queryByTestId('zuvi.placeholders')).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('No network reception')).toBeOnTheScreen();

    graphql.failHttp('ZuviClubScreenQuery', { times: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Zuvi Exclusives:')).toBeOnTheScreen();
    expect(screen.queryByText('No network reception')).toBeNull();
  });

  it('keeps the stored card offline and clears the message once back online', async () => {
    await AsyncStorage.setItem(
      'ZuviClubState',
      JSON.stringify({ ZuviClubState: { memberNumber: 'K77', points: '3', moneyInCents: 100 } }),
    );
    const network = controlNetwork(OFFLINE);
    let answer: (viewer: Viewer) => void = () => {};
    renderClub({ viewer: new Promise<never>((resolve) => (answer = resolve as never)) });
    expect(await screen.findByText('Kivster No. K77')).toBeOnTheScreen();
    expect(screen.getByText('Cash: £1.00')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('No network reception')).toBeOnTheScreen();

    await act(async () => network.report(ONLINE));
    // Online, but the query still loads: the message stays.
    expect(screen.getByText('No network reception')).toBeOnTheScreen();
    await act(async () => answer(clubViewer({ memberNumber: 'K77' })));
    expect(await screen.findByText('Zuvi Exclusives:')).toBeOnTheScreen();
    expect(screen.queryByText('No network reception')).toBeNull();
    expect(screen.queryByTestId('zuvi.placeholders')).toBeNull();
  });

  it('shows a damaged stored card with the fields that are whole', async () => {
    await AsyncStorage.setItem(
      'ZuviClubState',
      JSON.stringify({
        ZuviClubState: { memberNumber: 'K77', points: { n: 3 }, moneyInCents: 100 },
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    controlNetwork(OFFLINE);
    renderClub({ viewer: new Promise<never>(() => {}) });
    expect(await screen.findByText('Kivster No. K77')).toBeOnTheScreen();
    expect(screen.getByText('Cash: £1.00')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('points'));
    warn.mockRestore();
  });

  it('shows a guest the members-only page, whose button leads to the Home tab', async () => {
    controlNetwork(ONLINE);
    renderClub({ viewer: null }, []);
    expect(await screen.findByText('Sorry VIP members only')).toBeOnTheScreen();
    expect(screen.queryByTestId('zuvi.card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login or Sign up' }));
    expect(await screen.findByText(/^route:HomeTab/)).toBeOnTheScreen();
  });
});

describe('ZuviClubScreen for an unverified member', () => {
  it('opens the verification screen once per change of the flag to false', async () => {
    controlNetwork(ONLINE);
    const backend: Backend = { viewer: clubViewer({ isVerified: false }) };
    const { currentRoute, navigationRef } = renderClub(backend);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'CheckoutModals',
        params: { screen: 'EmailVerification' },
      }),
    );
    await act(async () => navigationRef.goBack());
    await screen.findByText('Please verify your email to use your juicy benefits.');
    // Back on the tab, with the flag still false: no second visit.
    expect(currentRoute()?.name).toBe('ZuviTab');

    backend.viewer = clubViewer({ isVerified: true });
    await pullToRefresh();
    await waitFor(() =>
      expect(screen.queryByText('Please verify your email to use your juicy benefits.')).toBeNull(),
    );
    expect(currentRoute()?.name).toBe('ZuviTab');

    backend.viewer = clubViewer({ isVerified: false });
    await pullToRefresh();
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutModals'));
  });

  it('fades and locks the benefits and asks to verify before a challenge', async () => {
    controlNetwork(ONLINE);
    const { navigationRef } = renderClub({
      viewer: clubViewer({
        isVerified: false,
        prizes: [prize('p1', 'Free smoothie')],
        challenges: [challengeRecord('c1')],
      }),
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutModals'));
    await act(async () => navigationRef.goBack());

    // Hidden from screen readers as well as faded and untouchable.
    expect(await screen.findByTestId('challenges.row.c1')).toBeOnTheScreen();
    expect(screen.queryByText('Zuvi Exclusives:')).toBeNull();
    const locked = screen.getByTestId('zuvi.locked', { includeHiddenElements: true });
    expect(locked).toHaveStyle({ opacity: 0.1 });
    // The locked block says why, readable and announced, not only faded.
    expect(screen.getByText('Verify your email to unlock')).toBeOnTheScreen();
    expect(
      within(locked).getByText('Zuvi Exclusives:', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(
      within(locked).getByTestId('prizes.row.p1.redeem', { includeHiddenElements: true }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('ZuviTab');

    fireEvent.press(screen.getByTestId('challenges.row.c1.action'));
    expect(alerts.spy).toHaveBeenCalledWith(
      'Oh hey... you?',
      expect.any(String),
      expect.any(Array),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('ZuviTab');
  });

  it('resends the verification e-mail and then says to check the inbox', async () => {
    controlNetwork(ONLINE);
    const { graphql, navigationRef } = renderClub({ viewer: clubViewer({ isVerified: false }) });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutModals'));
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Resend Verification Email' }));
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith(
        'Hey thirsty, check your inbox!',
        'Click that link we just sent to your email & get sippin!',
        [expect.objectContaining({ text: 'Ok' })],
      ),
    );
    expect(graphql.operationNames()).toContain('UseVerificationEmailAlert');
  });
});

describe('ZuviClubScreen touches', () => {
  const viaStoreSelection = (tag: string) => ({
    screen: 'SelectStore',
    params: { navigateBack: false, navigateToMenuParams: { initialProductTagName: tag } },
  });

  it.each([
    ['a prize: its coupon and prize', 'p1', 'hash-p1', 'p1'],
    // a won challenge in the same list: its coupon alone, and no prize left from an earlier choice
    ['a won challenge: its coupon only', 'c1', 'hash-c1', undefined],
  ])('redeems %s, then opens the menu on "New"', async (_case, row, hash, prizeId) => {
    controlNetwork(ONLINE);
    const { store, currentRoute } = renderClub({
      viewer: clubViewer({
        prizes: [prize('p1', 'Free smoothie')],
        challenges: [challengeRecord('c1', { status: 'redeem', couponHash: 'hash-c1' })],
      }),
    });
    act(() => store.set(MEMBER_PRIZE_STATE, 'stale-prize'));
    fireEvent.press(await screen.findByTestId(`prizes.row.${row}.redeem`));
    expect(store.get(COUPON_HASH_STATE)).toBe(hash);
    expect(store.get(MEMBER_PRIZE_STATE)).toBe(prizeId);
    expect(currentRoute()).toMatchObject({ name: 'MenuTab', params: viaStoreSelection('New') });
  });

  it('plays a codeword challenge with its look', async () => {
    controlNetwork(ONLINE);
    const { currentRoute } = renderClub({
      viewer: clubViewer({ challenges: [challengeRecord('c1')] }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'PLAY NOW' }));
    expect(currentRoute()).toMatchObject({
      name: 'CheckoutModals',
      params: {
        screen: 'CodewordChallenge',
        params: {
          challengeId: 'c1',
          customization: {
            challengeBgColor: '#FFEEDD',
            challengeBtnText: 'Go',
            challengeBtnColor: '#FFFFFF',
            challengeBtnBackground: '#28334A',
            restrictions: 'One per member',
            attemptsLimit: '3',
          },
        },
      },
    });
  });

  it.each<[string, NewsFeeds, NewsFeeds, string, boolean, object | null]>([
    [
      'a top web page item opens the web page',
      [
        newsFeed(
          'n1',
          { behaviorType: 'open-webview', param: 'https://kivo.test/zuvi/' },
          { msToken: 'ms-1' },
        ),
      ],
      [],
      'News n1',
      false,
      {
        name: 'SettingsModals',
        params: {
          screen: 'WebView',
          params: { uri: 'https://kivo.test/zuvi/', title: '', msToken: 'ms-1' },
        },
      },
    ],
    [
      'a top menu link with a store chosen opens the menu on its tag',
      [newsFeed('n1', { behaviorType: 'deep-link', param: 'kivojuiceuk://menuTab/Smoothies' })],
      [],
      'News n1',
      true,
      {
        name: 'MenuTab',
        params: { screen: 'Menu', params: { initialProductTagName: 'Smoothies' } },
      },
    ],
    [
      'a top link to another tab opens that tab',
      [newsFeed('n1', { behaviorType: 'deep-link', param: 'kivojuiceuk://' })],
      [],
      'News n1',
      false,
      { name: 'HomeTab' },
    ],
    ['a top item without a click does nothing', [newsFeed('n1', null)], [], 'News n1', false, null],
    [
      'any bottom item opens the menu on "Secret Menu"',
      [],
      [newsFeed('b1', { behaviorType: 'open-webview', param: 'https://kivo.test/' })],
      'News b1',
      true,
      { name: 'MenuTab', params: viaStoreSelection('Secret Menu') },
    ],
  ])('%s', async (_case, top, bottom, title, storeChosen, expected) => {
    controlNetwork(ONLINE);
    const atoms: [Atom, unknown][] = storeChosen
      ? [member, [CHECKOUT_STORE_ID_STATE, 's1']]
      : [member];
    const { currentRoute } = renderClub({ viewer: clubViewer(), top, bottom }, atoms);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    if (expected) expect(currentRoute()).toMatchObject(expected);
    else expect(currentRoute()?.name).toBe('ZuviTab');
  });

  it('fetches the page again when the news web page is closed', async () => {
    controlNetwork(ONLINE);
    const { currentRoute, graphql } = renderClub({
      viewer: clubViewer(),
      top: [newsFeed('n1', { behaviorType: 'open-webview', param: 'https://kivo.test/' })],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'News n1' }));
    const params = currentRoute()?.params as { params: { callback: () => void } };
    const sent = clubQueries(graphql);
    await act(async () => params.params.callback());
    expect(clubQueries(graphql)).toBe(sent + 1);
  });
});

describe('ZuviClubScreen links', () => {
  it('shows the tab of the launch link and of each link opened later, without parameters', async () => {
    controlNetwork(ONLINE);
    const urlHandlers: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kivojuiceuk://menuTab/New');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      urlHandlers.push(handler as (typeof urlHandlers)[number]);
      return { remove: jest.fn() } as never;
    });
    const { currentRoute, navigationRef } = renderClub({ viewer: clubViewer() });
    await waitFor(() => expect(currentRoute()?.name).toBe('MenuTab'));
    expect(currentRoute()?.params).toBeUndefined();

    await act(async () => navigationRef.goBack());
    await act(async () => urlHandlers.forEach((handler) => handler({ url: 'kivojuiceuk://' })));
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('an unverified member launched into the club tab still gets the verification screen', async () => {
    controlNetwork(ONLINE);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kivojuiceuk://zuvi');
    const { currentRoute } = renderClub({ viewer: clubViewer({ isVerified: false }) });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ params: { screen: 'EmailVerification' } }),
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toMatchObject({ params: { screen: 'EmailVerification' } });
  });
});
