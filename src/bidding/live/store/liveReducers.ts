import { purchaseProfileSection } from '../../purchaseProfiles/store/purchaseProfileSlice';
import { remoteBidSection } from './remoteBidSlice';

// The two live sections whole: their definitions, actions and asynchronous actions.
export const liveReducers = Object.freeze({
  purchaseProfileReducer: purchaseProfileSection,
  remoteBidReducer: remoteBidSection,
});
