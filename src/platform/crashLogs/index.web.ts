import { crashLogsTesting, keep } from './recorder';
import type { CrashLogsLayer } from './types';

export { crashLogsTesting };
export type { CrashLogsLayer } from './types';

// A page has no crash-reporting service: the lines are kept in memory.
export const crashLogs = {
  isAvailable: false,
  log: keep,
} satisfies CrashLogsLayer;
