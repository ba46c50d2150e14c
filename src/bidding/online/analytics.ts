/*
 * Turns bidding actions and screen visits into calls to the shared tracking functions. A curried
 * factory binds one key of the event table to each exported tracker as the module loads; the
 * tracker then takes the listing and the screen name at the time of the action. Screen views take
 * a separate path, where a route name is looked up in a class table and reported if it has an
 * entry there.
 */
import type { Listing } from '../../keelwork';
import { trackEvent, trackScreenViewEvent } from '../../shared';

export const GA4_EVENT_CATEGORY = Object.freeze({
  OnlineAuctionRegistration: 'online auction registration',
  OnlineBidding: 'online bidding',
});

/**
 * An entry may leave out eventCategory, and the tracker then fills in OnlineBidding. So
 * REGISTER_TO_BID_START goes out as 'online bidding', while REGISTER_TO_BID_COMPLETE goes out as
 * 'online auction registration'.
 */
export const GA4_EVENT_VALUES = Object.freeze({
  CONFIRM_BID: { eventName: 'confirmBid', eventAction: 'confirm bid' },
  CONFIRM_PROXY_BID: { eventName: 'confirmProxyBid', eventAction: 'proxy bid confirm' },
  PLACE_BID: { eventName: 'placeBid', eventAction: 'place bid click' },
  PLACE_PROXY_BID: { eventName: 'placeProxyBid', eventAction: 'place proxy bid click' },
  REGISTER_TO_BID_COMPLETE: {
    eventName: 'registerToBidComplete',
    eventAction: 'register form submit',
    eventCategory: GA4_EVENT_CATEGORY.OnlineAuctionRegistration,
  },
  REGISTER_TO_BID_START: { eventName: 'registerToBidStart', eventAction: 'register to bid click' },
});

type EventKey = keyof typeof GA4_EVENT_VALUES;
type EventValue = { eventName: string; eventAction: string; eventCategory?: string };

const tracker =
  (key: EventKey) =>
  (listing: Listing | null | undefined, screenName: string): void => {
    // The annotation widens the entry so that eventCategory can be read although some entries lack
    // it.
    const value: EventValue = GA4_EVENT_VALUES[key];
    trackEvent({
      eventName: value.eventName,
      eventAction: value.eventAction,
      eventCategory: value.eventCategory ?? GA4_EVENT_CATEGORY.OnlineBidding,
      listing: listing ?? undefined,
      screenName,
    });
  };

export const trackConfirmBid = tracker('CONFIRM_BID');
export const trackConfirmProxyBid = tracker('CONFIRM_PROXY_BID');
export const trackPlaceBid = tracker('PLACE_BID');
export const trackPlaceProxyBid = tracker('PLACE_PROXY_BID');
export const trackRegisterToBidCompleted = tracker('REGISTER_TO_BID_COMPLETE');
export const trackRegisterToBidStart = tracker('REGISTER_TO_BID_START');

/**
 * Keyed by route name; the reported class can differ from it, as OnlinePlaceBid gives
 * 'ReoPlaceBidScreen'.
 */
const SCREEN_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  IdVerification: 'IdVerification',
  OfferManagement: 'OfferManagementScreen',
  RegisterToBid: 'RegisterToBid',
  OnlinePlaceBid: 'ReoPlaceBidScreen',
  OnlinePlaceBidLearnMore: 'LearnMore',
});

export const getScreenClass = (routeName: string): string | undefined => SCREEN_CLASSES[routeName];

// The navigation container knows no class for these routes, so each screen reports its own view.
export function trackBiddingScreenViewEvent(routeName: string): void {
  const screenClass = getScreenClass(routeName);
  // A route without an entry is dropped here and no event is sent.
  if (!screenClass) return;
  trackScreenViewEvent({ screenName: routeName, _screenClass: screenClass });
}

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
