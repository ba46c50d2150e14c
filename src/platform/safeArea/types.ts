import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and insets as known before anything has been laid out, so that the provider
// can draw its screens in the first pass instead of waiting for a measurement.
export interface SafeAreaLayer {
  initialMetrics(): Metrics | null;
}
