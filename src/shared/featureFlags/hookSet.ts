import * as flagHooks from './hooks';
import { useFeatureFlagPDPEmbed, useFeatureFlagPDPScreen } from './pdpHooks';

// Every flag hook in one record, for the shared hooks' namespace; a module of its own, so that the
// first screen, which imports single hooks, does not load the detail page's.
export const featureFlagHooks = { ...flagHooks, useFeatureFlagPDPEmbed, useFeatureFlagPDPScreen };
