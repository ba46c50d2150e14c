// The two font faces of the kit, both drawn from the bundled Nunito Sans files (SIL Open Font License).
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { FontFace } from '../constants/typography';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets that the bundler resolves */
const FACES = [
  { weight: '300', path: require('../../assets/fonts/NunitoSans_300Light.ttf') },
  { weight: '400', path: require('../../assets/fonts/NunitoSans_400Regular.ttf') },
  { weight: '500', path: require('../../assets/fonts/NunitoSans_500Medium.ttf') },
  { weight: '600', path: require('../../assets/fonts/NunitoSans_600SemiBold.ttf') },
  { weight: '700', path: require('../../assets/fonts/NunitoSans_700Bold.ttf') },
  { weight: '800', path: require('../../assets/fonts/NunitoSans_800ExtraBold.ttf') },
  { weight: '900', path: require('../../assets/fonts/NunitoSans_900Black.ttf') },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

let loading: Promise<boolean> | undefined;
let loaded = false;
const onLoaded = new Set<() => void>();

// Resolves true once both faces can be drawn; false when the platform could not load them (text then
// falls back to the system face).
export function loadKitFonts(): Promise<boolean> {
  loading ??= Font.loadAsync(
    [FontFace.nunitoSans, FontFace.nunitoSansRegular].map((fontFamily) => ({
      fontFamily,
      // Browsers draw the system face until the file arrives, then swap; they never hide the text.
      fontDefinitions: FACES.map(({ weight, path }) => ({
        path,
        weight,
        style: 'normal' as const,
        display: Font.FontDisplay.SWAP,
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
