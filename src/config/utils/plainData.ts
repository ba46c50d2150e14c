// Deep reads, comparisons and merges of plain data (API records, options, filter states), with the
// rules the app has always relied on: plain objects and arrays are followed member by member, any
// other object (a controller, a form body, a date) is one value. The first screen uses them, so they
// are written here rather than taken from a general library whose shared machinery would come along.

type Record_ = Record<string, unknown>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isPlainRecord(value: unknown): value is Record_ {
  if (value === null || typeof value !== 'object' || Object.prototype.toString.call(value) !== '[object Object]')
    return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === null) return true;
  const constructor: unknown = hasOwn(prototype as object, 'constructor')
    ? (prototype as { constructor: unknown }).constructor
    : undefined;
  return typeof constructor === 'function' && Function.prototype.toString.call(constructor) === String(Object);
}

// Equal values: the same primitive (NaN equals itself), dates of the same instant, or arrays and
// records of the same kind whose members are equal.
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (a !== a && b !== b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const kind = Object.prototype.toString.call(a);
  if (kind !== Object.prototype.toString.call(b)) return false;
  if (a instanceof Date && b instanceof Date) return isDeepEqual(a.getTime(), b.getTime());
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((member, index) => isDeepEqual(member, other[index]));
  }
  if (kind !== '[object Object]') return false;
  const bothDeclare = 'constructor' in a && 'constructor' in b;
  if (bothDeclare && (a as Record_).constructor !== (b as Record_).constructor) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => hasOwn(b, key) && isDeepEqual((a as Record_)[key], (b as Record_)[key]));
}

function mergeValue(target: Record_ | unknown[], key: string, value: unknown) {
  const into = target as Record_;
  const current = into[key];
  if (Array.isArray(value)) {
    const merged = Array.isArray(current) ? current : [];
    into[key] = mergeMembers(merged, value);
  } else if (isPlainRecord(value)) {
    const merged = isPlainRecord(current) ? current : {};
    into[key] = mergeMembers(merged, value);
  } else if (value !== undefined || !(key in into)) {
    into[key] = value;
  }
}

function mergeMembers<T extends Record_ | unknown[]>(target: T, source: Record_ | unknown[]): T {
  for (const key of Object.keys(source)) {
    if (key === '__proto__') continue;
    mergeValue(target, key, (source as Record_)[key]);
  }
  return target;
}

// Merges each source into the target in turn, deeply: plain records and arrays are merged member by
// member into copies (a source's own are never shared or changed), any other value replaces what
// was there, and an undefined member leaves what the target holds.
export function mergeDeep<T extends object>(target: T, ...sources: Array<object | null | undefined>): T {
  for (const source of sources)
    if (source !== null && source !== undefined) mergeMembers(target as Record_, source as Record_);
  return target;
}

const PATH_PART = /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;

function pathParts(path: string): string[] {
  const parts: string[] = [];
  if (path.charCodeAt(0) === 46) parts.push('');
  path.replace(PATH_PART, (match, index?: string, quote?: string, quoted?: string) => {
    parts.push(quote ? (quoted ?? '').replace(/\\(\\)?/g, '$1') : index || match);
    return match;
  });
  return parts;
}

const PLAIN_KEY = /^\w*$/;
const DEEP_KEY = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;

// The value at a path such as `listing.address.city` or `photos[0].url`; undefined where the path
// leads nowhere. A path that the data holds as a key of its own (dots and all) is read as that key.
export function readPath(data: unknown, path: string): unknown {
  const whole =
    PLAIN_KEY.test(path) || !DEEP_KEY.test(path) || (data !== null && data !== undefined && path in Object(data));
  const parts = whole ? [path] : pathParts(path);
  let value: unknown = data;
  for (const part of parts) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record_)[part];
  }
  return parts.length === 0 ? undefined : value;
}
