// Native builds register the kit's faces with the platform's font loader; the browser build
// declares them in the page instead (`loadKitFonts.web.ts`).
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { FACES, KIT_FAMILIES } from './faces';

let loading: Promise<boolean> | undefined;
let loaded = false;
const onLoaded = new Set<() => void>();

// Resolves true once both faces can be drawn; false when the platform could not load them (text then
// falls back to the system face).
export function loadKitFonts(): Promise<boolean> {
  loading ??= Font.loadAsync(
    KIT_FAMILIES.map((fontFamily) => ({
      fontFamily,
      fontDefinitions: FACES.map(({ weight, path }) => ({
        path,
        weight,
        style: 'normal' as const,
      })),
    })),
  ).then(
    () => {
      loaded = true;
      onLoaded.forEach((listener) => listener());
      onLoaded.clear();
      return true;
    },
    (error: unknown) => {
      console.warn('Kit fonts could not be loaded: ', error);
      loading = undefined;
      return false;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  onLoaded.add(listener);
  return () => void onLoaded.delete(listener);
};

// Whether text may name the kit's faces yet. The first screen does not wait for the fonts: until
// they arrive text is drawn in the system face, and drawn again in the kit's once they have.
export function useKitFontsLoaded(face: string): boolean {
  return useSyncExternalStore(subscribe, () => loaded || Font.isLoaded(face));
}
