import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaLayer } from './types';

export type { SafeAreaLayer } from './types';

// A device knows its insets before the first frame and hands them over with the bundle.
export const safeArea = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeAreaLayer;
