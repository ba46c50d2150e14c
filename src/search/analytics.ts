/*
 * Turns user actions on the search screen into analytics events. Each exported function chooses an
 * event name and its fields, and send merges them with the shared default parameters and the
 * screen name before logging.
 */
import { analytics } from '../platform/analytics';
import { analyticsUtils, GA4_EVENT_CATEGORY, GA4_EVENT_VALUES } from '../shared';
import { SearchNavigation } from './constants/searchConstants';

const screenName = SearchNavigation.Search;

/**
 * Later spreads win, so an event's own fields can replace a default parameter or even screenName.
 */
const send = (eventName: string, fields: Record<string, unknown>) =>
  analytics.logEvent(eventName, { ...analyticsUtils.defaultParams, screenName, ...fields });

export const trackSaveSearch = (name: string) =>
  send(GA4_EVENT_VALUES.SAVE_SEARCH_EVENT.name, {
    eventCategory: GA4_EVENT_CATEGORY.Search,
    eventAction: GA4_EVENT_VALUES.SAVE_SEARCH_EVENT.event_action,
    searchTerm: name,
  });

export const trackSearchDisplayChange = (displayType: 'Map' | 'List', searchType: string) =>
  send(GA4_EVENT_VALUES.SEARCH_PROPERTIES_EVENT.name, {
    eventCategory: GA4_EVENT_CATEGORY.Search,
    eventAction: GA4_EVENT_VALUES.SEARCH_PROPERTIES_EVENT.event_action[displayType],
    viewName: searchType.toLowerCase(),
  });

/**
 * Logs the same event name as a display change, so only eventAction and viewName tell the two
 * apart.
 */
export const trackSearchTypeChange = (displayType: string, searchType: string) =>
  send(GA4_EVENT_VALUES.SEARCH_PROPERTIES_EVENT.name, {
    eventCategory: GA4_EVENT_CATEGORY.Search,
    eventAction: `${searchType.toLowerCase()} tab click`,
    viewName: displayType.toLowerCase(),
  });

/**
 * A missing number is sent as an empty string, which keeps the field in every event.
 */
export const trackForeclosureAuctionClick = (auctionNumber?: string | null) =>
  send('foreclosureAuctionClick', {
    eventCategory: 'search',
    eventAction: 'foreclosure auction click',
    auctionNumber: auctionNumber ?? '',
  });

export const trackViewAuctionsClick = () =>
  send('viewAuctionsClick', { eventCategory: 'search', eventAction: 'view auctions button click' });

/**
 * Packs type, label and list index into one string: city, Austin and 0 give "city|Austin|0".
 * Missing parts stay empty but keep their separators.
 */
export const trackSuggestionSelection = (suggestion: { type?: string; label?: string }, index: number) =>
  send('autosuggestSearch', {
    eventCategory: 'autosuggest',
    eventAction: 'suggested search click',
    eventLabel: `${suggestion.type ?? ''}|${suggestion.label ?? ''}|${index}`,
  });
