// The Firebase iOS libraries are linked as CocoaPods static frameworks: the generated Podfile reads its
// `use_frameworks!` linkage from Podfile.properties.json, which this writes at prebuild.
const { withPodfileProperties } = require('expo/config-plugins');

const withIosStaticFrameworks = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });

module.exports = withIosStaticFrameworks;
