/*
 * Builds map addresses from a listing's coordinates or an address text, and opens them outside the
 * app. On iOS the satellite view goes to the map application and directions offer a choice of two;
 * other platforms use the web map. The base addresses are read from configuration on every call.
 * handleMapStreetAction differs from the other handlers: it returns its address and leaves the
 * opening to the caller.
 */
import { AppConstants, setbinder } from '../../config';
import type { FormattedAddress, Listing } from '../../keelwork';
import { formatPropertyAddress } from '../../shared';
import { ActionSheetIOS, confirmAlert, openURL, platform } from '../../uiKit';

type Coordinates = { lat?: number | null; lon?: number | null } | null | undefined;

const webMapsAddress = () => String(setbinder.get<string>('MAPS_WEB_URL', 'https://www.google.com'));
const streetViewAddress = () => String(setbinder.get<string>('MAPS_STREET_VIEW_URL', 'https://www.google.com'));

/**
 * Without coordinates the text is empty, but a single missing part becomes 0: a lat of 40.5 with
 * no lon gives "40.5,0".
 */
export function formatCoordinatesForGeo(coordinates: Coordinates): string {
  if (!coordinates) return '';
  return `${coordinates.lat || 0},${coordinates.lon || 0}`;
}

export function handleMapStreetAction(coordinates: Coordinates): string {
  return `${streetViewAddress()}/maps?q=&layer=c&cbll=${formatCoordinatesForGeo(coordinates)}`;
}

export async function handleMap3DAction(listing: Listing): Promise<void> {
  // Names just the fields read below. Each level may be null, and a gap anywhere leads to the
  // empty coordinate text.
  const record = listing as {
    primary_property?: { summary?: { address?: { coordinates?: Coordinates } | null } | null } | null;
    formatted_address?: FormattedAddress;
  };
  const geo = formatCoordinatesForGeo(record.primary_property?.summary?.address?.coordinates);
  const address = formatPropertyAddress({ isTwoLines: false, isCanceled: false, address: record.formatted_address });
  // Android, and a browser, which has no map application to hand the view to, open the web map's
  // satellite view: the button then does what it says on every platform.
  const url = platform.isiOS
    ? `maps:0,0?t=k&z=21&ll=${geo}&q=${encodeURIComponent(address)}`
    : `${webMapsAddress()}/maps/@${geo},70m/data=!3m1!1e3`;
  await openURL(url);
}

// The whole address is encoded, so that "#", "&" or "?" in it cannot cut the directions short.
export const directionsAddress = (address: string) => encodeURIComponent(address).replace(/%20/g, '+');

const webDirections = (destination: string) =>
  `${webMapsAddress()}/maps/dir/?api=1&destination=${destination}&travelMode=driving`;

export function handleMapRouteAction(address: string): void {
  // "12 Main St #4" becomes "12+Main+St+%234". It is encoded once here, so the addresses below
  // insert it as it is.
  const destination = directionsAddress(address);
  if (platform.isiOS) {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['Open Apple Maps', 'Open Google Maps', AppConstants.CANCEL], cancelButtonIndex: 2 },
      (index) => {
        // The index is the position in options, so the two lists must keep the same order. Cancel,
        // at 2, matches neither branch and nothing opens.
        if (index === 0) void openURL(`maps:0,0?daddr=${destination}`);
        else if (index === 1) void openURL(webDirections(destination));
      },
    );
    return;
  }
  // Without the sheet, leaving the app is confirmed first.
  confirmAlert({
    message: 'Directions will take you out of the app. Would you like to leave?',
    cancelTitle: AppConstants.CANCEL,
    okTitle: AppConstants.OK,
    onOk: () => void openURL(webDirections(destination)),
    testIDPrefix: 'test_id_directions_dialog',
  });
}
