/*
 * Carries a search's filters between three shapes: the state record, the API record and the path
 * of a link. The class holds one record, and its getters walk searchFilterUrlFields, passing set
 * values through the row's converter for that direction and dropping unset results. segmentOf
 * writes the path segments and urlToFe reads them back, so the two have to agree on segment forms.
 * converFiltersToListingCompatabilityFilters starts from feToApiValue, then adds paging and
 * removes keys that do not apply.
 */
import { parseQuery } from '../../../config';
import { NOT_IMPLEMENTED } from '../state/constants';
import type { SearchFilterState } from '../state/filterState';
import { GLOBAL_SEARCH_STRIPPED_KEYS, LABEL_CATEGORIES, LOCATION_PARAM_KEYS, URL_FLAG_KEYS } from './codes';
import { type SearchFilterUrlField, searchFilterUrlFields } from './fieldTable';

export type ListingCompatabilityFilters = Record<string, unknown>;
export type FilterLabels = Record<keyof typeof LABEL_CATEGORIES, [string, unknown][]>;

/** Not absent, null, false, 0 or empty text; every list and record counts as set. */
export const isSet = (value: unknown): boolean => Boolean(value) || Array.isArray(value);

// Values travel unescaped in a path, so the two characters that would change how a path splits or
// decodes are escaped: a place name holding "/" cannot forge a segment, and state -> path -> state holds.
const escapeValue = (value: string) => value.replace(/%/g, '%25').replace(/\//g, '%2F');

// A malformed escape must not stop the app: such a segment is read as the text it is.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The row decides the form: a flag is its bare key, a state its bare value, a county ends in
 * "-county", and other rows put the key last, so value "500_any" under key "x" gives "500_any_x".
 */
function segmentOf(row: SearchFilterUrlField, result: unknown): string {
  if (typeof row.url === 'string' && URL_FLAG_KEYS.includes(row.url)) return row.url;
  const value = escapeValue(String(result));
  if (row.api === 'property_state') return value;
  if (row.api === 'property_county') return `${value}-county`;
  return `${value}_${String(row.url)}`;
}

export class FiltersModel<T extends object = Partial<SearchFilterState>> {
  private readonly record: Record<string, unknown>;

  constructor(record: T) {
    // A shallow copy: keys added to the caller's record later do not show here, but nested lists
    // and records are still shared with it.
    this.record = { ...(record as Record<string, unknown>) };
  }

  get rawValue(): T {
    return this.record as T;
  }

  get lastFoundCoordinates(): unknown {
    return this.record.lastFoundLocationCoordinates;
  }

  get feToApiValue(): ListingCompatabilityFilters {
    const api: ListingCompatabilityFilters = {};
    for (const row of searchFilterUrlFields) {
      if (!row.fe || !row.fe2api) continue;
      const value = this.record[row.fe];
      // An empty list passes this check and reaches the converter; the check on the result then
      // drops an empty text, such as stateFeToApi gives for [].
      if (!isSet(value)) continue;
      const result = row.fe2api(value);
      if (!isSet(result)) continue;
      // This row's result is a record whose keys become API fields of their own, the shape
      // sqftObjectToApi returns, so an empty one adds nothing.
      if (row.api === 'sqft_range') Object.assign(api, result);
      else api[row.api] = result;
    }
    return api;
  }

  get feToUrlValue(): string {
    const segments: string[] = [];
    // Segments follow the table's order, not the record's key order, so equal filters give equal
    // paths; searchIdOf hashes this text and relies on that.
    for (const row of searchFilterUrlFields) {
      if (!row.fe || !row.fe2url) continue;
      const value = this.record[row.fe];
      if (!isSet(value)) continue;
      const result = row.fe2url(value);
      if (isSet(result)) segments.push(segmentOf(row, result));
    }
    return segments.join('/');
  }

  get apiToUrlValue(): string {
    // Rebuilds the range that feToApiValue spread into two fields. The object counts as set even
    // with both bounds missing, so only the check on the converted result can drop it.
    const record = { ...this.record, sqft_range: { min: this.record.sqft_min, max: this.record.sqft_max } };
    const segments: string[] = [];
    for (const row of searchFilterUrlFields) {
      if (!row.api2url) continue;
      const value = record[row.api as keyof typeof record];
      if (!isSet(value)) continue;
      const result = row.api2url(value);
      if (isSet(result)) segments.push(segmentOf(row, result));
    }
    return segments.join('/');
  }

  get labels(): FilterLabels {
    const labels: FilterLabels = {
      mainDisplay: [],
      propertyAndAssetTypes: [],
      listAndAuctionTypes: [],
      showOnlyFields: [],
    };
    const record = { ...this.record, sqft_range: { min: this.record.sqft_min, max: this.record.sqft_max } };
    for (const row of searchFilterUrlFields) {
      if (!row.url2label || !row.label) continue;
      const value = record[row.api as keyof typeof record];
      if (!isSet(value)) continue;
      const labelValue = row.url2label(value);
      if (!isSet(labelValue)) continue;
      // The first category that lists the label takes it; a label in none of them is left out.
      const category = (Object.keys(LABEL_CATEGORIES) as (keyof FilterLabels)[]).find((key) =>
        LABEL_CATEGORIES[key].includes(row.label as string),
      );
      if (category) labels[category].push([row.label, labelValue]);
    }
    return labels;
  }

  static urlToFe(path: string): Partial<SearchFilterState> {
    const recorded: Record<string | number, string> = {};
    let position = 0;
    // Splits before decoding, so an escaped "/" inside a value stays in its segment. Whatever
    // stands before the first slash is dropped, so a path has to start with "/".
    for (const piece of String(path).split('/').slice(1).map(decodeSegment)) {
      // Flags are matched whole before the split at "_"; otherwise "y_fa" would be read as value
      // "y" under key "fa".
      if (URL_FLAG_KEYS.includes(piece)) {
        recorded[piece] = piece === 'y_nbp' ? 'n' : 'y';
        continue;
      }
      // The key is the part after the last underscore, so values may hold underscores: "500_900_x"
      // gives key "x" and value "500_900".
      const parts = piece.split('_');
      let key = parts.length > 1 ? parts[parts.length - 1] : piece;
      let value = parts.length > 1 ? parts.slice(0, -1).join('_') : '';
      // A county carries no underscore key: "Travis-County" becomes value "travis" under "county".
      if (!value && key && key.toLowerCase().endsWith('-county')) {
        value = key.toLowerCase().replace('-county', '');
        key = 'county';
      }
      // A keyed segment that repeats keeps its last value. Segments without a value are numbered
      // from 0 in the order they come, and rows find them by that number.
      if (key && value) recorded[key] = value;
      else recorded[position++] = key;
    }
    const state: Record<string, unknown> = {};
    for (const row of searchFilterUrlFields) {
      if (!row.fe || !row.url2fe || row.url === NOT_IMPLEMENTED) continue;
      const text = recorded[row.url];
      // Only fields the path carried get a key, so a caller can lay the result over a base, and
      // startingState can take its keys as the list of carried fields.
      if (text) state[row.fe] = row.url2fe(text);
    }
    return state as Partial<SearchFilterState>;
  }
}

/** The filters variable of a listings search. */
export function converFiltersToListingCompatabilityFilters(
  state: SearchFilterState,
  isValidForNearbySearch: boolean,
): ListingCompatabilityFilters {
  const api: ListingCompatabilityFilters = new FiltersModel(state).feToApiValue;
  api.version = 1;
  api.offset = state.offset;
  api.limit = state.limit;
  if (!isValidForNearbySearch) {
    delete api.nearby_search;
    delete api.nearby_search_radius;
  }
  // Has to run before global_search is deleted below, since that key decides whether the place
  // keys go; it is not part of the returned record.
  if (api.global_search === 'y') {
    for (const key of GLOBAL_SEARCH_STRIPPED_KEYS) delete api[key];
    delete api.nearby_search;
  }
  delete api.global_search;
  return api;
}

export function splitUrl(url: string): { urlWithoutSearchParams: string; searchParams: Record<string, unknown> } {
  const index = url.indexOf('?');
  if (index < 0) return { urlWithoutSearchParams: url, searchParams: {} };
  return { urlWithoutSearchParams: url.slice(0, index), searchParams: { ...parseQuery(url.slice(index)) } };
}

/**
 * Unlike isSet, this counts 0 and false as values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getLocationParamKey(record: ListingCompatabilityFilters | null | undefined) {
  return LOCATION_PARAM_KEYS.find((key) => hasValue(record?.[key])) ?? null;
}

export function getLocationParamValue(record: ListingCompatabilityFilters | null | undefined): unknown {
  const key = getLocationParamKey(record);
  return key ? record?.[key] : null;
}
