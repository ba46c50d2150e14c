// Live auctions and remote bidding: the shared vocabulary and the pure rules of the live screens.
export { type DocuSignAccessToken, liveRemoteBidApi } from './api/liveRemoteBidApi';
export * from './constants/liveConstants';
export { envelopeData, getRecipientsData, getTemplateData, getUserFullName } from './utils/envelopeData';
export { liveUtils } from './utils/liveUtils';
export { formatPartyAddress, getPhone, getStreetAddress, isAddressValid, profileHelpers } from './utils/profileHelpers';
