import { featureFlags } from '../../uiKit';
import { DEFAULT_BOOLEAN_VALUE, DEFAULT_JSON_PARAMS } from './constants';

// How the flag hooks read their flags, shared by the hooks of the first screen (./hooks) and those
// of the detail page (./pdpHooks), which stay out of the first screen's code with the listing
// helpers they need.
export type FlagContext = Record<string, unknown> | undefined;
export type Enabled = { enabled?: boolean } | undefined;
export type JsonFlag = Record<string, unknown>;

// A hook that names a context of its own evaluates for it alone: until it has one, the default stands.
type OwnContext = { context: FlagContext; shouldHaveContext: true } | Record<string, never>;
export const forContext = (context: FlagContext): OwnContext => ({ context, shouldHaveContext: true });

// Versioned flags are records keyed by app version; the package resolves the one for this build.
export const useVersioned = (flagName: string, own: OwnContext = {}) =>
  featureFlags.hooks.useFeatureFlag<JsonFlag>({ ...DEFAULT_JSON_PARAMS, flagName, ...own });

export const useBoolean = (flagName: string, own: OwnContext = {}) =>
  featureFlags.hooks.useFeatureFlag<boolean>({ flagName, defaultValue: DEFAULT_BOOLEAN_VALUE, ...own });

// A boolean flag as `useBoolean` first reads it, outside a component.
export const readBoolean = (flagName: string) =>
  featureFlags.utils.readFeatureFlagWithType<boolean>({ flagName, defaultValue: DEFAULT_BOOLEAN_VALUE });

export const section = (value: JsonFlag, name: string) => value[name] as Enabled;
