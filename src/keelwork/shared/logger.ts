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

export function createKeelworkLogger(name: string): KeelworkLogger {
  const write =
    (level: LogLevel) =>
    (...values: unknown[]) => {
      if (ORDER[level] < ORDER[threshold]) return;
      (level === 'debug' ? console.log : console[level])(`[${name}]`, ...values);
    };
  return { name, debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
