import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

import type { ManifestSettings } from './src/config/manifest';

/*
 * Build-time settings come from environment variables and are carried into the manifest's `extra.kivo`, where
 * src/config/environment.ts reads them. The defaults serve development against the local backend on loopback; the
 * keys are placeholders of the right form, not real credentials. (The Expo config loader compiles only this file,
 * so the settings code lives here.)
 */

// The settings the app reads at run time (manifest `extra.kivo`) are declared on the app's side.
export type { ManifestSettings };

/** Everything the native build needs besides what the app reads. */
export interface BuildSettings extends ManifestSettings {
  firebaseSenderId: string;
  /** google-services.json for Android push (Firebase Cloud Messaging); none in development. */
  googleServicesFile: string | null;
  release: boolean;
}

export type BuildEnv = Record<string, string | undefined>;

export const DEVELOPMENT_DEFAULTS: Omit<
  BuildSettings,
  'webUrl' | 'release' | 'appStoreId' | 'playStorePackage' | 'googleServicesFile'
> = {
  dataUri: 'http://127.0.0.1:4000',
  googleApiKeyIos: 'AIzaDevelopmentPlaceholderKeyForIos0000',
  googleApiKeyAndroid: 'AIzaDevelopmentPlaceholderKeyForAndroid',
  stripePublishableKey: 'pk_test_kivoLocalDevelopment0000',
  iosMerchantIdentifier: 'merchant.uk.kivojuice.app.dev1',
  stripeDebugMode: false,
  brazeApiKeyIos: '00000000-0000-4000-8000-000000000001',
  brazeApiKeyAndroid: '00000000-0000-4000-8000-000000000002',
  brazeEndpoint: 'sdk.fra-02.braze.eu',
  firebaseSenderId: '000000000000',
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

/** A build for the stores: every setting must be real (see `releaseProblems`). */
export function isReleaseBuild(env: BuildEnv): boolean {
  return (
    env.KIVO_RELEASE === '1' ||
    env.KIVO_RELEASE === 'true' ||
    env.EAS_BUILD_PROFILE === 'production'
  );
}

/** A production bundle (every `expo export`, and release builds): the backend must be HTTPS or loopback. */
function isProductionBundle(env: BuildEnv): boolean {
  return isReleaseBuild(env) || env.NODE_ENV === 'production';
}

/**
 * Checks a base URL: scheme and host (and port) only, no path, query or credentials. A release build takes only
 * HTTPS, except plain HTTP to loopback (a release web build tested on this machine talks to the local backend).
 * A trailing slash is dropped, so "https://host/" and "https://host" mean the same.
 */
export function checkBaseUrl(name: string, value: string, release: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`${name} is not a URL: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BuildSettingsError(`${name} must be an https:// address, got "${value}"`);
  }
  if (
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    (url.pathname && url.pathname !== '/')
  ) {
    throw new BuildSettingsError(
      `${name} must be a scheme and host only (no path, query or credentials), got "${value}"`,
    );
  }
  if (release && url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new BuildSettingsError(
      `${name} must use HTTPS in a release build (plain http is accepted only for 127.0.0.1, localhost or ::1), got "${value}"`,
    );
  }
  return `${url.protocol}//${url.host}`;
}

const ANDROID_PACKAGE = 'uk.kivojuice.app';

function checkAppStoreId(value: string): string {
  if (value && !/^\d+$/.test(value)) {
    throw new Error(`KIVO_APP_STORE_ID must be the App Store's numeric app id, not "${value}".`);
  }
  return value;
}

function text(env: BuildEnv, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/**
 * google-services.json: KIVO_GOOGLE_SERVICES_FILE, or the EAS file secret GOOGLE_SERVICES_JSON (EAS gives the
 * path of the file it wrote).
 */
function googleServicesFile(env: BuildEnv): string | null {
  const name = env.KIVO_GOOGLE_SERVICES_FILE?.trim()
    ? 'KIVO_GOOGLE_SERVICES_FILE'
    : 'GOOGLE_SERVICES_JSON';
  const file = env[name]?.trim();
  if (!file) return null;
  if (!existsSync(file)) {
    throw new BuildSettingsError(`${name} names a file that does not exist: "${file}"`);
  }
  return file;
}

const isLoopback = (url: string) => LOOPBACK_HOSTS.has(new URL(url).hostname);

/** The development placeholders and the loopback backend, each by the setting that replaces it. */
function releaseProblems(env: BuildEnv, settings: BuildSettings): string[] {
  const problems: string[] = [];
  if (isLoopback(settings.dataUri)) {
    problems.push('KIVO_DATA_URI: the production backend (https://…), not the local one');
  }
  if (isLoopback(settings.webUrl)) problems.push('KIVO_WEB_URL: the brand web site (https://…)');
  const placeholders: [string, keyof typeof DEVELOPMENT_DEFAULTS][] = [
    ['KIVO_STRIPE_PUBLISHABLE_KEY', 'stripePublishableKey'],
    ['KIVO_IOS_MERCHANT_ID', 'iosMerchantIdentifier'],
    ['KIVO_BRAZE_API_KEY_IOS', 'brazeApiKeyIos'],
    ['KIVO_BRAZE_API_KEY_ANDROID', 'brazeApiKeyAndroid'],
    ['KIVO_GOOGLE_API_KEY_IOS', 'googleApiKeyIos'],
    ['KIVO_GOOGLE_API_KEY_ANDROID', 'googleApiKeyAndroid'],
    ['KIVO_FIREBASE_SENDER_ID', 'firebaseSenderId'],
  ];
  for (const [name, key] of placeholders) {
    if (!env[name]?.trim() || settings[key] === DEVELOPMENT_DEFAULTS[key]) {
      problems.push(`${name}: not set (the development placeholder only serves local builds)`);
    }
  }
  if (!settings.appStoreId) problems.push("KIVO_APP_STORE_ID: the App Store's numeric app id");
  if (!settings.googleServicesFile) {
    problems.push(
      'KIVO_GOOGLE_SERVICES_FILE (or the EAS file secret GOOGLE_SERVICES_JSON): google-services.json for Android push',
    );
  }
  return problems;
}

export function readBuildSettings(env: BuildEnv): BuildSettings {
  const release = isReleaseBuild(env);
  const production = isProductionBundle(env);
  const d = DEVELOPMENT_DEFAULTS;
  const dataUri = checkBaseUrl('KIVO_DATA_URI', text(env, 'KIVO_DATA_URI', d.dataUri), production);
  // Without a brand site of its own, development opens the pages on the local backend.
  const webUrl = checkBaseUrl('KIVO_WEB_URL', text(env, 'KIVO_WEB_URL', dataUri), production);
  const settings: BuildSettings = {
    dataUri,
    webUrl,
    googleApiKeyIos: text(env, 'KIVO_GOOGLE_API_KEY_IOS', d.googleApiKeyIos),
    googleApiKeyAndroid: text(env, 'KIVO_GOOGLE_API_KEY_ANDROID', d.googleApiKeyAndroid),
    stripePublishableKey: text(env, 'KIVO_STRIPE_PUBLISHABLE_KEY', d.stripePublishableKey),
    iosMerchantIdentifier: text(env, 'KIVO_IOS_MERCHANT_ID', d.iosMerchantIdentifier),
    stripeDebugMode: env.KIVO_STRIPE_DEBUG === 'true' || env.KIVO_STRIPE_DEBUG === '1',
    brazeApiKeyIos: text(env, 'KIVO_BRAZE_API_KEY_IOS', d.brazeApiKeyIos),
    brazeApiKeyAndroid: text(env, 'KIVO_BRAZE_API_KEY_ANDROID', d.brazeApiKeyAndroid),
    brazeEndpoint: text(env, 'KIVO_BRAZE_ENDPOINT', d.brazeEndpoint),
    firebaseSenderId: text(env, 'KIVO_FIREBASE_SENDER_ID', d.firebaseSenderId),
    appStoreId: checkAppStoreId(text(env, 'KIVO_APP_STORE_ID', '')),
    playStorePackage: ANDROID_PACKAGE,
    googleServicesFile: googleServicesFile(env),
    release,
  };
  if (release) {
    const problems = releaseProblems(env, settings);
    if (problems.length > 0) {
      throw new BuildSettingsError(
        `A release build (KIVO_RELEASE=1 or the EAS production profile) needs real settings:\n  - ${problems.join('\n  - ')}`,
      );
    }
  }
  return settings;
}

export function manifestSettings(settings: BuildSettings): ManifestSettings {
  const {
    dataUri,
    webUrl,
    googleApiKeyIos,
    googleApiKeyAndroid,
    stripePublishableKey,
    iosMerchantIdentifier,
    stripeDebugMode,
    brazeApiKeyIos,
    brazeApiKeyAndroid,
    brazeEndpoint,
    appStoreId,
    playStorePackage,
  } = settings;
  return {
    appStoreId,
    playStorePackage,
    dataUri,
    webUrl,
    googleApiKeyIos,
    googleApiKeyAndroid,
    stripePublishableKey,
    iosMerchantIdentifier,
    stripeDebugMode,
    brazeApiKeyIos,
    brazeApiKeyAndroid,
    brazeEndpoint,
  };
}

export const LOCATION_USAGE_TEXT =
  'Kivo Juice UK uses your location to show the juice bars near you for pickup.';
export const TRACKING_USAGE_TEXT =
  'Kivo Juice UK uses this to give you personalised recommendations and offers on the juicy stuff.';

/** The name the root component is registered under on devices (index.ts). */
export const ROOT_COMPONENT_NAME = 'KivoMobile';

/** Makes the generated native projects start the root component by its own name instead of Expo's "main". */
const withRootComponentName: ConfigPlugin<string> = (expoConfig, name) => {
  const replaced = (contents: string, pattern: RegExp, replacement: string, file: string) => {
    if (!pattern.test(contents)) {
      throw new BuildSettingsError(
        `${file}: cannot set the root component name (template changed?)`,
      );
    }
    return contents.replace(pattern, replacement);
  };
  const withAndroid = withMainActivity(expoConfig, (mod) => {
    mod.modResults.contents = replaced(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = replaced(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  // Throws with a clear message when a setting is malformed or a release build points at plain http.
  const settings = readBuildSettings(process.env);

  const appConfig: ExpoConfig = {
    ...config,
    name: 'Kivo Juice UK',
    slug: 'kivo-juice-uk',
    version: '4.0.0',
    scheme: 'kivojuiceuk',
    orientation: 'portrait',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'uk.kivojuice.app',
      supportsTablet: false,
      config: { googleMapsApiKey: settings.googleApiKeyIos },
      infoPlist: {
        NSLocationWhenInUseUsageDescription: LOCATION_USAGE_TEXT,
        NSUserTrackingUsageDescription: TRACKING_USAGE_TEXT,
        // Remote push (Braze): the app is woken for content pushes.
        UIBackgroundModes: ['remote-notification'],
      },
      // Without it the app cannot register for remote push at all.
      entitlements: { 'aps-environment': settings.release ? 'production' : 'development' },
    },
    android: {
      package: ANDROID_PACKAGE,
      adaptiveIcon: {
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
        backgroundColor: '#ffffff',
      },
      config: { googleMaps: { apiKey: settings.googleApiKeyAndroid } },
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
      // Push notifications need the runtime permission since Android 13.
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
      // The template and libraries grant these; the app uses none of them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      // The page's language: British English, so the browser's date field reads day/month/year.
      lang: 'en-GB',
    },
    plugins: [
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: settings.iosMerchantIdentifier, enableGooglePay: true },
      ],
      [
        '@braze/expo-plugin',
        {
          // No API keys here: without them the SDK waits for Braze.initialize, which the engagement adapter
          // calls with the keys of the manifest.
          enableBrazeIosPush: true,
          // The onboarding asks for push permission itself.
          iosRequestPushPermissionsAutomatically: false,
          enableFirebaseCloudMessaging: true,
          firebaseCloudMessagingSenderId: settings.firebaseSenderId,
          // Push deep links reach the app as incoming URLs.
          androidHandlePushDeepLinksAutomatically: true,
        },
      ],
      [
        'expo-location',
        {
          // Store search needs the position only while the app is in use.
          locationWhenInUsePermission: LOCATION_USAGE_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
    ],
    extra: {
      ...config.extra,
      kivo: manifestSettings(settings),
    },
  };
  return withRootComponentName(appConfig, ROOT_COMPONENT_NAME);
};
