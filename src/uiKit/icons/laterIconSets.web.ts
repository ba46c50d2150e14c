// The web export puts the icons the first screen does not draw in a chunk of their own, loaded when
// an icon first needs one of them.
import type { IconSets } from './iconTypes';

export const laterIconSets: IconSets | undefined = undefined;
export const loadLaterIconSets = (): Promise<IconSets> =>
  import('./iconSets.later.generated').then((sets) => ({
    light: sets.LATER_LIGHT,
    regular: sets.LATER_REGULAR,
    solid: sets.LATER_SOLID,
  }));
