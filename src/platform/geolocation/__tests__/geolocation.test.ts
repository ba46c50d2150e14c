/*
 * Runs the position layer and the geocoder against a simulated or mocked expo-location. Position
 * tests set an answer or an error code through geolocationTesting, then read the callback outcome
 * through `locate`; the time-out and region tests replace single expo-location functions with
 * spies instead.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { geocoder } from '../../geocoder';
import { geolocation, geolocationTesting, type Position, type PositionError } from '../index';

const OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 };

/**
 * Resolves for both callbacks, so a failed request arrives as `error` instead of a rejection, and
 * tests must check which field is set.
 */
const locate = (options = OPTIONS) =>
  new Promise<{ position?: Position; error?: PositionError }>((resolve) =>
    geolocation.getCurrentPosition(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
      options,
    ),
  );

describe('the device position', () => {
  test('answers the platform position in the DOM shape', async () => {
    geolocationTesting.setPosition(39.74, -104.99);
    expect(await locate()).toEqual({ position: { coords: { latitude: 39.74, longitude: -104.99 } } });
  });

  // expo-location's own codes on each platform; the stand-in refuses one the platform never gives.
  const failures = Platform.select({
    ios: [
      ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 1],
      ['ERR_LOCATION_UNAVAILABLE', 2],
      ['ERR_LOCATION_REQUEST_CANCELED', 6],
    ],
    default: [
      ['ERR_LOCATION_UNAUTHORIZED', 1],
      ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
      ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
      ['ERR_LOCATION_REQUEST_REJECTED', 6],
      ['ERR_LOCATION_REQUEST_CANCELLED', 6],
    ],
  }) as Array<[string, number]>;
  // Codes without an entry in the layer's table end as 6: ERR_LOCATION_REQUEST_CANCELED is not
  // listed there, so it falls through to the internal error.
  test.each(failures)('the platform failure %s arrives as code %i, with its message', async (given, code) => {
    geolocationTesting.failWith(given);
    const { error } = await locate();
    expect(error?.code).toBe(code);
    expect(error?.message).toMatch(/\S/);
  });

  test('a position that never comes ends in a time-out once', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, and OPTIONS has maximumAge 0, so no last known position is
      // asked for and only the layer's own timer can end the request. Fake timers must already be
      // on when that timer is set.
      jest.spyOn(ExpoLocation, 'getCurrentPositionAsync').mockReturnValue(new Promise(() => undefined));
      const failure = jest.fn();
      geolocation.getCurrentPosition(jest.fn(), failure, OPTIONS);
      jest.advanceTimersByTime(5000);
      expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
      expect(failure).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reverse geocoding', () => {
  test.each([
    ['in full', 'Colorado'],
    ['by its code', 'CO'],
  ])('names a state given %s by its postal code', async (_form, region) => {
    // Only `region` varies between the two runs: long_name keeps it as given, while short_name
    // must be CO for both Colorado and CO.
    jest
      .spyOn(ExpoLocation, 'reverseGeocodeAsync')
      .mockResolvedValue([
        { city: 'Denver', subregion: 'Denver County', region, country: 'United States', isoCountryCode: 'US' },
      ] as Awaited<ReturnType<typeof ExpoLocation.reverseGeocodeAsync>>);
    const [result] = (await geocoder.from(39.74, -104.99)).results;
    const of = (type: string) => result!.address_components.find((component) => component.types.includes(type));
    expect(of('administrative_area_level_1')).toMatchObject({ long_name: region, short_name: 'CO' });
    expect(of('locality')?.long_name).toBe('Denver');
    expect(of('administrative_area_level_2')?.long_name).toBe('Denver County');
  });

  test('refuses a position that is no number', async () => {
    await expect(geocoder.from(Number.NaN, 1)).rejects.toThrow('Invalid position');
  });
});
