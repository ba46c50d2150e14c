/*
 * Turns live bidding actions into analytics events. The event trackers pick an entry from a frozen
 * table and pass it to `send`, which adds the listing, screen name and category and hands one
 * object to the shared `trackEvent`. Screen views take a separate path that looks up a screen
 * class by route. Nothing here keeps state, and the trackers are also gathered in one frozen
 * object for callers that want them together.
 */
import { type AnalyticsListing, trackEvent, trackScreenViewEvent } from '../../../shared';
import { LiveNavigation } from '../constants/liveConstants';

export const GA4_EVENT_CATEGORY = Object.freeze({ RemoteBid: 'remote bid' });

type EventValue = { name: string; event_action?: string; label?: string };

/**
 * `satisfies` checks each entry against `EventValue` but keeps the exact keys, so a misspelled key
 * in a tracker fails to compile. The freeze is shallow: the table cannot gain or lose entries, but
 * the entry objects themselves are not frozen.
 */
export const GA4_EVENT_VALUES = Object.freeze({
  ADD_PURCHASE_PROFILE: {
    name: 'addPurchaseProfile',
    event_action: 'add purchase profile submit',
    label: 'add purchase profile screen',
  },
  EDIT_PURCHASE_PROFILE: {
    name: 'editPurchaseProfile',
    event_action: 'edit purchase profile submit',
    label: 'edit purchase profile screen',
  },
  JOIN_AUCTION: { name: 'joinAuction', event_action: 'join auction now click' },
  LEARN_MORE_CLICK: { name: 'learnMoreClick', event_action: 'learn more click' },
  QUALIFY_FOR_REMOTE_BID: { name: 'qualifyForRemoteBidClick', event_action: 'qualify for a remote bid click' },
  LIVE_REMOTE_BID_BUTTON_CLICK: { name: 'bidClick', event_action: 'live remote bid button click' },
  LIVE_REMOTE_BID_CONFIRM: { name: 'submitLiveRemoteBid', event_action: 'live remote bid confirm' },
  LIVE_REMOTE_BID_VIEW_HISTORY: { name: 'remoteBidViewHistory', event_action: 'view bid history' },
  REMOTE_BID_QUAL_SMS: { name: 'remotebidQualSms' },
  SUBMIT_A_REMOTE_BID: { name: 'remoteBidClick', event_action: 'remote bid button click' },
  SUBMIT_REMOTE_BID_CONFIRM: { name: 'submitRemoteBid', event_action: 'submit remote bid confirm' },
} satisfies Record<string, EventValue>);

type Listing = AnalyticsListing | null | undefined;

/**
 * The defaults apply to `undefined` alone, not to null or an empty string. Callers that may hold a
 * blank screen name or category therefore have to turn it into `undefined` first, otherwise the
 * blank value is sent.
 */
function send(
  value: EventValue,
  {
    listing,
    screenName = LiveNavigation.RemoteBid,
    eventCategory = GA4_EVENT_CATEGORY.RemoteBid,
  }: { listing?: Listing; screenName?: string; eventCategory?: string } = {},
): void {
  // Entries without an action or label send `undefined` for it. A null listing becomes `undefined`
  // too, so `trackEvent` receives just one form of a missing listing.
  trackEvent({
    eventName: value.name,
    eventAction: value.event_action,
    eventLabel: value.label,
    eventCategory,
    listing: listing ?? undefined,
    screenName,
  });
}

/**
 * The two profile events name this screen explicitly, because `send` would otherwise report them
 * under the remote bid screen.
 */
const PROFILE_SCREEN = LiveNavigation.CreatePurchaseProfile;

export const trackAddPurchaseProfile = () =>
  send(GA4_EVENT_VALUES.ADD_PURCHASE_PROFILE, { screenName: PROFILE_SCREEN });
export const trackEditPurchaseProfile = () =>
  send(GA4_EVENT_VALUES.EDIT_PURCHASE_PROFILE, { screenName: PROFILE_SCREEN });
/**
 * `||` rather than `??` so that a blank name also falls back to the default screen in `send`.
 */
export const trackJoinAuction = (listing?: Listing, screenName?: string) =>
  send(GA4_EVENT_VALUES.JOIN_AUCTION, { listing, screenName: screenName || undefined });
export const trackLearnMoreButtonClick = (listing?: Listing) => send(GA4_EVENT_VALUES.LEARN_MORE_CLICK, { listing });
export const trackLiveRemoteBidButtonClick = (listing?: Listing) =>
  send(GA4_EVENT_VALUES.LIVE_REMOTE_BID_BUTTON_CLICK, { listing });
export const trackLiveRemoteBidConfirm = (listing?: Listing) =>
  send(GA4_EVENT_VALUES.LIVE_REMOTE_BID_CONFIRM, { listing });
export const trackLiveRemoteBidViewHistory = (listing?: Listing) =>
  send(GA4_EVENT_VALUES.LIVE_REMOTE_BID_VIEW_HISTORY, { listing });
/**
 * The whole argument may be left out. A blank or missing category or screen name ends up as the
 * remote bid default, while a given one, such as another screen's name, is sent unchanged.
 */
export const trackQualifyForRemoteBidClick = ({
  eventCategory,
  listing,
  screenName,
}: { eventCategory?: string; listing?: Listing; screenName?: string } = {}) =>
  send(GA4_EVENT_VALUES.QUALIFY_FOR_REMOTE_BID, {
    listing,
    screenName: screenName || undefined,
    eventCategory: eventCategory || undefined,
  });
export const trackRemoteBidSubmitBid = (listing?: Listing) => send(GA4_EVENT_VALUES.SUBMIT_A_REMOTE_BID, { listing });
export const trackSubmitRemoteBidConfirm = (listing?: Listing) =>
  send(GA4_EVENT_VALUES.SUBMIT_REMOTE_BID_CONFIRM, { listing });

/**
 * Keyed by the route values, since the lookup receives a route and not a constant's name. Class
 * and constant can differ: the `CreatePurchaseProfile` route reports `AddEditPurchaseProfile`, so
 * renaming one must not be carried over to the other blindly.
 */
const SCREEN_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  [LiveNavigation.BidderProfileRegistration]: 'BidderProfileRegistration',
  [LiveNavigation.CreatePurchaseProfile]: 'AddEditPurchaseProfile',
  [LiveNavigation.HowItWorks]: 'HowItWorks',
  [LiveNavigation.LiveRemoteBid]: 'LiveRemoteBidScreen',
  [LiveNavigation.PurchaseProfile]: 'PurchaseProfile',
  [LiveNavigation.QualifyForRemoteBid]: 'QualifyForRemoteBid',
  [LiveNavigation.RemoteBidOnboarding]: 'RemoteBidOnboarding',
  [LiveNavigation.SubmitRemoteBid]: 'SubmitRemoteBidScreen',
  [LiveNavigation.WireTransferInformation]: 'WireTransferInformation',
});

// A route outside the live table falls back to the core's own table, which reports nothing without a class.
export function trackBiddingScreenViewEvent(screenName: string): void {
  // The lookup is typed as a string but gives `undefined` for a route that is not in the table,
  // and that value is what triggers the fallback.
  trackScreenViewEvent({ screenName, _screenClass: SCREEN_CLASSES[screenName] });
}

export const liveAnalytics = Object.freeze({
  GA4_EVENT_CATEGORY,
  GA4_EVENT_VALUES,
  trackAddPurchaseProfile,
  trackEditPurchaseProfile,
  trackJoinAuction,
  trackLearnMoreButtonClick,
  trackLiveRemoteBidButtonClick,
  trackLiveRemoteBidConfirm,
  trackLiveRemoteBidViewHistory,
  trackQualifyForRemoteBidClick,
  trackRemoteBidSubmitBid,
  trackSubmitRemoteBidConfirm,
  trackBiddingScreenViewEvent,
});
