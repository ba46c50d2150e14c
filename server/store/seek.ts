// The generic paged search behind the `seek` field: a filter document of and-ed expressions
// (equals, range, exists, geo_distance_range) over the fields a seek type allows, a sort and a page.
// Anything the document asks that is not understood is refused rather than ignored, so a client
// never reads an unfiltered answer as a filtered one.
import { distanceKm } from './search';

export const MAX_SEEK_SIZE = 250;
// More values than one page holds, or more expressions than any screen builds, is not a search.
const MAX_VALUES = 250;
const MAX_EXPRESSIONS = 32;
const MAX_SORTS = 4;

export class SeekDslError extends Error {
  constructor(
    message: string,
    readonly specificErrorCode?: string,
  ) {
    super(message);
    this.name = 'SeekDslError';
  }
}

// How one seek type reads a dotted field path of its records; undefined for a path it does not offer.
export type FieldReader<T> = (record: T, path: string) => unknown;

type Predicate<T> = (record: T) => boolean;
type Sort = { path: string; descending: boolean };
export type SeekPlan<T> = { matches: Predicate<T>; sorts: Sort[]; size: number; offset: number };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Search engines treat the ".keyword" sub-field as the exact text of the field itself.
const fieldPath = (value: unknown): string => {
  const names = Array.isArray(value) ? value : [value];
  if (names.length !== 1 || typeof names[0] !== 'string' || !names[0])
    throw new SeekDslError('A clause names one field');
  return names[0].replace(/\.keyword$/, '');
};

// A clause's values are a list, or text holding one JSON value (a string or a list), or one value.
function clauseValues(values: unknown): unknown[] {
  let list: unknown[];
  if (Array.isArray(values)) list = values;
  else if (typeof values === 'string') {
    try {
      const parsed: unknown = JSON.parse(values);
      list = Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      list = [values];
    }
  } else if (typeof values === 'number' || typeof values === 'boolean') list = [values];
  else throw new SeekDslError('An equals clause needs its values');
  if (list.length > MAX_VALUES) {
    throw new SeekDslError(`At most ${MAX_VALUES} values may be asked for at once`, 'TOO_MANY_IDS');
  }
  return list;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const same = (left: unknown, right: unknown) =>
  left !== null && left !== undefined && (left === right || String(left) === String(right));

// Numbers, and texts that are numbers (item numbers), compare as numbers; other texts (ISO dates
// among them) as text.
const numeric = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
function compare(left: unknown, right: unknown): number {
  if (numeric(left) && numeric(right)) return Number(left) - Number(right);
  return String(left) < String(right) ? -1 : String(left) > String(right) ? 1 : 0;
}

const MILES_KM = 1.609344;
function distanceLimitKm(text: unknown): number {
  const match = /^(\d+(?:\.\d+)?)\s*(mi|km)$/.exec(String(text ?? ''));
  if (!match) throw new SeekDslError('A distance is a number followed by mi or km');
  return Number(match[1]) * (match[2] === 'mi' ? MILES_KM : 1);
}

function coordinate(value: unknown): number {
  const number = Number(value);
  if (!Number.isFinite(number)) throw new SeekDslError('A centre needs a numeric lat and lon');
  return number;
}

function expressionOf<T>(expression: unknown, read: FieldReader<T>, knows: (path: string) => boolean): Predicate<T> {
  if (!isObject(expression)) throw new SeekDslError('An expression is an object');
  const [kind, ...others] = Object.keys(expression);
  const body = expression[kind];
  if (others.length || !isObject(body)) throw new SeekDslError('An expression holds exactly one clause');
  const checked = (path: string) => {
    if (!knows(path)) throw new SeekDslError(`This search cannot filter on ${path}`);
    return path;
  };
  switch (kind) {
    case 'equals': {
      const path = checked(fieldPath(body.fields));
      const values = clauseValues(body.values);
      return (record) => asList(read(record, path)).some((held) => values.some((value) => same(held, value)));
    }
    case 'range': {
      const path = checked(fieldPath(body.field));
      const { gte, lte } = body;
      if (gte === undefined && lte === undefined) throw new SeekDslError('A range needs a bound');
      return (record) => {
        const held = read(record, path);
        if (held === null || held === undefined || held === '') return false;
        return (gte === undefined || compare(held, gte) >= 0) && (lte === undefined || compare(held, lte) <= 0);
      };
    }
    case 'exists': {
      const path = checked(fieldPath(body.field));
      return (record) => {
        const held = read(record, path);
        return held !== null && held !== undefined && held !== '';
      };
    }
    case 'geo_distance_range': {
      const path = checked(fieldPath(body.field));
      const limitKm = distanceLimitKm(body.lte);
      const centre = isObject(body.center) ? body.center : {};
      const lat = coordinate(centre.lat);
      const lon = coordinate(centre.lon);
      return (record) => {
        const held = read(record, path);
        if (!isObject(held)) return false;
        const at = [Number(held.lat), Number(held.lon)];
        return at.every(Number.isFinite) && distanceKm(lat, lon, at[0], at[1]) <= limitKm;
      };
    }
    default:
      throw new SeekDslError(`Unknown clause ${kind}`);
  }
}

function wholeNumber(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === null) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new SeekDslError(`${name} must be a whole number`);
  return number;
}

// Reads the filter document text into a plan, or throws SeekDslError.
export function planSeek<T>(dsl: unknown, read: FieldReader<T>, knows: (path: string) => boolean): SeekPlan<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(dsl ?? ''));
  } catch {
    throw new SeekDslError('dsl must be a search expression in JSON');
  }
  if (!isObject(parsed) || !isObject(parsed.query)) throw new SeekDslError('dsl needs a query');
  const { query } = parsed;
  let matches: Predicate<T> = () => true;
  if (!isObject(query.all)) {
    const expressions = isObject(query.and) ? query.and.expressions : undefined;
    if (!Array.isArray(expressions) || expressions.length === 0) throw new SeekDslError('dsl needs its expressions');
    if (expressions.length > MAX_EXPRESSIONS) throw new SeekDslError('Too many expressions');
    const tests = expressions.map((expression) => expressionOf(expression, read, knows));
    matches = (record) => tests.every((test) => test(record));
  }
  const size = wholeNumber(parsed.size, 20, 'size');
  if (size > MAX_SEEK_SIZE) throw new SeekDslError(`size must not exceed ${MAX_SEEK_SIZE}`, 'PAGE_SIZE_TOO_LARGE');
  const sortList = parsed.sort === undefined ? [] : parsed.sort;
  if (!Array.isArray(sortList) || sortList.length > MAX_SORTS) throw new SeekDslError('sort is a short list');
  const sorts = sortList.map((entry): Sort => {
    if (!isObject(entry) || typeof entry.field !== 'string') throw new SeekDslError('Only field sorts are offered');
    const path = fieldPath(entry.field);
    if (!knows(path)) throw new SeekDslError(`This search cannot sort on ${path}`);
    return { path, descending: String(entry.order ?? 'DESC').toUpperCase() !== 'ASC' };
  });
  return { matches, sorts, size, offset: wholeNumber(parsed.offset, 0, 'offset') };
}

export type SeekAnswer<T> = {
  content: T[];
  total: number;
  current_page: number;
  size: number;
  total_count: number;
  total_elements: number;
  total_pages: number;
};

// Runs a plan over records; `idOf` breaks ties so that pages never overlap.
export function runSeek<T>(
  records: readonly T[],
  plan: SeekPlan<T>,
  read: FieldReader<T>,
  idOf: (record: T) => string,
): SeekAnswer<T> {
  const found = records.filter(plan.matches);
  found.sort((a, b) => {
    for (const { path, descending } of plan.sorts) {
      const left = read(a, path);
      const right = read(b, path);
      // Records without the field come last whatever the order.
      const missing = Number(left === null || left === undefined) - Number(right === null || right === undefined);
      if (missing) return missing;
      const order = compare(left, right);
      if (order) return descending ? -order : order;
    }
    return compare(idOf(a), idOf(b));
  });
  const { size, offset } = plan;
  return {
    content: found.slice(offset, offset + size),
    total: found.length,
    current_page: size ? Math.floor(offset / size) + 1 : 1,
    size,
    total_count: found.length,
    total_elements: found.length,
    total_pages: size ? Math.ceil(found.length / size) : 0,
  };
}

// A dotted path into a plain record, through lists (a path into a list reads every member).
export function readPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const name of path.split('.')) {
    if (Array.isArray(current)) current = current.map((member) => (isObject(member) ? member[name] : undefined));
    else if (isObject(current)) current = current[name];
    else return undefined;
  }
  return current;
}
