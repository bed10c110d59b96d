/*
 * The app's pages in the platforms' stores. Both ids are release settings of the store listings; a build that
 * has none (or a malformed one) has no store page to open.
 */
import { isIOS } from '@/config/detection';
import { getStorePages } from '@/config/environment';

export interface StorePages {
  /** The App Store's numeric id of the app; empty until the listing exists. */
  appStoreId: string;
  /** The Google Play package name (the Android application id). */
  playStorePackage: string;
}

const APP_STORE_ID = /^\d+$/;
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The App Store through its own link scheme on iOS; Google Play's web page elsewhere (the web build too).
 * Null when the running platform's id is missing or malformed.
 */
export function appStorePageUrl(
  pages: StorePages = getStorePages(),
  ios: boolean = isIOS,
): string | null {
  if (ios) {
    return APP_STORE_ID.test(pages.appStoreId)
      ? `itms-apps://apps.apple.com/app/id${pages.appStoreId}`
      : null;
  }
  return PACKAGE_NAME.test(pages.playStorePackage)
    ? `https://play.google.com/store/apps/details?id=${pages.playStorePackage}`
    : null;
}
