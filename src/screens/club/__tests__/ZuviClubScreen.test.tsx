import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ZuviClubScreenQueryQuery } from '@/graphql/generated/graphql';
import { COUPON_HASH_STATE, MEMBER_PRIZE_STATE, MEMBER_STATE, whenStorageIdle } from '@/state';

import { renderScreen } from '../../../../jest/renderWithProviders';
import {
  challengeRecord,
  clubViewer,
  controlNetwork,
  newsFeed,
  OFFLINE,
  ONLINE,
} from '../testing/clubFixtures';
import { ZuviClubScreen } from '../ZuviClubScreen';

// The engagement SDK has no jest mock of its own; the club does not talk to it.
jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

type Viewer = NonNullable<ZuviClubScreenQueryQuery['viewer']>;
type NewsFeeds = NonNullable<ZuviClubScreenQueryQuery['newsFeedsTop']>;

const MEMBER = [MEMBER_STATE, { authToken: 'token-1', name: 'Sam' }] as [
  typeof MEMBER_STATE,
  unknown,
];

interface Backend {
  viewer: Viewer | null;
  top?: NewsFeeds;
  bottom?: NewsFeeds;
}

function renderClub(backend: Backend, { member = true } = {}) {
  const resolvers = {
    Query: {
      viewer: () => backend.viewer,
      newsFeedsByScreen: (_: unknown, { location }: { location: string }) =>
        (location === 'ZuviClubScreen' ? backend.top : backend.bottom) ?? [],
    },
  };
  return renderScreen(ZuviClubScreen as never, {
    name: 'ZuviTab',
    otherRoutes: ['MenuTab', 'HomeTab', 'CheckoutModals', 'SettingsModals'],
    resolvers,
    initialAtoms: member ? [MEMBER] : [],
  });
}

const clubWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'ZuviClubState');

// Fake timers keep the lists' batched updates and the 5-second network message under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZuviClubScreen', () => {
  it('shows the member card, the tracker, the benefits and only the active visible challenges', async () => {
    controlNetwork(ONLINE);
    renderClub({
      viewer: clubViewer({
        prizes: [
          {
            id: 'p1',
            memberId: 'm',
            title: 'Free smoothie',
            description: null,
            subTitle: null,
            couponRedeemed: false,
            couponExpiry: null,
            couponHash: 'P1',
          },
        ],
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
    expect(screen.getByText('Zuvi Exclusives:')).toBeOnTheScreen();
    expect(screen.getByLabelText('4 of 9 points towards a free drink')).toBeOnTheScreen();
    const prizes = screen.getByTestId('prizes.list');
    expect(within(prizes).getByText('Free smoothie')).toBeOnTheScreen();
    expect(within(prizes).getByText('Won already')).toBeOnTheScreen();
    expect(screen.getByTestId('challenges.row.c1')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenges.row.c2')).toBeNull();
    expect(screen.queryByText('Please verify your email to use your juicy benefits.')).toBeNull();
  });
});
