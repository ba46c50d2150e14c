// One named logger per module ("mobile:pdp", "keelwork:bidding"); levels below the threshold are dropped.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type Logger = Record<LogLevel, (...args: unknown[]) => void> & { name: string };

const ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
let threshold: LogLevel = process.env.NODE_ENV === 'test' ? 'error' : 'debug';

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

export function createLogger(name: string): Logger {
  const write =
    (level: LogLevel) =>
    (...args: unknown[]): void => {
      if (ORDER[level] < ORDER[threshold]) return;
      const sink = level === 'debug' ? console.log : console[level];
      sink(`[${name}]`, ...args);
    };
  return { name, debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
