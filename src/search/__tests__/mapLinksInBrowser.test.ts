/*
 * Runs the 3D map action with the platform module replaced by one that reports the web, and
 * expects the Google Maps link. The mock keeps the module's other platform values and overrides
 * the flags; Jest hoists it above the imports, so the link code loads with it in place.
 */
import { Linking } from 'react-native';

import type { Listing } from '../../keelwork';
import { handleMap3DAction } from '../mapLinks/mapLinks';

// The links as the browser build runs them.
jest.mock('../../uiKit/foundation/platform', () => ({
  platform: {
    ...jest.requireActual('../../uiKit/foundation/platform').platform,
    isiOS: false,
    isAndroid: false,
    OS: 'web',
  },
}));

test('in a browser the 3D view opens the web map at the property, as on Android', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await handleMap3DAction({
    listing_id: '100001',
    formatted_address: '12 Oak St\nAustin, TX 78701',
    primary_property: { summary: { address: { coordinates: { lat: 30.2672, lon: -97.7431 } } } },
  } as unknown as Listing);
  expect(opened).toHaveBeenCalledWith('https://www.google.com/maps/@30.2672,-97.7431,70m/data=!3m1!1e3');
});
