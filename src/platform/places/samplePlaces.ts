/*
 * Builds a fixed list of places in memory, each holding the details a lookup returns and the two
 * lines its suggestion shows. One helper assembles every record from a few raw values, so the
 * suggestion lines, the formatted address and the address components of a record agree with one
 * another. The list is built once, when the module loads, and its objects are shared by every
 * importer. The readonly type guards the array but not the nested details, so code that hands
 * details out should copy them first.
 */
import type { PlaceAddressComponent, PlaceDetails } from './types';

/**
 * The two suggestion lines sit beside the details because PlaceDetails has no field for them.
 */
export interface SamplePlace {
  details: PlaceDetails;
  mainText: string;
  secondaryText: string;
}

/**
 * The trailing arguments become the types array in the order given.
 */
const part = (long_name: string, short_name: string, ...types: string[]): PlaceAddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * The city comes in as a finished component, not a name, because its types differ between samples.
 * The tuples are read by position, long form before short, and swapping two strings would still
 * compile.
 */
function place(
  id: string,
  [number, streetLong, streetShort]: [string, string, string],
  city: PlaceAddressComponent,
  [stateLong, stateShort]: [string, string],
  zip: string,
  [lat, lng]: [number, number],
): SamplePlace {
  // The zip is left out here and appears only in the formatted address. The first sample gets
  // "Springfield, IL, USA" as its second line and "123 Main St, Springfield, IL 62701, USA" as its
  // full address.
  const secondaryText = `${city.long_name}, ${stateShort}, USA`;
  return {
    mainText: `${number} ${streetShort}`,
    secondaryText,
    details: {
      place_id: id,
      formatted_address: `${number} ${streetShort}, ${city.long_name}, ${stateShort} ${zip}, USA`,
      address_components: [
        part(number, number, 'street_number'),
        part(streetLong, streetShort, 'route'),
        city,
        part(stateLong, stateShort, 'administrative_area_level_1', 'political'),
        part('United States', 'US', 'country', 'political'),
        part(zip, zip, 'postal_code'),
      ],
      geometry: { location: { lat, lng } },
    },
  };
}

/**
 * Uses one name as both the long and the short form.
 */
const locality = (name: string) => part(name, name, 'locality', 'political');

// A small fixed set of US street addresses. Brooklyn has no locality, only its borough as a sublocality.
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  place(
    'sample-springfield-il-main',
    ['123', 'Main Street', 'Main St'],
    locality('Springfield'),
    ['Illinois', 'IL'],
    '62701',
    [39.8017, -89.6436],
  ),
  place(
    'sample-springfield-ma-main',
    ['123', 'Main Street', 'Main St'],
    locality('Springfield'),
    ['Massachusetts', 'MA'],
    '01103',
    [42.1015, -72.5898],
  ),
  place(
    'sample-austin-congress',
    ['500', 'Congress Avenue', 'Congress Ave'],
    locality('Austin'),
    ['Texas', 'TX'],
    '78701',
    [30.2669, -97.7428],
  ),
  place(
    'sample-austin-oak',
    ['456', 'Oak Avenue', 'Oak Ave'],
    locality('Austin'),
    ['Texas', 'TX'],
    '78704',
    [30.2491, -97.7501],
  ),
  place(
    'sample-denver-pine',
    ['789', 'Pine Road', 'Pine Rd'],
    locality('Denver'),
    ['Colorado', 'CO'],
    '80202',
    [39.7508, -104.9966],
  ),
  place(
    'sample-brooklyn-bedford',
    ['1600', 'Bedford Avenue', 'Bedford Ave'],
    part('Brooklyn', 'Brooklyn', 'sublocality_level_1', 'sublocality', 'political'),
    ['New York', 'NY'],
    '11225',
    [40.6655, -73.9565],
  ),
  place(
    'sample-miami-beach-ocean',
    ['2200', 'Ocean Drive', 'Ocean Dr'],
    locality('Miami Beach'),
    ['Florida', 'FL'],
    '33139',
    [25.7981, -80.1289],
  ),
  place(
    'sample-san-francisco-market',
    ['350', 'Market Street', 'Market St'],
    locality('San Francisco'),
    ['California', 'CA'],
    '94105',
    [37.7913, -122.3985],
  ),
  place(
    'sample-seattle-harbor',
    ['10', 'Harbor Way', 'Harbor Way'],
    locality('Seattle'),
    ['Washington', 'WA'],
    '98101',
    [47.6062, -122.3321],
  ),
  place(
    'sample-phoenix-camelback',
    ['4100', 'East Camelback Road', 'E Camelback Rd'],
    locality('Phoenix'),
    ['Arizona', 'AZ'],
    '85018',
    [33.5092, -111.9916],
  ),
];
