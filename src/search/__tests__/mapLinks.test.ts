/*
 * Checks the link that the 3D map action opens for a listing, and that listings with incomplete
 * data do not make it reject. Linking is stubbed, so no app opens and the address can be read from
 * the call.
 */
import { Linking } from 'react-native';

import type { Listing } from '../../keelwork';
import { platform } from '../../uiKit';
import { handleMap3DAction } from '../mapLinks/mapLinks';

// The detail query asks for the address in its two-line form: one text with a line break.
const listing = {
  listing_id: '100001',
  formatted_address: '12 Oak St\nAustin, TX 78701',
  primary_property: { summary: { address: { coordinates: { lat: 30.2672, lon: -97.7431 } } } },
} as unknown as Listing;

describe('the 3D view of a property', () => {
  beforeEach(() => {
    // canOpenURL answers true here, so support for a link never decides the outcome of these
    // cases.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  test('opens the satellite view of the listing as the detail page holds it', async () => {
    await handleMap3DAction(listing);
    // On iOS the line break of the address becomes a comma and a space before encoding, seen as
    // %2C%20 between the street and the city. The other link carries the coordinates alone.
    const expected = platform.isiOS
      ? 'maps:0,0?t=k&z=21&ll=30.2672,-97.7431&q=12%20Oak%20St%2C%20Austin%2C%20TX%2078701'
      : 'https://www.google.com/maps/@30.2672,-97.7431,70m/data=!3m1!1e3';
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
  });

  test.each([
    ['no address', { ...listing, formatted_address: null }],
    ['an address in lines', { ...listing, formatted_address: ['12 Oak St', 'Austin, TX 78701'] }],
    ['no property', { listing_id: '100002' }],
  ])('does not fail on a listing with %s', async (_name, record) => {
    await expect(handleMap3DAction(record as unknown as Listing)).resolves.toBeUndefined();
  });
});
