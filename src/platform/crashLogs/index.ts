import type { CrashLogsLayer } from './types';

export type { CrashLogsLayer } from './types';

// No crash-reporting service is linked here: the lines are kept in memory.

const lines: string[] = [];

export const crashLogs = {
  isAvailable: false as const,
  log(line: string) {
    lines.push(line);
  },
} satisfies CrashLogsLayer;

export const crashLogsTesting = {
  lines: (): readonly string[] => lines,
  reset(): void {
    lines.length = 0;
  },
};
