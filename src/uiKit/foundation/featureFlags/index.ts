// The remote feature-flag client.
import { LAUNCH_DARKLY, Module, utils } from './client';
import { hooks } from './hooks';
import { VERSION_COMPARISON_ORDER } from './versions';

export type { FlagDetail } from './client';
export type { FlagContext, FlagSource } from './source';
export type { VersionComparisonOrder } from './versions';

/**
 * Module is the client's own object, not a copy, so a source or config set through it reaches the
 * readers and hooks.
 */
export const featureFlags = {
  Module,
  constants: { LAUNCH_DARKLY, VERSION_COMPARISON_ORDER },
  utils,
  hooks,
};
