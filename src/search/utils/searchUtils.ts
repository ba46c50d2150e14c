/*
 * Turns search results and stored searches into what the screens show: the count line, the search
 * bar's content, the message for an unsupported venue search and a listing with its current saved
 * mark. These are pure functions that take absent input, such as a first start without a stored
 * search, and answer with a default. The section state is passed in by the caller and not read
 * here.
 */
import { SearchType } from '../../config';
import type { Listing, Suggestion } from '../../keelwork';
import {
  PropertySearchTypes,
  SEARCH_PAGE_LIMIT,
  SUPPORTED_FORECLOSURE_SEARCH_TYPES,
} from '../constants/searchConstants';

export type CountableResult = { total_count?: number | null; content?: readonly unknown[] | null } | null | undefined;
export type StoredLastSearch = { suggestion?: Partial<Suggestion> | null; geo_location?: unknown } | null | undefined;
export type SearchBarFilter = Partial<Suggestion> | { type: 'text'; value: string };

export function getPropertiesCountText(result: CountableResult): string {
  const shown = result?.content?.length ?? 0;
  const total = result?.total_count ?? 0;
  // Above one page the line tells how many are loaded: 20 loaded of 3000, with a page limit below
  // 3000, reads "20 of 3000 Properties".
  if (total > SEARCH_PAGE_LIMIT) return `${shown} of ${total} Properties`;
  if (total >= 2) return `${total} Properties`;
  if (total === 1) return '1 Property';
  return 'No Properties Found';
}

// An older record kept only the device position in place of a suggestion.
export function getSearchBarFilterFromLastSearch(lastSearch: StoredLastSearch): SearchBarFilter {
  if (lastSearch?.suggestion) return lastSearch.suggestion;
  if (lastSearch?.geo_location) return { type: 'text', value: 'Current Location' };
  return { type: 'text', value: '' };
}

/**
 * Anything but a stored type of 'currentLocation', a missing record included, counts as Other.
 */
export function getProperSearchTypeFromLastSearch(lastSearch: StoredLastSearch): PropertySearchTypes {
  return lastSearch?.suggestion?.type === 'currentLocation'
    ? PropertySearchTypes.CurrentLocation
    : PropertySearchTypes.Other;
}

export function getSearchSettingsFromLastSearch(lastSearch: StoredLastSearch) {
  return {
    searchBarFilters: getSearchBarFilterFromLastSearch(lastSearch),
    propertySearchType: getProperSearchTypeFromLastSearch(lastSearch),
  };
}

export const shouldDisplayInForeclosure = (type: string | null | undefined) =>
  SUPPORTED_FORECLOSURE_SEARCH_TYPES.includes(type ?? '');

export function getSearchNotSupportedMessage(
  propertySearchType: string | null | undefined,
  searchType: string | null | undefined,
  suggestionType: string | null | undefined,
  searchText: string | null | undefined,
): string | null {
  if (searchType !== SearchType.VENUES) return null;
  if (propertySearchType === PropertySearchTypes.SearchThisArea) {
    return 'Please enter a State or County to search for Foreclosure Auctions';
  }
  // Blank text means nothing was searched yet, so there is nothing to refuse. The map-area check
  // stands before this one because such a search needs no text.
  if (!searchText?.trim()) return null;
  const namesPlace =
    propertySearchType === PropertySearchTypes.Other || propertySearchType === PropertySearchTypes.Link;
  if (namesPlace && !shouldDisplayInForeclosure(suggestionType)) {
    const type = suggestionType ?? '';
    // Only the first letter stays upper case: 'postalCode' gives "Postalcode search not
    // supported".
    return `${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()} search not supported`;
  }
  return null;
}

/**
 * Without a boolean mark the same object comes back, so its reference doesn't change. Otherwise
 * the listing and its primary_property are copied, and the input, which may be frozen store state,
 * is left as it is.
 */
export function getListingWithSaved<T extends Listing | Record<string, unknown>>(listing: T, saved?: boolean): T {
  if (typeof saved !== 'boolean') return listing;
  const property = (listing as { primary_property?: Record<string, unknown> | null }).primary_property;
  return { ...listing, primary_property: { ...(property ?? {}), is_currently_saved: saved } };
}
