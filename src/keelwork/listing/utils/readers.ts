import { ListingPartyRole, ProductType, VenueType } from '../../../config';
import type { Listing, ListingParty, OpenHouse } from '../types';
import { daysInMonth } from './calendarDays';

// Enumeration values the rules compare against, read once: through the package's re-exports each
// read is a chain of getters, and the rules run for every class of every listing.
const LIVE_VENUE = VenueType.Live;
const ONLINE_VENUE = VenueType.Online;
const SHORT_SALE = ProductType.ShortSale;
const FCL_MARKETING = ProductType.FclMarketing;
const TRUSTEE = ProductType.Trustee;
const LISTING_AGENT = ListingPartyRole.ListingAgent;
const FORECLOSURE_CONTACT = ListingPartyRole.ForeclosureAttorneyContact;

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

export function getPartyMemberByRole(listing: Listing, partyRole: string): ListingParty | undefined {
  return listing.parties?.find((party) => party?.party_role === partyRole) ?? undefined;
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

export function hasMarketingTag(listing: Listing, tag: string) {
  return listing.marketing_tags?.find((entry) => entry?.tag === tag) ?? undefined;
}

// An open house's local date and a time of day, read as one local date-time (milliseconds), in the
// forms the server and older records write: "2026-01-14" with "13:00:00", "13:00" or "1:00 PM" (a
// 12-hour time has no leading zero), or the date alone; a day's end may be written 24:00. Read here
// rather than through the date library, with the same strict rules, so that the first screen (whose
// search results drop the open houses that have ended) does not load that library.
const LOCAL_FORM = /^(\d{4})-(\d\d)-(\d\d)(?: (?:(\d\d):(\d\d)(?::(\d\d))?|([1-9]\d?):(\d\d) ([ap])\.?m?\.?))?$/i;

// The local date of a calendar day and time; years before 100 are not taken as 1900s.
function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number): Date {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second);
  const date = new Date(year + 400, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  return date;
}

// A read calendar day and time of day, checked as the pattern's reading checks them.
function localMs(y: number, mo: number, d: number, hour: number, minute: number, seconds: number): number | undefined {
  const endOfDay = hour === 24 && minute === 0 && seconds === 0;
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
  if ((hour > 23 && !endOfDay) || minute > 59 || seconds > 59) return undefined;
  const read = localDate(y, mo, d, endOfDay ? 0 : hour, minute, seconds);
  if (endOfDay) read.setDate(read.getDate() + 1);
  const ms = read.getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

function readByPattern(date: string, time: string | null | undefined): number | undefined {
  const match = LOCAL_FORM.exec(`${date} ${time ?? ''}`.trim());
  if (!match) return undefined;
  const [, year, month, day, hour24, minute24, second = '0', hour12, minute12, meridiem] = match;
  let hour = Number(hour24 ?? hour12 ?? 0);
  const minute = Number(minute24 ?? minute12 ?? 0);
  if (meridiem !== undefined) {
    if (hour > 12) return undefined;
    const pm = meridiem.toLowerCase() === 'p';
    if (pm && hour < 12) hour += 12;
    else if (!pm && hour === 12) hour = 0;
  }
  return localMs(Number(year), Number(month), Number(day), hour, minute, Number(second));
}

// The number of two ASCII digits at a place in the text, or -1 when either is no digit.
function twoDigitsAt(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

const DASH = 45;
const COLON = 58;

// The forms the server writes ("2026-01-14" with "13:00:00", "13:00" or no time) are read character
// by character: a page of listings reads hundreds of open-house ends, and the pattern's match, its
// strings and the joined text cost more than the rest of the reading. Whatever is not exactly one of
// those forms goes through the pattern; both read the parts they match the same way.
export function readLocalDateTimeMs(date: string, time?: string | null): number | undefined {
  if (typeof date === 'string' && date.length === 10 && date.charCodeAt(4) === DASH && date.charCodeAt(7) === DASH) {
    const century = twoDigitsAt(date, 0);
    const yearOfCentury = twoDigitsAt(date, 2);
    const month = twoDigitsAt(date, 5);
    const day = twoDigitsAt(date, 8);
    if (century >= 0 && yearOfCentury >= 0 && month >= 0 && day >= 0) {
      const year = century * 100 + yearOfCentury;
      if (time === null || time === undefined || time === '') return localMs(year, month, day, 0, 0, 0);
      if (
        typeof time === 'string' &&
        (time.length === 5 || (time.length === 8 && time.charCodeAt(5) === COLON)) &&
        time.charCodeAt(2) === COLON
      ) {
        const hour = twoDigitsAt(time, 0);
        const minute = twoDigitsAt(time, 3);
        const seconds = time.length === 8 ? twoDigitsAt(time, 6) : 0;
        if (hour >= 0 && minute >= 0 && seconds >= 0) return localMs(year, month, day, hour, minute, seconds);
      }
    }
  }
  return readByPattern(date, time);
}

// When an open house ends, or nothing when it has no date or no readable end.
export function openHouseEndTime(openHouse: OpenHouse | null | undefined): number | undefined {
  if (!openHouse?.local_date) return undefined;
  return readLocalDateTimeMs(openHouse.local_date, openHouse.end_time);
}

// Every card and badge of a listing asks when its open houses end; each is read once per date and time.
type KnownEnd = { date: string; time: string | null | undefined; end: number | undefined };
const knownEnds = new WeakMap<object, KnownEnd>();

function openHouseEndMs(openHouse: OpenHouse & object): number | undefined {
  const known = knownEnds.get(openHouse);
  if (known && known.date === openHouse.local_date && known.time === openHouse.end_time) return known.end;
  const end = openHouseEndTime(openHouse);
  knownEnds.set(openHouse, { date: openHouse.local_date ?? '', time: openHouse.end_time, end });
  return end;
}

// openHouseEndTime, read once per date and time of the open house.
export const rememberedOpenHouseEnd = (openHouse: OpenHouse | null | undefined): number | undefined =>
  openHouse && typeof openHouse === 'object' ? openHouseEndMs(openHouse) : openHouseEndTime(openHouse);

// The first open house in the list's order that has not ended yet; one without an end time never counts.
export function getMostRecentOpenHouse(listing: Listing, now = Date.now()): OpenHouse | null {
  for (const openHouse of listing.open_houses ?? []) {
    if (!openHouse?.local_date || !openHouse.end_time) continue;
    const end = openHouseEndMs(openHouse);
    if (end !== undefined && end >= now) return openHouse;
  }
  return null;
}
