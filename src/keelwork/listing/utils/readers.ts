import moment from 'moment';

import { ListingPartyRole, ProductType, VenueType } from '../../../config';
import type { Listing, ListingParty, OpenHouse } from '../types';

// Field readers and predicates shared by the listing utilities, badges and labels. A missing
// sub-record reads as not set; none of them fails.

export const getProductType = (listing: Listing): string => listing.listing_configuration?.product_type ?? '';
export const getAssetType = (listing: Listing): string => listing.listing_configuration?.asset_type ?? '';
export const getOriginCode = (listing: Listing): string => listing.attribution_source?.origin_code ?? '';
export const getTrusteeSale = (listing: Listing): boolean => listing.event?.trustee_sale ?? false;
export const getVenueType = (listing: Listing): string => listing.venue?.venue_type ?? '';

// "" when the field or the configuration is absent, null when the server sent null: the unknown
// occupancy badge tells the two apart.
export function occupancyStatus(listing: Listing): string | null {
  const configuration = listing.listing_configuration;
  if (!configuration || !('occupancy_status' in configuration) || configuration.occupancy_status === undefined)
    return '';
  return configuration.occupancy_status;
}

export const listingStatus = (listing: Listing): string => listing.listing_status ?? '';

export const isTPS = (listing: Listing): boolean => Boolean(getTrusteeSale(listing));
export const isREO = (listing: Listing): boolean => !isTPS(listing);
export const isLive = (listing: Listing): boolean => getVenueType(listing) === VenueType.Live;
export const isTPSLive = (listing: Listing): boolean => isTPS(listing) && isLive(listing);
export const hasBRVAuctioneer = (listing: Listing): boolean =>
  listing.listing_configuration?.trustee_sales_channel === 'AUCTIONEERING';
export const isTPSOnline = (listing: Listing): boolean =>
  isTPS(listing) && getVenueType(listing) === VenueType.Online && hasBRVAuctioneer(listing);
export const isShortSale = (listing: Listing): boolean => getProductType(listing) === ProductType.ShortSale;
export const isFCLMarketing = (listing: Listing): boolean => getProductType(listing) === ProductType.FclMarketing;
export const isForeclosure = (listing: Listing): boolean =>
  getProductType(listing) === ProductType.Trustee || isFCLMarketing(listing);

export function getPartyMemberByRole(listing: Listing, partyRole: string): ListingParty | undefined {
  return listing.parties?.find((party) => party?.party_role === partyRole) ?? undefined;
}

export const getBrokerAgent = (listing: Listing) => getPartyMemberByRole(listing, ListingPartyRole.ListingAgent);
export const getForeclosureContact = (listing: Listing) =>
  getPartyMemberByRole(listing, ListingPartyRole.ForeclosureAttorneyContact);

export const isBuyersPremiumAvailable = (listing: Listing): boolean =>
  Boolean(
    listing.listing_configuration?.buyer_premium_available ||
    listing.listing_configuration?.is_buyers_premium_available,
  );

// The server said something about the premium, whatever it said.
export function buyersPremiumAvailableValueReceived(listing: Listing): boolean {
  const configuration = listing.listing_configuration;
  return Boolean(
    configuration && ('is_buyers_premium_available' in configuration || 'buyer_premium_available' in configuration),
  );
}

export const premiumMinimumAmount = (listing: Listing): number =>
  listing.program_configuration?.buyers_premium_minimum_amount ?? 0;
export const premiumPrimaryAmount = (listing: Listing): number =>
  listing.program_configuration?.buyers_premium_primary_amount ?? 0;
export const hasPremiumStrategySet = (listing: Listing): boolean =>
  premiumMinimumAmount(listing) > 0 || premiumPrimaryAmount(listing) > 0;
export const hasZeroBuyersPremiumState = (listing: Listing): boolean =>
  premiumMinimumAmount(listing) === 0 && premiumPrimaryAmount(listing) === 0;

export function hasMarketingTag(listing: Listing, tag: string) {
  return listing.marketing_tags?.find((entry) => entry?.tag === tag) ?? undefined;
}

// An open house's local date and a time of day, read as one local date-time. The server's own form
// ("2026-01-14" and "13:00:00") is read directly, as every card and badge asks for it; other forms go
// through the date library.
const LOCAL_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD h:mm A',
  'YYYY-MM-DD h:mm a',
  'YYYY-MM-DD',
];
const SERVER_FORM = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

export function readLocalDateTime(date: string, time?: string | null): moment.Moment {
  const text = `${date} ${time ?? ''}`.trim();
  const match = SERVER_FORM.exec(text);
  if (match) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
    const read = moment([Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)]);
    if (read.isValid()) return read;
  }
  return moment(text, LOCAL_FORMATS, true);
}

// The end of an open house, or nothing when it has no date or no readable end.
export function openHouseEnd(openHouse: OpenHouse | null | undefined) {
  if (!openHouse?.local_date) return undefined;
  const end = readLocalDateTime(openHouse.local_date, openHouse.end_time);
  return end.isValid() ? end : undefined;
}

// Every card and badge of a listing asks when its open houses end; each is read once per date and time.
type KnownEnd = { date: string; time: string | null | undefined; end: number | undefined };
const knownEnds = new WeakMap<object, KnownEnd>();

function openHouseEndMs(openHouse: OpenHouse & object): number | undefined {
  const known = knownEnds.get(openHouse);
  if (known && known.date === openHouse.local_date && known.time === openHouse.end_time) return known.end;
  const end = openHouseEnd(openHouse)?.valueOf();
  knownEnds.set(openHouse, { date: openHouse.local_date ?? '', time: openHouse.end_time, end });
  return end;
}

// The first open house in the list's order that has not ended yet; one without an end time never counts.
export function getMostRecentOpenHouse(listing: Listing, now = Date.now()): OpenHouse | null {
  for (const openHouse of listing.open_houses ?? []) {
    if (!openHouse?.local_date || !openHouse.end_time) continue;
    const end = openHouseEndMs(openHouse);
    if (end !== undefined && end >= now) return openHouse;
  }
  return null;
}
