// Jest's stand-in for expo-application: an installed build that reports no version of its own, so
// the configuration's stands.
export const nativeApplicationVersion = null;
export const nativeBuildVersion = null;
export const applicationName = null;
export const applicationId = null;
export const getAndroidId = () => 'android-test-id';
export const getIosIdForVendorAsync = async () => 'ios-test-id';
