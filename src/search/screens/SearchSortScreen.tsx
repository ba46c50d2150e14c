/*
 * Shows the sort choices as a radio list and hands the chosen row to the callback in the route
 * params. A press moves the mark, starts the sorted search at once and closes the screen after a
 * short delay, so the search is already under way while the mark is still seen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, Divider, ListItem, Spacing } from '../../uiKit';
import { SEARCH_SORT_DATA, type SortChoice } from '../constants/searchConstants';

const CLOSE_DELAY_MS = 600;

function RadioMark({ on, id, testID }: { on: boolean; id: string; testID: string }) {
  return (
    <View
      nativeID={id}
      testID={testID}
      // The row is the radio control readers reach; the mark only draws its state.
      accessible={false}
      aria-hidden
      data-checked={on}
      style={[styles.radio, on && styles.radioOn]}
    >
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

export function SearchSortScreen({
  route,
}: {
  route?: { params?: { sortKey?: string; triggerSortSearch?: (row: SortChoice) => void } };
}) {
  const navigation = useNavigation();
  // The route's key only sets the first mark; presses move it from then on. Without a key no row
  // starts out marked.
  const [marked, setMarked] = useState(route?.params?.sortKey);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by hand within the delay must cancel the timer, or its goBack would also close the
  // screen underneath.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Each press runs the search, but a new press restarts the wait: rows pressed at 0 and 400 ms
  // close the screen once, at 1000 ms.
  const choose = (row: SortChoice) => {
    setMarked(row.key);
    route?.params?.triggerSortSearch?.(row);
    clearTimeout(closeTimer.current);
    // The new mark stays visible for a moment before the sheet closes.
    closeTimer.current = setTimeout(() => {
      // With nothing behind it in the history, the screen stays open.
      if (navigation.canGoBack()) navigation.goBack();
    }, CLOSE_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.page} testID="test_id_sort_screen" edges={['bottom', 'left', 'right']}>
      <Divider />
      <FlatList
        testID="test_id_search_sort_list"
        data={SEARCH_SORT_DATA}
        keyExtractor={(row) => row.key}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <Pressable
            testID={`${item.testID}_button`}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.key === marked }}
            accessibilityLabel={item.name}
            onPress={() => choose(item)}
          >
            <ListItem
              title={item.name}
              testID={item.testID}
              accessibilityLabel={item.accessibilityLabel}
              rightSlot={<RadioMark on={item.key === marked} id={item.key} testID={`${item.testID}_radio`} />}
            />
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, paddingHorizontal: Spacing.small1 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Color.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Color.blue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.blue },
});
