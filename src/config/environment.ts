/*
 * The compiled-in configuration. Build-time settings arrive through the app manifest's `extra.kivo`
 * (written by app.config.ts); nothing changes them at run time.
 */
import { appManifest } from './appManifest';
// The build writes these into the manifest; one declaration serves both sides.
import { BRAND_ID, MIN_ZUVI_POINTS_FOR_FREE_DRINK } from './constants';
import { platformName } from './detection';
import type { ManifestSettings } from './manifest';

export interface Environment {
  /** Backend base URL: scheme and host only; the GraphQL endpoint is this followed by "/graphql". */
  dataUri: string;
  /** Google Maps Platform key of the running platform. */
  googleApiKey: string;
  stripePublishableKey: string;
  /** When true, Google Pay runs in its test environment. */
  stripeDebugMode: boolean;
  /** Apple Pay merchant identifier; iOS only. */
  iosMerchantIdentifier?: string;
  brandId: string;
  /** Points needed for a free drink, a decimal number held as text. */
  minZuviPointsForFreeDrink: string;
  appVersion: string;
}

/** What the engagement SDK is started with on the running platform. */
export interface EngagementSettings {
  apiKey: string;
  endpoint: string;
}

const APP_VERSION = '4.0.0';
const LOOPBACK = 'http://127.0.0.1:4000';

function isManifestSettings(value: unknown): value is ManifestSettings {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.dataUri === 'string' &&
    typeof v.webUrl === 'string' &&
    typeof v.googleApiKeyIos === 'string' &&
    typeof v.googleApiKeyAndroid === 'string' &&
    typeof v.stripePublishableKey === 'string' &&
    typeof v.iosMerchantIdentifier === 'string' &&
    typeof v.stripeDebugMode === 'boolean' &&
    typeof v.brazeApiKeyIos === 'string' &&
    typeof v.brazeApiKeyAndroid === 'string' &&
    typeof v.brazeEndpoint === 'string' &&
    typeof v.appStoreId === 'string' &&
    typeof v.playStorePackage === 'string'
  );
}

function readManifestSettings(): ManifestSettings {
  const kivo: unknown = appManifest.extra?.kivo;
  if (isManifestSettings(kivo)) return kivo;
  // Only a build made without app.config.ts gets here; it can still talk to a local backend.
  console.warn('App manifest has no build settings (extra.kivo); using the local backend.');
  return {
    dataUri: LOOPBACK,
    webUrl: LOOPBACK,
    googleApiKeyIos: '',
    googleApiKeyAndroid: '',
    stripePublishableKey: '',
    iosMerchantIdentifier: '',
    stripeDebugMode: false,
    brazeApiKeyIos: '',
    brazeApiKeyAndroid: '',
    brazeEndpoint: '',
    appStoreId: '',
    playStorePackage: '',
  };
}

const settings = readManifestSettings();
// Per-platform settings by the name the backend knows the build by: the web build takes Android's.
const isIOS = platformName === 'ios';

const environment: Environment = Object.freeze({
  dataUri: settings.dataUri,
  googleApiKey: isIOS ? settings.googleApiKeyIos : settings.googleApiKeyAndroid,
  stripePublishableKey: settings.stripePublishableKey,
  stripeDebugMode: settings.stripeDebugMode,
  ...(isIOS && settings.iosMerchantIdentifier
    ? { iosMerchantIdentifier: settings.iosMerchantIdentifier }
    : {}),
  brandId: BRAND_ID,
  minZuviPointsForFreeDrink: MIN_ZUVI_POINTS_FOR_FREE_DRINK,
  appVersion: appManifest.version ?? APP_VERSION,
});

export function getEnvironment(): Environment {
  return environment;
}

/** The configuration for a screen; it never changes while the app runs. */
export function useEnvironment(): Environment {
  return environment;
}

const engagementSettings: EngagementSettings = Object.freeze({
  apiKey: isIOS ? settings.brazeApiKeyIos : settings.brazeApiKeyAndroid,
  endpoint: settings.brazeEndpoint,
});

/** The engagement service's key (of the running platform) and endpoint; empty when the build has none. */
export function getEngagementSettings(): EngagementSettings {
  return engagementSettings;
}

export { MAX_AGE_DOB, MIN_AGE_DOB, PAYMENT_COUNTRY_CODE, PAYMENT_CURRENCY_CODE } from './constants';

/** The brand web site's host, for its pages below. */
export const WEB_URL = settings.webUrl;
export const FAQ_URL = `${WEB_URL}/app/faq/`;
export const CUSTOMER_SERVICE_URL = `${WEB_URL}/contact/`;
export const PRIVACY_POLICY_URL = `${WEB_URL}/privacy-policy-kivo-juice-uk-app/`;
export const TERMS_OF_SERVICE_URL = `${WEB_URL}/terms-conditions-kivo-juice-uk-app/`;
export const CONSENT_TO_EMAIL_TEXT = 'I want to receive juicy email offers!';

/** The app's URL scheme (links, payment returns). */
export const APP_SCHEME = 'kivojuiceuk';

/** The app's pages in the platforms' stores (build settings; empty when the build has none). */
export function getStorePages(): { appStoreId: string; playStorePackage: string } {
  return { appStoreId: settings.appStoreId, playStorePackage: settings.playStorePackage };
}
