/*
 * Opens the sort screen above Search and follows one press through its effects: the mark moves,
 * the search handler gets the chosen row, and the screen closes after a delay. Fake timers make
 * that delay exact, and the current route shows whether the screen is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppParamList } from '../../app';
import { renderRoutes } from '../../testing';
import { SEARCH_SORT_DATA, type SortChoice } from '../constants/searchConstants';
import { SearchSortScreen } from '../screens/SearchSortScreen';

const row = (key: string) => SEARCH_SORT_DATA.find((candidate) => candidate.key === key)!;
/**
 * These must match keys in SEARCH_SORT_DATA character for character, because row assumes that its
 * lookup succeeds.
 */
const LATEST = 'auction_date_order desc,zudu_sort_v2';
const SOONEST = 'auction_date_order,zudu_sort_v2';

// The sort sheet over the search screen, as the bottom bar opens it.
async function openSort(params: AppParamList['SearchSort']) {
  // Rendering starts on Search and the sort screen is pushed afterwards, so going back has
  // somewhere to land.
  const { navigation, route } = await renderRoutes(['Search', { name: 'SearchSort', component: SearchSortScreen }]);
  await act(async () => navigation.navigate('SearchSort', params));
  expect(route()?.name).toBe('SearchSort');
  return route;
}
/**
 * Returns the marked rows as a list, so a test notices two marks at once as well as none.
 */
const checked = () =>
  SEARCH_SORT_DATA.filter((choice) => screen.getByTestId(`${choice.testID}_button`).props.accessibilityState?.checked);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sort screen', () => {
  // The second case presses the row that is already marked: it must still search and close.
  it.each([
    ['another row', SOONEST, LATEST],
    ['the row already marked', LATEST, LATEST],
  ])('choosing %s marks it at once, searches with it and goes back after a moment', async (_name, current, chosen) => {
    const triggerSortSearch = jest.fn<void, [SortChoice]>();
    const route = await openSort({ sortKey: current, triggerSortSearch });
    expect(checked().map((choice) => choice.key)).toEqual([current]);

    await fireEvent.press(screen.getByTestId(`${row(chosen).testID}_button`));
    expect(checked().map((choice) => choice.key)).toEqual([chosen]);
    expect(triggerSortSearch).toHaveBeenCalledTimes(1);
    expect(triggerSortSearch.mock.calls[0]![0]).toMatchObject({ type: row(chosen).type, order: row(chosen).order });

    // Still open at 500 ms and closed at 700; the next test finds it closed at 600, so the delay
    // lies above 500 and at most 600 ms.
    await act(() => jest.advanceTimersByTime(500));
    expect(route()?.name).toBe('SearchSort');
    await act(() => jest.advanceTimersByTime(200));
    expect(route()?.name).toBe('Search');
  });

  it('marks no row for a sort it does not list, and without a search handler only moves the mark and closes', async () => {
    const route = await openSort({ sortKey: 'no such sort' });
    expect(screen.getAllByRole('radio')).toHaveLength(SEARCH_SORT_DATA.length);
    // An unknown key leaves the list unmarked here, whereas findSortChoice would fall back to the
    // default row.
    expect(checked()).toEqual([]);
    // The mark is drawn for the eye only; a press on it is a press on its row.
    await fireEvent.press(screen.getByTestId(`${row(LATEST).testID}_radio`, { includeHiddenElements: true }));
    expect(checked().map((choice) => choice.key)).toEqual([LATEST]);
    await act(() => jest.advanceTimersByTime(600));
    expect(route()?.name).toBe('Search');
  });
});
