/*
 * Counts search results and filter changes as tagged metrics. For a filter change, the old state
 * is compared with the applied change, one newly set field is picked and mapped to a name, value
 * and bucket, and those become the tags of a single increment. Result counts are reduced to a size
 * group first. Every increment passes through `metrics`, which appends the platform tag.
 */
import { isDeepEqual, snakeCase } from '../../../config';
import { instrument } from '../../../fetch';
import type { SearchFilterState } from '../state/filterState';

/**
 * Read at each call; where there is no `navigator`, as on some servers, the tag is "web".
 */
const platformTag = () =>
  `platform:${(globalThis as { navigator?: { product?: string } }).navigator?.product === 'ReactNative' ? 'mobile' : 'web'}`;

export const metrics = Object.freeze({
  increment(name: string, value = 1, tags: string[] = []): void {
    instrument.increment(name, value, [...tags, platformTag()]);
  },
});

export type ResultGroup = 'empty' | 'small' | 'medium' | 'large';

/**
 * Upper bounds are inclusive: 20 is small, 21 and 50 are medium, 51 is large. A missing count is
 * treated as 0.
 */
export function getResultGroup(totalCount: number | null | undefined): ResultGroup {
  const count = totalCount ?? 0;
  if (count <= 0) return 'empty';
  if (count <= 20) return 'small';
  if (count <= 50) return 'medium';
  return 'large';
}

export function trackSearchResultBuckets(result: { total_count?: number | null } | null | undefined): void {
  metrics.increment('listing_search_result_count_buckets', 1, [`result_group:${getResultGroup(result?.total_count)}`]);
}

const FILTER_CHANGED = 'search_filter_changed';
type Bucket = 'FILTERS' | 'SORTS' | 'SEARCHES';

/** Tracked names with their bucket and whether their value is reported. */
const TRACKED: Readonly<Record<string, [Bucket, boolean]>> = Object.freeze({
  map_bounds: ['SEARCHES', false],
  city: ['SEARCHES', false],
  state: ['SEARCHES', false],
  county: ['SEARCHES', false],
  zip: ['SEARCHES', false],
  search: ['SEARCHES', false],
  property_type: ['FILTERS', true],
  asset_type: ['FILTERS', true],
  auction_format: ['FILTERS', true],
  occupancy_status: ['FILTERS', true],
  financing_available: ['FILTERS', false],
  listing_type: ['FILTERS', true],
  hide_ending_soon: ['FILTERS', false],
  access_available: ['FILTERS', false],
  presale: ['FILTERS', false],
  no_buyer_premium_filter: ['FILTERS', false],
  broker_coop_available: ['FILTERS', false],
  show_reserve: ['FILTERS', false],
  beds: ['FILTERS', true],
  baths: ['FILTERS', true],
  sqft: ['FILTERS', false],
  nearby_search_radius: ['FILTERS', true],
  use_nearby_search: ['FILTERS', true],
  marketing_tag: ['FILTERS', true],
});

export interface FilterChangeReport {
  name: string;
  value?: unknown;
  bucket: Bucket | '';
  /**
   * Absent when there is nothing to report; `trackFilterChanged` then sends no metric.
   */
  event?: string;
}

// Any filter-state-like record: the whole state, or the partial change that was applied.
type State = object;
const field = (record: State, key: string) => (record as Record<string, unknown>)[key];

/**
 * Walks the keys of `previous` only. With a partial change, an untouched key that had a value is
 * listed too, since it compares against undefined; `isNewlySet` later drops it.
 */
export function getObjectDiff(previous: State, change: State): string[] {
  return Object.keys(previous).filter((key) => !isDeepEqual(field(previous, key), field(change, key)));
}

const SET_ASIDE = ['city', 'county', 'state', 'implicit_location_coordinates', 'offset'];

/**
 * Tells additions from removals: going from [1] to [1, 2] counts, going back does not.
 * Comma-separated text is compared by part in the same way, so "a" to "a,b" counts through "b".
 */
function isNewlySet(next: unknown, before: unknown): boolean {
  if (Array.isArray(next)) return next.some((member) => !(Array.isArray(before) && before.includes(member)));
  if (next !== null && typeof next === 'object') return Object.values(next).some(Boolean);
  if (typeof next === 'string') {
    const previousText = typeof before === 'string' ? before : '';
    if (next.includes(',') || previousText.includes(',')) {
      const previousParts = previousText.split(',');
      return next.split(',').some((part) => !previousParts.includes(part));
    }
    return next !== '';
  }
  return Boolean(next);
}

export function processFilterChanged(changedFields: string[], previous: State, change: State): FilterChangeReport {
  const report: FilterChangeReport = { name: '', bucket: '' };
  // Places come before the diff: a non-empty list in the change is reported as that place, city
  // first, and its value is withheld.
  for (const place of ['city', 'county', 'state'] as const) {
    const list = field(change, place);
    if (Array.isArray(list) && list.length > 0)
      return { name: place, value: '', bucket: 'SEARCHES', event: FILTER_CHANGED };
  }
  // Only the first match in the key order of `previous` is reported, even if several fields were
  // set together.
  const changed = changedFields
    .filter((name) => !SET_ASIDE.includes(name))
    .find((name) => isNewlySet(field(change, name), field(previous, name)));
  if (!changed) return report;
  if (changed === 'sort') {
    const sort = field(change, 'sort') as SearchFilterState['sort'];
    return { name: sort.type, value: sort.order, bucket: 'SORTS', event: FILTER_CHANGED };
  }
  const name = snakeCase(changed);
  // The own-property check keeps a name such as "constructor" from matching something inherited
  // from the object prototype.
  const tracked = Object.prototype.hasOwnProperty.call(TRACKED, name) ? TRACKED[name] : undefined;
  if (!tracked) return { name, value: '', bucket: '', event: `untracked_${FILTER_CHANGED}` };
  // The flag decides whether the value is sent: `beds` reports its value, `sqft` only that it
  // changed.
  return { name, value: tracked[1] ? field(change, changed) : '', bucket: tracked[0], event: FILTER_CHANGED };
}

/**
 * False and 0 are kept as "false" and "0"; only undefined, null and empty text become an empty tag
 * value.
 */
const tagValue = (value: unknown) => {
  if (value === undefined || value === null || value === '') return '';
  return Array.isArray(value) ? value.join(',') : String(value);
};

export function trackFilterChanged(previous: State, change: State): void {
  const report = processFilterChanged(getObjectDiff(previous, change), previous, change);
  if (!report.event || !report.name) return;
  metrics.increment(report.event, 1, [
    `filter_name:${report.name}`,
    `filter_value:${tagValue(report.value)}`,
    `filter_bucket:${report.bucket}`,
  ]);
}
