import Braze from '@braze/react-native-sdk';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { EngagementPort } from '@/platform/engagement';

import {
  changeUser,
  useBannerContentCards,
  useLogContentCardClicked,
  useLogContentCardsDisplayed,
} from '../engagement';

// The Braze fake of jest/setup/engagement.ts.
const sdk = Braze as unknown as {
  changeUser: jest.Mock;
  launchContentCards: jest.Mock;
  logContentCardClicked: jest.Mock;
  logContentCardImpression: jest.Mock;
  __setContentCards: (cards: unknown[]) => void;
};

const card = (id: string, type: string, image?: string) => ({
  id,
  type,
  ...(image !== undefined ? { image } : {}),
  url: 'kivojuiceuk://zuvi',
  title: 'Offer',
  extras: {},
});

beforeEach(() => jest.clearAllMocks());

describe('the device SDK', () => {
  it('is started once with the build’s key and endpoint, before anything else reaches it', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireMock<{ default: typeof sdk & { initialize: jest.Mock } }>(
        '@braze/react-native-sdk',
      ).default;
      const adapter = jest.requireActual<EngagementPort>('@/platform/engagement');
      adapter.changeUser('100200300');
      // jest-expo runs as iOS: the iOS key of the default build settings.
      expect(fresh.initialize.mock.calls).toEqual([
        ['00000000-0000-4000-8000-000000000001', 'sdk.fra-02.braze.eu'],
      ]);
      expect(fresh.initialize.mock.invocationCallOrder[0]).toBeLessThan(
        fresh.changeUser.mock.invocationCallOrder[0],
      );
    });
  });
});

describe('banner content cards', () => {
  it('keeps the Classic cards with a picture, in order, and reloads on refresh', async () => {
    sdk.__setContentCards([
      card('a', 'Classic', 'https://img/a.png'),
      card('b', 'Captioned', 'https://img/b.png'),
      card('c', 'Classic'),
      card('d', 'Classic', 'https://img/d.png'),
    ]);
    const { result } = renderHook(() => useBannerContentCards());
    expect(result.current.bannerContentCards).toEqual([]);
    await waitFor(() =>
      expect(result.current.bannerContentCards.map((c) => c.id)).toEqual(['a', 'd']),
    );
    expect(result.current.bannerContentCards[0]).toEqual({
      id: 'a',
      type: 'Classic',
      image: 'https://img/a.png',
      url: 'kivojuiceuk://zuvi',
    });

    sdk.__setContentCards([card('e', 'Classic', 'https://img/e.png')]);
    await act(() => result.current.refreshBannerContentCards());
    expect(result.current.bannerContentCards.map((c) => c.id)).toEqual(['e']);
  });
});

describe('reports to the engagement service', () => {
  it('reports each drawn card once, without opening the service’s own feed over the page', () => {
    const { result } = renderHook(() => useLogContentCardsDisplayed());
    const cards = [card('shown-1', 'Classic', 'x'), card('shown-2', 'Classic', 'y')];
    result.current(cards);
    result.current(cards);
    expect(sdk.logContentCardImpression.mock.calls).toEqual([['shown-1'], ['shown-2']]);
    expect(sdk.launchContentCards).not.toHaveBeenCalled();
  });

  it.each([
    ['card-1', [['card-1']]],
    ['', []],
    [undefined, []],
  ])('a click on card %p is reported as %j', (id, calls) => {
    const { result } = renderHook(() => useLogContentCardClicked());
    result.current(id);
    expect(sdk.logContentCardClicked.mock.calls).toEqual(calls);
  });

  it.each([
    ['100200300', [['100200300']]],
    ['', []],
    [null, []],
  ])('member number %p changes the user %j', (memberNumber, calls) => {
    changeUser(memberNumber);
    expect(sdk.changeUser.mock.calls).toEqual(calls);
  });
});
