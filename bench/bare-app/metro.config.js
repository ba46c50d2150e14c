// The floor the app's start-up is measured against: built by the same Expo export with the same
// settings as the app, from the repository's own packages.
const path = require('path');

const repository = path.resolve(__dirname, '../..');
require(path.join(repository, 'metro.config.js'));

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

// The same packages read the web's react-native through its whole face, so the floor takes the same
// shims as the app.
const { webPackageShim } = require(path.join(repository, 'tools/metro/webPackageShims'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = webPackageShim(context.originModulePath, moduleName, platform);
  return shim ? { type: 'sourceFile', filePath: shim } : context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = require(path.join(repository, 'tools/metro/transformOptions'));

module.exports = require(path.join(repository, 'tools/metro/parallelEntry')).withParallelEntry(config);
