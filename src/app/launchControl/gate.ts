/*
 * Decides whether a launch control config holds the user at its page, and which one of its entries
 * that page shows.
 */
import type { LaunchControlConfig, LaunchControlEntry } from '../../shared';

/**
 * The skip flag has an effect only while the splash entry is enabled.
 */
export function launchControlApplies(config: LaunchControlConfig | null, skipLaunchControlPage: boolean): boolean {
  if (config === null) return false;
  return !(config.splashPageWithContinue?.enabled && skipLaunchControlPage);
}

export type LaunchControlKind = 'forceUpdate' | 'underMaintenance' | 'splashPageWithContinue';
/**
 * Order matters: with forceUpdate and splashPageWithContinue both enabled, forceUpdate is
 * returned.
 */
const PRIORITY: LaunchControlKind[] = ['forceUpdate', 'underMaintenance', 'splashPageWithContinue'];

export function pickLaunchControlEntry(
  config: LaunchControlConfig | null,
): { kind: LaunchControlKind; entry: LaunchControlEntry } | null {
  for (const kind of PRIORITY) {
    const entry = config?.[kind];
    if (entry?.enabled) return { kind, entry };
  }
  return null;
}
