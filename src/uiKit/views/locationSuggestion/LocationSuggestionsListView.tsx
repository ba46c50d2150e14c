/*
 * Shows category headers and suggestions as one flat, scrolling list. For each entry
 * isSuggestionGroup chooses between a header and a suggestion row, and a tap on a row travels back
 * through onSelect to the caller together with the entry's position.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { containerLabelProps, scrollRegionProps } from '../../foundation/accessibility';
import { LocationSuggestionGroupView } from './LocationSuggestionGroupView';
import { LocationSuggestionView } from './LocationSuggestionView';
import { isSuggestionGroup, type LocationSuggestion, type LocationSuggestionEntry } from './types';

export interface LocationSuggestionsListViewProps {
  /**
   * A group's suggestions must follow its header as entries of their own, since the results field
   * of a group is not unrolled here. Left out, the list is empty.
   */
  locationSuggestionsResults?: LocationSuggestionEntry[];
  onSuggestionSelection: (suggestion: LocationSuggestion, index: number) => void;
  searchText?: string;
  /**
   * Changes how suggestion rows look. Headers do not depend on it: a group entry is drawn as a
   * header either way.
   */
  categorizeResults?: boolean;
}

// Positions count every entry of the flat list, headers included. A tap on a suggestion while the
// keyboard is open selects it rather than only closing the keyboard.
export function LocationSuggestionsListView({
  locationSuggestionsResults,
  onSuggestionSelection,
  searchText,
  categorizeResults = false,
}: LocationSuggestionsListViewProps) {
  // The length also ends the list's test id, so that id changes with the number of entries.
  const entries = locationSuggestionsResults ?? [];
  return (
    <FlatList
      data={entries}
      testID={`test_id_location_suggestion_list_${entries.length}`}
      {...scrollRegionProps}
      {...containerLabelProps({ accessibilityLabel: 'test_id_location_suggestion_list' })}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) =>
        isSuggestionGroup(item) ? (
          <LocationSuggestionGroupView index={index} suggestionGroup={item} />
        ) : (
          <LocationSuggestionView
            index={String(index)}
            suggestion={item}
            onSelect={(suggestion) => onSuggestionSelection(suggestion, index)}
            searchText={searchText}
            categorizeResults={categorizeResults}
          />
        )
      }
    />
  );
}
