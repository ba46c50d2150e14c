/*
 * Checks when and in what order logger lines reach the console. The four console methods are
 * replaced by recorders that push into one shared array, so lines from different methods can be
 * compared in sequence. Debug and info lines wait for a timer turn, a flush or a direct write. The
 * log level belongs to the module, so it is set before and after each test.
 */
import { createKeelworkLogger, flushKeelworkLogs, setKeelworkLogLevel } from '../shared/logger';
import { timestampf } from '../shared/timestamp';

const written: string[] = [];
const record =
  (method: string) =>
  (...values: unknown[]) =>
    void written.push(`${method} ${values.map((value) => JSON.stringify(value)).join(' ')}`);

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this same array.
  written.length = 0;
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(record(method));
  }
  setKeelworkLogLevel('debug');
});
afterEach(() => {
  // Flushing first keeps a line still waiting from turning up in the next test's array.
  flushKeelworkLogs();
  setKeelworkLogLevel('error');
  jest.restoreAllMocks();
});

const logger = createKeelworkLogger('test:logger');

test('debug and info lines are written once the work at hand is done, in order and with their values', async () => {
  const record = { amount: 100 };
  logger.info('loaded', record);
  logger.debug('traced', 2);
  expect(written).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(written).toEqual(['info "[test:logger]" "loaded" {"amount":100}', 'log "[test:logger]" "traced" 2']);
});

// Each of these writers must first empty the waiting lines, or "first" would appear after a line
// logged later than it.
test.each([
  ['a warning', () => logger.warn('careful'), 'warn "[test:logger]" "careful"'],
  ['an error', () => logger.error('failed', 7), 'error "[test:logger]" "failed" 7'],
  ['a trace', () => timestampf('poll'), expect.stringMatching(/^log "%c\d+ AR" ".*" "poll"$/)],
])('%s is written at once, after the lines logged before it', (_case, write, line) => {
  logger.info('first');
  write();
  expect(written).toEqual(['info "[test:logger]" "first"', line]);
});

test('a line below the level is not kept, and a line is written by the console it was logged to', () => {
  setKeelworkLogLevel('info');
  logger.debug('hidden');
  logger.info('shown');
  const atTheTime = console.info;
  const later = jest.fn();
  // The method is swapped between logging and flushing, so the line reaches the recorder only if
  // the logger noted the console method at the time of the call.
  console.info = later;
  flushKeelworkLogs();
  console.info = atTheTime;
  expect(later).not.toHaveBeenCalled();
  expect(written).toEqual(['info "[test:logger]" "shown"']);
});
