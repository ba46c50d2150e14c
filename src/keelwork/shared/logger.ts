// Named loggers of the client SDK ("keelwork:GraphWebsocket" ...). Tests run quiet below errors.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type KeelworkLogger = Record<LogLevel, (...values: unknown[]) => void> & { name: string };

const ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
let threshold: LogLevel = process.env.NODE_ENV === 'test' ? 'error' : 'debug';

export function setKeelworkLogLevel(level: LogLevel): void {
  threshold = level;
}

// Whether a line of this level would be written, for callers whose log detail costs to build.
export function keelworkLogsAt(level: LogLevel): boolean {
  return ORDER[level] >= ORDER[threshold];
}

type Line = { write: (...values: unknown[]) => void; values: unknown[] };

// Debug and info lines wait for the end of the work at hand. A socket frame's handlers log whole
// records, and the console turns every value into text (as a device's system log does), which
// would otherwise stand between the frame and the screen showing it. The console that was in place
// when a line was logged writes it, with the same values, and lines keep their order: a warning,
// an error or a trace writes the lines logged before it first, and a timer writes the rest as soon
// as the thread is free.
const waiting: Line[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

export function flushKeelworkLogs(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  const lines = waiting.splice(0, waiting.length);
  for (const { write, values } of lines) write.apply(console, values);
}

export function createKeelworkLogger(name: string): KeelworkLogger {
  const label = `[${name}]`;
  const write =
    (level: LogLevel) =>
    (...values: unknown[]) => {
      if (ORDER[level] < ORDER[threshold]) return;
      const line = { write: level === 'debug' ? console.log : console[level], values: [label, ...values] };
      if (ORDER[level] >= ORDER.warn) {
        flushKeelworkLogs();
        line.write.apply(console, line.values);
        return;
      }
      waiting.push(line);
      timer ??= setTimeout(flushKeelworkLogs, 0);
    };
  return { name, debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
