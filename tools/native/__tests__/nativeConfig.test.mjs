// The phone projects' configuration as Expo resolves it, plugins applied: what a prebuild writes into
// the iOS and Android projects. Read from the committed example settings, as every test build does,
// and from copies of them with a service's key filled in.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Three levels up from `tools/native/__tests__` is the project root, so the paths below hold
 * whatever directory the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
/**
 * These values play two parts: the base that `introspect` writes its overrides over, and the
 * expected values the tests compare the resolved configuration with.
 */
const settings = JSON.parse(fs.readFileSync(path.join(root, 'settings.example.json'), 'utf8'));

// The configuration of a build with these settings over the example ones and, when asked, with
// Firebase's two project files (stand-ins: the configuration step only names them); a developer's
// own Firebase files at the root never count.
function introspect({ overrides = {}, firebase = false } = {}) {
  // Every call gets a directory of its own, so settings or Firebase files written for one
  // configuration can't reach another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-config-'));
  try {
    const settingsFile = path.join(dir, 'settings.json');
    // The overrides are spread last, so they win; a key they don't mention keeps its example
    // value.
    fs.writeFileSync(settingsFile, JSON.stringify({ ...settings, ...overrides }));
    if (firebase) {
      fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), '<plist version="1.0"><dict/></plist>\n');
      fs.writeFileSync(path.join(dir, 'google-services.json'), '{}\n');
    }
    // The three variables come after `process.env` so that they replace any set in the developer's
    // shell. The Firebase directory is given even when `firebase` is false: it then points at a
    // directory without the two files.
    const env = {
      ...process.env,
      EXPO_OFFLINE: '1',
      PARCELWISE_SETTINGS: settingsFile,
      PARCELWISE_FIREBASE_DIR: dir,
    };
    // The `introspect` type evaluates the plugins' changes to the native files and reports them
    // under `_internal.modResults` without writing a project. A failing command throws here, and
    // standard output has to be JSON alone for the parse below.
    const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    return JSON.parse(json);
  } finally {
    // The directory goes on success and on failure alike. Paths inside the returned configuration
    // may therefore name files that are already gone, so tests can look at such a path but not
    // open it.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Resolved once, as the module loads, because each run starts the Expo command line. The tests
 * share this object and must not change it; if the run throws, no test in the file is registered.
 */
const resolved = introspect();
const plist = resolved.ios.infoPlist;
const manifest = resolved._internal.modResults.android.manifest.manifest;
/**
 * In the parsed manifest each child element is an array, even a single one, and an element's
 * attributes sit under `$`; hence `application[0]` and `entry.$`.
 */
const mainActivity = (config) =>
  config._internal.modResults.android.manifest.manifest.application[0].activity.find(
    (entry) => entry.$['android:name'] === '.MainActivity',
  );

test('identifiers come from the settings', () => {
  assert.equal(resolved.ios.bundleIdentifier, settings.PRODUCT_BUNDLE_IDENTIFIER);
  assert.equal(resolved.android.package, settings.APP_IDENTIFIER);
  assert.equal(resolved.ios.appStoreUrl, `https://apps.apple.com/app/id${settings.APPLE_STORE_APP_ID}`);
});

// Each usage text and permission the build asks for, with the feature that needs it; nothing else.
const IOS_USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription: 'properties near the device position, while the app is in use',
  NSCameraUsageDescription: 'photos of the identity document when a bidder verifies their identity',
  // The calendar is read before an event is added, which iOS allows only under full access.
  NSCalendarsUsageDescription: 'auction dates added to the calendar (before iOS 17)',
  NSCalendarsFullAccessUsageDescription: 'auction dates added to the calendar, read first to refuse a copy',
  NSFaceIDUsageDescription: 'signing in with Face ID',
};
/**
 * Only the keys are compared, written without their `android.permission.` prefix; the texts tell a
 * reader why each one is there.
 */
const ANDROID_PERMISSIONS = {
  INTERNET: 'the marketplace, its socket and every outside service',
  ACCESS_FINE_LOCATION: 'properties near the device position',
  // Android 12+ asks for the approximate position beside the precise one, and the user may grant
  // only the approximate.
  ACCESS_COARSE_LOCATION: 'properties near the device position',
  CAMERA: 'photos of the identity document when a bidder verifies their identity',
  READ_CALENDAR: 'auction dates, looked for before one is added',
  WRITE_CALENDAR: 'auction dates added to the calendar',
  POST_NOTIFICATIONS: 'push notifications (Android 13+)',
  USE_BIOMETRIC: 'signing in with a fingerprint or face',
  USE_FINGERPRINT: 'signing in with a fingerprint below Android 9',
};

test('iOS shows a usage text for what a feature uses, and only for that, each a sentence of its own', () => {
  // The optional ending also catches keys such as `NSLocationTemporaryUsageDescriptionDictionary`,
  // so a text of that form would count as an extra one below.
  const asked = Object.keys(plist).filter((key) => /^NS\w+UsageDescription(Dictionary)?$/.test(key));
  // Both sides are sorted because the order of keys has no meaning here; a missing key fails as
  // surely as an added one.
  assert.deepEqual(asked.sort(), Object.keys(IOS_USAGE_TEXTS).sort());
  for (const key of asked) {
    // At least ten characters must stand between the app's name and the final full stop, none of
    // them `$`, so an unfilled `$(PRODUCT_NAME)` fails. "Brindova uses it." fails too: "uses it"
    // is only seven characters.
    assert.match(plist[key], /^Brindova [^$]{10,}\.$/, key);
  }
  // iOS asks for notifications with a text of its own, reading no usage text; no motion is read.
  assert.equal(plist.NSUserNotificationsUsageDescription, undefined);
  // Podfile properties are strings, so the expected value is the text 'false' and not the boolean.
  assert.equal(resolved._internal.modResults.ios.podfileProperties['expo.location.motionActivityEnabled'], 'false');
});

test('Android asks for what a feature uses, and removes what the template and the plugins add besides', () => {
  const entries = manifest['uses-permission'] ?? [];
  // A permission outside Android's own namespace keeps its full name, and so stands out as an
  // extra entry in the comparison.
  const name = (entry) => entry.$['android:name'].replace('android.permission.', '');
  // A removal is itself a `uses-permission` entry, marked `tools:node="remove"`, which makes the
  // manifest merger drop that permission when a library brings it. Counting entries without this
  // split would take removals for requests.
  const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove').map(name);
  const asked = entries.filter((entry) => entry.$['tools:node'] !== 'remove').map(name);
  // The lists are compared whole, so a permission declared twice fails as well as one too many or
  // too few.
  assert.deepEqual(asked.sort(), Object.keys(ANDROID_PERMISSIONS).sort());
  // Shared photos go through the app's own cache, which needs no storage permission.
  for (const permission of [
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'ACCESS_BACKGROUND_LOCATION',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
  ]) {
    assert.ok(removed.includes(permission), permission);
  }
});

test('the URL scheme and the site links reach both projects', () => {
  const domain = settings.DOMAIN_BRINDOVA;
  assert.equal(resolved.scheme, 'parcelwise');
  // The wildcard covers subdomains but not the bare domain, so both entries are needed; the
  // comparison also fixes their order.
  assert.deepEqual(resolved.ios.entitlements['com.apple.developer.associated-domains'], [
    `applinks:${domain}`,
    `applinks:*.${domain}`,
  ]);
  const filters = mainActivity(resolved)['intent-filter'];
  // A filter without attributes has no `$`, hence the optional access.
  const verified = filters.find((filter) => filter.$?.['android:autoVerify'] === 'true');
  assert.deepEqual(
    verified.data.map((entry) => entry.$['android:host']),
    [domain, `*.${domain}`],
  );
  // Filters without `data`, such as a launcher's, add nothing; a data entry without a scheme adds
  // `undefined`, which the check below passes over.
  const schemes = filters.flatMap((filter) => (filter.data ?? []).map((entry) => entry.$['android:scheme']));
  assert.ok(schemes.includes('parcelwise'));
  assert.ok(plist.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes('parcelwise')));
});

test('Android lets the URL opener ask about pages, mail, the phone and the browsers with schemes of their own', () => {
  // From Android 11 an app can't see whether another app handles a link unless its manifest
  // declares the query. Entries that name no intent, or an intent without data, are skipped.
  const queried = (manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((entry) => entry.$['android:scheme'])),
  );
  for (const scheme of ['https', 'mailto', 'tel', 'googlechrome', 'samsunginternet']) {
    assert.ok(queried.includes(scheme), scheme);
  }
});

test('the device libraries bring their plugins, and the icon and splash are the project files', () => {
  const applied = Object.keys(resolved._internal.pluginHistory);
  for (const plugin of [
    'expo-splash-screen',
    'expo-secure-store',
    'expo-location',
    'expo-calendar',
    'expo-local-authentication',
    'react-native-permissions',
    'react-native-maps',
  ]) {
    assert.ok(applied.includes(plugin), plugin);
  }
  // A plugin with options is listed as a pair of name and options, so `[1]` is the options. Were
  // it listed by bare name, `entry[0]` would be a single letter and the lookup would throw.
  const splash = resolved.plugins.find((entry) => entry[0] === 'expo-splash-screen')[1];
  for (const file of [resolved.icon, resolved.android.adaptiveIcon.foregroundImage, splash.image]) {
    // `statSync` throws when the file is missing, and the size check catches one that is there but
    // empty.
    assert.ok(fs.statSync(path.join(root, file)).size > 0, file);
  }
});

test('the icon font is bundled with the app on both platforms', () => {
  assert.ok(Object.keys(resolved._internal.pluginHistory).includes('expo-font'));
  assert.ok(plist.UIAppFonts.includes('ParcelwiseIcons.ttf'), plist.UIAppFonts);
  const [file] = resolved.plugins.find((entry) => entry[0] === 'expo-font')[1].fonts;
  assert.ok(fs.statSync(path.join(root, file)).size > 0, file);
});

test('the screen starts locked to portrait on both platforms', () => {
  assert.ok(Object.keys(resolved._internal.pluginHistory).includes('expo-screen-orientation'));
  assert.equal(plist.EXDefaultScreenOrientationMask, 'UIInterfaceOrientationMaskPortrait');
  assert.equal(mainActivity(resolved).$['android:screenOrientation'], 'portrait');
});

test("the native splash screen shows the project's image on its green", () => {
  const { ios, android } = resolved._internal.modResults;
  // Searching the serialized storyboard finds the image wherever it is nested, so the test doesn't
  // depend on the layout around it.
  const storyboard = JSON.stringify(ios.splashScreenStoryboard);
  assert.match(storyboard, /"image":"SplashScreenLogo"/);
  const colors = android.colors.resources.color;
  assert.equal(colors.find((entry) => entry.$.name === 'splashscreen_background')?._, '#3FA45B');
  const theme = android.styles.resources.style.find((entry) => entry.$.name === 'Theme.App.SplashScreen');
  // Turns the theme's items into a plain object from name to text, the parsed XML keeping an
  // element's text under `_`.
  const items = Object.fromEntries(theme.item.map((entry) => [entry.$.name, entry._]));
  assert.equal(items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
  // The splash theme takes effect only if the launching activity uses it, so the style alone would
  // not be enough.
  assert.equal(mainActivity(resolved).$['android:theme'], '@style/Theme.App.SplashScreen');
});

// Each service joins the build only with its own key (Firebase's: its project files).
describe('the service plugins and their native settings', () => {
  const FIREBASE = [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
  ];
  // Used only to pick the service plugins out of the full list. The order compared comes from the
  // configuration, so each row's plugins must be in the order the configuration lists them.
  const SERVICE_PLUGINS = [...FIREBASE, 'react-native-appsflyer', '@sentry/react-native'];
  const pluginNames = (config) => config.plugins.map((entry) => (Array.isArray(entry) ? entry[0] : entry));
  const push = (config) => ({
    aps: config._internal.modResults.ios.entitlements['aps-environment'],
    backgroundModes: config.ios.infoPlist.UIBackgroundModes,
    linkage: config._internal.modResults.ios.podfileProperties['ios.useFrameworks'],
  });
  // The strict comparison tells an absent property from an undefined one. `push` returns all three
  // keys every time, so they are spelled out here too.
  const NO_PUSH = { aps: undefined, backgroundModes: undefined, linkage: undefined };
  // `aps` is left out because it depends on the environment; each Firebase row adds its own,
  // 'development' or 'production'.
  const PUSH = { backgroundModes: ['remote-notification'], linkage: 'static' };

  for (const [name, build, plugins, expectedPush] of [
    ['no key', {}, [], NO_PUSH],
    ['Firebase files', { firebase: true }, FIREBASE, { ...PUSH, aps: 'development' }],
    [
      'Firebase files in production',
      { firebase: true, overrides: { ENVIRONMENT: 'PROD' } },
      FIREBASE,
      { ...PUSH, aps: 'production' },
    ],
    ['the attribution key', { overrides: { APPS_FLYER_DEV_KEY: 'af-key' } }, ['react-native-appsflyer'], NO_PUSH],
    [
      'the error-reporting address',
      { overrides: { ERROR_REPORTING_DSN: 'https://key@errors.example/1' } },
      ['@sentry/react-native'],
      NO_PUSH,
    ],
  ]) {
    test(`with ${name}`, () => {
      // The row without a key asks for nothing beyond the example settings, so it reuses the
      // shared result and saves a run. The check goes by the row's name, which must stay 'no key'.
      const config = name === 'no key' ? resolved : introspect(build);
      assert.deepEqual(
        pluginNames(config).filter((plugin) => SERVICE_PLUGINS.includes(plugin)),
        plugins,
      );
      assert.deepEqual(push(config), expectedPush);
      if (build.firebase) {
        // CocoaPods (the SDK's Swift packages would need dynamic frameworks) and both project files.
        const app = config.plugins.find((entry) => Array.isArray(entry) && entry[0] === FIREBASE[0]);
        assert.deepEqual(app[1], { ios: { disableSPM: true } });
        // Only the file name is matched, since the directory before it is a temporary one that
        // differs on every run.
        assert.match(config.ios.googleServicesFile, /GoogleService-Info\.plist$/);
        assert.match(config.android.googleServicesFile, /google-services\.json$/);
      } else {
        assert.equal(config.ios.googleServicesFile, undefined);
      }
    });
  }
});

test('the Android map has the maps key only when the settings give one', () => {
  // Missing metadata or a missing entry gives `undefined` instead of throwing, which is what the
  // first assertion expects of the example settings.
  const mapsKey = (config) =>
    (config._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? []).find(
      (entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY',
    )?.$['android:value'];
  assert.equal(mapsKey(resolved), undefined);
  assert.equal(mapsKey(introspect({ overrides: { GOOGLE_MAPS_API_KEY: 'maps-key' } })), 'maps-key');
});
