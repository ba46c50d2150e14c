// The date selector's range rules, free of the calendar control so they can be read and tested alone.
import moment from 'moment';

import { Color } from '../../foundation/Color';

// Day keys are the calendar's "yyyy-MM-dd"; moment writes the same text as "YYYY-MM-DD".
const DAY_KEY = 'YYYY-MM-DD';

export const MarkingType = {
  Period: 'period',
  Custom: 'custom',
  MultiPeriod: 'multi-period',
  MultiDot: 'multi-dot',
} as const;

export interface DayMarking {
  color: string;
  textColor: string;
  customContainerStyle: { width: string };
  startingDay: boolean;
  endingDay: boolean;
}
export type Markings = Record<string, DayMarking>;

export const getThemeBasedOnRole = (_role?: string) => ({ markColor: Color.blue, markTextColor: Color.white });

const baseMarking = (role?: string): DayMarking => {
  const theme = getThemeBasedOnRole(role);
  return {
    color: theme.markColor,
    textColor: theme.markTextColor,
    customContainerStyle: { width: '100%' },
    startingDay: false,
    endingDay: false,
  };
};

export const todayKey = (): string => moment().format(DAY_KEY);

const parseDay = (text: string | undefined) => (text ? moment(text, DAY_KEY, true) : undefined);

export function rangeMarking(
  start: string | undefined,
  end: string | undefined,
  role?: string,
): { markings: Markings; days: number } {
  const from = parseDay(start);
  const to = parseDay(end);
  if (!from?.isValid() || !to?.isValid()) return { markings: {}, days: NaN };
  const days = to.diff(from, 'days');
  if (days < 0) return { markings: {}, days };
  const markings: Markings = {};
  for (let i = 0; i <= days; i += 1) {
    const key = from.clone().add(i, 'days').format(DAY_KEY);
    markings[key] = { ...baseMarking(role), startingDay: i === 0, endingDay: i === days };
  }
  return { markings, days };
}

export interface RangeState {
  current: string;
  markings: Markings;
  rangeComplete: boolean;
}

export type PressOutcome = { state: RangeState; success?: [string, string] };

const startMarker = (key: string, role?: string): RangeState => ({
  current: key,
  markings: { [key]: { ...baseMarking(role), startingDay: true, endingDay: true } },
  rangeComplete: false,
});

// No start or a complete range: the press starts a new range. Otherwise it completes, moves or clears the start.
export function pressDay(state: RangeState, key: string, role?: string): PressOutcome {
  if (!state.current || state.rangeComplete) return { state: startMarker(key, role) };
  const { markings, days } = rangeMarking(state.current, key, role);
  if (days > 0) return { state: { ...state, markings, rangeComplete: true }, success: [state.current, key] };
  if (days < 0) return { state: startMarker(key, role) };
  return { state: { ...state, current: '', markings: {} }, success: ['', ''] };
}

// A new initial range replaces the start and the markings; whether the range is complete stays as it was.
export const applyInitialRange = (state: RangeState, [start, end]: [string, string], role?: string): RangeState => ({
  ...state,
  current: start,
  markings: rangeMarking(start, end, role).markings,
});

// The calendar reopens on a month only when its initial date changes, so the day alternates between the
// 2nd and the 1st. It is given as a day key: the calendar reads a date in UTC, so local midnight of the 1st
// written as a UTC timestamp would fall on the last day of the month before anywhere east of UTC.
export const initialMonthDate = (day: string, alternate: boolean): string =>
  moment(day, DAY_KEY)
    .date(alternate ? 1 : 2)
    .format(DAY_KEY);
