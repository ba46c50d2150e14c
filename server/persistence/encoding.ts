// The stores hold maps and sets; saved state keeps them as tagged JSON, which any SQLite tool can
// read, rather than a binary form tied to one Node release.
const MAP = '$map';
const SET = '$set';

export function encodeState(value: unknown): string {
  return JSON.stringify(value, (_key, held: unknown) => {
    if (held instanceof Map) return { [MAP]: [...held] };
    if (held instanceof Set) return { [SET]: [...held] };
    return held;
  });
}

export function decodeState(text: string): unknown {
  return JSON.parse(text, (_key, held: unknown) => {
    if (held === null || typeof held !== 'object' || Array.isArray(held)) return held;
    const keys = Object.keys(held);
    if (keys.length !== 1) return held;
    const inner = (held as Record<string, unknown>)[keys[0]];
    if (keys[0] === MAP && Array.isArray(inner)) return new Map(inner as Array<[unknown, unknown]>);
    if (keys[0] === SET && Array.isArray(inner)) return new Set(inner);
    return held;
  });
}

// The moments an auction keeps (its schedule, its bids' times, its versions), as epoch milliseconds.
const MOMENTS = new Set(['start', 'end', 'created', 'updated', 'last_activity', 'bid_extend']);

// Moves every moment in an auction's state by `delta`, so that a world resumed after a pause keeps
// its bids in order with the schedule they were placed in.
export function shiftMoments<T>(value: T, delta: number): T {
  if (Array.isArray(value)) {
    value.forEach((item) => shiftMoments(item, delta));
  } else if (value instanceof Map) {
    for (const item of value.values()) shiftMoments(item, delta);
  } else if (value !== null && typeof value === 'object' && !(value instanceof Set)) {
    const record = value as Record<string, unknown>;
    for (const [key, held] of Object.entries(record)) {
      if (MOMENTS.has(key) && typeof held === 'number') record[key] = held + delta;
      else shiftMoments(held, delta);
    }
  }
  return value;
}
