import { ListingPartyRole, ProductType, VenueType } from '../../../config';
import type { Listing, ListingParty, OpenHouse } from '../types';
import { openHouseEndTime } from './openHouseTimes';

// Enumeration values the rules compare against, read once: through the package's re-exports each
// read is a chain of getters, and the rules run for every class of every listing.
const LIVE_VENUE = VenueType.Live;
const ONLINE_VENUE = VenueType.Online;
const SHORT_SALE = ProductType.ShortSale;
const FCL_MARKETING = ProductType.FclMarketing;
const TRUSTEE = ProductType.Trustee;
const LISTING_AGENT = ListingPartyRole.ListingAgent;
const FORECLOSURE_CONTACT = ListingPartyRole.ForeclosureAttorneyContact;

export { openHouseEndTime, readLocalDateTimeMs } from './openHouseTimes';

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
export const isLive = (listing: Listing): boolean => getVenueType(listing) === LIVE_VENUE;
export const isTPSLive = (listing: Listing): boolean => isTPS(listing) && isLive(listing);
export const hasBRVAuctioneer = (listing: Listing): boolean =>
  listing.listing_configuration?.trustee_sales_channel === 'AUCTIONEERING';
export const isTPSOnline = (listing: Listing): boolean =>
  isTPS(listing) && getVenueType(listing) === ONLINE_VENUE && hasBRVAuctioneer(listing);
export const isShortSale = (listing: Listing): boolean => getProductType(listing) === SHORT_SALE;
export const isFCLMarketing = (listing: Listing): boolean => getProductType(listing) === FCL_MARKETING;
export const isForeclosure = (listing: Listing): boolean =>
  getProductType(listing) === TRUSTEE || isFCLMarketing(listing);

// The first party in the given role. Looped over rather than found with a callback: the badge rules
// ask for a listing's agent and contact several times over, and each find makes its callback anew.
export function getPartyMemberByRole(listing: Listing, partyRole: string): ListingParty | undefined {
  const parties = listing.parties;
  if (parties === null || parties === undefined) return undefined;
  for (let at = 0; at < parties.length; at += 1) {
    const party = parties[at];
    if (party?.party_role === partyRole) return party;
  }
  return undefined;
}

export const getBrokerAgent = (listing: Listing) => getPartyMemberByRole(listing, LISTING_AGENT);
export const getForeclosureContact = (listing: Listing) => getPartyMemberByRole(listing, FORECLOSURE_CONTACT);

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

// The first of the listing's marketing tags that is the given one (a loop, as for the parties).
export function hasMarketingTag(listing: Listing, tag: string) {
  const tags = listing.marketing_tags;
  if (tags === null || tags === undefined) return undefined;
  for (let at = 0; at < tags.length; at += 1) {
    const entry = tags[at];
    if (entry?.tag === tag) return entry;
  }
  return undefined;
}

// A listing's badge rules ask when its open houses end several times over; each is read once per
// date and time. The open houses read last are kept in a small ring, found by the open house and
// checked against its date and time: the asks for one listing come together, and a ring is found
// faster than a weak map holding every open house of a page is added to.
type KnownEnd = { openHouse: object | undefined; date: unknown; time: unknown; end: number | undefined };
const RING_SIZE = 8;
const knownEnds: KnownEnd[] = Array.from({ length: RING_SIZE }, () => ({
  openHouse: undefined,
  date: undefined,
  time: undefined,
  end: undefined,
}));
let lastKnown = 0;

function openHouseEndMs(openHouse: OpenHouse & object): number | undefined {
  const date = openHouse.local_date;
  const time = openHouse.end_time;
  for (let step = 0, at = lastKnown; step < RING_SIZE; step += 1, at = at === 0 ? RING_SIZE - 1 : at - 1) {
    const known = knownEnds[at];
    if (known.openHouse === openHouse && known.date === date && known.time === time) return known.end;
  }
  const end = openHouseEndTime(openHouse);
  lastKnown = lastKnown === RING_SIZE - 1 ? 0 : lastKnown + 1;
  const slot = knownEnds[lastKnown];
  slot.openHouse = openHouse;
  slot.date = date;
  slot.time = time;
  slot.end = end;
  return end;
}

// openHouseEndTime, read once per date and time of the open house.
export const rememberedOpenHouseEnd = (openHouse: OpenHouse | null | undefined): number | undefined =>
  openHouse && typeof openHouse === 'object' ? openHouseEndMs(openHouse) : openHouseEndTime(openHouse);

// The first open house in the list's order that has not ended yet; one without an end time never counts.
export function getMostRecentOpenHouse(listing: Listing, now = Date.now()): OpenHouse | null {
  const openHouses = listing.open_houses;
  if (openHouses === null || openHouses === undefined) return null;
  for (let at = 0; at < openHouses.length; at += 1) {
    const openHouse = openHouses[at];
    if (!openHouse?.local_date || !openHouse.end_time) continue;
    const end = openHouseEndMs(openHouse);
    if (end !== undefined && end >= now) return openHouse;
  }
  return null;
}
