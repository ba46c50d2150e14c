// Web builds point a few imports inside packages at files of the project's own (`shims/`), where
// the package as written would put code that nothing draws into the first screen's files. Phones
// resolve every import as before.
const path = require('node:path');

// The web's Babel step has already turned `react-native` into the face's own file by the time the
// import is resolved.
const FACE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index.js']);

const SHIMS = [
  // A namespace import (`import * as`) of react-native-web keeps every member of its face: one module
  // of the navigation stack kept about 30 KB of components that nothing draws in the first screen's
  // files. The two that packages make get a file naming only what they read.
  {
    // The stack reads `InteractionManager`, which the web's react-native does not have; its cards
    // call it with `?.`, so they skip it on the web either way.
    origin: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    requests: FACE,
    filePath: path.join(__dirname, 'shims/noInteractionManager.js'),
  },
  {
    origin: /[\\/]@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/,
    requests: FACE,
    filePath: path.join(__dirname, 'shims/createElementOnly.js'),
  },
  // Animated's FlatList and SectionList bring the whole virtualized list (about 55 KB) wherever
  // anything animates; they load with their first use instead.
  {
    origin: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    requests: new Set(['../../vendor/react-native/Animated/Animated.js']),
    filePath: path.join(__dirname, 'shims/animatedListsLater.js'),
  },
];

function webPackageShim(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  const shim = SHIMS.find((entry) => entry.requests.has(moduleName) && entry.origin.test(originModulePath));
  return shim ? shim.filePath : null;
}

module.exports = { webPackageShim };
