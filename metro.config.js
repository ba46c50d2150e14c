const { getDefaultConfig } = require('expo/metro-config');
const { settingsPath } = require('./scripts/settings-path');

const config = getDefaultConfig(__dirname);
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'parcelwise-build-config') {
    return { type: 'sourceFile', filePath: settingsPath() };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
