// The parts of a picked place that the address forms fill in. Pure.
import type { PlaceDetails } from '../../../platform/places';

export const AddressComponent = {
  POSTAL_CODE: 'postal_code',
  LOCALITY: 'locality',
  SUBLOCALITY_LEVEL_1: 'sublocality_level_1',
  SUBLOCALITY: 'sublocality',
  ADMINISTRATIVE_AREA_LEVEL_1: 'administrative_area_level_1',
  STREET_NUMBER: 'street_number',
  ROUTE: 'route',
} as const;
export type AddressComponent = (typeof AddressComponent)[keyof typeof AddressComponent];

export interface ParsedAddress {
  city: string;
  state: string;
  streetName: string;
  streetNumber: string;
  zip: string;
}

type Details = Pick<PlaceDetails, 'address_components'> | null | undefined;

// Only an entry's first type name counts: "political" and the like follow the kind that matters.
export function getAddressComponent(details: Details, type: string, shortName = false): string | undefined {
  const entry = details?.address_components?.find((component) => component.types[0] === type);
  if (!entry) return undefined;
  return shortName ? entry.short_name : entry.long_name;
}

const first = (...names: Array<string | undefined>): string => names.find((name) => !!name) ?? '';

// A city is a locality; boroughs without one name their neighbourhood as a sublocality.
export function formatGooglePlaceDetail(details: Details): ParsedAddress {
  return {
    city: first(
      getAddressComponent(details, AddressComponent.LOCALITY),
      getAddressComponent(details, AddressComponent.SUBLOCALITY_LEVEL_1),
      getAddressComponent(details, AddressComponent.SUBLOCALITY),
    ),
    state: first(getAddressComponent(details, AddressComponent.ADMINISTRATIVE_AREA_LEVEL_1, true)),
    streetName: first(getAddressComponent(details, AddressComponent.ROUTE)),
    streetNumber: first(getAddressComponent(details, AddressComponent.STREET_NUMBER)),
    zip: first(getAddressComponent(details, AddressComponent.POSTAL_CODE)),
  };
}
