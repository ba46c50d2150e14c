// The venue date filter's ranges: local calendar days of the device, written as date texts of the
// form "Thu Dec 17 2026" (both days included), and the calendar's day keys "2026-12-17".
import { DateRange } from '../../shared';
import type { VenueDateRange } from '../store/sections';

const DAY_MS = 24 * 60 * 60 * 1000;

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
export const toDateText = (date: Date) => startOfDay(date).toDateString();

// A day key or a date text, read as that local calendar day; undefined when it names no day.
export function readDay(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const key = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = key ? new Date(Number(key[1]), Number(key[2]) - 1, Number(key[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : startOfDay(date);
}

export const toDayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const compareDays = (a: Date, b: Date) =>
  Math.round((startOfDay(a).getTime() - startOfDay(b).getTime()) / DAY_MS);

export function calculateThisWeekRange(today: Date): VenueDateRange {
  return { gte: toDateText(today), lte: toDateText(addDays(today, 6 - today.getDay())) };
}

export function calculateNextWeekRange(today: Date): VenueDateRange {
  const sunday = addDays(today, 7 - today.getDay());
  return { gte: toDateText(sunday), lte: toDateText(addDays(sunday, 6)) };
}

export const monthRange = (today: Date): VenueDateRange => ({
  gte: toDateText(today),
  lte: toDateText(addDays(today, DateRange.Month)),
});

export type CustomRangeState = { range: VenueDateRange; pending: string };

// A tapped day of a custom range: the first tap (or an earlier day) starts it, the same day again
// clears it, a later day ends it.
export function tapDay({ pending }: CustomRangeState, day: Date): CustomRangeState {
  const text = toDateText(day);
  const held = readDay(pending);
  if (!held) return { range: { gte: text, lte: text }, pending: text };
  const order = compareDays(day, held);
  if (order < 0) return { range: { gte: text, lte: text }, pending: text };
  if (order === 0) return { range: { gte: '', lte: '' }, pending: '' };
  return { range: { gte: pending, lte: text }, pending: '' };
}

// An applied range whose first day has passed reopens from today, as a custom range, ending on its
// last day, or today when that has passed as well; undefined when it still holds.
export function freshRange(applied: VenueDateRange, today: Date): VenueDateRange | undefined {
  const first = readDay(applied.gte);
  const last = readDay(applied.lte);
  if (!last || !first || compareDays(first, today) >= 0) return undefined;
  return { gte: toDateText(today), lte: toDateText(compareDays(last, today) < 0 ? today : last) };
}
