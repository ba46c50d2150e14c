// The kit's faces: both families are drawn from the bundled Nunito Sans files (SIL Open Font
// License), one file per weight.
import { FontFace } from '../constants/typography';

export const KIT_FAMILIES = [FontFace.nunitoSans, FontFace.nunitoSansRegular] as const;

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets that the bundler resolves */
export const FACES = [
  { weight: '300', path: require('../../assets/fonts/NunitoSans_300Light.ttf') },
  { weight: '400', path: require('../../assets/fonts/NunitoSans_400Regular.ttf') },
  { weight: '500', path: require('../../assets/fonts/NunitoSans_500Medium.ttf') },
  { weight: '600', path: require('../../assets/fonts/NunitoSans_600SemiBold.ttf') },
  { weight: '700', path: require('../../assets/fonts/NunitoSans_700Bold.ttf') },
  { weight: '800', path: require('../../assets/fonts/NunitoSans_800ExtraBold.ttf') },
  { weight: '900', path: require('../../assets/fonts/NunitoSans_900Black.ttf') },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */
