import { getApps } from '@react-native-firebase/app';
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import { crashLogsTesting, keep } from './recorder';
import type { CrashLogsLayer } from './types';

export { crashLogsTesting };
export type { CrashLogsLayer } from './types';

// Crash logs through the platform's crash-reporting service (@react-native-firebase/crashlytics),
// where the build has its configuration files; the lines are kept in memory either way.
const service = () => (getApps().length > 0 ? getCrashlytics() : null);

export const crashLogs = {
  get isAvailable() {
    return service() !== null;
  },
  log(line: string) {
    keep(line);
    const target = service();
    if (target) log(target, line);
  },
} satisfies CrashLogsLayer;
