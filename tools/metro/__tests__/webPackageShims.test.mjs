/*
 * Holds `webPackageShim` to its table of redirects, then holds each shim to the package code it
 * stands in for. The redirects are checked by calling the function; the shims are checked as text,
 * with regular expressions that pull out member names, object keys and imported files from both
 * sides. Nothing from the packages or shims is run, so these checks depend on how the sources are
 * written as well as on what they mean.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { webPackageShim } = require('../webPackageShims.js');

const modules = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../../node_modules');
const STACK = path.join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js');
const PICKER = path.join(modules, '@react-native-picker/picker/dist/module/PickerItem.js');
const ANIMATED_FACE = path.join(modules, 'react-native-web/dist/exports/Animated/index.js');
const ANIMATED = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
const shimOf = (name) => path.join(path.dirname(require.resolve('../webPackageShims.js')), 'shims', name);
const read = (file) => fs.readFileSync(file, 'utf8');

// The members a module reads through its `import * as` of the face, and the members a shim names.
const readThrough = (file) => {
  const source = read(file);
  const [, namespace] = /import \* as (\w+) from 'react-native(?:-web)?'/.exec(source);
  // The Set keeps the order of first reading: `X.b`, `X.a`, `X.b` give ['b', 'a'], and the shim's
  // exports are compared in that order.
  return [...new Set([...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((found) => found[1]))];
};
const named = (file) =>
  [...read(file).matchAll(/export (?:const (\w+)|\{ default as (\w+) \})/g)].map((found) => found[1] ?? found[2]);
// An object literal's keys and the files imported, of Animated as the package makes it and as the shim does.
const keysOf = (source) => [...source.matchAll(/^\s+(\w+):/gm)].map((found) => found[1]);
/**
 * Static default imports and `import()` calls both count, by base name alone:
 * './components/AnimatedFlatList.js' gives 'AnimatedFlatList.js' whatever its folder. Sorting lets
 * the shim import the same files in another order.
 */
const importedFiles = (source) =>
  [...source.matchAll(/(?:import \w+ from|import\()\s*['"][^'"]*?([\w]+\.js)['"]/g)].map((found) => found[1]).sort();

describe('the web package shims', () => {
  it('point only the imports they name, and only in a web build', () => {
    const cases = [
      [STACK, 'react-native-web/dist/index.js', 'web', shimOf('noInteractionManager.js')],
      [STACK, 'react-native', 'web', shimOf('noInteractionManager.js')],
      [PICKER, 'react-native-web/dist/index.js', 'web', shimOf('createElementOnly.js')],
      [PICKER, 'react-native-web', 'web', shimOf('createElementOnly.js')],
      [ANIMATED_FACE, '../../vendor/react-native/Animated/Animated.js', 'web', shimOf('animatedListsLater.js')],
      [STACK, 'react-native', 'ios', null],
      [PICKER, 'react-native-web', 'android', null],
      [ANIMATED_FACE, '../../vendor/react-native/Animated/Animated.js', 'ios', null],
      [STACK, 'react', 'web', null],
      [ANIMATED_FACE, 'react-native-web/dist/index.js', 'web', null],
      [path.join(modules, '@react-navigation/stack/lib/module/views/Stack/Card.js'), 'react-native', 'web', null],
    ];
    for (const [origin, moduleName, platform, expected] of cases) {
      assert.equal(
        webPackageShim(origin, moduleName, platform),
        expected,
        `${path.basename(origin)} ${moduleName} ${platform}`,
      );
    }
  });

  it('name exactly what each package reads through the face, as the face gives it', () => {
    assert.deepEqual(readThrough(STACK), named(shimOf('noInteractionManager.js')));
    assert.deepEqual(readThrough(PICKER), named(shimOf('createElementOnly.js')));
    const face = read(path.join(modules, 'react-native-web/dist/index.js'));
    // The web's face has no InteractionManager, so the stack read undefined through it too.
    assert.doesNotMatch(face, /\bInteractionManager\b/);
    assert.match(face, /\bcreateElement as unstable_createElement\b/);
    assert.match(read(shimOf('createElementOnly.js')), /'react-native-web\/dist\/exports\/createElement'/);
  });

  it('give Animated every member and file the package gives it, the two lists loading later', () => {
    const original = read(ANIMATED);
    const shim = read(shimOf('animatedListsLater.js'));
    // The redirect case above passes this specifier by hand; this ties it to what the package
    // really writes, since a changed path would leave that case passing while the build no longer
    // matched it.
    assert.match(read(ANIMATED_FACE), /from "\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated\.js"/);
    assert.deepEqual(keysOf(shim), keysOf(original));
    assert.deepEqual(importedFiles(shim), importedFiles(original));
    assert.match(
      original,
      /const Animated = Platform\.isTesting \? AnimatedMock_default : AnimatedImplementation_default;/,
    );
    assert.match(original, /\.\.\.Animated\n/);
    // `importedFiles` can't tell a static import from a deferred one, so each list is also checked
    // to load through `import()` inside `lazy`.
    for (const list of ['AnimatedFlatList', 'AnimatedSectionList']) {
      assert.match(shim, new RegExp(`lazy\\(\\s*\\(\\) => import\\('[^']+/${list}\\.js'\\)`));
    }
  });
});
