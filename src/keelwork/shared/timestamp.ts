import { flushKeelworkLogs } from './logger';

const loadedAt = Date.now();

const BADGE_STYLE =
  'color: white; background: #6d28d9; font-family: monospace; text-transform: uppercase; padding: 0 4px; border-radius: 3px';

// Whole seconds since the SDK was loaded, the badge of every debug trace.
export function timestamp(): string {
  return `${Math.floor((Date.now() - loadedAt) / 1000)} AR`;
}

// Printed whatever the log level: these traces follow the poller and the watcher in a console,
// after the lines the loggers have still to write.
export function timestampf(...values: unknown[]): void {
  flushKeelworkLogs();
  console.log(`%c${timestamp()}`, BADGE_STYLE, ...values);
}
