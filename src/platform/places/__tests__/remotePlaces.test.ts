/*
 * Tests the path of a keyed query: `places` sends a web request, a spy stands in for `fetch`, and
 * the faked answer becomes app shapes, an empty result or an error. The last block covers queries
 * without a key, which must stay with the samples. Each test starts from an empty provider answer
 * and overrides it as needed; settings and sample controls are put back afterwards.
 */
import { setbinder } from '../../../config';
import { places, placesTestControls } from '..';

const KEY = 'maps-key-123';
const query = { key: KEY, language: 'en', types: 'geocode' };

/**
 * A plain object rather than a real Response, whose body can be read only once: one
 * `mockResolvedValue` here may serve several calls. `ok` follows the HTTP rule, so 200 passes and
 * 503 does not.
 */
const answer = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

/**
 * Read before any test overrides the settings, so that `afterEach` can hand them back to `init`.
 */
const settings = setbinder.get<Record<string, unknown>>();
let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer({ status: 'ZERO_RESULTS', predictions: [] }));
});
afterEach(() => {
  setbinder.init({ overrides: settings });
  placesTestControls.reset();
});

function sent(call = 0): URL {
  return new URL(String(fetchSpy.mock.calls[call][0]));
}

const prediction = {
  place_id: 'ChIJ-a1',
  description: '12 Elm St, Dover, DE, USA',
  structured_formatting: { main_text: '12 Elm St', secondary_text: 'Dover, DE, USA' },
  types: ['street_address', 'geocode'],
  matched_substrings: [{ length: 2, offset: 0 }],
};

describe('places from the maps provider', () => {
  test('typed text and ids are sent encoded, each in its one parameter, with the query settings', async () => {
    // Each special character would break an unencoded URL: `&` and `=` start another parameter,
    // and `#` cuts off whatever follows it.
    const typed = '12 Elm & key=other#frag/ü?';
    await places.getPredictions(typed, query);
    const autocomplete = sent();
    expect(autocomplete.origin + autocomplete.pathname).toBe(
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
    );
    // Compared whole, so an extra parameter fails the test as well as a missing one.
    expect(Object.fromEntries(autocomplete.searchParams)).toEqual({
      input: typed,
      key: KEY,
      language: 'en',
      types: 'geocode',
    });
    // `Object.fromEntries` keeps only the last value of a repeated name; `getAll` would reveal a
    // second key.
    expect(autocomplete.searchParams.getAll('key')).toEqual([KEY]);

    fetchSpy.mockResolvedValue(answer({ status: 'NOT_FOUND' }));
    await places.getDetails('id&key=x', query);
    const details = sent(1);
    expect(details.pathname).toBe('/maps/api/place/details/json');
    // The details request carries no `types`; it names the fields it wants instead.
    expect(Object.fromEntries(details.searchParams)).toEqual({
      place_id: 'id&key=x',
      key: KEY,
      language: 'en',
      fields: 'place_id,formatted_address,address_components,geometry',
    });
  });

  test('an answer is read into the app shapes; entries it cannot use are left out', async () => {
    // The second entry has no id and the third is not an object, so both are dropped. The last has
    // no `structured_formatting` or `types`: its description becomes the main text, and the other
    // parts are left empty.
    fetchSpy.mockResolvedValue(
      answer({
        status: 'OK',
        predictions: [prediction, { description: 'no id' }, 'junk', { place_id: 'b', description: 'Bare' }],
      }),
    );
    expect(await places.getPredictions('12 elm', query)).toEqual([
      {
        place_id: 'ChIJ-a1',
        description: '12 Elm St, Dover, DE, USA',
        structured_formatting: { main_text: '12 Elm St', secondary_text: 'Dover, DE, USA' },
        types: ['street_address', 'geocode'],
      },
      {
        place_id: 'b',
        description: 'Bare',
        structured_formatting: { main_text: 'Bare', secondary_text: '' },
        types: [],
      },
    ]);

    const components = [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Delaware', short_name: 'DE', types: ['administrative_area_level_1', 'political'] },
    ];
    fetchSpy.mockResolvedValue(
      answer({
        status: 'OK',
        result: {
          place_id: 'ChIJ-a1',
          formatted_address: '12 Elm St, Dover, DE 19901, USA',
          address_components: components,
          geometry: { location: { lat: 39.16, lng: -75.52 }, viewport: {} },
        },
      }),
    );
    // The provider's `viewport` is not carried over; only the location is.
    expect(await places.getDetails('ChIJ-a1', query)).toEqual({
      place_id: 'ChIJ-a1',
      formatted_address: '12 Elm St, Dover, DE 19901, USA',
      address_components: components,
      geometry: { location: { lat: 39.16, lng: -75.52 } },
    });
  });

  test.each([
    ['predictions', 'ZERO_RESULTS', []],
    ['details', 'NOT_FOUND', null],
    ['details', 'ZERO_RESULTS', null],
  ])('%s answered %s give %j', async (kind, status, expected) => {
    // The body holds a status and nothing else, so an empty outcome must not depend on a list or a
    // result being present.
    fetchSpy.mockResolvedValue(answer({ status }));
    const result = kind === 'predictions' ? places.getPredictions('elm', query) : places.getDetails('gone', query);
    await expect(result).resolves.toEqual(expected);
  });

  test.each(['REQUEST_DENIED', 'OVER_QUERY_LIMIT', 'OVER_DAILY_LIMIT', 'INVALID_REQUEST', 'UNKNOWN_ERROR', ''])(
    'a %j answer is a failure of both requests, never an empty answer',
    async (status) => {
      fetchSpy.mockResolvedValue(answer({ status, error_message: 'The provided API key is invalid.' }));
      // The error keeps the provider's status in a field of its own and its explanation in the
      // message, so a caller can tell the cases apart.
      const failure = {
        name: 'PlacesServiceError',
        status,
        message: expect.stringContaining('The provided API key is invalid.'),
      };
      await expect(places.getPredictions('elm', query)).rejects.toMatchObject(failure);
      await expect(places.getDetails('ChIJ-a1', query)).rejects.toMatchObject(failure);
    },
  );

  test('a lost connection, an HTTP failure or an unreadable body rejects, without the key in the message', async () => {
    // Each row pairs a setup with the text its error must contain. The setups are functions
    // because each replaces the previous fake just before its own request. The 503 row has a valid
    // 'OK' body, so only the HTTP status can make it fail.
    const failures: [() => void, string][] = [
      [() => fetchSpy.mockRejectedValue(new TypeError('Network request failed')), 'Network request failed'],
      [() => fetchSpy.mockResolvedValue(answer({ status: 'OK', predictions: [] }, 503)), 'HTTP 503'],
      [() => fetchSpy.mockResolvedValue(answer('<html>')), 'cannot be read'],
      [
        () =>
          fetchSpy.mockResolvedValue({
            ok: true,
            status: 200,
            // The parse error itself contains the key, so passing its message on would fail the
            // check below.
            json: () => Promise.reject(new SyntaxError(`bad ${KEY}`)),
          } as Response),
        'cannot be read',
      ],
    ];
    for (const [arrange, message] of failures) {
      arrange();
      // The rejection is turned into a value so that one error can be checked twice. Had the call
      // succeeded, `error` would be an array without a message and the next line would fail.
      const error = (await places.getPredictions('elm', query).catch((e: unknown) => e)) as Error;
      expect(error.message).toContain(message);
      expect(error.message).not.toContain(KEY);
    }
    // An 'OK' without a result is a failure, unlike 'NOT_FOUND', which gives null.
    fetchSpy.mockResolvedValue(answer({ status: 'OK' }));
    await expect(places.getDetails('ChIJ-a1', query)).rejects.toThrow('details without a place');
  });

  test('blank text or an empty id asks nothing', async () => {
    expect(await places.getPredictions('  ', query)).toEqual([]);
    expect(await places.getDetails('', query)).toBeNull();
    // The default fake answer would also lead to an empty list and null, so only this line proves
    // that no request was made.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('without a maps key', () => {
  test('the samples answer, nothing is fetched, and the layer says so', async () => {
    const noKey = { ...query, key: '' };
    expect(places.isRemote).toBe(false);
    // The choice is made by the query's own key, not by `isRemote`; the id returned here is then
    // looked up among the samples too.
    const [first] = await places.getPredictions('500 congress', noKey);
    expect(first.description).toBe('500 Congress Ave, Austin, TX, USA');
    expect((await places.getDetails(first.place_id, noKey))?.formatted_address).toBe(
      '500 Congress Ave, Austin, TX 78701, USA',
    );
    expect(fetchSpy).not.toHaveBeenCalled();

    setbinder.init({ overrides: { ...settings, GOOGLE_MAPS_API_KEY: KEY } });
    // `isRemote` is a getter that reads the settings on each access, so the new key shows without
    // loading the module again.
    expect(places.isRemote).toBe(true);
  });
});
