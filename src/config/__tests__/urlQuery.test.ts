/*
 * Runs the helpers and the query-string library side by side over the same inputs: query texts to
 * parse, records to write, and whole addresses to split and join again. The library's answer is
 * the expected value, so no result is written out by hand. Parsed results go through `asPlain`,
 * which makes the prototype and the order of keys part of the comparison.
 */
import queryString from 'query-string';

import { parseQuery, parseUrl, writeQuery, writeUrl } from '../utils/urlQuery';

// The helpers took the place of the query-string library on the first screen's paths; each case is
// checked against what the library gives with its default options, so that callers see no difference.
const asPlain = (value: unknown) => ({ proto: Object.getPrototypeOf(value), entries: Object.entries(value as object) });

describe('reading a query text', () => {
  const texts = [
    '',
    '?',
    '#',
    '&&&',
    '  ?a=1  ',
    '?b=2&a=1&c',
    'a=1&a=2&a',
    'a&a=1',
    '&&a=1&&b=&',
    '=x&=y',
    'a==b&c=d=e',
    'q=one+two%20three&plus=%2B',
    'city=San%20Jos%C3%A9&emoji=%F0%9F%8F%A0',
    '10=ten&2=two&b=bee&A=ay',
    '__proto__=x&constructor=y&toString',
    // Malformed percent sequences: decoded as far as they go.
    'bad=%&worse=%G1&pct=100%25%',
    'lone=%C3&cut=%E2%82&bom=%FE%FF&mixed=%C3%A9%C3',
    'over=%C0%AF&trunc=%C2&cont=%80%80x&surrogate=%ED%A0%80',
    'k%ZZ=1&%C3%A9=2',
    '#a=1',
    '?&a=1',
    'a=%2B+%2b',
  ];
  it.each(texts)('%j', (text) => {
    expect(asPlain(parseQuery(text))).toEqual(asPlain(queryString.parse(text)));
  });

  it('reads no text as no parameters', () => {
    // The library's types ask for a string, so the cast lets undefined through to its runtime
    // handling.
    expect(asPlain(parseQuery(undefined))).toEqual(asPlain(queryString.parse(undefined as unknown as string)));
  });
});

describe('writing a query text', () => {
  // Keys are written in sorted text order, so the out-of-order record gives
  // `10=x&9=y&C=3&a=1&b=2`. Null leaves a bare key, undefined drops the key and '' keeps the
  // equals sign: `a&c=`. A literal `__proto__:` entry would not create a key, hence
  // `defineProperty`.
  const records: Array<[string, Record<string, unknown> | null | undefined]> = [
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['keys out of order', { b: '2', a: '1', C: '3', '10': 'x', '9': 'y' }],
    ['null, undefined and empty values', { a: null, b: undefined, c: '' }],
    ['lists', { a: ['1', null, undefined, '2'], b: [], c: [undefined], d: [null] }],
    ['numbers, booleans and records', { n: 5, f: 1.5, t: true, r: { x: 1 }, z: 0 }],
    ['strict encoding', { "it's": '(a)*! b&c=d/e?f#g', é: 'ü 🏠' }],
    ['a "__proto__" parameter', Object.defineProperty({ a: '1' }, '__proto__', { value: 'x', enumerable: true })],
  ];
  it.each(records)('%s', (_name, record) => {
    expect(writeQuery(record)).toBe(queryString.stringify(record as Record<string, string>));
  });
});

describe('addresses', () => {
  const urls = [
    '',
    'https://site.example/path',
    'https://site.example/path?b=2&a=1#frag?x=1',
    'https://site.example/path#frag',
    'https://site.example/?utm_source=mail&utm_source=web&marketing',
    'parcelwise://search?q=a%20b?c=d',
    '/relative?x=%E2%82',
    '?only=query',
  ];
  it.each(urls)('%j', (url) => {
    const ours = parseUrl(url);
    const theirs = queryString.parseUrl(url);
    expect(ours.address).toBe(theirs.url);
    expect(asPlain(ours.query)).toEqual(asPlain(theirs.query));
    // Each side writes back its own parse, so this covers the round trip.
    expect(writeUrl(ours)).toBe(queryString.stringifyUrl({ url: theirs.url, query: theirs.query }));
  });
});
