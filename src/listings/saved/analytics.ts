/*
 * Builds the analytics events for saving, removing and opening a property and for pressing its map
 * marker. Save, remove and click events go through trackEvent, while marker presses are logged
 * directly. Categories come from the screen name unless the event fixes its own or the caller
 * passes one.
 */
import { analytics } from '../../platform/analytics';
import {
  type AnalyticsListing,
  analyticsUtils,
  GA4_EVENT_CATEGORY,
  GA4_EVENT_VALUES,
  getPropertyParams,
  trackEvent,
} from '../../shared';

const SCREEN_CATEGORIES: Readonly<Record<string, string>> = {
  Search: GA4_EVENT_CATEGORY.Search,
  Buy: GA4_EVENT_CATEGORY.Buy,
  Saved: GA4_EVENT_CATEGORY.Saved,
};

/**
 * A missing or unlisted screen name gives an empty string, never undefined.
 */
export const getScreenEventCategory = (screenName?: string) => (screenName && SCREEN_CATEGORIES[screenName]) || '';

/**
 * The tab wins over the screen name, and only the screen name has its underscores turned into
 * spaces: "Saved_Map" alone becomes "saved map", but a tab "My_Tab" becomes "my_tab".
 */
export function saveEventLabel(screenTab?: string, screenName?: string) {
  return (screenTab || screenName?.replace(/_/g, ' ') || '').toLowerCase();
}

export function trackSaveOrRemoveProperty({
  eventName,
  eventAction,
  screenName,
  screenTab,
  listing,
}: {
  eventName: string;
  eventAction: string;
  screenName?: string;
  screenTab?: string;
  listing: AnalyticsListing;
}) {
  trackEvent({
    eventName,
    eventAction,
    eventCategory: GA4_EVENT_CATEGORY.Saved,
    eventLabel: saveEventLabel(screenTab, screenName),
    screenName,
    listing,
  });
}

export function trackPropertyClick({
  listing,
  eventCategory,
  eventLabel,
  screenName = '',
}: {
  listing: AnalyticsListing;
  eventCategory?: string;
  eventLabel?: string;
  screenName?: string;
}) {
  trackEvent({
    eventName: GA4_EVENT_VALUES.PROPERTY_CLICK_EVENT.name,
    eventAction: GA4_EVENT_VALUES.PROPERTY_CLICK_EVENT.event_action,
    eventCategory: eventCategory || getScreenEventCategory(screenName),
    eventLabel,
    screenName,
    listing,
  });
}

// Returns the logging promise: its callers write a failure to the console.
export function trackMapMarkerClick({ listing, screenName }: { listing: AnalyticsListing; screenName: string }) {
  // Later keys win here, so the screen fields and action replace any of the same name in the
  // spread parameters.
  return analytics.logEvent(GA4_EVENT_VALUES.MAP_CLICK_EVENT.name, {
    ...analyticsUtils.defaultParams,
    ...getPropertyParams(listing),
    screenName,
    screenCategory: getScreenEventCategory(screenName),
    eventAction: GA4_EVENT_VALUES.MAP_CLICK_EVENT.event_action,
  });
}
