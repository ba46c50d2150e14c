// Release web exports drop what no module uses, so that a package's face can name every member
// without the first screen loading them all. EXPO_UNSTABLE_TREE_SHAKING=0 builds without it.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { settingsPath } = require('./scripts/settings-path');

const config = getDefaultConfig(__dirname);
const upstreamResolve = config.resolver.resolveRequest;

const ZOD_LOCALES = path.join(__dirname, 'tools/metro/zodLocales.js');
const ASYNC_REQUIRE = path.join(__dirname, 'tools/metro/asyncRequire.js');
const { webPackageShim } = require('./tools/metro/webPackageShims');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'parcelwise-build-config') {
    return { type: 'sourceFile', filePath: settingsPath() };
  }
  // Every `import()` goes through the project's own loader, which leaves the imports around it lazy.
  if (moduleName === config.transformer.asyncRequireModulePath) {
    return { type: 'sourceFile', filePath: ASYNC_REQUIRE };
  }
  if (moduleName === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  const shim = webPackageShim(context.originModulePath, moduleName, platform);
  if (shim) return { type: 'sourceFile', filePath: shim };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build's import lookups read the faces, which the transform cache does not track.
config.cacheVersion = require('./tools/metro/faceImports').cacheKey();

config.transformer.getTransformOptions = require('./tools/metro/transformOptions');

module.exports = require('./tools/metro/parallelEntry').withParallelEntry(config);
