/*
 * The app's pages in the platforms' stores. Both ids are release settings of the store listings.
 */
import { isIOS } from '@/platform/detection';

/** The App Store's numeric id of the app. */
export const APP_STORE_ID = '6450000000';
/** The Google Play package name (the Android application id). */
export const PLAY_STORE_PACKAGE = 'uk.kivojuice.app';

/** The App Store through its own link scheme on iOS; Google Play's web page elsewhere (the web build too). */
export function appStorePageUrl(ios: boolean = isIOS): string {
  return ios
    ? `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`
    : `https://play.google.com/store/apps/details?id=${PLAY_STORE_PACKAGE}`;
}
