/*
 * Turns actions on the detail page into analytics events. The small track functions pick an entry
 * from the event table, work out the screen name from the listing and pass both to one sender,
 * which fills in the default category. Screen views take a separate path that looks up a screen
 * class by route name. No state is kept, so the calls may come in any order.
 */
import { trackEvent, trackScreenViewEvent } from '../shared';
import { listingHelpers } from '../shared/later';
import type { PDPListing } from './api/types';
import { PDPNavigation } from './constants';

export const GA4_EVENT_CATEGORY = Object.freeze({ PDP: 'property details' });
const BID_DEPOSIT_CATEGORY = 'bid deposit';

type EventEntry = { eventName: string; eventAction: string; eventCategory?: string; eventLabel?: string };

/**
 * The freeze is shallow: entries cannot be added or swapped, but the objects inside are not frozen
 * themselves. The satisfies clause checks the shape while keeping the exact keys for callers.
 */
export const GA4_EVENT_VALUES = Object.freeze({
  BID_DEPOSIT_LEARN_MORE: {
    eventName: 'bidDepositLearnMore',
    eventAction: 'learn more click',
    eventCategory: BID_DEPOSIT_CATEGORY,
  },
  BID_DEPOSIT_TOOLTIP: {
    eventName: 'bidDepositTooltip',
    eventAction: 'tooltip hover: bid_deposit',
    eventCategory: BID_DEPOSIT_CATEGORY,
  },
  BID_DEPOSIT_TOOLTIP_LEARN_MORE: {
    eventName: 'bidDepositTooltipLearnMore',
    eventAction: 'tooltip learn more click',
    eventCategory: BID_DEPOSIT_CATEGORY,
  },
  DOCUMENTS_CLICK: { eventName: 'documentsClick', eventAction: 'document download' },
  LOCATION_MAP_CLICK: { eventName: 'locationMapClick', eventAction: 'location map click', eventLabel: 'pdp' },
  PROPERTY_PHOTO_VIEW: { eventName: 'propertyPhotoView', eventAction: 'view photo', eventLabel: 'pdp' },
  // A function because the state code is part of the event name. For FL it gives
  // tooltipFlWinningBidDeposit, with only the first letter in upper case, while the action keeps
  // the code as passed: "tooltip tap: FL_winning_bid_deposit".
  TOOLTIP_STATE_WINNING_BID_DEPOSIT: (stateCode: string): EventEntry => ({
    eventName: `tooltip${stateCode.charAt(0).toUpperCase()}${stateCode.slice(1).toLowerCase()}WinningBidDeposit`,
    eventAction: `tooltip tap: ${stateCode}_winning_bid_deposit`,
  }),
  VENUE_DETAILS_CLICK: {
    eventName: 'venueDetailsClick',
    eventAction: 'venue details button click',
    eventLabel: 'pdp',
  },
} satisfies Record<string, EventEntry | ((stateCode: string) => EventEntry)>);

export function getPDPAnalyticsScreenName(listing?: PDPListing | null): string {
  const assetType = listing?.listing_configuration?.asset_type;
  // Without a listing or its asset type the kind of sale is unknown, so the neutral page name is
  // used. This covers events sent before the listing has loaded.
  if (!listing || !assetType) return PDPNavigation.PDP;
  return listingHelpers.isForeclosure(listing) ? PDPNavigation.PDPTPS : PDPNavigation.PDPREO;
}

/**
 * Accepts all three names the function above can return, so a caller need not know which variant a
 * listing produced.
 */
export const isPDPAnalyticsScreen = (screenName: string) =>
  screenName === PDPNavigation.PDP || screenName === PDPNavigation.PDPTPS || screenName === PDPNavigation.PDPREO;

/**
 * Keyed by route or analytics screen name. The second element, a page classification, is given
 * just for the two variants that share PDPScreen, as it is what tells them apart.
 */
const SCREEN_CLASSES: Record<string, [string, string?]> = {
  Documents: ['DocumentsScreen'],
  PDP: ['PDPScreen'],
  PDPBadgesList: ['PDPBadgesListScreen'],
  PDPMapView: ['PDPMapViewScreen'],
  PDPReserveDefinitions: ['PDPReserveDefinitions'],
  PDPTerms: ['PDPTermsScreen'],
  PDF: ['ViewPdfScreen'],
  PDPMarketingAnalysis: ['PDPMarketingAnalysisScreen'],
  PDPStateDepositsInformation: ['WinningBidDepositInformation'],
  PropertyPhotosScreen: ['PropertyPhotosScreen'],
  REOpdp: ['PDPScreen', 'REO PDP View'],
  TPSpdp: ['PDPScreen', 'TPS PDP View'],
};

/**
 * A screen name that is not in the table is still reported, with class and classification left
 * undefined.
 */
export function trackPDPScreenViewEvent({
  screenName,
  isLoggedIn,
  deeplinkPath,
}: {
  screenName: string;
  isLoggedIn?: boolean;
  deeplinkPath?: string | null;
}) {
  // The own-property check keeps a name such as "constructor" from finding something inherited
  // from Object; the empty array then makes both destructured values undefined.
  const [screenClass, pageClassifications] = Object.prototype.hasOwnProperty.call(SCREEN_CLASSES, screenName)
    ? SCREEN_CLASSES[screenName]
    : [];
  trackScreenViewEvent({
    screenName,
    _screenClass: screenClass,
    _pageClassifications: pageClassifications,
    isLoggedIn,
    deeplinkPath,
  });
}

/**
 * The label parameter falls back to the entry's own only when it is undefined, so an empty string
 * from a caller is sent as it is. The category falls back to the property details one, which is
 * why most page entries leave it out.
 */
function send(entry: EventEntry, screenName: string, eventLabel = entry.eventLabel) {
  trackEvent({
    eventName: entry.eventName,
    eventAction: entry.eventAction,
    eventCategory: entry.eventCategory ?? GA4_EVENT_CATEGORY.PDP,
    eventLabel,
    screenName,
  });
}

// The photo's index stays with the caller: the event has no field for it.
export const trackPropertyPhotoView = (_photoIndex: number, screenName: string) =>
  send(GA4_EVENT_VALUES.PROPERTY_PHOTO_VIEW, screenName);
/**
 * The listing may be missing here and in the functions below; the event then goes out under the
 * plain page name.
 */
export const trackLocationMapClickPDP = (listing?: PDPListing | null) =>
  send(GA4_EVENT_VALUES.LOCATION_MAP_CLICK, getPDPAnalyticsScreenName(listing));
export const trackVenueDetailsClickPDP = (listing?: PDPListing | null) =>
  send(GA4_EVENT_VALUES.VENUE_DETAILS_CLICK, getPDPAnalyticsScreenName(listing));
/**
 * The document's title is passed as the label, since the table entry has none of its own.
 */
export const trackDocumentsClickPDP = (listing: PDPListing | null | undefined, documentTitle: string) =>
  send(GA4_EVENT_VALUES.DOCUMENTS_CLICK, getPDPAnalyticsScreenName(listing), documentTitle);
/**
 * The entry is built per call from the state code, unlike the fixed entries the other functions
 * pass.
 */
export const trackWinningBidDepositTootipPDP = (listing: PDPListing | null | undefined, stateCode: string) =>
  send(GA4_EVENT_VALUES.TOOLTIP_STATE_WINNING_BID_DEPOSIT(stateCode), getPDPAnalyticsScreenName(listing));
export const trackBidDepositTootipPDP = (listing?: PDPListing | null) =>
  send(GA4_EVENT_VALUES.BID_DEPOSIT_TOOLTIP, getPDPAnalyticsScreenName(listing));
export const trackBidDepositTootipLearnMorePDP = (listing?: PDPListing | null) =>
  send(GA4_EVENT_VALUES.BID_DEPOSIT_TOOLTIP_LEARN_MORE, getPDPAnalyticsScreenName(listing));
export const trackBidDepositLearnMorePDP = (listing?: PDPListing | null) =>
  send(GA4_EVENT_VALUES.BID_DEPOSIT_LEARN_MORE, getPDPAnalyticsScreenName(listing));
