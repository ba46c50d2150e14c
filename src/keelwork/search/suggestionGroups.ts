/*
 * Groups search suggestions under their category, each group carrying its rendered results and an
 * icon. The order of SEARCH_SUGGESTION_GROUPS drives the sort, and the sort in turn drives both
 * the order in which groups are created and the index handed to the renderer.
 */
import { SEARCH_SUGGESTION_GROUPS, SUGGESTION_CATEGORY_ICONS } from './state/constants';

export type SuggestionLike = { category?: string | null; [field: string]: unknown };

export type SuggestionCategoryGroup<R> = { name: string; results: R[]; icon: { name: string } };

const ORDER: readonly string[] = Object.values(SEARCH_SUGGESTION_GROUPS);

/**
 * A category outside the list ranks at ORDER.length, after the known ones; the bare -1 from
 * indexOf would put it first.
 */
const rank = (category: string | null | undefined): number => {
  const index = ORDER.indexOf(category ?? '');
  return index < 0 ? ORDER.length : index;
};

/**
 * Taken by position, so reordering SUGGESTION_CATEGORY_ICONS changes which category gets which
 * icon.
 */
const [HEART, INPUT_TEXT, HOUSE, LOCATION] = SUGGESTION_CATEGORY_ICONS;

function iconFor(category: string): string {
  if (category === SEARCH_SUGGESTION_GROUPS.savedSearches) return HEART;
  if (category === SEARCH_SUGGESTION_GROUPS.textSearch) return INPUT_TEXT;
  if (category === SEARCH_SUGGESTION_GROUPS.listings || category === SEARCH_SUGGESTION_GROUPS.recentSearch)
    return HOUSE;
  return LOCATION;
}

// Sorts the given list in place (a stable sort keeps each category's own order), then groups it.
export function getFormattedResultsWithCategories<S extends SuggestionLike, R>(
  suggestions: S[] | null | undefined,
  render: (suggestion: S, index: number) => R,
): Record<string, SuggestionCategoryGroup<R>> {
  const groups: Record<string, SuggestionCategoryGroup<R>> = {};
  if (!suggestions) return groups;
  suggestions.sort((a, b) => rank(a.category) - rank(b.category));
  suggestions.forEach((suggestion, index) => {
    const name = String(suggestion.category ?? '');
    groups[name] ??= { name, results: [], icon: { name: iconFor(name) } };
    groups[name].results.push(render(suggestion, index));
  });
  return groups;
}
