import type { KeelworkRecord } from './types';

const USER_STATE_PREFIX = 'current_user_';

export type RuleOutcome = {
  accepted: boolean;
  advanced: boolean;
  changed: boolean;
  forced: boolean;
  reason: 'key_advance' | 'shape_delta' | 'force' | undefined;
};

const isMissingVersion = (version: unknown) =>
  version === undefined || version === null || version === '' || version === 0;

// Version dates come back poll after poll (the held one is the last incoming one): parsing each
// text once keeps the rule cheap on large pages. Bounded, so a long session cannot grow it.
const parsed = new Map<string, number>();
const PARSED_LIMIT = 4096;

function parseText(version: string): number {
  let time = parsed.get(version);
  if (time === undefined) {
    if (parsed.size >= PARSED_LIMIT) parsed.clear();
    time = Date.parse(version);
    parsed.set(version, time);
  }
  return time;
}

function asTime(version: unknown): number | null {
  if (version instanceof Date) return Number.isNaN(version.getTime()) ? null : version.getTime();
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const time = typeof version === 'string' ? parseText(version) : new Date(version).getTime();
  return Number.isNaN(time) ? null : time;
}

// Newer by its version read as a date; an equal or unreadable date is no advance.
export function hasAdvanced(incoming: unknown, held: unknown): boolean {
  if (isMissingVersion(held)) return true;
  const next = asTime(incoming);
  const previous = asTime(held);
  return next !== null && previous !== null && next > previous;
}

const isRecord = (value: unknown): value is KeelworkRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

// Whether `held` holds everything `wanted` says: equal plain values, records member by member,
// and lists element by element in any order, each wanted element in a distinct held one.
export function contains(held: unknown, wanted: unknown): boolean {
  if (typeof wanted !== 'object' || wanted === null) return held === wanted;
  if (Array.isArray(wanted)) {
    if (!Array.isArray(held) || held.length < wanted.length) return false;
    return everyMatchedDistinctly(held, wanted);
  }
  if (isRecord(wanted)) {
    if (!isRecord(held)) return false;
    return Object.keys(wanted).every((name) => name in held && contains(held[name], wanted[name]));
  }
  if (wanted instanceof Date) return held instanceof Date && held.getTime() === wanted.getTime();
  return held === wanted;
}

// A matching of wanted elements onto distinct held elements (augmenting paths): a greedy pick
// could give a held element to the wrong wanted one and miss a matching that exists.
function everyMatchedDistinctly(held: unknown[], wanted: unknown[]): boolean {
  // Most often the lists are in the same order: position by position is then a matching already.
  if (wanted.every((item, index) => contains(held[index], item))) return true;
  const candidates = wanted.map((item) =>
    held.flatMap((candidate, index) => (contains(candidate, item) ? [index] : [])),
  );
  const owner: Array<number | undefined> = new Array(held.length).fill(undefined);
  const assign = (wantedIndex: number, visited: Set<number>): boolean => {
    for (const heldIndex of candidates[wantedIndex]) {
      if (visited.has(heldIndex)) continue;
      visited.add(heldIndex);
      const previous = owner[heldIndex];
      if (previous === undefined || assign(previous, visited)) {
        owner[heldIndex] = wantedIndex;
        return true;
      }
    }
    return false;
  };
  return wanted.every((_item, index) => assign(index, new Set()));
}

export function changesUserState(record: KeelworkRecord, held: KeelworkRecord | undefined): boolean {
  const userMembers = Object.keys(record).filter((name) => name.startsWith(USER_STATE_PREFIX));
  if (userMembers.length === 0) return false;
  if (!held) return true;
  return !userMembers.every((name) => name in held && contains(held[name], record[name]));
}

export function applyWriteRule(
  record: KeelworkRecord,
  held: KeelworkRecord | undefined,
  heldVersion: unknown,
  idempotencyKey: string,
  forced: boolean,
): RuleOutcome {
  const advanced = hasAdvanced(record[idempotencyKey], heldVersion);
  const changed = !advanced && !forced && changesUserState(record, held);
  const reason = advanced ? 'key_advance' : changed ? 'shape_delta' : forced ? 'force' : undefined;
  return { accepted: advanced || changed || forced, advanced, changed, forced, reason };
}

// The held element with the record laid over it: nested records member by member, a member the
// record lacks or leaves undefined keeping the held value. Lists are replaced whole, or, for the
// merging batch writes, merged position by position with the held list's extra elements kept.
export function mergeRecords(held: unknown, record: unknown, lists: 'replace' | 'by_position'): unknown {
  if (Array.isArray(record)) {
    if (lists === 'replace' || !Array.isArray(held)) return record.map((item) => mergeRecords(undefined, item, lists));
    const merged = held.map((item, index) => (index < record.length ? mergeRecords(item, record[index], lists) : item));
    for (let index = held.length; index < record.length; index += 1)
      merged.push(mergeRecords(undefined, record[index], lists));
    return merged;
  }
  if (isRecord(record)) {
    const base: KeelworkRecord = isRecord(held) ? { ...held } : {};
    // By its names rather than its entries: a socket frame's record is merged member by member, and
    // an entry pair per member is garbage made for nothing.
    const names = Object.keys(record);
    for (let index = 0; index < names.length; index += 1) {
      const name = names[index];
      const value = record[name];
      if (value === undefined) continue;
      base[name] = mergeRecords(base[name], value, lists);
    }
    return base;
  }
  return record;
}
