import {
  deleteSavedProperty,
  getUserMarketingMilestones,
  saveProperty,
  setUserMarketingMilestones,
  updateOptInInformation,
} from './api/providers';
import { useSavedProperties } from './hooks/useSavedProperties';

// User-scoped providers and the saved-properties hook.
export const user = Object.freeze({
  hooks: Object.freeze({ useSavedProperties }),
  providers: Object.freeze({
    deleteSavedProperty,
    getUserMarketingMilestones,
    saveProperty,
    setUserMarketingMilestones,
    updateOptInInformation,
  }),
});

export type { MarketingMilestones, SavePropertyResult } from './api/providers';
export { SavePropertyError } from './errors';
export type { SavedPropertyState, UseSavedPropertiesOptions } from './hooks/useSavedProperties';
