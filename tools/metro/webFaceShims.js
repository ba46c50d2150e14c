// Two packages read react-native-web through its whole face (`import * as`), and a namespace keeps
// every member of the face in the build: one module of the navigation stack put about 110 KB of
// unused components into the first screen's files. Each such import is pointed at a file that names
// only what the package reads. Web builds only; phones resolve react-native as before.
const path = require('node:path');

const SHIMS = [
  {
    // The stack reads `InteractionManager`, which the web's react-native does not have; its cards
    // call it with `?.`, so they skip it on the web either way.
    origin: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    filePath: path.join(__dirname, 'shims/noInteractionManager.js'),
  },
  {
    origin: /[\\/]@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/,
    filePath: path.join(__dirname, 'shims/createElementOnly.js'),
  },
];

// The web's Babel step has already turned `react-native` into the face's own file by the time the
// import is resolved.
const FACE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index.js']);

function webFaceShim(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !FACE.has(moduleName)) return null;
  const shim = SHIMS.find((entry) => entry.origin.test(originModulePath));
  return shim ? shim.filePath : null;
}

module.exports = { webFaceShim };
