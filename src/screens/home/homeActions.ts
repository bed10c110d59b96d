/* Where the home page's banners, tiles and news items lead. */
import {
  followLink,
  getDeepLinkUrl,
  openTile,
  type TabNavigation,
  type TileLink,
} from '@/navigation';
import type { WebViewParams } from '@/navigation/types';
import type { HomeScreenQueryQuery } from '@/graphql/generated/graphql';

export type HomeNavigation = TabNavigation & {
  navigate(name: 'SettingsModals', params: { screen: 'WebView'; params: WebViewParams }): void;
};

const NEW_TAG_TILE: TileLink = {
  tabName: 'MenuTab',
  screenName: 'Menu',
  payload: JSON.stringify({ initialProductTagName: 'New' }),
};

/** The "New" button and every campaign banner: the menu on the tag "New" (through store selection without a store). */
export function openNewProducts(navigation: TabNavigation, isCheckoutStoreSelected: boolean): void {
  openTile(navigation, NEW_TAG_TILE, isCheckoutStoreSelected);
}

type HomeTile = NonNullable<HomeScreenQueryQuery['allHomeTile']>[number];

export function openHomeTile(
  navigation: TabNavigation,
  tiles: readonly HomeTile[],
  id: string,
  isCheckoutStoreSelected: boolean,
): void {
  const tile = tiles.find((candidate) => candidate.id === id);
  if (!tile) {
    console.log('Tile not found ' + id);
    return;
  }
  // Tiles of another tab, or with a payload that is not JSON, lead nowhere.
  openTile(navigation, tile, isCheckoutStoreSelected);
}

type NewsFeed = NonNullable<HomeScreenQueryQuery['allNewsFeed']>[number];

export function openNewsFeed(
  navigation: HomeNavigation,
  newsFeeds: readonly NewsFeed[],
  id: string,
  isCheckoutStoreSelected: boolean,
): void {
  const item = newsFeeds.find((candidate) => candidate.id === id);
  if (!item) {
    console.log('News Feed not found ' + id);
    return;
  }
  const { behaviorType, param } = item.onClick ?? {};
  if (!behaviorType || !param) {
    console.log('onClick News Feed not found for News Feed' + id);
    return;
  }
  if (behaviorType === 'open-webview') {
    navigation.navigate('SettingsModals', {
      screen: 'WebView',
      params: { uri: param, title: item.windowTitle ?? '', msToken: item.msToken },
    });
    return;
  }
  followLink(navigation, param, isCheckoutStoreSelected);
}

/** A banner card's link, when it leads to a tab; null when a touch should do nothing. */
export function cardLink(url: string | null | undefined): string | null {
  return url && getDeepLinkUrl(url).tabName ? url : null;
}
