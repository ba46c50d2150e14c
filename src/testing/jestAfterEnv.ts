// Shared set-up of every test file, after the test framework is installed.
import { resetFactories } from './factories/defineFactory';
import { guardNetwork } from './networkGuard';

// Record numbers restart with each test, so that no test depends on the ones before it.
beforeEach(resetFactories);

// A test's spy on the URL opener replaces the stand-in's answers; the next test gets them back.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/nativeModules/reactNativeLinking').answerFromSimulatedPhone();
});

// No test reaches an address that it did not start a server on.
guardNetwork();
