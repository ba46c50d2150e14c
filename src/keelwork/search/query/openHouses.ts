/*
 * Trims each listing's open houses to those not yet over, soonest end first, keeping every listing
 * and leaving the ones passed in unchanged.
 */
import moment from 'moment';

export interface SearchOpenHouse {
  local_date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}
export type SearchListing = Record<string, unknown> & { listing_id: string; open_houses?: SearchOpenHouse[] | null };

/**
 * Without an end time an open house lasts until 23:59 of its day, in the runtime's local time
 * zone. A date that cannot be parsed yields NaN, which fails the comparison below and removes the
 * entry.
 */
const endOf = (openHouse: SearchOpenHouse) =>
  moment(`${openHouse.local_date} ${openHouse.end_time ?? '23:59'}`, 'YYYY-MM-DD HH:mm');

/** Open houses of each listing ordered by their end, those already over (or undated) removed. */
export function filterOpenHouses<L extends SearchListing>(listings: L[], now: number = Date.now()): L[] {
  return listings.map((listing) => {
    if (!Array.isArray(listing.open_houses) || listing.open_houses.length === 0) return listing;
    const open_houses = listing.open_houses
      .filter((openHouse) => openHouse.local_date && endOf(openHouse).valueOf() >= now)
      .sort((first, second) => endOf(first).valueOf() - endOf(second).valueOf());
    return { ...listing, open_houses };
  });
}
