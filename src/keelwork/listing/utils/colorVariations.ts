import tinycolor from 'tinycolor2';

// The grey every listing's dark faded colour is made from.
const DARK_FADED_BASE = '#5c676e';

export type ColorVariations = { color: string; colorDark: string; colorFaded: string; colorDarkFaded: string };

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
// The colour library is handed percentages cut to two decimals, which is what makes the faded grey
// come out as #d6d6d6.
const percent = (fraction: number) => `${Math.trunc(fraction * 100 * 100) / 100}%`;
const fromHsl = (h: number, s: number, l: number) => tinycolor(`hsl(${h}, ${percent(s)}, ${percent(l)})`);

export function lightenAndDesaturateHexColor(hexColor: string, lightenBy: number, desaturateBy: number): string {
  const base = tinycolor(hexColor).toHsl();
  const lightened = fromHsl(base.h, base.s, clamp01(base.l + lightenBy / 100)).toHsl();
  return fromHsl(lightened.h, clamp01(lightened.s - desaturateBy / 100), lightened.l).toHexString();
}

export const getColorVariations = (hexColor: string): ColorVariations => ({
  color: hexColor,
  colorDark: lightenAndDesaturateHexColor(hexColor, -5, 0),
  colorFaded: lightenAndDesaturateHexColor(hexColor, 30, 60),
  colorDarkFaded: lightenAndDesaturateHexColor(DARK_FADED_BASE, 6, 0),
});
