/*
 * Asks for permission to read the device's position, reads that position, and turns coordinates
 * into city, county and state names. The two geo address functions start from the current position
 * or from a position text; both end in geoAddressOf, which asks the geocoder for names and keeps
 * the bare coordinates when that fails. Neither position read asks for permission through
 * requestLocationPermission, so a caller that wants the prompt calls it first. The geocoder gets
 * its key as the module loads, before a lookup can run.
 */
import { getGoogleMapsAPIKey } from '../../config';
import { geocoder } from '../../platform/geocoder';
import { geolocation, type Position } from '../../platform/geolocation';
import { createLogger, devicePermissionsUtils } from '../../shared';
import { platform } from '../../uiKit';

const logger = createLogger('mobile:deviceLocation');

/**
 * Looks for an existing grant first and prompts when there is none. Android before version 6
 * grants permissions at install, so there is nothing to ask and the answer is true.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (platform.isAndroid) {
    if (!platform.isMinimumAndroid6) return true;
    if (await devicePermissionsUtils.hasLocationFinePermissionAndroid()) return true;
    return devicePermissionsUtils.requestLocationFinePermissionAndroid();
  }
  if (await devicePermissionsUtils.hasLocationWhenInUsePermissionIos()) return true;
  return devicePermissionsUtils.requestLocationWhenInUsePermissionIos();
}

/**
 * Shared by both position reads: a position up to 10 s old may be reused, and a read that takes
 * longer than 15 s fails.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

const MESSAGES: Record<number, string> = {
  1: 'Allow access to your location in Settings',
  2: 'Turn On Location Services to Allow "Brindova" to Determine Your Location',
};

/**
 * Callback form of the position read. On failure the settings modal opens first, then onError gets
 * the platform's own message, not the text the modal showed.
 */
export function getDeviceLocation({
  onSuccess,
  onError,
}: {
  onSuccess: (position: { latitude: number; longitude: number }) => void;
  onError?: (message: string) => void;
}): void {
  geolocation.getCurrentPosition(
    ({ coords }) => onSuccess({ latitude: Number(coords.latitude), longitude: Number(coords.longitude) }),
    (error) => {
      // A code without an entry, such as 3, gets the general text.
      devicePermissionsUtils.showLocationSettingsModal(
        MESSAGES[error.code] ?? 'There was an error getting your location',
      );
      onError?.(error.message);
    },
    POSITION_OPTIONS,
  );
}

// The platform's position record, or its error as the rejection.
export function getCurrentLocation(): Promise<Position> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS));
}

geocoder.init(getGoogleMapsAPIKey());

export type GeoNames = { city?: string; county?: string; state?: string };
export type GeoAddress = GeoNames & { coords: { lat: number; lon: number } };

// The names of the geocoding service's first result; a missing component leaves its name missing.
export async function getAddressFromGeoCode(latitude: number, longitude: number): Promise<GeoNames> {
  // A failed request rejects from here; geoAddressOf catches it.
  const { results } = await geocoder.from(latitude, longitude);
  const components = results[0]?.address_components ?? [];
  // A component carries several types, so the first one whose list includes the wanted type is
  // taken.
  const find = (type: string) => components.find((component) => component.types.includes(type));
  const names: GeoNames = {};
  const city = find('locality')?.long_name;
  const county = find('administrative_area_level_2')?.long_name;
  const state = find('administrative_area_level_1')?.short_name;
  if (city !== undefined) names.city = city;
  if (county !== undefined) names.county = county;
  if (state !== undefined) names.state = state;
  return names;
}

// None for a missing or zero coordinate; the names are left out when the lookup fails.
async function geoAddressOf(latitude?: number | null, longitude?: number | null): Promise<GeoAddress | undefined> {
  // NaN is falsy too, so a position text that holds no numbers ends here without a lookup.
  if (!latitude || !longitude) return undefined;
  const coords = { lat: latitude, lon: longitude };
  try {
    return { coords, ...(await getAddressFromGeoCode(latitude, longitude)) };
  } catch (error) {
    logger.error('reverse geocoding failed', error);
    return { coords };
  }
}

export async function getCurrentLocationGeoAddress(): Promise<GeoAddress | undefined> {
  try {
    const { coords } = await getCurrentLocation();
    // Awaited inside the try, so that a rejection would be logged here and not passed to the
    // caller.
    return await geoAddressOf(Number(coords.latitude), Number(coords.longitude));
  } catch (error) {
    logger.error('no geo address of the current position', error);
    return undefined;
  }
}

// A position text "latitude,longitude".
export async function getGeoAddressFromGeoLocation(position: string): Promise<GeoAddress | undefined> {
  if (!position) return undefined;
  // "40.5,-73.9" gives 40.5 and -73.9; with no comma the longitude is undefined and the result is
  // undefined.
  const [latitude, longitude] = position.split(',').map(Number);
  return geoAddressOf(latitude, longitude);
}
