/*
 * Prepares suggestions for display in two independent ways: sorted, grouped and rendered by
 * category, or with the stretches of a label that match a search key. Grouping works on a sorted
 * copy, so both the creation of groups and the render index follow category rank rather than the
 * incoming order.
 */
import escapeRegExp from 'lodash/escapeRegExp';

import { SEARCH_SUGGESTION_GROUPS } from '../state/constants';
import type { Suggestion } from './suggestions';

export interface SuggestionGroup<R> {
  name: string;
  results: R[];
  icon: { name: string };
}
/** Whatever carries a category: the SDK's suggestions, or a screen's own records of them. */
export type SuggestionLike = { category?: string | null };

const CATEGORY_ORDER: string[] = Object.values(SEARCH_SUGGESTION_GROUPS);

export function getCategoryIcon(category: string): { name: string } {
  if (category === 'Saved Searches') return { name: 'heart' };
  if (category === 'Text Search') return { name: 'input-text' };
  if (category === 'Listings' || category === 'Recent Searches') return { name: 'house-chimney' };
  return { name: 'location-dot' };
}

/**
 * A category not in CATEGORY_ORDER ranks after the last one, and such entries keep their incoming
 * order among themselves.
 */
const rank = (category: string | null | undefined) => {
  const position = CATEGORY_ORDER.indexOf(category ?? '');
  return position < 0 ? CATEGORY_ORDER.length : position;
};

export const sortSuggestionsByCategory = <S extends SuggestionLike>(list: readonly S[]): S[] =>
  [...list].sort((first, second) => rank(first.category) - rank(second.category));

/** Category to group, in category order; the caller's list is left as it is. */
export function getFormattedResultsWithCategories<S extends SuggestionLike, R>(
  list: readonly S[] | null | undefined,
  render: (suggestion: S, index: number) => R,
): Record<string, SuggestionGroup<R>> {
  const groups: Record<string, SuggestionGroup<R>> = {};
  if (!list) return groups;
  sortSuggestionsByCategory(list).forEach((suggestion, index) => {
    const name = String(suggestion.category ?? '');
    groups[name] ??= { name, results: [], icon: getCategoryIcon(name) };
    groups[name].results.push(render(suggestion, index));
  });
  return groups;
}

export interface TextHighlight {
  type: 'highlight';
  key: unknown;
  offsets: [number, number][];
}

/**
 * Offsets are a start and an exclusive end: key 'us' in 'Austin' gives [[1, 3]]. Matches ignore
 * case and don't overlap.
 */
export function findMatchingText({ label, type }: Pick<Suggestion, 'label' | 'type'>, key: unknown): TextHighlight {
  const result: TextHighlight = { type: 'highlight', key, offsets: [] };
  // These types, and keys that aren't text of at least two characters, get no offsets and keep the
  // key as it came.
  if (['globalSearch', 'currentLocation', 'text'].includes(type) || typeof key !== 'string' || key.length < 2) {
    return result;
  }
  // Escaping makes a key such as 'st.' match a literal dot, and the returned key is this escaped
  // form.
  const escaped = escapeRegExp(key);
  result.key = escaped;
  for (const match of String(label).matchAll(new RegExp(escaped, 'gi'))) {
    result.offsets.push([match.index, match.index + match[0].length]);
  }
  return result;
}
