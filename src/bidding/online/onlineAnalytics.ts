/*
 * Reports online bidding events and screen views through the shared tracking functions. Each
 * exported tracker is made by binding one complete entry of the event table, so the name, action
 * and category are fixed at module load and the listing and screen name come with the call. Screen
 * views go through a route-to-class table instead, and a route that is not in it is not reported.
 */
import type { Listing } from '../../keelwork';
import { trackEvent, trackScreenViewEvent } from '../../shared';

export const GA4_EVENT_CATEGORY = Object.freeze({
  OnlineAuctionRegistration: 'online auction registration',
  OnlineBidding: 'online bidding',
});

type EventEntry = { eventName: string; eventAction: string; eventCategory: string };

/**
 * The satisfies check makes the compiler reject an entry that lacks a category, while the object
 * keeps its exact keys for the trackers below. Starting a registration is filed under online
 * bidding; completing it is filed under auction registration.
 */
export const GA4_EVENT_VALUES = Object.freeze({
  CONFIRM_BID: { eventName: 'confirmBid', eventAction: 'confirm bid', eventCategory: GA4_EVENT_CATEGORY.OnlineBidding },
  CONFIRM_PROXY_BID: {
    eventName: 'confirmProxyBid',
    eventAction: 'proxy bid confirm',
    eventCategory: GA4_EVENT_CATEGORY.OnlineBidding,
  },
  PLACE_BID: { eventName: 'placeBid', eventAction: 'place bid click', eventCategory: GA4_EVENT_CATEGORY.OnlineBidding },
  PLACE_PROXY_BID: {
    eventName: 'placeProxyBid',
    eventAction: 'place proxy bid click',
    eventCategory: GA4_EVENT_CATEGORY.OnlineBidding,
  },
  REGISTER_TO_BID_COMPLETE: {
    eventName: 'registerToBidComplete',
    eventAction: 'register form submit',
    eventCategory: GA4_EVENT_CATEGORY.OnlineAuctionRegistration,
  },
  REGISTER_TO_BID_START: {
    eventName: 'registerToBidStart',
    eventAction: 'register to bid click',
    eventCategory: GA4_EVENT_CATEGORY.OnlineBidding,
  },
} satisfies Record<string, EventEntry>);

/**
 * Spreads the entry into a new object, so the shared table is not modified. The listing is passed
 * on as received, null included.
 */
const send = (entry: EventEntry) => (listing: Listing | null | undefined, screenName: string) =>
  trackEvent({ ...entry, listing, screenName });

export const trackConfirmBid = send(GA4_EVENT_VALUES.CONFIRM_BID);
export const trackConfirmProxyBid = send(GA4_EVENT_VALUES.CONFIRM_PROXY_BID);
export const trackPlaceBid = send(GA4_EVENT_VALUES.PLACE_BID);
export const trackPlaceProxyBid = send(GA4_EVENT_VALUES.PLACE_PROXY_BID);
export const trackRegisterToBidCompleted = send(GA4_EVENT_VALUES.REGISTER_TO_BID_COMPLETE);
export const trackRegisterToBidStart = send(GA4_EVENT_VALUES.REGISTER_TO_BID_START);

const SCREEN_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  IdVerification: 'IdVerification',
  OfferManagement: 'OfferManagementScreen',
  RegisterToBid: 'RegisterToBid',
  OnlinePlaceBid: 'ReoPlaceBidScreen',
  OnlinePlaceBidLearnMore: 'LearnMore',
});

/**
 * The own-property test keeps names inherited from Object.prototype out: 'toString' gives
 * undefined here, where a plain lookup would return a function.
 */
export const getScreenClass = (routeName: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(SCREEN_CLASSES, routeName) ? SCREEN_CLASSES[routeName] : undefined;

// The navigation container has no class for these routes, so each screen reports its own view.
export function trackBiddingScreenViewEvent(routeName: string): void {
  const screenClass = getScreenClass(routeName);
  // An unknown route gives undefined and is skipped without an error.
  if (screenClass) trackScreenViewEvent({ screenName: routeName, _screenClass: screenClass });
}

/**
 * Groups the same functions and tables under one name, for callers that prefer a single import.
 */
export const onlineAnalytics = Object.freeze({
  GA4_EVENT_CATEGORY,
  GA4_EVENT_VALUES,
  getScreenClass,
  trackBiddingScreenViewEvent,
  trackConfirmBid,
  trackConfirmProxyBid,
  trackPlaceBid,
  trackPlaceProxyBid,
  trackRegisterToBidCompleted,
  trackRegisterToBidStart,
});
