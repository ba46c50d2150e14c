/*
 * Shows entries in sections by first letter and hands the picked value to the opener. A press
 * records the value in a ref and goes back; the `beforeRemove` listener then delivers it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { Color, Divider, Spacing, Text } from '../../uiKit';
import { groupByFirstLetter } from './sections';

type Entry = { name?: string | null };

// One pick-one list: a press chooses and goes back; the choice reaches the opener, once, as the
// screen leaves the stack, whatever removes it; leaving without a choice calls nothing.
export function PickerList<E extends Entry, V>({
  entries,
  groupEmpty,
  keyOf,
  valueOf,
  callback,
  listTestID,
  rowTestID,
}: {
  entries: readonly E[] | null | undefined;
  /**
   * True gathers entries without a name in one section; false gives each its own.
   */
  groupEmpty: boolean;
  keyOf: (entry: E) => string;
  /**
   * Returning undefined marks an entry that can't be chosen: a press on it still goes back, but
   * records nothing.
   */
  valueOf: (entry: E) => V | undefined;
  callback?: (value: V) => void;
  listTestID: string;
  rowTestID: string;
}) {
  const navigation = useNavigation();
  // A ref, so that recording a choice needs no render and the listener reads the latest value. The
  // wrapping object tells "nothing chosen" from a chosen value that is itself falsy.
  const chosen = useRef<{ value: V } | null>(null);
  // Returns the unsubscribe function as the effect's cleanup, so a new `callback` replaces the old
  // listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (chosen.current && callback) callback(chosen.current.value);
      }),
    [navigation, callback],
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!entries) return null;
  const item = (text: string, onPress: (() => void) | undefined, header: boolean) => (
    <Pressable onPress={onPress} accessibilityRole={header ? 'header' : 'button'} testID={rowTestID}>
      <Text style={header ? styles.header : styles.row}>{text}</Text>
      <Divider />
    </Pressable>
  );
  return (
    <SectionList
      sections={groupByFirstLetter(entries, groupEmpty)}
      keyExtractor={keyOf}
      testID={listTestID}
      style={styles.list}
      renderSectionHeader={({ section }) => item(section.title, undefined, true)}
      renderItem={({ item: entry }) =>
        item(
          entry.name ?? '',
          () => {
            const value = valueOf(entry);
            if (value !== undefined) chosen.current = { value };
            navigation.goBack();
          },
          false,
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Color.white },
  row: { padding: Spacing.medium1 },
  header: { padding: Spacing.medium1, backgroundColor: Color.grayExtraLight },
});
