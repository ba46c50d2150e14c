/*
 * Joins address parts into one display text, skipping missing parts along with their separators.
 * Each formatter takes a single options object and gives empty text when there is no address to
 * write.
 */
import { addressLinesOf, type FormattedAddress } from '../../keelwork';

// Address texts of venues, properties and market analysis. Pure.
export type VenueAddress = {
  street_number?: string | null;
  street_name?: string | null;
  municipality?: string | null;
  country_primary_subdivision?: string | null;
  postal_code?: string | null;
};

export function formatVenueAddress({
  isTwoLines = false,
  isCanceled = false,
  shouldHideZip = false,
  venueAddress,
}: {
  isTwoLines?: boolean;
  isCanceled?: boolean;
  shouldHideZip?: boolean;
  venueAddress?: VenueAddress | null;
}): string {
  if (!venueAddress) return '';
  const { street_number, street_name, municipality, country_primary_subdivision, postal_code } = venueAddress;
  let text = '';
  // A canceled sale no longer points anyone at the street.
  if (!isCanceled && street_name) {
    // The number appears only with a street name, and the separator belongs to the street: 12 and
    // Oak St give '12 Oak St, ', or a line break at the end for two lines.
    text += `${street_number ? `${street_number} ` : ''}${street_name}${isTwoLines ? '\n' : ', '}`;
  }
  // Every part brings the separator that follows it, so a city and state without a postal code end
  // in a space.
  if (municipality) text += `${municipality}, `;
  if (country_primary_subdivision) text += `${country_primary_subdivision} `;
  if (postal_code && !shouldHideZip) text += postal_code;
  return text;
}

export function formatPropertyAddress({
  isTwoLines = false,
  isCanceled = false,
  address,
}: {
  isTwoLines?: boolean;
  isCanceled?: boolean;
  // The listing's `formatted_address` as it came: the text of its lines or the list of them.
  address?: FormattedAddress | ReadonlyArray<string | null | undefined>;
}): string {
  const lines = addressLinesOf(address);
  // A canceled property gives no text at all, whereas a canceled venue keeps its city, state and
  // postal code.
  if (lines.length === 0 || isCanceled) return '';
  return lines.join(isTwoLines ? '\n' : ', ');
}

export function formatCollateralAnalyticsAddress({
  fulladdress,
  city,
  state,
  zip,
}: {
  fulladdress?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}): string {
  // Without a city, the parts give '12 Oak St, IL, ' and then the zip; without a zip the trailing
  // comma and space stay.
  const leading = [fulladdress, city, state].filter(Boolean).map((part) => `${part}, `);
  return `${leading.join('')}${zip ?? ''}`;
}

export const addressFormatterUtils = Object.freeze({
  formatVenueAddress,
  formatPropertyAddress,
  formatCollateralAnalyticsAddress,
});
