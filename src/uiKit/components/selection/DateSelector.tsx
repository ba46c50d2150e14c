/*
 * Shows a month calendar on which a range of days is picked, starting no earlier than today. The
 * range and its markings live in one RangeState, which the dateRange helpers work out from a
 * caller's initial range or from a pressed day. The calendar only draws the result and reports
 * presses back.
 */
import React, { useEffect, useRef, useState } from 'react';
// The calendar alone: the package's index also loads its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';

import { CalendarRole } from '../../constants/roles';
import { Color } from '../../foundation/Color';
import { platformFontFamily } from '../Text';
import { applyInitialRange, initialMonthDate, MarkingType, pressDay, type RangeState, todayKey } from './dateRange';
import { DateSelectorHeader } from './DateSelectorHeader';

export { MarkingType };

export interface DateSelectorProps {
  datePressCallback?: (dayKey: string) => void;
  initialRange?: [string, string];
  onSuccess?: (start: string, end: string) => void;
  role?: CalendarRole;
}

export function DateSelector({
  datePressCallback,
  initialRange,
  onSuccess,
  role = CalendarRole.default,
}: DateSelectorProps) {
  const today = todayKey();
  const [range, setRange] = useState<RangeState>(() => ({ current: today, markings: {}, rangeComplete: false }));
  const [initialDate, setInitialDate] = useState(today);
  // Flips after each initial range, so successive calls to initialMonthDate get opposite flags; a
  // ref, because the flip itself needs no redraw.
  const alternate = useRef(false);
  const rangeRef = useRef(range);
  rangeRef.current = range;

  useEffect(() => {
    // The effect compares the array by identity: a caller that builds a new one on each render has
    // its range applied again each time.
    if (initialRange) setRange((state) => applyInitialRange(state, initialRange, role));
  }, [initialRange, role]);

  useEffect(() => {
    if (!initialRange) return;
    // An empty start date falls back to today's month.
    setInitialDate(initialMonthDate(initialRange[0] || today, alternate.current));
    alternate.current = !alternate.current;
  }, [initialRange, today]);

  const onDayPress = ({ dateString }: { dateString: string }) => {
    datePressCallback?.(dateString);
    // Worked out from the ref and not inside a setRange updater, because the outcome also decides
    // whether onSuccess runs; writing the ref at once lets a second press before the next render
    // build on this one.
    const outcome = pressDay(rangeRef.current, dateString, role);
    rangeRef.current = outcome.state;
    setRange(outcome.state);
    if (outcome.success) onSuccess?.(...outcome.success);
  };

  return (
    <Calendar
      testID="test_id_date_selector"
      current={range.current || today}
      enableSwipeMonths
      initialDate={initialDate}
      markedDates={range.markings}
      markingType={MarkingType.Period}
      minDate={today}
      onDayPress={onDayPress}
      customHeader={DateSelectorHeader}
      theme={{
        textDayFontFamily: platformFontFamily,
        textMonthFontFamily: platformFontFamily,
        textDayHeaderFontFamily: platformFontFamily,
        // The weekday names in a palette gray that reads on white.
        textSectionTitleColor: Color.gray,
        todayTextColor: Color.blue,
        arrowColor: Color.blue,
        monthTextColor: Color.grayDark,
        textMonthFontWeight: '700',
        textDisabledColor: Color.grayMediumLight,
      }}
    />
  );
}
