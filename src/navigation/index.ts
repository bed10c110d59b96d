export * from './types';
export {
  LINK_SCHEME,
  getDeepLinkUrl,
  getScreenNavigationParams,
  resolveLink,
  type DeepLinkTarget,
  type ScreenNavigationParams,
  type TileLink,
} from './links';
export { followLink, followLinkToTab, openTile, type TabNavigation } from './followLink';
export { holdLinksUntilTaken, useIncomingLinks } from './useIncomingLinks';
export { navigationRef } from './navigationRef';
export { showHome } from './showTabs';
