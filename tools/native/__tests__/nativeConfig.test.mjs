// The phone projects' configuration as Expo resolves it, plugins applied: what a prebuild writes into
// the iOS and Android projects. Read from the committed example settings, as every test build does.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const settings = JSON.parse(fs.readFileSync(path.join(root, 'settings.example.json'), 'utf8'));
const env = { ...process.env, EXPO_OFFLINE: '1', PARCELWISE_SETTINGS: path.join(root, 'settings.example.json') };
const resolved = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: root, env, encoding: 'utf8' }),
);
const plist = resolved.ios.infoPlist;
const manifest = resolved._internal.modResults.android.manifest.manifest;

test('identifiers come from the settings', () => {
  assert.equal(resolved.ios.bundleIdentifier, settings.PRODUCT_BUNDLE_IDENTIFIER);
  assert.equal(resolved.android.package, settings.APP_IDENTIFIER);
  assert.equal(resolved.ios.appStoreUrl, `https://apps.apple.com/app/id${settings.APPLE_STORE_APP_ID}`);
});

test('every system prompt has its usage text', () => {
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSCalendarsUsageDescription',
    'NSCalendarsFullAccessUsageDescription',
    'NSFaceIDUsageDescription',
    'NSUserNotificationsUsageDescription',
  ]) {
    assert.match(plist[key] ?? '', /^Brindova .{10,}/, key);
  }
  const permissions = (manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
  for (const permission of [
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'READ_CALENDAR',
    'WRITE_CALENDAR',
    'POST_NOTIFICATIONS',
  ]) {
    assert.ok(permissions.includes(`android.permission.${permission}`), permission);
  }
});

test('the URL scheme and the site links reach both projects', () => {
  const domain = settings.DOMAIN_BRINDOVA;
  assert.equal(resolved.scheme, 'parcelwise');
  assert.deepEqual(resolved.ios.entitlements['com.apple.developer.associated-domains'], [
    `applinks:${domain}`,
    `applinks:*.${domain}`,
  ]);
  const activity = manifest.application[0].activity.find((entry) => entry.$['android:name'] === '.MainActivity');
  const filters = activity['intent-filter'];
  const verified = filters.find((filter) => filter.$?.['android:autoVerify'] === 'true');
  assert.deepEqual(
    verified.data.map((entry) => entry.$['android:host']),
    [domain, `*.${domain}`],
  );
  const schemes = filters.flatMap((filter) => (filter.data ?? []).map((entry) => entry.$['android:scheme']));
  assert.ok(schemes.includes('parcelwise'));
  assert.ok(plist.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes('parcelwise')));
});

test('Android lets the URL opener ask about pages, mail, the phone and the browsers with schemes of their own', () => {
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
  for (const file of [resolved.icon, resolved.android.adaptiveIcon.foregroundImage]) {
    assert.ok(fs.statSync(path.join(root, file)).size > 0, file);
  }
});
