// The native projects' configuration, over app.json (which the web export reads too). Identifiers,
// keys and the site's domain come from the build's settings file, so one source names them for the
// app's code and for the phone projects; the service plugins join only when their keys are there.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const { settingsPath } = require('./scripts/settings-path');

type Settings = Record<string, string | undefined>;
const settings: Settings = JSON.parse(fs.readFileSync(settingsPath(), 'utf8'));
const text = (key: string): string => (settings[key] ?? '').trim();

export const URL_SCHEME = 'parcelwise';

const USAGE = {
  location: 'Brindova uses your location to show properties for sale near you.',
  camera: 'Brindova uses the camera to take photos of your identity document when you verify your identity to bid.',
  calendar: 'Brindova adds the auctions you follow to your calendar and checks for them there.',
  faceId: 'Brindova uses Face ID to sign you in quickly.',
};

// Android 11+ answers the URL opener's can-open question only for what the manifest declares it
// asks about: pages, mail and the phone, and the browsers that take an address through a scheme of
// their own (the app-links layer's list, src/platform/appLinks/browsers.ts).
// Android names a bundled font by its file and iOS by its family: both are the family the icons ask for.
const ICON_FONT_FILE = './src/assets/fonts/ParcelwiseIcons.ttf';

const QUERIED_SCHEMES = ['https', 'http', 'mailto', 'tel', 'googlechrome', 'samsunginternet'];

const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: QUERIED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });

// Firebase (push, analytics, crash logs) needs its project files, kept out of the repository like
// the settings (at its root, or in the folder PARCELWISE_FIREBASE_DIR names): without them the build
// has no Firebase app and its layers say they are off.
const firebaseDir = path.resolve(__dirname, process.env.PARCELWISE_FIREBASE_DIR ?? '.');
const firebaseFiles = {
  ios: path.join(firebaseDir, 'GoogleService-Info.plist'),
  android: path.join(firebaseDir, 'google-services.json'),
};
const hasFirebase = fs.existsSync(firebaseFiles.ios) && fs.existsSync(firebaseFiles.android);

export default ({ config }: ConfigContext): ExpoConfig => {
  const domain = text('DOMAIN_BRINDOVA');
  const bundleIdentifier = text('PRODUCT_BUNDLE_IDENTIFIER') || text('APP_IDENTIFIER');
  const packageName = text('APP_IDENTIFIER');
  const mapsKey = text('GOOGLE_MAPS_API_KEY');
  const siteHosts = domain ? [domain, `*.${domain}`] : [];

  const plugins: ExpoConfig['plugins'] = [
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#3FA45B' }],
    ['expo-secure-store', { faceIDPermission: USAGE.faceId }],
    // The position is read only while the app is in use, never in the background, never with a
    // one-off request for full accuracy, and no motion is read: `false` leaves each text out (and the
    // motion code out of the iOS build).
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    // Calendar events only; no reminders.
    ['expo-calendar', { calendarPermission: USAGE.calendar, remindersPermission: false }],
    ['expo-local-authentication', { faceIDPermission: USAGE.faceId }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Calendars', 'LocationWhenInUse', 'Notifications'] }],
    ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
    // The icon font is part of the app itself, so icons are glyphs from the first frame on.
    ['expo-font', { fonts: [ICON_FONT_FILE] }],
  ];
  if (hasFirebase) {
    plugins.push(
      // The Firebase iOS SDK through CocoaPods, as static frameworks (its Swift packages would need
      // dynamic ones).
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      './plugins/withIosStaticFrameworks',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
    );
  }
  if (text('APPS_FLYER_DEV_KEY')) plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);
  if (text('ERROR_REPORTING_DSN')) plugins.push('@sentry/react-native');

  return withQueriedSchemes({
    ...config,
    name: config.name ?? 'Brindova',
    slug: config.slug ?? 'parcelwise',
    scheme: URL_SCHEME,
    icon: './assets/app/icon.png',
    orientation: 'portrait',
    ios: {
      bundleIdentifier,
      appStoreUrl: text('APPLE_STORE_APP_ID')
        ? `https://apps.apple.com/app/id${text('APPLE_STORE_APP_ID')}`
        : undefined,
      supportsTablet: false,
      associatedDomains: siteHosts.map((host) => `applinks:${host}`),
      ...(hasFirebase
        ? {
            googleServicesFile: path.relative(__dirname, firebaseFiles.ios),
            // Push: the entitlement that lets the app register with the push service, and the
            // background mode that wakes it for a data message.
            entitlements: { 'aps-environment': text('ENVIRONMENT') === 'PROD' ? 'production' : 'development' },
          }
        : {}),
      infoPlist: {
        NSLocationWhenInUseUsageDescription: USAGE.location,
        NSCameraUsageDescription: USAGE.camera,
        NSCalendarsUsageDescription: USAGE.calendar,
        NSCalendarsFullAccessUsageDescription: USAGE.calendar,
        NSFaceIDUsageDescription: USAGE.faceId,
        ...(hasFirebase ? { UIBackgroundModes: ['remote-notification'] } : {}),
        // The installed browsers the app may hand a page to.
        LSApplicationQueriesSchemes: ['googlechrome', 'googlechromes', 'firefox', 'microsoft-edge-https'],
      },
    },
    android: {
      package: packageName,
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#3FA45B' },
      ...(hasFirebase ? { googleServicesFile: path.relative(__dirname, firebaseFiles.android) } : {}),
      // What each feature uses (tools/native/__tests__ names the feature of each). Dialling opens the
      // phone app with the number, which needs no permission of the app's own.
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
      // Asked for by the project template and the file system module's plugin, used by nothing here:
      // files (a shared photo) stay in the app's own cache, which needs no storage permission, the
      // app never draws over other apps nor vibrates, and the position is never read in the background.
      blockedPermissions: [
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      intentFilters: siteHosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: siteHosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    plugins,
    extra: { ...config.extra, appleStoreAppId: text('APPLE_STORE_APP_ID') },
  });
};
