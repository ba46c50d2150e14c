/*
 * Shapes location-search data for display: suggestions become grouped rows, and saved searches
 * become pressable items. It also limits the suggestion types by kind of search and reduces a
 * chosen suggestion to its filter fields. Nothing is kept between calls, and the SDK does the
 * grouping.
 */
import { SearchType } from '../../config';
import { getFormattedResultsWithCategories, type SuggestionLike } from '../../keelwork';
import { generateLabelParts, type LocationSuggestionEntry } from '../../uiKit';

export type KWSuggestion = SuggestionLike & {
  label: string;
  type?: string;
  isHighlighted?: boolean;
  isDividerVisible?: boolean;
  filters?: {
    property_state?: string | null;
    property_county?: string | null;
    property_city?: string | null;
    property_zip?: string | null;
  } | null;
};

// Groups in the SDK's category order, flattened into header rows followed by their suggestions.
export function formatKWSuggestionResults(suggestions: KWSuggestion[] | null | undefined): LocationSuggestionEntry[] {
  if (!suggestions || suggestions.length === 0) return [];
  const groups = Object.values(getFormattedResultsWithCategories(suggestions, (suggestion) => suggestion));
  // Groups of two and one suggestions give five rows, each header directly before its own. The
  // suggestion is spread after the computed highlight and divider, so its own values for them win.
  return groups.flatMap((group, groupIndex) => [
    { isGroup: true as const, name: group.name, icon: group.icon, results: group.results },
    ...group.results.map((suggestion, index) => ({
      isHighlighted: groupIndex === 0 && index === 0,
      isDividerVisible: index === group.results.length - 1,
      ...suggestion,
    })),
  ]);
}

/**
 * Callers get a copy of this list, so changing theirs does not affect later searches.
 */
const VENUE_SUGGESTION_TYPES = ['county', 'state', 'currentLocation', 'recentSearch'];

// The venue search only knows places by county or state; every other search takes any suggestion.
export const getSuggestionTypes = (searchType: string | null | undefined): string[] | null =>
  searchType === SearchType.VENUES ? [...VENUE_SUGGESTION_TYPES] : null;

export type SavedSearchLike = { saved_search_name?: string | null; [field: string]: unknown };

export const formatSavedSearches = <S extends SavedSearchLike>(savedSearches: S[], onPress: (search: S) => void) =>
  savedSearches.map((search) => ({
    title: search.saved_search_name ?? '',
    subtitle: '',
    // Closes over its own search, so a row needs no arguments to hand the full record to the
    // handler.
    onPress: () => onPress(search),
    isVisible: true,
  }));

/**
 * Without filters the place fields are undefined, while a null inside the filters stays null.
 */
export const extractFilterRepresentation = (suggestion: KWSuggestion) => ({
  type: suggestion.type,
  value: suggestion.label,
  state: suggestion.filters?.property_state,
  county: suggestion.filters?.property_county,
  city: suggestion.filters?.property_city,
  zip: suggestion.filters?.property_zip,
});

export const locationSuggestionUtils = Object.freeze({
  generateLabelParts,
  formatKWSuggestionResults,
  getSuggestionTypes,
  formatSavedSearches,
  extractFilterRepresentation,
});
