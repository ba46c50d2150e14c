// Runs before each test file. The safe-area provider renders nothing under Jest without its own mock.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Font loading is a native module; under Jest every face counts as loaded at once.
jest.mock('expo-font', () => ({
  FontDisplay: { AUTO: 'auto', BLOCK: 'block', SWAP: 'swap', FALLBACK: 'fallback', OPTIONAL: 'optional' },
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

// Native modules stand in at each library's boundary, so that the device layers' own code runs under
// Jest. A library's own mock is used where it ships one; the rest are small simulated devices in
// jest/nativeModules that report to the layers' test controls.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('expo-secure-store', () => require('../../jest/nativeModules/expoSecureStore'));
jest.mock('react-native-webview', () => require('../../jest/nativeModules/reactNativeWebview'));
jest.mock('@react-native-cookies/cookies', () => require('../../jest/nativeModules/reactNativeCookies'));
jest.mock('react-native-maps', () => require('../../jest/nativeModules/reactNativeMaps'));
jest.mock('expo-location', () => require('../../jest/nativeModules/expoLocation'));
jest.mock('@react-native-firebase/app', () => require('../../jest/nativeModules/firebaseApp'));
jest.mock('@react-native-firebase/analytics', () => require('../../jest/nativeModules/firebaseAnalytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('../../jest/nativeModules/firebaseCrashlytics'));
jest.mock('@react-native-firebase/messaging', () => require('../../jest/nativeModules/firebaseMessaging'));
jest.mock('react-native-permissions', () => require('../../jest/nativeModules/reactNativePermissions'));
jest.mock('expo-local-authentication', () => require('../../jest/nativeModules/expoLocalAuthentication'));
jest.mock('expo-screen-orientation', () => require('../../jest/nativeModules/expoScreenOrientation'));
jest.mock('expo-splash-screen', () => require('../../jest/nativeModules/expoSplashScreen'));
jest.mock('expo-device', () => require('../../jest/nativeModules/expoDevice'));
jest.mock('expo-application', () => require('../../jest/nativeModules/expoApplication'));
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: require('../../jest/nativeModules/reactNativeLinking').default,
}));
jest.mock('@launchdarkly/react-native-client-sdk', () => require('../../jest/nativeModules/launchDarkly'));
jest.mock('@sentry/react-native', () => require('../../jest/nativeModules/sentry'));
jest.mock('@datadog/mobile-react-native', () => require('../../jest/nativeModules/datadog'));
jest.mock('react-native-appsflyer', () => require('../../jest/nativeModules/appsFlyer'));
jest.mock('expo-calendar', () => require('../../jest/nativeModules/expoCalendar'));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: require('../../jest/nativeModules/reactNativeShareSheet').androidShareModule,
}));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: require('../../jest/nativeModules/reactNativeShareSheet').iosActionSheetManager,
}));
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: require('../../jest/nativeModules/reactNativePermissionsAndroid').default,
}));
jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: require('../../jest/nativeModules/reactNativeShare').default,
}));
// A native module of the app's own (no library ships it) is found by name in React Native's module
// table: the preset's table, with the e-signature module while its test controls link it in.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const shipped = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  require('../../jest/nativeModules/docuSignModule').withDocuSignModule(shipped.default);
  return shipped;
});
