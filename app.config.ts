import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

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

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const GOOGLE_KEY_FORM = /^AIza[0-9A-Za-z_-]{35}$/;
const HOST_FORM = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    // Expo's CLI prints an error of this name once, as its message alone; any other comes with a stack trace.
    this.name = 'ConfigError';
  }
}

/** A build for the stores: every setting must be real (see `strictProblems`). */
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
    throw new BuildSettingsError(
      `KIVO_APP_STORE_ID must be the App Store's numeric app id, not "${value}".`,
    );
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

/** A build that leaves this machine: `release` for the stores, `preview` for testers' devices (EAS profile). */
export type StrictBuild = 'release' | 'preview';

export function strictBuild(env: BuildEnv): StrictBuild | null {
  if (isReleaseBuild(env)) return 'release';
  return env.EAS_BUILD_PROFILE === 'preview' ? 'preview' : null;
}

/** The form of each key a build off this machine needs; a typo or a pasted placeholder would only fail on a device. */
const KEY_FORMS: {
  name: string;
  key: keyof typeof DEVELOPMENT_DEFAULTS;
  form: RegExp;
  what: string;
}[] = [
  {
    name: 'KIVO_STRIPE_PUBLISHABLE_KEY',
    key: 'stripePublishableKey',
    form: /^pk_(live|test)_[0-9A-Za-z]{24,}$/,
    what: 'a Stripe publishable key (pk_live_…)',
  },
  {
    name: 'KIVO_IOS_MERCHANT_ID',
    key: 'iosMerchantIdentifier',
    form: /^merchant(\.[A-Za-z0-9-]+){2,}$/,
    what: 'an Apple Pay merchant identifier (merchant.<reverse domain>)',
  },
  {
    name: 'KIVO_BRAZE_API_KEY_IOS',
    key: 'brazeApiKeyIos',
    form: UUID_FORM,
    what: 'a Braze API key (a UUID)',
  },
  {
    name: 'KIVO_BRAZE_API_KEY_ANDROID',
    key: 'brazeApiKeyAndroid',
    form: UUID_FORM,
    what: 'a Braze API key (a UUID)',
  },
  {
    name: 'KIVO_GOOGLE_API_KEY_IOS',
    key: 'googleApiKeyIos',
    form: GOOGLE_KEY_FORM,
    what: 'a Google Maps Platform key (AIza… of 39 characters)',
  },
  {
    name: 'KIVO_GOOGLE_API_KEY_ANDROID',
    key: 'googleApiKeyAndroid',
    form: GOOGLE_KEY_FORM,
    what: 'a Google Maps Platform key (AIza… of 39 characters)',
  },
  {
    name: 'KIVO_FIREBASE_SENDER_ID',
    key: 'firebaseSenderId',
    form: /^\d{12}$/,
    what: 'a Firebase sender id (12 digits)',
  },
];

/**
 * What a build off this machine lacks, each by the setting that fixes it: the loopback backend, the development
 * placeholders and keys of the wrong form; a release also refuses Stripe's test mode and Google Pay's test
 * environment (it would take test payments), and needs the App Store id and the Google services file.
 */
function strictProblems(env: BuildEnv, settings: BuildSettings, kind: StrictBuild): string[] {
  const problems: string[] = [];
  if (isLoopback(settings.dataUri)) {
    problems.push(
      kind === 'release'
        ? 'KIVO_DATA_URI: the production backend (https://…), not the local one'
        : "KIVO_DATA_URI: a backend the testers' phones reach (https://…), not the local one",
    );
  }
  if (isLoopback(settings.webUrl)) problems.push('KIVO_WEB_URL: the brand web site (https://…)');
  for (const { name, key, form, what } of KEY_FORMS) {
    const value = settings[key];
    if (!env[name]?.trim() || value === DEVELOPMENT_DEFAULTS[key]) {
      problems.push(`${name}: not set (the development placeholder only serves local builds)`);
    } else if (typeof value !== 'string' || !form.test(value)) {
      // The value itself stays out of the message: it ends up in build logs.
      problems.push(`${name}: not ${what}`);
    }
  }
  const endpoint = env.KIVO_BRAZE_ENDPOINT?.trim();
  if (!endpoint) {
    problems.push('KIVO_BRAZE_ENDPOINT: not set (the Braze SDK endpoint of the account)');
  } else if (!HOST_FORM.test(endpoint)) {
    problems.push(
      'KIVO_BRAZE_ENDPOINT: not a host name (sdk.<cluster>.braze.com, no https:// or path)',
    );
  }
  if (kind === 'release') {
    const stripeKey = settings.stripePublishableKey;
    // The placeholder is named above already.
    if (
      stripeKey.startsWith('pk_test_') &&
      stripeKey !== DEVELOPMENT_DEFAULTS.stripePublishableKey
    ) {
      problems.push(
        'KIVO_STRIPE_PUBLISHABLE_KEY: a test key (pk_test_…); a store build takes real payments (pk_live_…)',
      );
    }
    if (settings.stripeDebugMode) {
      problems.push(
        "KIVO_STRIPE_DEBUG: Google Pay's test environment; leave it unset in a store build",
      );
    }
    if (!settings.appStoreId) problems.push("KIVO_APP_STORE_ID: the App Store's numeric app id");
    if (!settings.googleServicesFile) {
      problems.push(
        'KIVO_GOOGLE_SERVICES_FILE (or the EAS file secret GOOGLE_SERVICES_JSON): google-services.json for Android push',
      );
    }
  }
  return problems;
}

const STRICT_HEADINGS: Record<StrictBuild, string> = {
  release: 'A release build (KIVO_RELEASE=1 or the EAS production profile) needs real settings',
  preview: "A preview build (the EAS preview profile) runs on testers' phones and needs",
};

export function readBuildSettings(env: BuildEnv): BuildSettings {
  const release = isReleaseBuild(env);
  const strict = strictBuild(env);
  // A preview build is installed on phones too: plain http to a host would be blocked there.
  const production = isProductionBundle(env) || strict !== null;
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
  if (strict) {
    const problems = strictProblems(env, settings, strict);
    if (problems.length > 0) {
      throw new BuildSettingsError(`${STRICT_HEADINGS[strict]}:\n  - ${problems.join('\n  - ')}`);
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

/**
 * The app's privacy manifest: the reasons for the required-reason APIs that the app and the SDKs linked into it
 * use (React Native, AsyncStorage, expo-constants, -device, -file-system, -notifications, Google Maps). Statically
 * linked pods' own manifests do not always reach the upload, so the app declares them.
 */
export const PRIVACY_API_REASONS = [
  // Settings the app itself wrote (React Native, expo-constants, expo-notifications, Braze).
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  // Files in the app's own container (AsyncStorage, React Native, the image and map caches); expo-file-system's.
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  // Elapsed time between events (React Native's timers, expo-device, Google Maps).
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  // Room left for the caches (expo-file-system, Google Maps).
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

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

/**
 * Whether the native projects are for the development client: the EAS development profile, or a local prebuild
 * that names no other. Preview and store builds carry none of its local-network text or URL scheme.
 */
export function isDevelopmentClientBuild(env: BuildEnv): boolean {
  return !isReleaseBuild(env) && (env.EAS_BUILD_PROFILE || 'development') === 'development';
}

const DEV_LAUNCHER_BONJOUR = '_expo._tcp';
const isDevClientScheme = (scheme: unknown) =>
  typeof scheme === 'string' && scheme.startsWith('exp+');

/**
 * Takes out what the development client adds to every build: its local-network text and Bonjour service in
 * Info.plist and its `exp+` URL scheme on both platforms. Its plugin runs on every prebuild; this one's changes
 * are applied after it (a plugin's file changes run after those of the plugins added later).
 */
const withoutDevelopmentClient: ConfigPlugin = (expoConfig) => {
  const withIos = withInfoPlist(expoConfig, (mod) => {
    const plist = mod.modResults;
    const localNetwork = plist.NSLocalNetworkUsageDescription;
    if (typeof localNetwork === 'string' && localNetwork.includes('Expo Dev Launcher')) {
      delete plist.NSLocalNetworkUsageDescription;
    }
    const services = Array.isArray(plist.NSBonjourServices) ? plist.NSBonjourServices : [];
    const bonjour = services.filter(
      (service) =>
        typeof service !== 'string' ||
        service.toLowerCase().replace(/\.$/, '') !== DEV_LAUNCHER_BONJOUR,
    );
    if (bonjour.length > 0) plist.NSBonjourServices = bonjour;
    else delete plist.NSBonjourServices;
    plist.CFBundleURLTypes = (plist.CFBundleURLTypes ?? [])
      .map((type) => ({
        ...type,
        CFBundleURLSchemes: type.CFBundleURLSchemes.filter((s) => !isDevClientScheme(s)),
      }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      for (const activity of application.activity ?? []) {
        for (const filter of activity['intent-filter'] ?? []) {
          if (filter.data) {
            filter.data = filter.data.filter((d) => !isDevClientScheme(d.$?.['android:scheme']));
          }
        }
      }
    }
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
      infoPlist: {
        NSLocationWhenInUseUsageDescription: LOCATION_USAGE_TEXT,
        NSUserTrackingUsageDescription: TRACKING_USAGE_TEXT,
        // Remote push (Braze): the app is woken for content pushes.
        UIBackgroundModes: ['remote-notification'],
      },
      // Only the system's HTTPS and keychain: exempt, so uploads need no export compliance answer.
      config: { googleMapsApiKey: settings.googleApiKeyIos, usesNonExemptEncryption: false },
      privacyManifests: { NSPrivacyAccessedAPITypes: PRIVACY_API_REASONS },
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
        // The tracking plugin adds it, but nothing reads the advertising id (Braze is never handed it), so the
        // Play listing needs no Advertising-ID declaration.
        'com.google.android.gms.permission.AD_ID',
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
  const withName = withRootComponentName(appConfig, ROOT_COMPONENT_NAME);
  return isDevelopmentClientBuild(process.env) ? withName : withoutDevelopmentClient(withName);
};
