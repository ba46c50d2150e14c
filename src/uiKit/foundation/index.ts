// One namespace over the shared packages the kit and the screens read.
import { afterNextPaint, whenIdle } from './afterNextPaint';
import { Color } from './Color';
import { featureFlags } from './featureFlags';
import { isObjectType } from './isObjectType';
import { type LazyView, lazyView } from './lazyView';
import { platform } from './platform';

/**
 * lazyView and the two scheduling helpers are offered by name only; the grouped object below
 * leaves them out.
 */
export { afterNextPaint, Color, featureFlags, isObjectType, lazyView, platform, whenIdle };
export type { LazyView };
export type { ColorName } from './Color';
export type { FlagContext, FlagDetail, FlagSource, VersionComparisonOrder } from './featureFlags';

/**
 * It holds the same featureFlags object as the named export, so a source set through one is seen
 * through the other.
 */
export const foundation = {
  constants: { Color, platform },
  featureFlags,
  utils: { isObjectType },
};
