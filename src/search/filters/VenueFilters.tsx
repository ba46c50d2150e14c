/*
 * Lets the user pick the dates of an auction search as a preset week, a custom range or the month.
 * The kind and range start from the store and are edited locally, so the store changes only when
 * View Auctions dispatches both. The month's range is derived from today while the others sit in
 * edit. Focus, a return of the app to the foreground and a switch to or from the month renew
 * today, so that ranges do not rest on a day gone by.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '../../config';
import { DateRange } from '../../shared';
import { Button, DateSelector, FontSize, FontWeight, getBottomNotch, Spacing, Text } from '../../uiKit';
import { trackViewAuctionsClick } from '../analytics';
import {
  type SearchSectionState,
  setVenueRangeFilter,
  setVenueRangeValue,
  type VenueDateRange,
} from '../store/sections';
import {
  calculateNextWeekRange,
  calculateThisWeekRange,
  type CustomRangeState,
  freshRange,
  monthRange,
  readDay,
  startOfDay,
  tapDay,
  toDayKey,
} from './venueDateRanges';

/**
 * The month has no button of its own; it is what Reset Filters selects.
 */
const RANGE_BUTTONS = [
  { kind: DateRange.ThisWeek, title: 'This Week' },
  { kind: DateRange.Week, title: 'Next Week' },
  { kind: DateRange.Custom, title: 'Custom' },
];

export function VenueFilters({ triggerFiltersSearch }: { triggerFiltersSearch?: (range: VenueDateRange) => void }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const applied = useSelector((state: { search: SearchSectionState }) => state.search.rangeFilter);
  const appliedKind = useSelector((state: { search: SearchSectionState }) => state.search.venueFilterRange);
  const [kind, setKind] = useState<DateRange>(appliedKind);
  // pending is carried for tapDay alone; here it is emptied whenever a range is set as a whole.
  const [edit, setEdit] = useState<CustomRangeState>({ range: applied, pending: '' });
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // A ref, so that checkFreshness reads the current focus without being rebuilt or causing a
  // render.
  const focused = useRef(false);

  // Renews today, and reopens an applied range whose first day has passed from today.
  const checkFreshness = useCallback(() => {
    // The effects below can call this while the screen is covered or the app is in the background;
    // the check then waits for the next focus or activation.
    if (!focused.current || AppState.currentState !== 'active') return;
    const now = startOfDay(new Date());
    setToday(now);
    // Without a result the edit and the kind stay as the user left them.
    const renewed = freshRange(applied, now);
    if (renewed) {
      setEdit({ range: renewed, pending: '' });
      setKind(DateRange.Custom);
    }
  }, [applied]);

  useFocusEffect(
    useCallback(() => {
      // Must come before the check, which returns at once while focused is false.
      focused.current = true;
      checkFreshness();
      // The app can sit in the background past midnight with this screen still focused; no focus
      // event follows then, so activation has to trigger the check.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') checkFreshness();
      });
      // Clearing the flag also silences the separate effect below while another screen is in
      // front.
      return () => {
        focused.current = false;
        subscription.remove();
      };
    }, [checkFreshness]),
  );
  const isMonth = kind === DateRange.Month;
  // Runs at mount and again when the month is entered or left, so the month's range is worked out
  // from the current day.
  useEffect(checkFreshness, [checkFreshness, isMonth]);

  // Custom starts with both ends empty, which keeps View Auctions disabled until the range has a
  // last day. The two week kinds are calculated once, at the press, from today.
  const chooseKind = (next: DateRange) => {
    setKind(next);
    if (next === DateRange.Custom) setEdit({ range: { gte: '', lte: '' }, pending: '' });
    else if (next === DateRange.ThisWeek) setEdit({ range: calculateThisWeekRange(today), pending: '' });
    else if (next === DateRange.Week) setEdit({ range: calculateNextWeekRange(today), pending: '' });
  };

  // A tap in any kind switches to Custom and continues from the range held in edit. A key that
  // readDay cannot read is ignored.
  const onDayPress = (dayKey: string) => {
    const day = readDay(dayKey);
    if (!day) return;
    setKind(DateRange.Custom);
    // Uses the latest held state, so two quick taps build on each other instead of both starting
    // from the rendered range.
    setEdit((held) => tapDay(held, day));
  };

  const shownRange = isMonth ? monthRange(today) : edit.range;
  // Depends on the two bounds instead of the range object, so a new object with equal bounds gives
  // the calendar the same tuple. A missing end becomes ''.
  const calendarRange = useMemo((): [string, string] => {
    const first = readDay(shownRange.gte);
    const last = readDay(shownRange.lte);
    return [first ? toDayKey(first) : '', last ? toDayKey(last) : ''];
  }, [shownRange.gte, shownRange.lte]);

  // Range and kind are dispatched together because the next visit starts from both. The caller
  // gets the range at once, while going back waits for the transition delay; a failed tracking
  // call is just logged.
  const viewAuctions = () => {
    const range = isMonth ? monthRange(today) : edit.range;
    dispatch(setVenueRangeFilter(range));
    dispatch(setVenueRangeValue(kind));
    triggerFiltersSearch?.(range);
    trackViewAuctionsClick().catch((error: unknown) => console.error(error));
    setTimeout(() => navigation.goBack(), AppConstants.SCREEN_TRANSITION.DELAY);
  };

  return (
    <View style={styles.page} testID="test_id_venue_search_filters">
      <View style={styles.body}>
        <Text size={FontSize.headline} weight={FontWeight.bold}>
          Reviziv Date
        </Text>
        <View style={styles.kinds}>
          {RANGE_BUTTONS.map((button) => (
            <View key={button.kind} style={styles.kind}>
              <Button
                role={kind === button.kind ? 'primary' : 'default'}
                title={button.title}
                testID={`test_id_venue_search_filters_${button.kind}_button`}
                onPress={() => chooseKind(button.kind)}
              />
            </View>
          ))}
        </View>
        <DateSelector initialRange={calendarRange} datePressCallback={onDayPress} />
      </View>
      <View style={[styles.actions, { paddingBottom: getBottomNotch(insets) + Spacing.small1 }]}>
        <View style={styles.reset}>
          <Button
            role="navigation"
            title="Reset Filters"
            testID="test_id_venue_search_filters_reset_filters_button"
            onPress={() => setKind(DateRange.Month)}
          />
        </View>
        <View style={styles.apply}>
          <Button
            role="primary"
            title="View Auctions"
            testID="test_id_venue_search_filters_view_auctions_button"
            disabled={!isMonth && !edit.range.lte}
            onPress={viewAuctions}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  body: { padding: Spacing.medium1, gap: Spacing.medium1 },
  kinds: { flexDirection: 'row', gap: Spacing.small1 },
  kind: { flex: 1 },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.medium1,
    paddingTop: Spacing.small1,
    gap: Spacing.small1,
  },
  reset: { flex: 4 },
  apply: { flex: 6 },
});
