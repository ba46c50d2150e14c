import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { CountryLookupEntry, StateLookupEntry } from './lookupApi';

// By character codes, so that upper case sorts first; Array.prototype.sort is stable, so equal names
// keep the server's order.
export function sortByName<E extends { name?: string | null }>(entries: readonly E[] | null | undefined): E[] {
  return [...(entries ?? [])].sort((a, b) => {
    const left = a.name ?? '';
    const right = b.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

type LookupState<K extends string, E> = { loading: boolean; error: string | null } & Record<K, E[] | null>;

// The state and country lookups are twins: one query, one action and one section shape each.
function createLookupSection<K extends string, E extends { name?: string | null }>(
  name: string,
  listField: K,
  load: () => Promise<E[] | undefined>,
) {
  const fetch = createAsyncThunk(`listings/${name}`, () => load());
  const initialState = { loading: false, error: null, [listField]: null } as LookupState<K, E>;
  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    // Immer's draft of a state keyed by a type parameter does not resolve; the state is a plain record.
    extraReducers: (builder) => {
      builder
        .addCase(fetch.pending, (state) => {
          (state as LookupState<K, E>).loading = true;
        })
        .addCase(fetch.fulfilled, (state, action) => {
          const lookup = state as LookupState<K, E>;
          (lookup as Record<K, E[] | null>)[listField] = sortByName(action.payload);
          lookup.loading = false;
        })
        .addCase(fetch.rejected, (state, action) => {
          const lookup = state as LookupState<K, E>;
          lookup.error = action.error.message ?? null;
          lookup.loading = false;
        });
    },
  });
  return { fetch, slice, reducer: slice.reducer };
}

// The queries load with their first fetch: the lists are asked for after launch, not for the first screen.
const states = createLookupSection<'stateLookupData', StateLookupEntry>('stateLookup', 'stateLookupData', () =>
  import('./lookupApi').then((api) => api.stateLookup()),
);
const countries = createLookupSection<'countryLookupData', CountryLookupEntry>(
  'countryLookup',
  'countryLookupData',
  () => import('./lookupApi').then((api) => api.countryLookup()),
);

export const fetchStateLookup = states.fetch;
export const stateLookupSlice = states.slice;
export const stateLookupReducer = states.reducer;
export type StateLookupState = LookupState<'stateLookupData', StateLookupEntry>;

export const fetchCountryLookup = countries.fetch;
export const countryLookupSlice = countries.slice;
export const countryLookupReducer = countries.reducer;
export type CountryLookupState = LookupState<'countryLookupData', CountryLookupEntry>;
