const { settingsPath } = require('./scripts/settings-path');

// Dates in tests read the same on every machine: each project runs in one fixed zone (set per test
// file by its environment), the app's two on either side of UTC so that a date read in the wrong
// zone fails in one of them, the marketplace's in UTC.
process.env.TZ = 'UTC';
const zonedEnvironment = '<rootDir>/src/testing/zonedEnvironment.js';

// Packages that ship untranspiled ESM or JSX and must go through Babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-web',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'uuid',
  'expo(nent)?',
  '@expo',
  'expo-.*',
  'supercluster',
  'kdbush',
  'lru-cache',
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
  'react-native-toast-message',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-step-indicator',
  '@ptomasroos',
  '@react-native-picker',
  '@react-native-async-storage',
];

// A test's own limit, for a machine busy with other suites. It never has to hold module loading:
// `npm test` fills the transform cache first (scripts/warmJest.js), and hooks that build a
// marketplace take their own (server/testing/hookLimits.ts). What is left is the test's own work,
// which a machine running four times as many processes as it has cores stretches as much.
const testTimeout = 60000;

const shared = {
  testTimeout,
  // A spy or a mock's calls from one test never leak into the next.
  restoreMocks: true,
  clearMocks: true,
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    '^parcelwise-build-config$': '<rootDir>/src/testing/testSettings.js',
    '\\.(ttf|otf|woff2?)$': '<rootDir>/src/testing/assetModule.js',
    // The d3 packages publish ES modules to Node; their UMD builds load as CommonJS.
    '^(d3-geo|d3-array)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  setupFiles: [
    require.resolve('@react-native/jest-preset/jest/setup.js'),
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/src/testing/jestSetup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}', '<rootDir>/index.test.js'],
};

module.exports = {
  testTimeout,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      testEnvironment: zonedEnvironment,
      testEnvironmentOptions: { timeZone: 'America/Chicago' },
      haste: { defaultPlatform: 'ios', platforms: ['android', 'ios', 'native'] },
    },
    {
      ...shared,
      displayName: 'android',
      testEnvironment: zonedEnvironment,
      testEnvironmentOptions: { timeZone: 'Asia/Tokyo' },
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
    },
    {
      displayName: 'server',
      testTimeout,
      restoreMocks: true,
      clearMocks: true,
      testEnvironment: '<rootDir>/src/testing/zonedNodeEnvironment.js',
      testEnvironmentOptions: { timeZone: 'UTC' },
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
      moduleNameMapper: { '^parcelwise-build-config$': settingsPath() },
      testMatch: ['<rootDir>/server/**/__tests__/**/*.test.ts', '<rootDir>/soak/__tests__/**/*.test.ts'],
    },
  ],
};
