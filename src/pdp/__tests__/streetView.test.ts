/*
 * Checks the street-view lookup through the platform's test layer, which plays the provider's
 * answers and records which coordinates were asked. The rule reports through a callback, so the
 * tests look both at what the callback received and at whether a request went out.
 */
import { streetViewTesting } from '../../platform/streetView';
import { isStreetviewAvailable } from '../utils/listingRules';

// Clears the set answer and the recorded questions; otherwise the expectations of an empty list
// would see earlier tests.
afterEach(() => streetViewTesting.reset());

describe('the street-view check', () => {
  test('answers false at once without coordinates and asks nothing', async () => {
    const onResult = jest.fn();
    await isStreetviewAvailable(null, onResult);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(streetViewTesting.asked()).toEqual([]);
  });

  // Only OK means available; an empty result and a refusal both answer false.
  test.each([
    ['OK', true],
    ['ZERO_RESULTS', false],
    ['REQUEST_DENIED', false],
  ])('the provider status %s answers %s, asked at "lat,lon"', async (status, available) => {
    streetViewTesting.answer({ status });
    const onResult = jest.fn();
    await isStreetviewAvailable({ lat: 27.95, lon: -82.46 }, onResult);
    expect(onResult).toHaveBeenCalledWith(available);
    expect(streetViewTesting.asked()).toEqual(['27.95,-82.46']);
  });

  test('a build that cannot ask the provider answers false without asking', async () => {
    // No maps key in the test settings: the layer says it is unavailable.
    const onResult = jest.fn();
    // The coordinates are complete here, so the false cannot come from the missing-coordinates
    // rule.
    await isStreetviewAvailable({ lat: 27.95, lon: -82.46 }, onResult);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(streetViewTesting.asked()).toEqual([]);
  });

  test('a failed request rejects without answering', async () => {
    const onResult = jest.fn();
    streetViewTesting.answer(new Error('offline'));
    // A failure reaches the caller as a rejection and the callback stays silent, so a caller has
    // to handle both paths.
    await expect(isStreetviewAvailable({ lat: 27.95, lon: -82.46 }, onResult)).rejects.toThrow('offline');
    expect(onResult).not.toHaveBeenCalled();
  });
});
