import { settingText } from '../../config';

// Paths of the marketplace site and the link schemes the app opens.

export const PDP_LINK_PREFIX = '/details';
export const SEARCH_LINK_PREFIX = '/residential';
export const DEFAULT_SEARCH_URL = '/residential/active_lt/auction_date_order,zudu_sort_v2_st/y_nbs';
export const DASHBOARD_POST_AUCTION_PREFIX = '/dashboard/post-auction/purchased-homes';
export const DASHBOARD_WALLET_PREFIX = '/dashboard/wallet';

export const NO_MATCHING_PROPERTIES = {
  title: 'No Matching Properties',
  foreclosureTitle: 'No Matching Auctions',
  subTitle: 'Save this search to get email alerts when properties hit the market',
  searching: 'Searching...',
  subTitle2: 'Try a different Search or filter',
} as const;

/** Height of the search header, in layout points. */
export const SEARCH_HEADER_HEIGHT = 104;

export const DOMAIN_BRINDOVA = settingText('DOMAIN_BRINDOVA');
export const DOMAIN_TIDEWICK = settingText('DOMAIN_TIDEWICK');

export const PATH_DASHBOARD_PREFERENCES = '/dashboard/preferences';
export const PATH_DASHBOARD_POST_AUCTION = DASHBOARD_POST_AUCTION_PREFIX;
export const PATH_DASHBOARD_WALLET = DASHBOARD_WALLET_PREFIX;
export const PATH_PDP = PDP_LINK_PREFIX;
export const PATH_SEARCH = SEARCH_LINK_PREFIX;
export const PATH_SEARCH_DEFAULT = DEFAULT_SEARCH_URL;

// The link schemes and the themed paths belong to the kit's link helpers.
export { PATH_BIDDER_REGISTRATION, PATH_OFFER, PATH_SELL, URI_MAIL, URI_PHONE, URI_PHONE_IOS } from '../../uiKit';
