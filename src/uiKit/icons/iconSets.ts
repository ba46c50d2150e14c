// The three shared icon sets and their style prefixes.
import { LIGHT_SET, REGULAR_SET, SOLID_SET } from './iconSets.generated';
import type { IconSetTable } from './iconTypes';

export const Prefix = { light: 'light', regular: 'regular', solid: 'solid' } as const;

export const ICON_DEFS_LIGHT: IconSetTable = LIGHT_SET;
export const ICON_DEFS_REGULAR: IconSetTable = REGULAR_SET;
export const ICON_DEFS_SOLID: IconSetTable = SOLID_SET;
