/*
 * Draws one category header of the suggestion list: the group's icon in a row with its name in
 * capitals, both grey. It holds no state and handles no taps; the list hands it a group entry and
 * that entry's position.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Text } from '../../components/Text';
import { TextRole } from '../../constants/roles';
import { FontSize, IconSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import type { LocationSuggestionGroup } from './types';

export interface LocationSuggestionGroupViewProps {
  /**
   * The position in the whole flat list, not a count of groups, and used only in the test ids:
   * with two suggestions under the first header, the second header is number 3.
   */
  index: number;
  suggestionGroup: LocationSuggestionGroup;
}

// A category header such as "RECENT SEARCHES".
export function LocationSuggestionGroupView({ index, suggestionGroup }: LocationSuggestionGroupViewProps) {
  // The name is upper-cased here, at drawing time, so the group entry keeps its own spelling; a
  // name too long for one line is cut.
  return (
    <RNView testID={`test_id_location_suggestion_group_${index}_view`} style={styles.group}>
      <RNView testID={`test_id_location_suggestion_group_name_${index}_view`} style={styles.row}>
        <Icon
          name={suggestionGroup.icon?.name}
          color={Color.gray}
          size={IconSize.large4}
          testID={`test_id_location_suggestion_group_${index}_icon`}
        />
        <Text
          role={TextRole.subhead}
          size={FontSize.buttonDefault}
          color={Color.gray}
          numberOfLines={1}
          testID={`test_id_location_suggestion_group_${index}_name`}
        >
          {suggestionGroup.name.toLocaleUpperCase()}
        </Text>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: Color.white, paddingTop: Spacing.medium1, paddingBottom: Spacing.small1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small1, paddingHorizontal: Spacing.medium1 },
});
