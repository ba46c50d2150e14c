import { hide as hideNativeSplash, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

// The native splash screen (expo-splash-screen) covers the app until start-up has settled: it is
// kept up past the first frame here, at load, and goes when the app says so.
preventAutoHideAsync().catch(() => undefined);

let visible = true;
const listeners = new Set<(visible: boolean) => void>();

export const SplashScreen = {
  hide(): void {
    if (!visible) return;
    visible = false;
    hideNativeSplash();
    listeners.forEach((listener) => listener(visible));
  },
  isVisible(): boolean {
    return visible;
  },
  // Lets tests and the browser layer follow the splash state.
  onChange(listener: (visible: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies SplashScreenLayer;

export function resetSplashScreenForTesting(): void {
  visible = true;
}
