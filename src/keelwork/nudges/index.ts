/*
 * Gathers the nudge hook with its constants, types and storage helpers behind one import, and
 * offers the hook again on a frozen object.
 */
import { useApplicationNudges } from './useApplicationNudges';

// The application nudges engine.
export const nudges = Object.freeze({ useApplicationNudges });

export { useApplicationNudges };
export {
  DEFAULT_NUDGE_COOL_DOWNS,
  type NudgeConfig,
  type NudgeData,
  type NudgeEntry,
  type NudgeName,
  NudgeNames,
  type NudgeRecord,
  NUDGES_STORAGE_KEY,
  peekNudgeData,
  preloadNudges,
  type UseApplicationNudgesOptions,
} from './useApplicationNudges';
