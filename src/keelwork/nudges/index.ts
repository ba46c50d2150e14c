import { useApplicationNudges } from './useApplicationNudges';

// The application nudges engine.
export const nudges = Object.freeze({ useApplicationNudges });

export { useApplicationNudges };
export {
  DEFAULT_NUDGE_COOL_DOWNS,
  NudgeNames,
  NUDGES_STORAGE_KEY,
  type NudgeConfig,
  type NudgeData,
  type NudgeEntry,
  type NudgeName,
  type NudgeRecord,
  type UseApplicationNudgesOptions,
} from './useApplicationNudges';
