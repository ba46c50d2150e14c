// Kept in step with the version in app.json by the release process.
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = '1';
