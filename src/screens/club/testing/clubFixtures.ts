/* Test fixtures of the club: answers of the backend and control of the device's network-state service. */
import type {
  NewsFeedListContainerNewsFeedFragment,
  ZuviClubScreenChallengeFragment,
  ZuviClubScreenQueryQuery,
} from '@/graphql/generated/graphql';

type Viewer = NonNullable<ZuviClubScreenQueryQuery['viewer']>;

export function challengeRecord(
  id: string,
  record: Partial<Omit<ZuviClubScreenChallengeFragment, 'challenge'>> = {},
  challenge: Partial<ZuviClubScreenChallengeFragment['challenge']> = {},
): ZuviClubScreenChallengeFragment {
  return {
    couponHash: null,
    status: 'active',
    expiryDate: null,
    visible: true,
    ...record,
    challenge: {
      id,
      type: 'codeword',
      name: `Challenge ${id}`,
      subTitle: null,
      backgroundColor: '#FFEEDD',
      buttonText: 'Go',
      buttonColor: '#FFFFFF',
      buttonBackground: '#28334A',
      restrictions: 'One per member',
      imageUrl: 'https://img.test/challenge.png',
      attemptsLimit: '3',
      challengeDetail: {
        id: `detail-${id}`,
        popupHeader: `About ${id}`,
        popupContent: `How ${id} works`,
      },
      ...challenge,
    },
  };
}

export function clubViewer(fields: Partial<Viewer> = {}): Viewer {
  return {
    id: 'viewer-1',
    memberNumber: 'K1234',
    isVerified: true,
    barcodeInline: 'data:image/png;base64,iVBORw0KGgo=',
    balance: { moneyInCents: 250, points: 4 },
    challenges: [],
    prizes: [],
    rewards: [],
    ...fields,
  };
}

export function newsFeed(
  id: string,
  onClick: NewsFeedListContainerNewsFeedFragment['onClick'],
  fields: Partial<NewsFeedListContainerNewsFeedFragment> = {},
): NewsFeedListContainerNewsFeedFragment {
  return {
    id,
    title: `News ${id}`,
    description: null,
    imageUrl: null,
    windowTitle: null,
    textColor: null,
    hasButton: false,
    buttonText: null,
    buttonColor: null,
    microSiteId: null,
    msToken: null,
    onClick,
    ...fields,
  };
}

interface NetInfoMock {
  addEventListener: jest.Mock;
}

/**
 * Drives netinfo's own jest mock: subscribers hear `report` at once, as the real service does soon after
 * subscribing, and every later report.
 */
export function controlNetwork(initial: { type: string; isConnected: boolean | null } | null) {
  const netInfo = jest.requireMock<NetInfoMock>('@react-native-community/netinfo');
  const listeners = new Set<(state: unknown) => void>();
  let current = initial;
  netInfo.addEventListener.mockImplementation((listener: (state: unknown) => void) => {
    listeners.add(listener);
    if (current) listener(current);
    return () => listeners.delete(listener);
  });
  return {
    report(state: { type: string; isConnected: boolean | null }) {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}

export const ONLINE = { type: 'wifi', isConnected: true };
export const OFFLINE = { type: 'none', isConnected: false };
