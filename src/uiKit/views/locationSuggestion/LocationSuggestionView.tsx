/*
 * Draws one tappable row of the suggestion list. The label and the search text go through
 * findMatchingText to get ranges, and generateLabelParts cuts the label along them into plain and
 * blue pieces, drawn as nested texts. Whether the list is categorised decides on the icon, the
 * indent, the sub-label and the divider; a tap hands the suggestion object back to the caller.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { Divider } from '../../components/Divider';
import { Text } from '../../components/Text';
import { TextRole } from '../../constants/roles';
import { IconSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { findMatchingText, generateLabelParts } from './labelHighlight';
import type { LocationSuggestion } from './types';

export interface LocationSuggestionViewProps {
  /**
   * Used only to build test ids; the position reported on selection is added by the list.
   */
  index: string;
  suggestion: LocationSuggestion;
  onSelect: (suggestion: LocationSuggestion) => void;
  /**
   * A text shorter than two characters highlights nothing.
   */
  searchText?: string;
  categorizeResults?: boolean;
}

// One suggestion with the typed text picked out in its label.
export function LocationSuggestionView({
  index,
  suggestion,
  onSelect,
  searchText = '',
  categorizeResults = false,
}: LocationSuggestionViewProps) {
  const { label, type } = suggestion;
  const offsets = useMemo(() => findMatchingText({ label, type }, searchText).offsets, [label, type, searchText]);
  // The ranges as text, so that equal ranges compare equal. Typing "AM" after "am" over "Tampa,
  // FL" builds a new list, but the key stays "[[1,3]]" and the parts are not cut again.
  const rangesKey = JSON.stringify(offsets);
  const parts = useMemo(
    () => generateLabelParts(offsets, label ?? ''),
    // Parts follow the ranges' values and the label, not a new list of the same ranges.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rangesKey, label],
  );
  const id = `test_id_location_suggestion_item_${index}`;
  // The sub-label goes only when both hold: the list is categorised and the suggestion asks for
  // it. In a plain list the suggestion's flag has no effect.
  const showsSubLabel = !(categorizeResults && suggestion.hideSubLabelWhenCategorized);
  // A plain list draws a divider under each row; a categorised one only where the entry sets the
  // flag to true, so whoever builds the entries decides where a group is closed.
  const showsDivider = !categorizeResults || suggestion.isDividerVisible === true;

  // In a categorised list the row has no icon, and a wider left padding indents the label instead.
  return (
    <Pressable
      testID={id}
      accessible={false}
      onPress={() => onSelect(suggestion)}
      style={{ backgroundColor: suggestion.isHighlighted ? Color.grayExtraLight : Color.white }}
    >
      <RNView testID={`${id}_view`} style={styles.row}>
        <RNView
          testID={`${id}_address_view`}
          style={[styles.left, { paddingLeft: categorizeResults ? Spacing.xLarge1 + Spacing.small1 : Spacing.medium1 }]}
        >
          {categorizeResults ? null : (
            <Icon
              name={suggestion.icon?.name}
              color={Color.grayMedium}
              size={IconSize.large4}
              testID={`test_id_location_suggestion_icon_${index}_address`}
            />
          )}
          <Text role={TextRole.body} numberOfLines={1} testID={`${id}_address`} style={styles.label}>
            {parts.map((part, at) => (
              <Text key={at} role={TextRole.body} color={part.color} weight={part.weight}>
                {part.text}
              </Text>
            ))}
          </Text>
        </RNView>
        {showsSubLabel ? (
          <Text role={TextRole.body} color={Color.grayMedium} testID={`${id}_address_type`} style={styles.subLabel}>
            {suggestion.subLabel}
          </Text>
        ) : null}
      </RNView>
      {showsDivider ? <Divider length="auto" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.medium3,
    paddingRight: Spacing.medium1,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small1, flexShrink: 1 },
  label: { flexShrink: 1 },
  subLabel: { marginLeft: Spacing.small1 },
});
