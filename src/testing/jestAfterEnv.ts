// Shared set-up of every test file, after the test framework is installed.
import { resetFactories } from './factories/defineFactory';

// Record numbers restart with each test, so that no test depends on the ones before it.
beforeEach(resetFactories);
