/*
 * Logs in one shared array the start and identify calls that the flag clients hand over, and lets
 * a test read it, empty it or make the next start throw.
 */
import type { FlagContextRecord, RecordedFlagCall } from './types';

const calls: RecordedFlagCall[] = [];
let failNextStart: Error | null = null;

export const recorder = {
  start(config: Record<string, unknown>, context: FlagContextRecord): void {
    const failure = failNextStart;
    // Cleared before the throw, so one armed error fails one start, unrecorded, and a retry goes
    // through.
    failNextStart = null;
    if (failure) throw failure;
    calls.push({ kind: 'start', config: { ...config }, context: { ...context } });
  },
  identify(context: FlagContextRecord | undefined): void {
    calls.push({ kind: 'identify', context: context && { ...context } });
  },
};

export const flagClientTesting = {
  calls: (): readonly RecordedFlagCall[] => calls,
  // The contexts handed over after start-up, in order.
  identifiedContexts: () => calls.flatMap((call) => (call.kind === 'identify' ? [call.context] : [])),
  failNextStart(error: Error = new Error('Flag client failed to start')): void {
    failNextStart = error;
  },
  reset(): void {
    // Emptied in place: an array got earlier from `calls()` is this same one and empties too.
    calls.length = 0;
    failNextStart = null;
  },
};
