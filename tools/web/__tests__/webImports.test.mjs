// The browser build imports no device library: each device layer's browser file stands in for its
// library there. Read from the import graph of the app's entry as the web build resolves it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { importGraph } from '../importGraph.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

// Libraries with native code whose own web build the browser app uses.
const WEB_CAPABLE = [
  'expo',
  '@react-native-picker/picker',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
];

// The device libraries: every dependency that ships native code (an iOS or Android project, or an
// Expo module), other than those above. A new native dependency is one of them unless named there.
const shipsNativeCode = (name) =>
  ['ios', 'android', 'expo-module.config.json'].some((entry) =>
    fs.existsSync(path.join(root, 'node_modules', name, entry)),
  );
const DEVICE_LIBRARIES = Object.keys(dependencies).filter(
  (name) => shipsNativeCode(name) && !WEB_CAPABLE.includes(name),
);

const graph = (platform) =>
  importGraph(path.join(root, 'index.js'), { platform, aliases: { 'parcelwise-build-config': true } });
const deviceLibrariesIn = ({ packages }) =>
  DEVICE_LIBRARIES.filter((name) => packages.has(name)).map(
    (name) => `${name} (from ${path.relative(root, packages.get(name))})`,
  );

test('the device libraries are the native dependencies', () => {
  for (const name of ['react-native-maps', 'expo-secure-store', '@react-native-firebase/messaging']) {
    assert.ok(DEVICE_LIBRARIES.includes(name), name);
  }
  for (const name of WEB_CAPABLE) assert.ok(name in dependencies, `${name} is no dependency any more`);
});

test('the web build reaches no device library, taking each layer’s browser file', () => {
  const web = graph('web');
  assert.deepEqual(deviceLibrariesIn(web), []);
  const map = path.join(root, 'src/platform/map');
  assert.ok(web.files.has(path.join(map, 'MapSurface.web.tsx')));
  assert.ok(!web.files.has(path.join(map, 'MapSurface.tsx')));
});

// The same reading of a phone build finds the libraries, so the walk above is not blind to them.
test('a phone build reaches the device libraries the layers stand over', () => {
  const found = deviceLibrariesIn(graph('ios')).map((entry) => entry.split(' ')[0]);
  for (const name of ['react-native-maps', 'expo-secure-store', 'expo-calendar', '@react-native-firebase/messaging']) {
    assert.ok(found.includes(name), name);
  }
});
