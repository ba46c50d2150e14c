/*
 * Renders the sort screen and checks that the pressable part of each row announces the visible
 * name, while the element carrying the row's plain testID keeps a separate accessibility label.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing';
import { SEARCH_SORT_DATA } from '../constants/searchConstants';
import { SearchSortScreen } from '../screens/SearchSortScreen';

test('each sort row is named for readers by its text and carries its own label for tools', async () => {
  await renderScreen('SearchSort', SearchSortScreen, { sortKey: SEARCH_SORT_DATA[0].key });
  for (const row of SEARCH_SORT_DATA) {
    expect(screen.getByTestId(`${row.testID}_button`).props.accessibilityLabel).toBe(row.name);
    expect(screen.getByTestId(row.testID).props.accessibilityLabel).toBe(row.accessibilityLabel);
  }
});
