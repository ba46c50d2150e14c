// Shared set-up of every test file, after the test framework is installed.
import { configure } from '@testing-library/react-native';

import { resetFactories } from './factories/defineFactory';
import { guardNetwork } from './networkGuard';

// A \`findBy\` or \`waitFor\` waits as long as a machine busy with other suites needs (the library's
// default is 1 s); one that is satisfied returns at once.
configure({ asyncUtilTimeout: 15_000 });

// Record numbers restart with each test, so that no test depends on the ones before it.
beforeEach(resetFactories);

// A test's spy on the URL opener replaces the stand-in's answers; the next test gets them back.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/nativeModules/reactNativeLinking').answerFromSimulatedPhone();
});

// No test reaches an address that it did not start a server on.
guardNetwork();
