// Live auctions and remote bidding: the shared vocabulary and the pure rules of the live screens.
export { type DocuSignAccessToken, liveRemoteBidApi } from './api/liveRemoteBidApi';
export type * from './api/types';
export * from './constants/liveConstants';
export { liveReducers } from './store/liveReducers';
export { liveStatus } from './store/liveStatus';
export {
  mergeBidHistory,
  performFetchDocuSignOAuthToken,
  performGetLatestEndStatusForLiveRemoteBid,
  performGetListingForLiveRemoteBid,
  performRegisterBidderForLiveAuction,
  REGISTRATION_REFUSED,
  type RemoteBidRecord,
  type RemoteBidRootState,
  remoteBidSection,
  type RemoteBidState,
  removeListingFromRecord,
  selectDocuSignOAuthToken,
  selectRemoteBidRecord,
  setDocuSignOAuthToken,
  setSelectedPurchaseProfile,
  updateListing,
  updateLiveAuctionSegment,
} from './store/remoteBidSlice';
export { envelopeData, getRecipientsData, getTemplateData, getUserFullName } from './utils/envelopeData';
export { liveUtils } from './utils/liveUtils';
export { formatPartyAddress, getPhone, getStreetAddress, isAddressValid, profileHelpers } from './utils/profileHelpers';
