// The floor the app's start-up is measured against: built by the same Expo export with the same
// settings as the app, from the repository's own packages.
const path = require('path');

const repository = path.resolve(__dirname, '../..');
require(path.join(repository, 'metro.config.js'));

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

config.transformer.getTransformOptions = require(path.join(repository, 'tools/metro/transformOptions'));

module.exports = require(path.join(repository, 'tools/metro/parallelEntry')).withParallelEntry(config);
