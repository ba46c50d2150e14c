// Jest as the app's iOS tests run it, for the measurements that need React Native's views.
const path = require('path');

const { projects } = require('../jest.config');

const ios = projects.find((project) => project.displayName === 'ios');
// The cards measured as a phone draws them (cards.bench.ts); the earlier figures keep their set-up.
const asOnPhone = Boolean(process.env.CARD_BENCH_AS_ON_PHONE);

module.exports = {
  ...ios,
  rootDir: path.resolve(__dirname, '..'),
  setupFiles: [
    ...ios.setupFiles,
    '<rootDir>/bench/releaseGlobals.js',
    ...(asOnPhone ? ['<rootDir>/bench/nativeStandIns.js'] : []),
  ],
  // A phone's bundle is compiled for its engine, which keeps classes as they are written; compiled for
  // no engine in particular, every class (the drawing layer's, the views' stand-ins) is built through
  // Babel's class helpers, a cost per element that no phone pays.
  ...(asOnPhone
    ? {
        transform: {
          '^.+\\.(js|ts|tsx)$': [require.resolve('babel-jest'), { caller: { name: 'babel-jest', engine: 'hermes' } }],
        },
      }
    : {}),
  testMatch: ['<rootDir>/bench/*.jestbench.tsx'],
  testTimeout: 10 * 60 * 1000,
};
