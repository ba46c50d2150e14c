/*
 * Converts single filter values between the state, the API, the link and the labels on screen. The
 * functions share a contract with FiltersModel: an empty text, undefined, false or NaN means there
 * is nothing to write, and the getters there skip it. Most are small text and list steps built on
 * asList, splitText and the code tables, while sorts, square footage and dates have parsers of
 * their own. The functions keep no state between calls; dateStringToUrl also depends on the
 * current day.
 */
import { daysInMonth } from '../../listing/utils/calendarDays';
import { SORT_TYP_VALUES, SORT_TYPES_DESC_OVERRIDE, type SortOrder, type SortType } from '../state/constants';
import {
  AUCTION_FORMAT_LABELS,
  getStateCode,
  LISTING_STATUS_LABELS,
  PRODUCT_CODE_LABELS,
  PRODUCT_CODES,
  PROPERTY_CODE_LABELS,
  PROPERTY_CODES,
} from './codes';

/**
 * The never parameter lets functions with different argument types share this type; a caller has
 * to pass the value its converter expects.
 */
export type Converter = (value: never) => unknown;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
/**
 * Null, undefined and empty text give [''], a list of one empty piece rather than an empty list.
 */
const splitText = (value: unknown): string[] => String(value ?? '').split(',');

export const same = (value: unknown) => value;
export const join = (value: unknown) => (Array.isArray(value) ? value.join(',') : value);
export const split = (value: unknown) => splitText(value);
export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
export const decimal = (value: unknown) => parseFloat(String(value));
export const integer = (value: unknown) => parseInt(String(value), 10);
export const stringToArrayFloat = (value: unknown) => splitText(value).map((piece) => parseFloat(piece));
export const booleanStringToBoolean = (value: unknown) => String(value).toLowerCase() === 'y';
/**
 * True for "n", the text urlToFe records for the y_nbp flag; the other flags record "y".
 */
export const noBuyerPremiumConverter = (value: unknown) => String(value).toLowerCase() === 'n';

/**
 * Only the first state counts: ['Texas', 'CA'] gives "TX". An unknown state or an empty list gives
 * an empty text, which feToApiValue leaves out.
 */
export const stateFeToApi = (value: unknown) => {
  const first = asList(value)[0];
  return first === undefined ? '' : (getStateCode(first) ?? '');
};

/**
 * Real hyphens become "+" first, so they stay distinct from the dashes that replace spaces:
 * "Winston-Salem" gives "Winston+Salem" and "New York" gives "New-York".
 */
export const stringSpaceToDash = (value: unknown) => String(value).replace(/-/g, '+').replace(/ /g, '-');
export const arrayToStringRemovingSpaces = (value: unknown) => stringSpaceToDash(asList(value).join(','));
/**
 * Undoes stringSpaceToDash in the opposite order, since restoring hyphens first would turn them
 * into spaces as well. Letter case is rebuilt word by word, so "new-york,winston+salem" gives
 * ["New York", "Winston-Salem"].
 */
export const stringToArrayAddingSpaces = (value: unknown) =>
  String(value)
    .replace(/-/g, ' ')
    .replace(/\+/g, '-')
    .split(',')
    .map((piece) => piece.replace(/\w+/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase()));

type Sort = { type: SortType | string; order: SortOrder | string };

export function sortObjectToString(sort: Sort): string {
  const descending = sort.order === 'desc';
  if (sort.type === 'zudu_sort_v2' && descending) return 'zudu_sort_v2_desc';
  let name: string = sort.type;
  // A type without an override writes its order as a second word, so type "x" descending ends up
  // as "x desc,zudu_sort_v2", with the default sort appended as the second key.
  if (descending) name = SORT_TYPES_DESC_OVERRIDE[sort.type] ?? `${sort.type} ${sort.order}`;
  return sort.type === 'zudu_sort_v2' ? name : `${name},zudu_sort_v2`;
}

const isSortType = (value: string): value is SortType => (SORT_TYP_VALUES as readonly string[]).includes(value);

export function stringToSortObject(value: unknown): Sort {
  // Only the part before the first comma is read, which drops the second key that
  // sortObjectToString appends.
  const [name = '', orderWord] = String(value).split(',')[0].split(' ');
  if (name === 'zudu_sort_v2_desc') return { type: 'zudu_sort_v2', order: 'desc' };
  // A descending override only counts when it names a sort the state accepts; otherwise one
  // unsupported sort would make the whole link invalid.
  const override = Object.entries(SORT_TYPES_DESC_OVERRIDE).find(([type, desc]) => desc === name && isSortType(type));
  if (override) return { type: override[0], order: 'desc' };
  // An unsupported name falls back to the default sort, but a valid order word still applies: "foo
  // desc" gives zudu_sort_v2 descending.
  const sort: Sort = { type: isSortType(name) ? name : 'zudu_sort_v2', order: 'asc' };
  if (orderWord === 'asc' || orderWord === 'desc') sort.order = orderWord;
  return sort;
}

type Sqft = { min: number | null; max: number | null };

export function sqftObjectToApi({ min, max }: Sqft): Record<string, string> {
  // Bounds entered the wrong way round are swapped: min 2000 and max 1000 give sqft_min "1000" and
  // sqft_max "2000". A missing or zero bound is left out below.
  if (min && max && min > 0 && max > 0 && min > max) return { sqft_min: String(max), sqft_max: String(min) };
  const api: Record<string, string> = {};
  if (min) api.sqft_min = String(min);
  if (max) api.sqft_max = String(max);
  return api;
}

/**
 * Min 1000 without a max gives "1000_any"; with neither bound the result is undefined, so no
 * segment is written.
 */
export const sqftObjectToString = ({ min, max }: Sqft) => (min || max ? `${min || 'any'}_${max || 'any'}` : undefined);

export function stringToSqftObject(value: unknown): Sqft {
  const [first, second] = String(value)
    .split('_')
    .map((part) => (part === 'any' ? null : parseInt(part, 10)));
  // Maps NaN, 0 and a missing second part to null, so "1000" alone reads as min 1000 with no max.
  return { min: first || null, max: second || null };
}

export const sqftToLabel = ({ min, max }: Sqft) => (min || max ? `${min || 'Any'} to ${max || 'Any'}` : undefined);

/**
 * The own-property check keeps inherited names such as "constructor" from being found as codes in
 * text that came from a link.
 */
const lookup = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const codeFor = (table: Readonly<Record<string, string>>, value: unknown) =>
  Object.keys(table).find((code) => table[code] === value);
const mapCodes = (table: Readonly<Record<string, string>>, value: unknown, separator: string) =>
  splitText(value)
    .map((code) => lookup(table, code))
    .filter((mapped): mapped is string => mapped !== undefined)
    .join(separator);

export const arrayToApiPropertyType = (value: unknown) =>
  asList(value)
    .map((member) => codeFor(PROPERTY_CODES, member))
    .filter(Boolean)
    .join(',');

/**
 * Codes come out in the order of the input, and names without a code are dropped: ['rentals',
 * 'foreclosures'] gives "zudu_ip,zudu_ft".
 */
export function arrayToApiProductType(value: unknown): string {
  const list = asList(value);
  // Bank-owned chosen alone also covers newly foreclosed, giving "zudu_bo_v2,zudu_new_foreclosed";
  // next to another type it stands only for its own code.
  if (list.length === 1 && list[0] === 'bank-owned') {
    return Object.keys(PRODUCT_CODES)
      .filter((code) => PRODUCT_CODES[code] === 'bank-owned' || PRODUCT_CODES[code] === 'newly-foreclosed')
      .join(',');
  }
  return list
    .map((member) => codeFor(PRODUCT_CODES, member))
    .filter(Boolean)
    .join(',');
}

export const propertyTypeConverter = (value: unknown) => mapCodes(PROPERTY_CODES, value, ',');
export const propertyTypeConverterWithSpace = (value: unknown) => mapCodes(PROPERTY_CODE_LABELS, value, ', ');
export const assetTypeConverter = (value: unknown) => mapCodes(PRODUCT_CODES, value, ',');
export const assetTypeConverterWithSpace = (value: unknown) => mapCodes(PRODUCT_CODE_LABELS, value, ', ');

export function listingTypeToLabels(value: unknown): string {
  const statuses = splitText(value);
  const labels = statuses
    .map((status) => lookup(LISTING_STATUS_LABELS, status))
    .filter((label): label is string => label !== undefined);
  // With three or more statuses the last label gets "or": "active,pending,closed" reads "Active,
  // Pending, or Sold".
  if (statuses.length > 2 && labels.length > 0) labels[labels.length - 1] = `or ${labels[labels.length - 1]}`;
  return labels.join(', ');
}

export const auctionFormatConverterUpperCase = (value: unknown) =>
  splitText(value)
    .map((format) => lookup(AUCTION_FORMAT_LABELS, format))
    .filter(Boolean)
    .join(', ');

export const checkOccupancy = (value: unknown) => String(value).toLowerCase() === 'vacant';
/**
 * Zero is kept and gives "0+"; only null, undefined and empty text give no label.
 */
export const numberWithPlus = (value: unknown) =>
  value === null || value === undefined || value === '' ? undefined : `${value}+`;

// An ISO 8601 date, or date and time with an optional fraction and zone, as saved searches write them.
const ISO_DATE_TIME =
  /^\s*(\d{4})-(\d\d)(?:-(\d\d))?(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;

// The local calendar day (year, month, day) of a date text, or nothing when it is not a date. An ISO
// text without a zone is a local time, one with a zone an instant, the end of a day written 24:00 is
// the next day's start; any other text is read as the platform reads it. Read here rather than
// through the date library, with its rules, so that the first screen does not load that library.
function localDayOf(text: string): [number, number, number] | undefined {
  const iso = ISO_DATE_TIME.exec(text);
  if (!iso) {
    const read = new Date(text);
    return Number.isNaN(read.getTime()) ? undefined : [read.getFullYear(), read.getMonth(), read.getDate()];
  }
  // Missing parts default to the first day and to midnight, so a year and month alone mean the
  // first of that month. The zone stays undefined, which selects the local branch below.
  const [, y, mo, d = '01', h = '0', mi = '0', s = '0', fraction, zone] = iso;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  // Checked by hand because Date would roll an impossible day into the next month instead of
  // rejecting it.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    // Built in 2000 and then moved, because the Date constructor reads years 0 to 99 as 1900 to
    // 1999. 2000 is a leap year, so 29 February survives until the real year is set.
    const local = new Date(2000, month - 1, day + (endOfDay ? 1 : 0));
    local.setFullYear(year, month - 1, day + (endOfDay ? 1 : 0));
    return [local.getFullYear(), local.getMonth(), local.getDate()];
  }
  const sign = zone.trim() === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
  const digits = zone.replace(/[^\d]/g, '');
  // The offset in minutes: "-05:30" gives -330, "+02" gives 120, and "Z" has no digits and gives
  // 0.
  const offset = sign * (Number(digits.slice(0, 2) || 0) * 60 + Number(digits.slice(2, 4) || 0));
  const instant = new Date(Date.UTC(2000, month - 1, day, endOfDay ? 0 : hour, minute, second, ms));
  instant.setUTCFullYear(year);
  // The written time is ahead of UTC by the offset, so subtracting it gives the instant, whose
  // local calendar day is read next.
  const read = new Date(instant.getTime() - offset * 60_000);
  if (endOfDay) read.setDate(read.getDate() + 1);
  return [read.getFullYear(), read.getMonth(), read.getDate()];
}

/**
 * Writes a date only when its local day is exactly five days from today, as the value followed by
 * "_any"; other days and unreadable texts give undefined, so no segment is written.
 */
export function dateStringToUrl(value: unknown): string | undefined {
  const day = localDayOf(String(value));
  const inFiveDays = new Date();
  // setDate carries past the end of a month, so the 28th of a 30-day month leads to the 3rd of the
  // next.
  inFiveDays.setDate(inFiveDays.getDate() + 5);
  const due = [inFiveDays.getFullYear(), inFiveDays.getMonth(), inFiveDays.getDate()];
  return day !== undefined && day.every((part, index) => part === due[index]) ? `${value}_any` : undefined;
}
