import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { followLink } from '../followLink';
import { useIncomingLinks } from '../useIncomingLinks';

type UrlListener = (event: { url: string }) => void;

function fakePlatformLinks(launchUrl: string | null) {
  const listeners = new Set<UrlListener>();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, l: UrlListener) => {
    listeners.add(l);
    return { remove: () => listeners.delete(l) };
  }) as unknown as typeof Linking.addEventListener);
  return {
    listeners,
    open: (url: string) => act(() => listeners.forEach((l) => l({ url }))),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useIncomingLinks', () => {
  it('handles the launch link on mount and again when the launch key changes', async () => {
    fakePlatformLinks('kivojuiceuk://zuvi');
    const handler = jest.fn();
    const { rerender } = renderHook(({ key }: { key: boolean }) => useIncomingLinks(handler, key), {
      initialProps: { key: false },
    });
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    rerender({ key: false });
    rerender({ key: true });
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
    expect(handler.mock.calls).toEqual([['kivojuiceuk://zuvi'], ['kivojuiceuk://zuvi']]);
  });

  it('keeps one listener while mounted, calls the latest handler, and removes it on unmount', async () => {
    const links = fakePlatformLinks(null);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: jest.Mock }) => useIncomingLinks(handler),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: second });
    expect(links.listeners.size).toBe(1);

    links.open('kivojuiceuk://menu');
    links.open('kivojuiceuk://menu');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['kivojuiceuk://menu'], ['kivojuiceuk://menu']]);

    unmount();
    expect(links.listeners.size).toBe(0);
  });

  it('a payment return link delivered to a tab screen leads nowhere', async () => {
    const links = fakePlatformLinks(null);
    const navigation = { navigate: jest.fn() };
    renderHook(() => useIncomingLinks((url) => followLink(navigation, url, true)));
    links.open('kivojuiceuk://safepay/?payment_intent=pi_1&redirect_status=succeeded');
    links.open('kivojuiceuk://zuvi');
    expect(navigation.navigate.mock.calls).toEqual([['ZuviTab']]);
  });
});
