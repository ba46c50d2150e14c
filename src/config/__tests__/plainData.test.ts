/*
 * Holds the small helpers for word case, deep equality, merging and path reading to the results of
 * their lodash counterparts. Inputs go through both and the results are compared, so most cases
 * state no expected value of their own. lodash is thus the reference here, and a new case only
 * needs an input.
 */
import camelCaseOf from 'lodash/camelCase';
import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';
import merge from 'lodash/merge';
import snakeCaseOf from 'lodash/snakeCase';

import { isDeepEqual, mergeDeep, readPath } from '../utils/plainData';
import { camelCase, snakeCase } from '../utils/wordCase';

// The helpers took the place of the general library's functions on the first screen's paths; each
// case is checked against what that library gives, so that callers see no difference.
describe('names in camel and snake case', () => {
  // The awkward inputs are runs of capitals, digits beside letters, a typographic apostrophe,
  // accented letters and names without any word.
  const names = [
    'parcelwise-mobile',
    'Parcelwise Mobile',
    'PARCELWISE_MOBILE',
    '__private__name__',
    'auctionFormat',
    'propertyType2',
    'hasOpenHouse',
    'XMLHttpRequest',
    'price_range',
    'minBeds3plus',
    'the 1st and 22nd',
    'don\u2019t stop',
    'Cr\u00e8me br\u00fbl\u00e9e',
    'isREOListing',
    'a-b.c/d e',
    '',
    '   ',
  ];
  it.each(names)('%j', (name) => {
    expect(camelCase(name)).toBe(camelCaseOf(name));
    expect(snakeCase(name)).toBe(snakeCaseOf(name));
  });
});

describe('deep equality', () => {
  const date = new Date('2026-03-01T10:00:00Z');
  // The pairs state no verdict. Some are easily got wrong: NaN equals itself, 0 equals -0, and a
  // key holding undefined still counts as a key, so { a: 1 } differs from { a: 1, b: undefined }.
  const pairs: Array<[string, unknown, unknown]> = [
    ['equal records', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }],
    ['a member differs deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }],
    ['undefined beside a missing key', { a: undefined, b: 1 }, { c: undefined, b: 1 }],
    ['NaN', NaN, NaN],
    ['zero and minus zero', 0, -0],
    ['an array and a record of its indexes', [1], { 0: 1 }],
    ['arrays of different lengths', [1, 2], [1, 2, undefined]],
    ['dates of one instant', date, new Date(date.getTime())],
    ['dates of different instants', date, new Date(0)],
    ['a date and its time', date, date.getTime()],
    ['null and an empty record', null, {}],
    ['a number and its text', 1, '1'],
    ['records with and without a prototype', Object.create(null), {}],
    ['empty arrays', [], []],
  ];
  it.each(pairs)('%s', (_name, a, b) => {
    // Both directions are tried, since a comparison that walks only the first record's keys would
    // miss an extra key in the second.
    expect(isDeepEqual(a, b)).toBe(isEqual(a, b));
    expect(isDeepEqual(b, a)).toBe(isEqual(b, a));
  });
});

describe('deep merges', () => {
  const controller = new AbortController();
  const parse = () => 'parsed';
  // Freezing the defaults and their nested records keeps a merge from quietly writing into them.
  const defaults = Object.freeze({
    method: 'get',
    headers: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
    queryParams: Object.freeze({}),
    parseResponse: parse,
    list: Object.freeze([1, Object.freeze({ a: 1 })]),
    eventCapture: { on: parse },
  });
  // Index merging fills gaps from the defaults: [1, { a: 1 }] under [undefined, { b: 2 }, 3] gives
  // [1, { a: 1, b: 2 }, 3]. An undefined member is passed over, while null counts as a value.
  const cases: Array<[string, object[]]> = [
    ['options over defaults', [defaults, { headers: { Accept: 'text/html' }, method: 'post' }, { controller }]],
    ['an undefined option keeps the default', [defaults, { method: undefined, body: undefined }]],
    ['arrays are merged by index', [defaults, { list: [undefined, { b: 2 }, 3] }]],
    ['a record replaces a value and a value a record', [defaults, { headers: 'none', method: { a: 1 } }]],
    ['a null option replaces the default', [defaults, { headers: null }]],
  ];
  it.each(cases)('%s', (_name, sources) => {
    const ours = mergeDeep({}, ...sources);
    // toStrictEqual also tells a key holding undefined from a missing one, which toEqual would let
    // pass.
    expect(ours).toStrictEqual(merge({}, cloneDeep(sources[0]), ...sources.slice(1)));
    expect(ours).not.toBe(sources[0]);
    // The controller must stay the same instance: aborting the original would not reach a copy.
    // Only the first case passes one.
    if ('controller' in ours) expect(ours.controller).toBe(controller);
    expect(defaults.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(defaults.list).toEqual([1, { a: 1 }]);
  });

  it('copies the records it merges, so that a later change reaches no source', () => {
    const source = { headers: { a: '1' }, list: [{ b: 1 }] };
    // The target's list is empty, so its element comes wholly from the source and would be shared
    // if it were merely assigned.
    const merged = mergeDeep<typeof source>({ headers: { a: '' }, list: [] }, source);
    merged.headers.a = '2';
    merged.list[0].b = 2;
    expect(source).toEqual({ headers: { a: '1' }, list: [{ b: 1 }] });
  });
});

describe('values at a path', () => {
  const data = {
    listing: { address: { city: 'Dallas' }, photos: [{ url: 'a.jpg' }], 'odd.key': 'odd' },
    'dotted.key': 'whole',
    empty: null,
    '': 'blank',
  };
  // A key that exists as written wins over the path it spells, so dotted.key reads 'whole' and the
  // empty path reads 'blank'. Going on below null, as in empty.deeper, gives undefined instead of
  // throwing.
  const paths = [
    'listing.address.city',
    'listing.photos[0].url',
    'listing.photos.0.url',
    "listing['odd.key']",
    'dotted.key',
    'listing.missing.city',
    'empty',
    'empty.deeper',
    '',
    'listing.photos[1]',
  ];
  it.each(paths)('%j', (path) => {
    expect(readPath(data, path)).toEqual(get(data, path));
  });
  it('reads nothing from nothing', () => {
    expect(readPath(undefined, 'a.b')).toBeUndefined();
    expect(readPath(null, 'a')).toBeUndefined();
  });
});
