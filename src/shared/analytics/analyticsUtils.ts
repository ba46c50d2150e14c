/*
 * Builds the parameters of analytics events and sends them through the platform service. The
 * defaults (environment and user ids) are held in one module variable, filled on first use and
 * replaced when the user changes. An event merges those defaults, the listing's parameters if
 * there is a listing, and its own fields.
 */
import { getEnvironment } from '../../config';
import { analytics } from '../../platform/analytics';
import { createLogger } from '../logger/createLogger';

export type DefaultParams = { environment: string; userId: string; uniqueId: string };

// The fields of a listing record that the listing parameters read.
export type AnalyticsListing = {
  listing_id?: string | number | null;
  primary_property_id?: string | number | null;
  event?: { event_code?: string | null } | null;
  primary_property?: { summary?: { structure_type_code?: string | null } | null } | null;
  listing_configuration?: {
    product_type?: string | null;
    asset_type?: string | null;
    qvt_seller_code?: string | null;
  } | null;
  seller_property?: { country_secondary_subdivision?: string | null } | null;
};

export type TrackEventArgs = {
  eventAction?: string;
  eventCategory?: string;
  eventLabel?: string;
  eventName?: string;
  listing?: AnalyticsListing | null;
  screenName?: string;
};

const logger = createLogger('mobile:analytics');
const FORECLOSURE_ASSET_TYPE = 'FORECLOSURE';

/**
 * Null until something first asks for the defaults.
 */
let current: DefaultParams | null = null;

// Read at the first event rather than at load, so that the environment setting is read once set.
export function getDefaultParams(): DefaultParams {
  current ??= { environment: String(getEnvironment()), userId: '', uniqueId: '' };
  return current;
}

/**
 * Both ids take the same value, and an empty text signs the user out. The object is replaced
 * rather than changed, so a copy taken earlier keeps the old ids.
 */
export function userIdForAnalytics(userId: string): void {
  current = { ...getDefaultParams(), userId, uniqueId: userId };
}

/**
 * Tests for null and undefined alone, so a numeric 0 stays "0" instead of becoming empty.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function productClassification(assetType: string | null | undefined): string {
  if (!assetType) return '';
  return assetType === FORECLOSURE_ASSET_TYPE ? 'TPS' : 'REO';
}

export function getPropertyParams(listing: AnalyticsListing) {
  return {
    lanternListingId: text(listing.listing_id),
    lanternPropertyId: text(listing.primary_property_id),
    auctionNumber: text(listing.event?.event_code),
    propertyType: text(listing.primary_property?.summary?.structure_type_code),
    productType: text(listing.listing_configuration?.product_type),
    productClassification: productClassification(listing.listing_configuration?.asset_type),
    sellerCode: text(listing.listing_configuration?.qvt_seller_code),
    county: text(listing.seller_property?.country_secondary_subdivision),
  };
}

// Never waits and never fails its caller: a failed send is logged.
export function trackEvent({ eventAction, eventCategory, eventLabel, eventName, listing, screenName }: TrackEventArgs) {
  // Later spreads win, so the event's own fields come last. Those left out stay in the object as
  // undefined keys.
  const params = {
    ...getDefaultParams(),
    ...(listing ? getPropertyParams(listing) : {}),
    eventAction,
    eventCategory,
    eventLabel,
    screenName,
  };
  analytics.logEvent(eventName ?? '', params).catch((error: unknown) => {
    logger.warn(`${eventAction ?? 'trackEventAction'} error: `, error);
  });
}

export const analyticsUtils = {
  trackEvent,
  // A getter, because a plain property would keep the ids from the moment this object was built.
  get defaultParams(): DefaultParams {
    return getDefaultParams();
  },
  getPropertyParams,
  userIdForAnalytics,
};
