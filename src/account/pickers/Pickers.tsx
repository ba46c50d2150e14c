/*
 * Two thin screens that set up `PickerList` for states and for countries. Each takes its entries
 * and callback from the route's `context`; if that is absent, the entries are undefined and the
 * list renders nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { CountryLookupEntry, StateLookupEntry } from '../lookups';
import type { AccountParamList } from '../routes';
import { PickerList } from './PickerList';

export type { CountryLookupEntry, StateLookupEntry };

/**
 * The state callback gets the abbreviation alone, whereas the country callback below gets the
 * whole entry.
 */
export type StatesListContext = {
  primaryKey?: string;
  context?: { States?: StateLookupEntry[] | null; callback?: (abbreviation: string) => void };
};
export type CountryListContext = {
  primaryKey?: string;
  context?: { Countries?: CountryLookupEntry[] | null; callback?: (country: CountryLookupEntry) => void };
};

/**
 * `|| undefined` also turns an empty abbreviation into "no choice", so the opener isn't called
 * with a blank. States without a name share one section.
 */
export function StatesList({ route }: StackScreenProps<AccountParamList, 'StatesList'>) {
  const context = route.params?.context;
  return (
    <PickerList
      entries={context?.States}
      groupEmpty
      keyOf={(entry) => String(entry.state_id)}
      valueOf={(entry) => entry.abbreviation || undefined}
      callback={context?.callback}
      listTestID="test_id_section_list_state"
      rowTestID="test_id_row_state_list"
    />
  );
}

/**
 * A country without a code can't be chosen. Each unnamed country gets a section of its own.
 */
export function CountryList({ route }: StackScreenProps<AccountParamList, 'CountryList'>) {
  const context = route.params?.context;
  return (
    <PickerList
      entries={context?.Countries}
      groupEmpty={false}
      keyOf={(entry) => String(entry.country_id)}
      valueOf={(entry) => (entry.country_code ? entry : undefined)}
      callback={context?.callback}
      listTestID="test_id_section_list_country"
      rowTestID="test_id_row_country_list"
    />
  );
}
