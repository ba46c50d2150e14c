import type { SafeAreaLayer } from './types';

export type { SafeAreaLayer } from './types';

// A page has no insets of its own until it is measured; the window with none is what nearly every
// browser has, and the provider corrects it after its first measurement where a notch says otherwise.
export const safeArea = {
  initialMetrics: () => ({
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }),
} satisfies SafeAreaLayer;
