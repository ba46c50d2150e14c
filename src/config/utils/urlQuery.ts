// Query texts read and written as the query-string library does with its default options (keys
// sorted, a repeated key read as a list, a key without "=" read as null, values encoded strictly),
// by hand: the library and the three small packages it stands on loaded with the first screen,
// whose search writes its address through these. The cases are checked against the library.

export type ParsedQuery = Record<string, string | null | Array<string | null>>;

export type UrlParts = { address: string; query: ParsedQuery };

type QueryValue = unknown;

// encodeURIComponent, with "!", "'", "(", ")" and "*" encoded too.
const encodeStrict = (value: QueryValue) =>
  encodeURIComponent(value as string).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const PERCENT_RUNS = /(%[a-f0-9]{2})+/gi;
const HEX_PAIR = /^[a-f\d]{2}$/i;

// The byte of a "%XX" at `at`, or -1.
function percentByte(text: string, at: number): number {
  if (text.charCodeAt(at) !== 37 || at + 3 > text.length) return -1;
  const digits = text.slice(at + 1, at + 3);
  return HEX_PAIR.test(digits) ? Number.parseInt(digits, 16) : -1;
}

// How many bytes a UTF-8 sequence with this lead byte holds; 0 for a byte that cannot lead one.
function sequenceLength(byte: number): number {
  if (byte <= 0x7f) return 1;
  if (byte >= 0xc2 && byte <= 0xdf) return 2;
  if (byte >= 0xe0 && byte <= 0xef) return 3;
  if (byte >= 0xf0 && byte <= 0xf4) return 4;
  return 0;
}

// A run of "%XX" that does not decode as a whole: its valid UTF-8 sequences decoded, the rest kept.
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    let out = '';
    let at = 0;
    while (at < run.length) {
      const first = percentByte(run, at);
      if (first < 0) {
        out += run.charAt(at);
        at += 1;
        continue;
      }
      const length = sequenceLength(first);
      if (length === 0) {
        const pair = run.slice(at, at + 6);
        if (pair === '%FE%FF' || pair === '%FF%FE') {
          out += '\uFFFD\uFFFD';
          at += 6;
        } else {
          out += run.slice(at, at + 3);
          at += 3;
        }
        continue;
      }
      let end = at + 3;
      let valid = true;
      for (let index = 1; index < length; index += 1) {
        const next = percentByte(run, end);
        if (next < 0x80 || next > 0xbf) {
          valid = false;
          break;
        }
        end += 3;
      }
      if (valid) {
        try {
          out += decodeURIComponent(run.slice(at, end));
          at = end;
          continue;
        } catch {
          // Well formed yet not UTF-8: its first byte is kept as it is.
        }
      }
      const literal = run.slice(at, at + 3);
      out += literal === '%C2' ? '\uFFFD' : literal;
      at += 3;
    }
    return out;
  }
}

// decodeURIComponent, else each run of "%XX" decoded as far as it goes and the rest kept.
function decodeLenient(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(PERCENT_RUNS, decodeRun);
  }
}

// The parameters of a query text ("?" or "#" before it allowed), in an object without a prototype.
export function parseQuery(text: unknown): ParsedQuery {
  const found: ParsedQuery = Object.create(null);
  if (typeof text !== 'string') return found;
  const query = text.trim().replace(/^[?#&]/, '');
  for (const parameter of query.split('&')) {
    if (!parameter) continue;
    const spaced = parameter.replaceAll('+', ' ');
    const equals = spaced.indexOf('=');
    const key = decodeLenient(equals < 0 ? spaced : spaced.slice(0, equals));
    const value = equals < 0 ? null : decodeLenient(spaced.slice(equals + 1));
    const before = found[key];
    if (before === undefined) found[key] = value;
    else if (Array.isArray(before)) before.push(value);
    else found[key] = [before, value];
  }
  const sorted: ParsedQuery = Object.create(null);
  for (const key of Object.keys(found).sort()) sorted[key] = found[key];
  return sorted;
}

// A query text of the parameters, by name; an undefined value is left out, a null one is its name
// alone, and a list repeats its name. A "__proto__" parameter is left out, as the library's copy of
// the parameters loses it.
export function writeQuery(query: Readonly<Record<string, QueryValue>> | null | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const key of Object.keys(query).sort()) {
    if (key === '__proto__') continue;
    const value = query[key];
    if (value === undefined) continue;
    if (value === null) parts.push(encodeStrict(key));
    else if (Array.isArray(value)) {
      const items: string[] = [];
      for (const item of value as QueryValue[]) {
        if (item === undefined) continue;
        items.push(item === null ? encodeStrict(key) : `${encodeStrict(key)}=${encodeStrict(item)}`);
      }
      if (items.length) parts.push(items.join('&'));
    } else parts.push(`${encodeStrict(key)}=${encodeStrict(value)}`);
  }
  return parts.join('&');
}

// The address before "?" and its decoded query; a "#" fragment is dropped.
export function parseUrl(url: string): UrlParts {
  const hash = url.indexOf('#');
  const withoutHash = hash < 0 ? url : url.slice(0, hash);
  const question = withoutHash.indexOf('?');
  return {
    address: question < 0 ? withoutHash : withoutHash.slice(0, question),
    query: parseQuery(question < 0 ? '' : withoutHash.slice(question + 1)),
  };
}

// Parameters sorted by name, values encoded as URI components ("!", "'", "(", ")" and "*" included).
export function writeUrl({ address, query }: UrlParts): string {
  const search = writeQuery(query);
  return search ? `${address}?${search}` : address;
}
