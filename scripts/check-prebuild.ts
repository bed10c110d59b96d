/*
 * Generates the native projects the way a device build does (`expo prebuild --no-install`), in a temporary
 * folder and with test build settings, and checks that they carry the scheme, the permission texts and the keys,
 * and that the app manifest built into them carries the keys the app reads at run time (the engagement SDK's among
 * them), push set up on both. Also checks that a release build refuses a plain-http backend and every development
 * placeholder, and that eas.json has its build profiles. Offline; nothing is written into the repository.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { LOCATION_USAGE_TEXT, ROOT_COMPONENT_NAME, TRACKING_USAGE_TEXT } from '../app.config';

const root = path.resolve(__dirname, '..');

const testSettings = {
  KIVO_RELEASE: '1',
  KIVO_DATA_URI: 'https://api.prebuild-check.kivo.test',
  KIVO_WEB_URL: 'https://www.prebuild-check.kivo.test',
  KIVO_GOOGLE_API_KEY_IOS: 'AIzaPrebuildCheckIosKey0000000000000000',
  KIVO_GOOGLE_API_KEY_ANDROID: 'AIzaPrebuildCheckAndroidKey000000000000',
  KIVO_STRIPE_PUBLISHABLE_KEY: 'pk_live_prebuildCheck00000000000',
  KIVO_IOS_MERCHANT_ID: 'merchant.test.kivo.prebuildchk',
  KIVO_BRAZE_API_KEY_IOS: '11111111-2222-4333-8444-555555555555',
  KIVO_BRAZE_API_KEY_ANDROID: '66666666-7777-4888-9999-aaaaaaaaaaaa',
  KIVO_BRAZE_ENDPOINT: 'sdk.prebuild-check.kivo.test',
  KIVO_FIREBASE_SENDER_ID: '123456789012',
  KIVO_APP_STORE_ID: '1234567890',
  // Written into the project folder by makeProject.
  KIVO_GOOGLE_SERVICES_FILE: '',
};

// The settings a release build refuses to go without, as the refusal names them.
const RELEASE_SETTINGS = [
  'KIVO_DATA_URI',
  'KIVO_STRIPE_PUBLISHABLE_KEY',
  'KIVO_IOS_MERCHANT_ID',
  'KIVO_BRAZE_API_KEY_IOS',
  'KIVO_BRAZE_API_KEY_ANDROID',
  'KIVO_BRAZE_ENDPOINT',
  'KIVO_GOOGLE_API_KEY_IOS',
  'KIVO_GOOGLE_API_KEY_ANDROID',
  'KIVO_FIREBASE_SENDER_ID',
  'KIVO_APP_STORE_ID',
  'KIVO_GOOGLE_SERVICES_FILE',
];

// A minimal google-services.json for the app's package; the build only copies it.
const GOOGLE_SERVICES = {
  project_info: {
    project_number: '123456789012',
    project_id: 'kivo-prebuild-check',
    storage_bucket: 'kivo-prebuild-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0000000000000000',
        android_client_info: { package_name: 'uk.kivojuice.app' },
      },
      api_key: [{ current_key: 'AIzaPrebuildCheckFirebaseKey00000000000' }],
    },
  ],
  configuration_version: '1',
};

const failures: string[] = [];
function check(ok: boolean, what: string): void {
  if (!ok) failures.push(what);
}

function expo(cwd: string, args: string[], env: Record<string, string>) {
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 120_000,
  });
}

/** A project folder with the app's config and assets, sharing the repository's node_modules. */
function makeProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kivo-prebuild-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'assets']) {
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  testSettings.KIVO_GOOGLE_SERVICES_FILE = path.join(dir, 'google-services.json');
  writeFileSync(testSettings.KIVO_GOOGLE_SERVICES_FILE, JSON.stringify(GOOGLE_SERVICES));
  return dir;
}

function read(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    failures.push(`missing ${path.basename(file)}`);
    return '';
  }
}

function androidMetaData(manifest: string, name: string): string | undefined {
  const tag = manifest.match(
    new RegExp(`<meta-data[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`),
  );
  return tag?.[0].match(/android:value="([^"]*)"/)?.[1];
}

function brazeValue(xml: string, name: string): string | undefined {
  return xml.match(new RegExp(`name="${name}">([^<]*)<`))?.[1];
}

function checkAndroid(dir: string): void {
  const main = path.join(dir, 'android/app/src/main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  check(/<data android:scheme="kivojuiceuk"\/>/.test(manifest), 'Android: scheme "kivojuiceuk"');
  for (const permission of [
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'POST_NOTIFICATIONS',
  ]) {
    check(manifest.includes(`android.permission.${permission}`), `Android: ${permission}`);
  }
  // Granted by the template or libraries, used by nothing: removed from the merged manifest.
  // The advertising id too: the tracking plugin adds it, nothing reads it.
  for (const permission of [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    const tags = manifest.match(
      new RegExp(
        `<uses-permission[^>]*android:name="${permission.replace(/\./g, '\\.')}"[^>]*>`,
        'g',
      ),
    );
    check(
      !!tags && tags.every((tag) => tag.includes('tools:node="remove"')),
      `Android: ${permission} blocked`,
    );
  }
  // A store build is no development client: none of its URL scheme.
  check(!manifest.includes('exp+'), 'Android: no development-client scheme (exp+…)');
  check(
    existsSync(path.join(dir, 'android/app/google-services.json')),
    'Android: google-services.json from KIVO_GOOGLE_SERVICES_FILE',
  );
  check(
    read(path.join(dir, 'android/app/build.gradle')).includes('com.google.gms.google-services'),
    'Android: the Google services plugin applied (Firebase Cloud Messaging)',
  );
  check(
    androidMetaData(manifest, 'com.google.android.geo.API_KEY') ===
      testSettings.KIVO_GOOGLE_API_KEY_ANDROID,
    'Android: Google Maps key from KIVO_GOOGLE_API_KEY_ANDROID',
  );
  check(
    androidMetaData(manifest, 'com.google.android.gms.wallet.api.enabled') === 'true',
    'Android: Google Pay enabled',
  );
  const braze = read(path.join(main, 'res/values/braze.xml'));
  // The key comes at run time (Braze.initialize); until then the SDK must wait instead of starting keyless.
  check(
    brazeValue(braze, 'com_braze_enable_delayed_initialization') === 'true',
    'Android: Braze waits for Braze.initialize',
  );
  check(brazeValue(braze, 'com_braze_api_key') === undefined, 'Android: no Braze key in braze.xml');
  check(
    brazeValue(braze, 'com_braze_firebase_cloud_messaging_sender_id') ===
      testSettings.KIVO_FIREBASE_SENDER_ID,
    'Android: Firebase sender id from KIVO_FIREBASE_SENDER_ID',
  );
  check(
    brazeValue(braze, 'com_braze_handle_push_deep_links_automatically') === 'true',
    'Android: push deep links opened by Braze',
  );
  const strings = read(path.join(main, 'res/values/strings.xml'));
  check(strings.includes('>Kivo Juice UK<'), 'Android: display name "Kivo Juice UK"');
  const activity = read(path.join(main, 'java/uk/kivojuice/app/MainActivity.kt'));
  check(
    activity.includes(`getMainComponentName(): String = "${ROOT_COMPONENT_NAME}"`),
    `Android: starts the root component "${ROOT_COMPONENT_NAME}"`,
  );
}

function checkIos(dir: string): void {
  const app = path.join(dir, 'ios/KivoJuiceUK');
  const info = plist.parse(
    read(path.join(app, 'Info.plist')) || '<plist><dict/></plist>',
  ) as Record<string, unknown>;
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  check(
    urlTypes.some((t) => t.CFBundleURLSchemes?.includes('kivojuiceuk')),
    'iOS: scheme "kivojuiceuk"',
  );
  check(info.CFBundleDisplayName === 'Kivo Juice UK', 'iOS: display name "Kivo Juice UK"');
  check(info.CFBundleShortVersionString === '4.0.0', 'iOS: version 4.0.0');
  check(
    info.NSLocationWhenInUseUsageDescription === LOCATION_USAGE_TEXT,
    'iOS: location usage text',
  );
  check(info.NSUserTrackingUsageDescription === TRACKING_USAGE_TEXT, 'iOS: tracking usage text');
  check(
    info.GMSApiKey === testSettings.KIVO_GOOGLE_API_KEY_IOS,
    'iOS: Google Maps key from KIVO_GOOGLE_API_KEY_IOS',
  );
  check(info.ITSAppUsesNonExemptEncryption === false, 'iOS: ITSAppUsesNonExemptEncryption false');
  const plistText = JSON.stringify(info);
  check(
    !plistText.includes('Expo Dev Launcher') && !plistText.includes('_expo._tcp'),
    "iOS: no development client's local-network text or Bonjour service",
  );
  check(
    !urlTypes.some((t) => t.CFBundleURLSchemes?.some((s) => s.startsWith('exp+'))),
    'iOS: no development-client scheme (exp+…)',
  );
  const privacy = plist.parse(
    read(path.join(app, 'PrivacyInfo.xcprivacy')) || '<plist><dict/></plist>',
  ) as { NSPrivacyAccessedAPITypes?: { NSPrivacyAccessedAPIType: string }[] };
  for (const category of ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace']) {
    check(
      (privacy.NSPrivacyAccessedAPITypes ?? []).some(
        (t) => t.NSPrivacyAccessedAPIType === `NSPrivacyAccessedAPICategory${category}`,
      ),
      `iOS: privacy manifest gives a reason for ${category}`,
    );
  }
  const braze = (info.Braze ?? {}) as Record<string, unknown>;
  // Without a key in the plist the SDK waits for Braze.initialize with the manifest's key.
  check(!('ApiKey' in braze), 'iOS: no Braze key in Info.plist');
  check(braze.UseBrazePush === true, 'iOS: push through Braze');
  check(
    braze.RequestPushPermissionsAutomatically === false,
    'iOS: push permission asked by the app',
  );
  const entitlements = plist.parse(
    read(path.join(app, 'KivoJuiceUK.entitlements')) || '<plist><dict/></plist>',
  ) as Record<string, unknown>;
  check(
    entitlements['aps-environment'] === 'production',
    'iOS: aps-environment "production" (remote push) in a release build',
  );
  check(
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    'iOS: UIBackgroundModes remote-notification',
  );
  check(
    ((entitlements['com.apple.developer.in-app-payments'] ?? []) as string[]).includes(
      testSettings.KIVO_IOS_MERCHANT_ID,
    ),
    'iOS: Apple Pay merchant identifier from KIVO_IOS_MERCHANT_ID',
  );
  const delegate = read(path.join(app, 'AppDelegate.swift'));
  check(
    delegate.includes(`withModuleName: "${ROOT_COMPONENT_NAME}"`),
    `iOS: starts the root component "${ROOT_COMPONENT_NAME}"`,
  );
}

/** The app manifest built into both apps, from which the app reads its run-time settings. */
function checkManifest(dir: string): void {
  const result = expo(dir, ['config', '--type', 'public', '--json'], testSettings);
  let kivo: Record<string, unknown> = {};
  try {
    const config = JSON.parse(result.stdout) as { extra?: { kivo?: Record<string, unknown> } };
    kivo = config.extra?.kivo ?? {};
  } catch {
    failures.push(`expo config failed:\n${result.stderr || result.stdout}`);
    return;
  }
  const expected: Record<string, string> = {
    dataUri: testSettings.KIVO_DATA_URI,
    stripePublishableKey: testSettings.KIVO_STRIPE_PUBLISHABLE_KEY,
    brazeApiKeyIos: testSettings.KIVO_BRAZE_API_KEY_IOS,
    brazeApiKeyAndroid: testSettings.KIVO_BRAZE_API_KEY_ANDROID,
    brazeEndpoint: testSettings.KIVO_BRAZE_ENDPOINT,
  };
  for (const [name, value] of Object.entries(expected)) {
    check(kivo[name] === value, `app manifest: ${name} from the build settings`);
  }
}

interface EasProfile {
  extends?: string;
  developmentClient?: boolean;
  autoIncrement?: boolean;
  env?: Record<string, string>;
}

function checkEas(): void {
  let eas: { cli?: { appVersionSource?: string }; build?: Record<string, EasProfile> } = {};
  try {
    eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as typeof eas;
  } catch {
    failures.push('eas.json is missing or not JSON');
    return;
  }
  const profiles = eas.build ?? {};
  check(
    profiles.development?.developmentClient === true,
    'eas.json: development uses the dev client',
  );
  for (const name of ['preview', 'production']) {
    check(profiles[name]?.autoIncrement === true, `eas.json: ${name} increases the build number`);
  }
  check(eas.cli?.appVersionSource === 'remote', 'eas.json: build numbers kept by EAS (remote)');
  check(profiles.production?.env?.KIVO_RELEASE === '1', 'eas.json: production is a release build');
  // Google Pay's test environment is for the development client and testers only.
  check(
    !['true', '1'].includes(profiles.production?.env?.KIVO_STRIPE_DEBUG ?? ''),
    "eas.json: production does not set Google Pay's test environment",
  );
}

/** A release build with nothing set: `expo config` and `expo prebuild` refuse, naming every setting. */
function checkReleaseRefusal(dir: string): void {
  const bare = Object.fromEntries(Object.keys(testSettings).map((name) => [name, '']));
  for (const args of [
    ['config', '--json'],
    ['prebuild', '--no-install', '--platform', 'android'],
  ]) {
    const result = expo(dir, args, { ...bare, KIVO_RELEASE: '1' });
    const output = result.stderr + result.stdout;
    check(result.status !== 0, `a bare release build: expo ${args[0]} refuses`);
    for (const name of RELEASE_SETTINGS) {
      check(
        output.split(`- ${name}`).length === 2,
        `a bare release build: expo ${args[0]} names ${name}, once`,
      );
    }
    check(!/^\s+at /m.test(output), `a bare release build: expo ${args[0]} shows no stack trace`);
  }
}

const PREVIEW = { KIVO_RELEASE: '', EAS_BUILD_PROFILE: 'preview' };

// Builds off this machine, each with one setting changed from the real-form set: what is refused names the
// setting (null: accepted).
const SETTINGS_CASES: [string, Record<string, string>, string | null][] = [
  ['the real-form release set', {}, null],
  [
    'a release with a test Stripe key',
    { KIVO_STRIPE_PUBLISHABLE_KEY: 'pk_test_prebuildCheck00000000000' },
    '- KIVO_STRIPE_PUBLISHABLE_KEY: a test key',
  ],
  [
    "a release in Google Pay's test environment",
    { KIVO_STRIPE_DEBUG: 'true' },
    '- KIVO_STRIPE_DEBUG',
  ],
  [
    'a release with a malformed Google key',
    { KIVO_GOOGLE_API_KEY_ANDROID: 'x' },
    '- KIVO_GOOGLE_API_KEY_ANDROID: not a Google',
  ],
  [
    'a release with a malformed merchant id',
    { KIVO_IOS_MERCHANT_ID: 'kivojuice' },
    '- KIVO_IOS_MERCHANT_ID: not an Apple Pay',
  ],
  [
    'a release with a malformed Braze key',
    { KIVO_BRAZE_API_KEY_IOS: 'braze-key' },
    '- KIVO_BRAZE_API_KEY_IOS: not a Braze',
  ],
  [
    'a release with the Braze endpoint as a URL',
    { KIVO_BRAZE_ENDPOINT: 'https://sdk.iad-01.braze.com/' },
    '- KIVO_BRAZE_ENDPOINT: not a host name',
  ],
  [
    'a release over plain http',
    { KIVO_DATA_URI: 'http://api.prebuild-check.kivo.test' },
    'KIVO_DATA_URI must use HTTPS',
  ],
  [
    'a preview with a test key in the test environment',
    {
      ...PREVIEW,
      KIVO_STRIPE_PUBLISHABLE_KEY: 'pk_test_prebuildCheck00000000000',
      KIVO_STRIPE_DEBUG: 'true',
      KIVO_APP_STORE_ID: '',
      KIVO_GOOGLE_SERVICES_FILE: '',
    },
    null,
  ],
  [
    'a preview on the local backend',
    { ...PREVIEW, KIVO_DATA_URI: '', KIVO_WEB_URL: '' },
    "- KIVO_DATA_URI: a backend the testers' phones reach",
  ],
  [
    'a preview over plain http',
    { ...PREVIEW, KIVO_DATA_URI: 'http://api.prebuild-check.kivo.test' },
    'KIVO_DATA_URI must use HTTPS',
  ],
  [
    'a preview with a placeholder key',
    { ...PREVIEW, KIVO_GOOGLE_API_KEY_IOS: '' },
    '- KIVO_GOOGLE_API_KEY_IOS: not set',
  ],
];

/** `expo config` per case: a refusal names the setting, once, with no stack trace. */
function checkSettingsTable(dir: string): void {
  for (const [what, changes, refusal] of SETTINGS_CASES) {
    const result = expo(dir, ['config', '--json'], { ...testSettings, ...changes });
    const output = result.stderr + result.stdout;
    if (refusal === null) {
      check(result.status === 0, `${what}: accepted\n${output}`);
      continue;
    }
    check(result.status !== 0 && output.includes(refusal), `${what}: refused, naming "${refusal}"`);
    check(output.split(refusal).length === 2, `${what}: the refusal printed once`);
    check(!/^\s+at /m.test(output), `${what}: no stack trace`);
  }
}

function main(): void {
  const started = Date.now();
  const dir = makeProject();
  try {
    for (const platform of ['android', 'ios'] as const) {
      const result = expo(dir, ['prebuild', '--no-install', '--platform', platform], testSettings);
      if (result.status !== 0) {
        failures.push(
          `expo prebuild --platform ${platform} failed:\n${result.stderr || result.stdout}`,
        );
        continue;
      }
      if (platform === 'android') checkAndroid(dir);
      else checkIos(dir);
    }

    checkManifest(dir);
    checkEas();
    checkReleaseRefusal(dir);

    checkSettingsTable(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`Native project checks failed (${seconds} s):\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Native projects for Android and iOS carry the scheme, permission texts and keys (${seconds} s).`,
  );
}

main();
