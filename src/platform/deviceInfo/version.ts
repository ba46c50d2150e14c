import appConfig from '../../../app.json';

// The version users see is the one the app's build configuration carries.
export const APP_VERSION: string = appConfig.expo.version;
export const BUILD_NUMBER = '1';
