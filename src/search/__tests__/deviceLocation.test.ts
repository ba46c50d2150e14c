/*
 * Checks how a position, given as text or read from the device, turns into a geo address, and
 * which notice follows a failed position request. The expected coordinates, city and state come
 * from the first sample place, so the lookup and the assertions share one source. Failures are
 * injected through the testing controls of the geocoder and geolocation modules, and the code
 * under test then takes its ordinary error path.
 */
import { Platform } from 'react-native';

import { geocoderTesting } from '../../platform/geocoder';
import { geolocationTesting } from '../../platform/geolocation';
import { SAMPLE_PLACES } from '../../platform/places';
import { devicePermissionsUtils } from '../../shared';
import {
  getCurrentLocationGeoAddress,
  getDeviceLocation,
  getGeoAddressFromGeoLocation,
} from '../location/deviceLocation';

const place = SAMPLE_PLACES[0]!.details;
const { lat, lng } = place.geometry!.location;
/**
 * Components are found by their type tag and not by position in the list. The city takes the long
 * name and the state the short one.
 */
const component = (type: string) => place.address_components.find((entry) => entry.types.includes(type));
const city = component('locality')?.long_name;
const state = component('administrative_area_level_1')?.short_name;

describe('geo addresses of positions', () => {
  // The injected failure lives in the geocoder module, so it would reach the next case if null did
  // not clear it.
  afterEach(() => geocoderTesting.failWith(null));

  it.each([
    ['an empty text', '', undefined],
    ['a zero latitude, which counts as missing', '0,-118.2', undefined],
    ['a text that is no position', 'north,west', undefined],
    ['a sample place', `${lat},${lng}`, { coords: { lat, lon: lng }, city, state }],
    ['the open sea, where no place is near', '30,-40', { coords: { lat: 30, lon: -40 } }],
  ])('reads %s', async (_name, position, expected) => {
    // toEqual treats a key holding undefined as absent, so the open-sea case accepts a result
    // whose city and state are undefined.
    expect(await getGeoAddressFromGeoLocation(position)).toEqual(expected);
  });

  it('keeps the coordinates alone when the lookup fails, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    geocoderTesting.failWith(new Error('quota'));
    expect(await getGeoAddressFromGeoLocation(`${lat},${lng}`)).toEqual({ coords: { lat, lon: lng } });
    expect(logged).toHaveBeenCalled();
  });

  it('looks the device position up, or gives none without one', async () => {
    geolocationTesting.setPosition(lat, lng);
    expect(await getCurrentLocationGeoAddress()).toMatchObject({ city, state });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A refused permission is reported under a different error code on iOS than on the other
    // platforms.
    geolocationTesting.failWith(
      Platform.OS === 'ios' ? 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' : 'ERR_LOCATION_UNAUTHORIZED',
    );
    expect(await getCurrentLocationGeoAddress()).toBeUndefined();
  });
});

describe('the notice for a failed fix', () => {
  const failed = 'There was an error getting your location';
  const servicesOff = 'Turn On Location Services to Allow "Brindova" to Determine Your Location';
  // A run tests the codes of its own platform: three pairs on iOS, the four default pairs
  // elsewhere.
  const cases = Platform.select({
    ios: [
      ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Allow access to your location in Settings'],
      ['ERR_LOCATION_UNAVAILABLE', servicesOff],
      ['ERR_LOCATION_REQUEST_CANCELED', failed],
    ],
    default: [
      ['ERR_LOCATION_UNAUTHORIZED', 'Allow access to your location in Settings'],
      ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', servicesOff],
      ['ERR_LOCATION_SETTINGS_UNSATISFIED', failed],
      ['ERR_LOCATION_REQUEST_REJECTED', failed],
    ],
  }) as Array<[string, string]>;

  it.each(cases)('after %s reads %p', async (code, notice) => {
    const shown = jest.spyOn(devicePermissionsUtils, 'showLocationSettingsModal').mockImplementation(() => undefined);
    geolocationTesting.failWith(code);
    const onError = jest.fn();
    getDeviceLocation({ onSuccess: jest.fn(), onError });
    // getDeviceLocation reports through callbacks and is not awaited, so a zero timeout lets the
    // pending promise steps finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toHaveBeenCalledWith(notice);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
