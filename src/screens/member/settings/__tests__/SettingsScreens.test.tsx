import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WebViewParams } from '@/navigation/types';
import { CART_STATE, CHECKOUT_STORE_ID_STATE, MEMBER_STATE } from '@/state';
import { FAQ_URL } from '@/config/environment';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';
import { renderScreen } from '@test/render';

import { LogoutScreen } from '../LogoutScreen';
import { SettingsScreen } from '../SettingsScreen';
import { WebViewScreen } from '../WebViewScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));
jest.mock('@/platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getDeviceType: async () => 'PHONE',
  getDeviceName: () => 'Test phone',
  // The installed build, which may differ from the version the requests announce.
  getAppVersion: () => '4.0.7',
}));

const member = { authToken: 'tok-1', name: 'Mango', memberNumber: 'M100' };

describe('SettingsScreen', () => {
  it('greys out the member rows and shows no numbers for a guest', () => {
    renderScreen(SettingsScreen, { name: 'SettingsTab', otherRoutes: ['SettingsModals'] });
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Privacy' })).toBeEnabled();
    expect(screen.queryByText('Kivster No.')).toBeNull();
    expect(screen.queryByText('App Version')).toBeNull();
  });

  it('shows the member number and the installed version, and opens the pages in the app', async () => {
    renderScreen(SettingsScreen, {
      name: 'SettingsTab',
      otherRoutes: ['SettingsModals'],
      initialAtoms: [[MEMBER_STATE, member]],
    });
    expect(screen.getByTestId('settings.memberNumber')).toHaveTextContent('M100');
    expect(screen.getByTestId('settings.appVersion')).toHaveTextContent('4.0.7');
    fireEvent.press(screen.getByRole('button', { name: 'FAQ’S' }));
    expect(
      await screen.findByText(
        `route:SettingsModals ${JSON.stringify({ screen: 'WebView', params: { uri: FAQ_URL, title: 'FAQ’S' } })}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('LogoutScreen', () => {
  // Whatever the backend answers, the device forgets the member.
  it.each<[string, (graphql: MockGraphql) => void]>([
    ['the backend ends the session', () => undefined],
    ['the request fails', (graphql) => graphql.failNetwork('UseEndSession')],
    ['the backend refuses', (graphql) => graphql.failHttp('UseEndSession', { status: 500 })],
  ])(
    'when %s: ends the session, clears member, cart and pickup store, shows Home',
    async (_, arrange) => {
      const graphql = createMockGraphql({
        resolvers: { Mutation: { memberLogout: () => ({ success: true }) } },
      });
      arrange(graphql);
      const { store } = renderScreen(LogoutScreen, {
        name: 'Logout',
        graphql,
        otherRoutes: ['MainTabNav'],
        initialAtoms: [
          [MEMBER_STATE, member],
          [
            CART_STATE,
            {
              cartItems: [{ id: 'l1', productVariationId: 'p', quantity: 1, ingredientItems: [] }],
            },
          ],
          [CHECKOUT_STORE_ID_STATE, 'store-1'],
        ],
      });
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      expect(await screen.findByText(/^route:MainTabNav .*HomeTab/)).toBeOnTheScreen();
      expect(graphql.operationNames()).toEqual(['UseEndSession']);
      expect(store.get(MEMBER_STATE)).toEqual({});
      expect(store.get(CART_STATE).cartItems).toEqual([]);
      expect(store.get(CHECKOUT_STORE_ID_STATE)).toBeUndefined();
    },
  );
});

describe('WebViewScreen', () => {
  function renderPage(params: WebViewParams) {
    const result = renderScreen(WebViewScreen, {
      name: 'WebView',
      params,
      otherRoutes: ['Opener'],
    });
    // Opened over another screen of its group.
    act(() =>
      result.navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Opener' }, { name: 'WebView', params }],
        }),
      ),
    );
    return result;
  }
  const page = () => screen.getByTestId('webView.page');

  it('loads the page privately with the token as one encoded parameter', () => {
    renderPage({ uri: 'https://kivo.test/news', title: 'News', msToken: 'Bearer a&b=c' });
    expect(page()).toHaveProp('source', { uri: 'https://kivo.test/news?mst=a%26b%3Dc' });
    expect(page()).toHaveProp('incognito', true);
  });

  it.each<[string, boolean]>([
    ['{"action":"app:close"}', true],
    ['{"action":"other"}', false],
    ['not json', false],
  ])('on the page message %s closes: %s', async (data, closes) => {
    const callback = jest.fn(async () => undefined);
    renderPage({ uri: 'https://kivo.test/news', title: 'News', callback });
    act(() => fireEvent(page(), 'message', { nativeEvent: { data } }));
    if (closes) {
      expect(await screen.findByText(/^route:Opener/)).toBeOnTheScreen();
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    } else {
      expect(page()).toBeOnTheScreen();
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it('closes with the header button even when the callback fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = jest.fn(async () => {
      throw new Error('refetch failed');
    });
    renderPage({ uri: 'https://kivo.test/news', title: 'News', callback });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(/^route:Opener/)).toBeOnTheScreen();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
