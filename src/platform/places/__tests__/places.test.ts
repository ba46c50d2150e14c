/*
 * Runs the sample places service through the public `places` object, from typed text to
 * suggestions to the details of one. Requests and pending failures are kept in shared test
 * controls, hence the reset after each test.
 */
import { places, placesTestControls } from '..';

const query = { key: '', language: 'en', types: 'geocode' };

afterEach(() => placesTestControls.reset());

describe('sample places service', () => {
  test.each([
    ['123 ma', ['123 Main St, Springfield, IL, USA', '123 Main St, Springfield, MA, USA']],
    ['main 01103', ['123 Main St, Springfield, MA, USA']],
    ['BEDFORD', ['1600 Bedford Ave, Brooklyn, NY, USA']],
    ['   ', []],
    ['nowhere', []],
  ])('%j suggests %j', async (input, descriptions) => {
    const predictions = await places.getPredictions(input, query);
    // The postcode in 'main 01103' picks one of the two Main St samples although descriptions do
    // not show it, so matching covers more than the description.
    expect(predictions.map((prediction) => prediction.description)).toEqual(descriptions);
  });

  test('details of a suggestion carry its address parts; an unknown id gives null', async () => {
    const [first] = await places.getPredictions('500 congress', query);
    expect(first.structured_formatting.main_text).toBe('500 Congress Ave');
    const details = await places.getDetails(first.place_id, query);
    expect(details?.address_components.find((c) => c.types[0] === 'postal_code')?.long_name).toBe('78701');
    expect(await places.getDetails('no-such-place', query)).toBeNull();
  });

  test('a failure is delivered once, and every request is recorded', async () => {
    // Armed for one request: the first call rejects, the identical second one succeeds, and both
    // are in the log, so a failed request is recorded too.
    placesTestControls.failNext('predictions');
    await expect(places.getPredictions('main', query)).rejects.toThrow('predictions request failed');
    await expect(places.getPredictions('main', query)).resolves.not.toHaveLength(0);
    expect(placesTestControls.requests()).toEqual([
      { kind: 'predictions', input: 'main', query },
      { kind: 'predictions', input: 'main', query },
    ]);
    expect(places.isRemote).toBe(false);
  });
});
