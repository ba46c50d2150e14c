// The three shared icon sets, whole. The app draws through the icon library, which is filled from the
// start and later parts of the sets (iconRegistry); these tables are for code that walks every icon.
import { Prefix } from './iconPrefix';
import { LATER_LIGHT, LATER_REGULAR, LATER_SOLID } from './iconSets.later.generated';
import { START_LIGHT, START_REGULAR, START_SOLID } from './iconSets.start.generated';
import type { IconSetTable } from './iconTypes';

export { Prefix };

export const ICON_DEFS_LIGHT: IconSetTable = { ...START_LIGHT, ...LATER_LIGHT };
export const ICON_DEFS_REGULAR: IconSetTable = { ...START_REGULAR, ...LATER_REGULAR };
export const ICON_DEFS_SOLID: IconSetTable = { ...START_SOLID, ...LATER_SOLID };

// Later sets win on a shared key; the entries stay the sets' own records.
export const ICON_DEFS: IconSetTable = Object.assign({}, ICON_DEFS_LIGHT, ICON_DEFS_REGULAR, ICON_DEFS_SOLID);
