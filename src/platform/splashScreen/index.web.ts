import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

// In the browser the splash is the element with id "splash" that the page shows before the bundle runs.
let visible = true;

export const SplashScreen = {
  hide(): void {
    visible = false;
    document.getElementById('splash')?.remove();
  },
  isVisible(): boolean {
    return visible;
  },
  onChange(): () => void {
    return () => undefined;
  },
} satisfies SplashScreenLayer;

export function resetSplashScreenForTesting(): void {
  visible = true;
}
