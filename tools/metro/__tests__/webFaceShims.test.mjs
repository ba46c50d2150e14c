/*
 * Checks the web redirects in two ways: by calling `webFaceShim` with an importing file, a module
 * name and a platform, and by comparing source text. The second way reads the installed packages
 * and the shims through regular expressions and runs none of them, so node_modules has to be in
 * place. A package update that reads another member of the face, or a face that gains
 * InteractionManager, fails here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { webFaceShim } = require('../webFaceShims.js');

const modules = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../../node_modules');
const STACK = path.join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js');
const PICKER = path.join(modules, '@react-native-picker/picker/dist/module/PickerItem.js');
const shimOf = (name) => path.join(path.dirname(require.resolve('../webFaceShims.js')), 'shims', name);

// The members a module reads through its `import * as` of the face, and the members a shim names.
const readThrough = (file) => {
  const source = fs.readFileSync(file, 'utf8');
  // Without such an import `exec` returns null and the destructuring throws, so a package that
  // changes how it imports the face can't pass with an empty list.
  const [, namespace] = /import \* as (\w+) from 'react-native(?:-web)?'/.exec(source);
  return [...new Set([...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((found) => found[1]))];
};
/**
 * A match fills one of the two groups: `export const A` the first, `export { default as B }` the
 * second, which together give ['A', 'B'].
 */
const named = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/export (?:const (\w+)|\{ default as (\w+) \})/g)].map((found) => found[1] ?? found[2]);
const faceMembers = fs.readFileSync(path.join(modules, 'react-native-web/dist/index.js'), 'utf8');

describe('the web face shims', () => {
  it('point only the two namespace imports of a web build at their shims', () => {
    const cases = [
      [STACK, 'react-native-web/dist/index.js', 'web', shimOf('noInteractionManager.js')],
      [STACK, 'react-native', 'web', shimOf('noInteractionManager.js')],
      [PICKER, 'react-native-web/dist/index.js', 'web', shimOf('createElementOnly.js')],
      [PICKER, 'react-native-web', 'web', shimOf('createElementOnly.js')],
      [STACK, 'react-native', 'ios', null],
      [PICKER, 'react-native-web', 'android', null],
      [STACK, 'react', 'web', null],
      [path.join(modules, '@react-navigation/stack/lib/module/views/Stack/Card.js'), 'react-native', 'web', null],
    ];
    for (const [origin, moduleName, platform, expected] of cases) {
      assert.equal(webFaceShim(origin, moduleName, platform), expected, `${path.basename(origin)} ${moduleName} ${platform}`);
    }
  });

  it('name exactly what each package reads through the face', () => {
    // `deepEqual` compares order too, so the shim's exports must stand in the order in which the
    // package first reads them.
    assert.deepEqual(readThrough(STACK), named(shimOf('noInteractionManager.js')));
    assert.deepEqual(readThrough(PICKER), named(shimOf('createElementOnly.js')));
  });

  it('give what the whole face gives: no InteractionManager, and its own createElement', () => {
    assert.doesNotMatch(faceMembers, /\bInteractionManager\b/);
    assert.match(faceMembers, /\bcreateElement as unstable_createElement\b/);
    assert.match(fs.readFileSync(shimOf('createElementOnly.js'), 'utf8'), /react-native-web\/dist\/exports\/createElement'/);
  });
});
