// A native build is one bundle: the icons the first screen does not draw are in it from the start.
import { LATER_LIGHT, LATER_REGULAR, LATER_SOLID } from './iconSets.later.generated';
import type { IconSets } from './iconTypes';

const sets: IconSets = { light: LATER_LIGHT, regular: LATER_REGULAR, solid: LATER_SOLID };

export const laterIconSets: IconSets | undefined = sets;
export const loadLaterIconSets = (): Promise<IconSets> => Promise.resolve(sets);
