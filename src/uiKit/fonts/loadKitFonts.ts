// The two font faces of the kit, both drawn from the bundled Nunito Sans files (SIL Open Font License).
import * as Font from 'expo-font';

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

// Resolves true once both faces can be drawn; false when the platform could not load them (text then
// falls back to the system face).
export function loadKitFonts(): Promise<boolean> {
  loading ??= Font.loadAsync(
    [FontFace.nunitoSans, FontFace.nunitoSansRegular].map((fontFamily) => ({
      fontFamily,
      fontDefinitions: FACES.map(({ weight, path }) => ({ path, weight, style: 'normal' as const })),
    })),
  ).then(
    () => true,
    (error: unknown) => {
      console.warn('Kit fonts could not be loaded: ', error);
      loading = undefined;
      return false;
    },
  );
  return loading;
}
