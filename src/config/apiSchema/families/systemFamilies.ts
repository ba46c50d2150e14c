// Record and action states, query and search options, address formats and data origins.
// Member names follow the wire values; values are the server's words, letter for letter.

export const ActionStatus = Object.freeze({
  Failure: 'FAILURE',
  Success: 'SUCCESS',
} as const);

/**
 * Neither state is a failure, so a failed sync has no member to compare with here, unlike
 * QvtSyncStatus, which has Error.
 */
export const ExternalSyncStatus = Object.freeze({
  Pending: 'PENDING',
  Success: 'SUCCESS',
} as const);

export const FormattedAddressFormat = Object.freeze({
  DoubleLine: 'DOUBLE_LINE',
  SingleLine: 'SINGLE_LINE',
} as const);

export const Origin = Object.freeze({
  Attorney: 'ATTORNEY',
  BiddingEngine: 'BIDDING_ENGINE',
  Lantern: 'LANTERN',
  Orchard: 'ORCHARD',
  Quillrun: 'QUILLRUN',
  Qvt: 'QVT',
  RealAuction: 'REAL_AUCTION',
  Strategy: 'STRATEGY',
  TrusteeWebService: 'TRUSTEE_WEB_SERVICE',
} as const);

/**
 * Success is the same text, "SUCCESS", as in ActionStatus and ExternalSyncStatus, so at run time a
 * value alone does not tell which family it came from.
 */
export const QvtSyncStatus = Object.freeze({
  Error: 'ERROR',
  Info: 'INFO',
  Success: 'SUCCESS',
} as const);

export const RecordStatus = Object.freeze({
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const);

export const ResolvePolicy = Object.freeze({
  CacheAndOrigin: 'CACHE_AND_ORIGIN',
  CacheOnly: 'CACHE_ONLY',
  OriginOnly: 'ORIGIN_ONLY',
} as const);

/**
 * Send or compare the value, not the member name: SeekQueryType.QvtSyncLogs gives "QVT_SYNC_LOGS".
 * Renaming a member touches only code, while changing a value changes what the server is asked
 * for.
 */
export const SeekQueryType = Object.freeze({
  ActiveListings: 'ACTIVE_LISTINGS',
  AttorneyDashboardProjections: 'ATTORNEY_DASHBOARD_PROJECTIONS',
  AuctioneerDashboardProjections: 'AUCTIONEER_DASHBOARD_PROJECTIONS',
  Events: 'EVENTS',
  EventTemplates: 'EVENT_TEMPLATES',
  GlobalMedia: 'GLOBAL_MEDIA',
  Invitations: 'INVITATIONS',
  LanternLogs: 'LANTERN_LOGS',
  Listings: 'LISTINGS',
  MarketingPackages: 'MARKETING_PACKAGES',
  MediaPackages: 'MEDIA_PACKAGES',
  Properties: 'PROPERTIES',
  QvtSyncLogs: 'QVT_SYNC_LOGS',
  Venues: 'VENUES',
  VenueTemplates: 'VENUE_TEMPLATES',
} as const);

/**
 * Comparison is case-sensitive, so "asc" does not equal SortConditionOrder.Asc, which is "ASC".
 */
export const SortConditionOrder = Object.freeze({
  Asc: 'ASC',
  Desc: 'DESC',
} as const);
