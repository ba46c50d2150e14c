import { isPublic } from '../../config';

// Cool-down of each nudge as a duration text. Outside public builds the two prompts that testers meet
// at every start come back after five minutes.
export const NUDGE_CONFIG = {
  investor_preferences: '1w',
  purchase_profiles: '2d',
  sms_opt_in: isPublic ? '1w' : '5m',
  authentication_prompt: isPublic ? '1w' : '5m',
  feedback_button_prompt: '90d',
} as const;

export type NudgeName = keyof typeof NUDGE_CONFIG;
