import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React from 'react';
import { Linking } from 'react-native';

import { followLink } from '../followLink';
import { holdLinksUntilTaken, useIncomingLinks } from '../useIncomingLinks';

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

/** One app run: its screens share a store, as the tab screens of the app do. */
function appRun() {
  const store = createStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <JotaiProvider store={store}>{children}</JotaiProvider>
  );
  return {
    take: (handler: (url: string) => void) =>
      renderHook(({ h }: { h: (url: string) => void }) => useIncomingLinks(h), {
        initialProps: { h: handler },
        wrapper,
      }),
  };
}

const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('useIncomingLinks', () => {
  it('hands the launch link to the first screen once per start, not to screens shown later', async () => {
    fakePlatformLinks('kivojuiceuk://zuvi');
    const run = appRun();
    const home = jest.fn();
    const club = jest.fn();
    const homeScreen = run.take(home);
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    homeScreen.rerender({ h: home });
    const clubScreen = run.take(club);
    await flush();
    expect(home.mock.calls).toEqual([['kivojuiceuk://zuvi']]);
    expect(club).not.toHaveBeenCalled();

    // The next start reads it again.
    homeScreen.unmount();
    clubScreen.unmount();
    const nextStart = jest.fn();
    appRun().take(nextStart);
    await waitFor(() => expect(nextStart).toHaveBeenCalledWith('kivojuiceuk://zuvi'));
  });

  it('follows each opened link once, by the first screen that takes links, and the next when it goes', async () => {
    const links = fakePlatformLinks(null);
    const run = appRun();
    const home = jest.fn();
    const menu = jest.fn();
    const first = run.take(home);
    const second = run.take(menu);
    expect(links.listeners.size).toBe(1);

    links.open('kivojuiceuk://menu');
    links.open('kivojuiceuk://menu');
    expect(home.mock.calls).toEqual([['kivojuiceuk://menu'], ['kivojuiceuk://menu']]);
    expect(menu).not.toHaveBeenCalled();

    first.unmount();
    links.open('kivojuiceuk://zuvi');
    expect(menu.mock.calls).toEqual([['kivojuiceuk://zuvi']]);

    second.unmount();
    expect(links.listeners.size).toBe(0);
  });

  it('keeps the last link opened while no screen takes links for the first one that does, once', async () => {
    const links = fakePlatformLinks(null);
    holdLinksUntilTaken();
    holdLinksUntilTaken();
    expect(links.listeners.size).toBe(1);
    links.open('kivojuiceuk://menu');
    links.open('kivojuiceuk://zuvi');

    const run = appRun();
    const home = jest.fn();
    const homeScreen = run.take(home);
    await flush();
    expect(home.mock.calls).toEqual([['kivojuiceuk://zuvi']]);
    // The holding listener is gone: one listener, each link followed once.
    expect(links.listeners.size).toBe(1);
    links.open('kivojuiceuk://menu');
    expect(home.mock.calls).toEqual([['kivojuiceuk://zuvi'], ['kivojuiceuk://menu']]);

    // A screen shown later gets nothing of it.
    const club = jest.fn();
    run.take(club);
    await flush();
    expect(club).not.toHaveBeenCalled();
    homeScreen.unmount();
  });

  it('holds nothing while screens take links, and hands over nothing when no link came', async () => {
    const links = fakePlatformLinks(null);
    const home = jest.fn();
    const homeScreen = appRun().take(home);
    holdLinksUntilTaken();
    expect(links.listeners.size).toBe(1);
    homeScreen.unmount();

    holdLinksUntilTaken();
    const later = jest.fn();
    appRun().take(later);
    await flush();
    expect(later).not.toHaveBeenCalled();
    expect(links.listeners.size).toBe(1);
  });

  it('always calls the latest handler', async () => {
    const links = fakePlatformLinks(null);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = appRun().take(first);
    rerender({ h: second });
    links.open('kivojuiceuk://menu');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['kivojuiceuk://menu']]);
  });

  it('a payment return link delivered to a tab screen leads nowhere', async () => {
    const links = fakePlatformLinks(null);
    const navigation = { navigate: jest.fn() };
    appRun().take((url) => followLink(navigation, url, true));
    links.open('kivojuiceuk://safepay/?payment_intent=pi_1&redirect_status=succeeded');
    links.open('kivojuiceuk://zuvi');
    expect(navigation.navigate.mock.calls).toEqual([['ZuviTab']]);
  });
});
