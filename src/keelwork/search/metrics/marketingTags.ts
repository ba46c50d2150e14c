/*
 * Fetches the configured marketing tags and turns them into a multi-select filter group. The
 * fetched list is passed in by the caller, so building the group makes no request: the configs
 * become sorted options, and the converters translate between the comma-separated text of the app
 * model and the array the view works with.
 */
import { type GraphReply, patchedFetch } from '../../../fetch';
import { FilterBuilder } from '../../filters/builders/FilterBuilder';
import { FilterGroupBuilder } from '../../filters/builders/FilterGroupBuilder';
import type { FilterGroupDefinition, FilterOption } from '../../filters/types';
import { searchLogger } from '../logger';
import { marketingTagsQuery } from '../query/search.documents';

export interface MarketingTagConfig {
  tag: string;
  configuration: { srp: { order: number; label: string; tooltip?: string | null; is_tooltip_active: boolean } };
}

/** The featured tags of the search; a failure is logged and gives an empty list. */
export async function fetchMarketingTagConfig(): Promise<MarketingTagConfig[] | undefined> {
  try {
    const response = await patchedFetch.forAuctionGraph({ query: marketingTagsQuery() });
    const reply = (response.body ?? {}) as GraphReply<{ active_listing_search_marketing_tags: MarketingTagConfig[] }>;
    // A reply without data gives undefined, unlike the empty list of a thrown failure.
    return reply.data?.active_listing_search_marketing_tags;
  } catch (failure) {
    searchLogger.warn('could not fetch the marketing tags', failure);
    return [];
  }
}

export function transformMarketingConfigToOptions(configs: readonly MarketingTagConfig[]): FilterOption[] {
  // Copied first because `sort` reorders in place and the caller's list is read-only.
  return [...configs]
    .sort((first, second) => first.configuration.srp.order - second.configuration.srp.order)
    .map(({ tag, configuration: { srp } }) => ({
      value: tag.toLowerCase(),
      label: srp.label,
      tooltip: srp.is_tooltip_active && typeof srp.tooltip === 'string' && srp.tooltip !== '' ? srp.tooltip : undefined,
    }));
}

export function getMarketingTagFilterDefinition(configs: readonly MarketingTagConfig[]): FilterGroupDefinition {
  const filter = new FilterBuilder('marketingTag', 'multiSelect', 'string')
    .options(transformMarketingConfigToOptions(configs))
    .converterOverrides({
      // "a,b" becomes ["a", "b"] and is joined back the same way, which relies on tags that
      // contain no comma.
      toViewModelValue: (value) => {
        // An empty text is no selection: splitting it would select one empty tag.
        if (typeof value === 'string') return value === '' ? [] : value.split(',');
        return value ? [String(value)] : [];
      },
      toAppModelValue: (value) => (Array.isArray(value) ? value.join(',') : value),
    })
    .build();
  return new FilterGroupBuilder('marketingTag', 'Featured').items([filter]).build();
}
