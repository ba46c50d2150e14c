// The build's named values, delivered as texts by the settings file the build was made with.
declare const buildConfig: Record<string, string>;
export default buildConfig;
