/*
 * Checks the suggestion list from the bottom up. The first suite feeds tables of labels, keys and
 * ranges to the two pure highlighting functions; the second renders the whole list, categorised
 * and plain, and looks rows up by test ids that carry their position in the flat list. Both lean
 * on the same rules, so a change to the ranges or to the numbering of entries shows up in several
 * tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../foundation/Color';
import { initIconLibrary } from '../../../icons/iconRegistry';
import { findMatchingText, generateLabelParts } from '../labelHighlight';
import { LocationSuggestionsListView } from '../LocationSuggestionsListView';
import type { LocationSuggestionEntry } from '../types';

// Headers and plain rows draw icons by name, so the icon library is set up once before the tests
// run.
beforeAll(() => initIconLibrary());

describe('highlight ranges', () => {
  // Ranges are start and end offsets with the end left out: "am" in "Tampa, FL" is [1, 3]. In
  // "aaaa" the search goes on after each match, so "aa" is found at 0 and 2 but not at 1. The
  // empty results come from a key of one character, the three action types, ".*" taken literally,
  // and a key that is no string.
  test.each([
    ['Tampa, FL', 'city', 'am', [[1, 3]]],
    ['Tampa, FL', 'city', 'AM', [[1, 3]]],
    [
      'Mankato, Germantown',
      'city',
      'man',
      [
        [0, 3],
        [12, 15],
      ],
    ],
    [
      'aaaa',
      'city',
      'aa',
      [
        [0, 2],
        [2, 4],
      ],
    ],
    ['Tampa, FL', 'city', 'a', []],
    ['Tampa, FL', 'currentLocation', 'am', []],
    ['Tampa, FL', 'globalSearch', 'am', []],
    ['Tampa, FL', 'text', 'am', []],
    ['St. Louis (City), MO', 'city', '(city)', [[10, 16]]],
    ['St. Louis, MO', 'city', '.*', []],
    ['Tampa, FL', 'city', 42, []],
  ])('%j (%s) with key %j gives %j', (label, type, key, offsets) => {
    // The key must come back unchanged, in its typed case and even when it is the number 42.
    expect(findMatchingText({ label, type }, key)).toEqual({ type: 'highlight', key, offsets });
  });

  // The expected form of a highlighted piece. Plain pieces carry text alone, so a stray colour or
  // weight on them would fail the comparison.
  const hi = (text: string) => ({ text, color: Color.blue, weight: '600' });
  // A plain piece precedes each range and one follows the last, even when empty, so n ranges give
  // 2n + 1 pieces. Two touching ranges over "Mandan, ND" give five, with empty texts before "Man"
  // and between "Man" and "dan".
  test.each([
    [[], 'Tampa, FL', [{ text: 'Tampa, FL' }]],
    [[[1, 3]], 'Tampa, FL', [{ text: 'T' }, hi('am'), { text: 'pa, FL' }]],
    [[[0, 3]], 'Austin', [{ text: '' }, hi('Aus'), { text: 'tin' }]],
    [
      [
        [0, 3],
        [3, 6],
      ],
      'Mandan, ND',
      [{ text: '' }, hi('Man'), { text: '' }, hi('dan'), { text: ', ND' }],
    ],
  ] as const)('ranges %j over %j', (offsets, label, parts) => {
    // The table is read-only through "as const"; copying each pair gives the mutable ranges that
    // the function's parameter type asks for.
    expect(
      generateLabelParts(
        offsets.map(([a, b]) => [a, b]),
        label,
      ),
    ).toEqual(parts);
  });
});

/**
 * The extra fields are spread last, so they can also replace the defaults.
 */
const suggestion = (label: string, extra: object = {}) => ({
  label,
  subLabel: 'City',
  type: 'city',
  icon: { name: 'locationDotLight' },
  ...extra,
});

/**
 * Headers sit at positions 0 and 3 and suggestions at 1, 2 and 4; the test ids below use these
 * numbers.
 */
const CATEGORISED: LocationSuggestionEntry[] = [
  { isGroup: true, name: 'Recent Searches', icon: { name: 'clock' } },
  suggestion('Tampa, FL', { isHighlighted: true }),
  suggestion('Tamarac, FL', { isDividerVisible: true, hideSubLabelWhenCategorized: true }),
  { isGroup: true, name: 'Cities', icon: { name: 'buildingSolid' } },
  suggestion('Tampico, IL', { isDividerVisible: true }),
];

describe('suggestion list', () => {
  test('categorised: headers with icons, grey first row, dividers only closing each group, no row icons', async () => {
    const selected = jest.fn();
    await render(
      <LocationSuggestionsListView
        locationSuggestionsResults={CATEGORISED}
        onSuggestionSelection={selected}
        searchText="tam"
        categorizeResults
      />,
    );
    // Five entries, with the two headers counted.
    expect(screen.getByTestId('test_id_location_suggestion_list_5')).toBeTruthy();
    expect(screen.getByTestId('test_id_location_suggestion_group_0_name')).toHaveTextContent('RECENT SEARCHES');
    expect(screen.getByTestId('test_id_location_suggestion_group_3_icon')).toBeTruthy();
    expect(screen.getByTestId('test_id_location_suggestion_item_1')).toHaveStyle({
      backgroundColor: Color.grayExtraLight,
    });
    expect(screen.getByTestId('test_id_location_suggestion_item_2')).toHaveStyle({ backgroundColor: Color.white });
    // Looking inside each row ties a divider to its own suggestion rather than counting dividers
    // over the whole list.
    const dividers = [1, 2, 4].map(
      (at) =>
        within(screen.getByTestId(`test_id_location_suggestion_item_${at}`)).queryAllByTestId('test_id_divider').length,
    );
    // Entry 1 has no divider flag; entries 2 and 4 are the last of their groups and set it.
    expect(dividers).toEqual([0, 1, 1]);
    expect(screen.queryByTestId('test_id_location_suggestion_icon_1_address')).toBeNull();
    expect(screen.getByTestId('test_id_location_suggestion_item_1_address_type')).toHaveTextContent('City');
    // Entry 2 asks for its sub-label to be hidden in a categorised list, while entry 1 above does
    // not and keeps its own.
    expect(screen.queryByTestId('test_id_location_suggestion_item_2_address_type')).toBeNull();

    await fireEvent.press(screen.getByTestId('test_id_location_suggestion_item_2'));
    // The position is 2 because the header at 0 counts; among suggestions alone this row would be
    // number 1.
    expect(selected).toHaveBeenCalledWith(CATEGORISED[2], 2);
  });

  test('plain: every row with its icon, sub-label and divider, and no highlighting without a search text', async () => {
    // Neither entry sets the divider flag, yet each row must show a divider, because the flag
    // matters only in a categorised list.
    const plain = [suggestion('Tampa, FL'), suggestion('Austin, TX')];
    await render(<LocationSuggestionsListView locationSuggestionsResults={plain} onSuggestionSelection={jest.fn()} />);
    for (const at of [0, 1]) {
      const row = screen.getByTestId(`test_id_location_suggestion_item_${at}`);
      expect(within(row).getByTestId(`test_id_location_suggestion_icon_${at}_address`)).toBeTruthy();
      expect(within(row).getByTestId(`test_id_location_suggestion_item_${at}_address_type`)).toHaveTextContent('City');
      expect(within(row).getAllByTestId('test_id_divider')).toHaveLength(1);
    }
    const label = screen.getByTestId('test_id_location_suggestion_item_0_address');
    expect(label).toHaveTextContent('Tampa, FL');
    // With no ranges the label is a single piece holding the whole text, so the texts found here
    // include the one that would have turned blue.
    for (const part of within(label).getAllByText('Tampa, FL')) expect(part).not.toHaveStyle({ color: Color.blue });
  });

  test('the typed text is drawn blue and demi-bold inside the label', async () => {
    await render(
      <LocationSuggestionsListView
        locationSuggestionsResults={[suggestion('Tampa, FL')]}
        onSuggestionSelection={jest.fn()}
        searchText="AM"
      />,
    );
    // The key is "AM" but the drawn piece is "am": pieces are cut from the label, so its own
    // spelling stays on screen.
    expect(screen.getByText('am')).toHaveStyle({ color: Color.blue, fontWeight: '600' });
    expect(screen.getByText('pa, FL')).not.toHaveStyle({ color: Color.blue });
  });

  test('no entries: an empty list named for zero', async () => {
    await render(<LocationSuggestionsListView onSuggestionSelection={jest.fn()} />);
    expect(screen.getByTestId('test_id_location_suggestion_list_0')).toBeTruthy();
  });
});
