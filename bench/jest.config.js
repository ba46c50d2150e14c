// Jest as the app's iOS tests run it, for the measurements that need React Native's views.
const path = require('path');

const { projects } = require('../jest.config');

const ios = projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  rootDir: path.resolve(__dirname, '..'),
  setupFiles: [
    ...ios.setupFiles,
    '<rootDir>/bench/releaseGlobals.js',
    // Only where the cards draw their icons (cards.bench.ts): the earlier figures keep their set-up.
    ...(process.env.CARD_BENCH_ICONS ? ['<rootDir>/bench/nativeStandIns.js'] : []),
  ],
  testMatch: ['<rootDir>/bench/*.jestbench.tsx'],
  testTimeout: 10 * 60 * 1000,
};
