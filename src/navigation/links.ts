/*
 * Links in the app's scheme, banner-card and news-feed links, and home tiles, turned into a tab, a screen and
 * parameters. Matching is exact and case-sensitive, and nothing is percent-decoded.
 */
import type { MenuParams, SelectStoreParams, TabRouteName } from './types';

export const LINK_SCHEME = 'kivojuiceuk';

export interface DeepLinkTarget {
  tabName?: TabRouteName;
  screenName?: 'Menu' | 'CheckoutModals';
  tag?: string;
}

/** A home tile as the navigation functions see it. */
export interface TileLink {
  tabName: string;
  screenName: string;
  /** JSON text of the screen's parameters, or empty. */
  payload?: string | null;
}

/** Parameters for a navigation to the tile's tab. */
export type ScreenNavigationParams =
  | { screen: string; params?: MenuParams }
  | { screen: 'SelectStore'; params: SelectStoreParams };

const EXACT_LINKS: Record<string, DeepLinkTarget> = {
  [`${LINK_SCHEME}://`]: { tabName: 'HomeTab' },
  [`${LINK_SCHEME}://menu`]: { tabName: 'MenuTab' },
  [`${LINK_SCHEME}://zuvi`]: { tabName: 'ZuviTab' },
  [`${LINK_SCHEME}://createyourown`]: { tabName: 'MenuTab', screenName: 'CheckoutModals' },
};

export function getDeepLinkUrl(link?: string | null): DeepLinkTarget {
  if (!link) return {};
  // Anything outside the scheme (a tag name, even a web address) opens the menu on that tag.
  if (!link.startsWith(LINK_SCHEME)) return { tabName: 'MenuTab', screenName: 'Menu', tag: link };
  if (link.startsWith(`${LINK_SCHEME}://menuTab`)) {
    const tag = link.split('/')[3];
    return tag === undefined
      ? { tabName: 'MenuTab', screenName: 'Menu' }
      : { tabName: 'MenuTab', screenName: 'Menu', tag };
  }
  // Everything else in the scheme, payment returns included, leads nowhere.
  return EXACT_LINKS[link] ?? {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a tile leads, as parameters of a navigation to its `tabName`; null when it leads nowhere. Only menu
 * tiles lead anywhere; without a chosen store they go through store selection, which opens the menu after.
 */
export function getScreenNavigationParams(
  tile: TileLink,
  options: { isCheckoutStoreSelected?: boolean } = {},
): ScreenNavigationParams | null {
  let menuParams: MenuParams | undefined;
  if (tile.payload) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(tile.payload);
    } catch (error) {
      console.warn('Tile payload is not JSON', tile.payload, error);
      return null;
    }
    // Route parameters are a record; JSON null means none, any other value is as bad as no JSON.
    if (parsed !== null && !isRecord(parsed)) {
      console.warn('Tile payload is not a JSON object', tile.payload);
      return null;
    }
    menuParams = parsed ?? undefined;
  }
  if (tile.tabName !== 'MenuTab') return null;
  if (options.isCheckoutStoreSelected === true) {
    return menuParams
      ? { screen: tile.screenName, params: menuParams }
      : { screen: tile.screenName };
  }
  return {
    screen: 'SelectStore',
    params: menuParams
      ? { navigateBack: false, navigateToMenuParams: menuParams }
      : { navigateBack: false },
  };
}

/** What following a link does: the tab to go to and its parameters, or null when nothing happens. */
export function resolveLink(
  link: string | null | undefined,
  isCheckoutStoreSelected: boolean,
): { tabName: TabRouteName; params?: ScreenNavigationParams } | null {
  const target = getDeepLinkUrl(link);
  if (!target.tabName) return null;
  // An empty tag ("kivojuiceuk://menuTab/") names no tag: the menu opens as for "kivojuiceuk://menuTab".
  if (target.screenName && target.tag) {
    const params = getScreenNavigationParams(
      {
        tabName: target.tabName,
        screenName: target.screenName,
        payload: JSON.stringify({ initialProductTagName: target.tag }),
      },
      { isCheckoutStoreSelected },
    );
    if (params) return { tabName: target.tabName, params };
  }
  return { tabName: target.tabName };
}
