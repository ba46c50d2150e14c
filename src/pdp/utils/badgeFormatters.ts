/*
 * Turns a listing's calculated badges into display items with a title, text, icon and status. Both
 * formatters go through getBadgeDescription, which answers with a fixed sentence or hands over to
 * a helper that reads the listing's status, premium or open houses. Dates are read from their
 * written digits by readDay and put together again as text.
 */
import { CommissionStrategyType } from '../../config';
import type { CalculatedBadge, Listing } from '../../keelwork';
import { listingHelpers } from '../../shared/later';
import { Color } from '../../uiKit';

export type EducationalTipItem = {
  title: string;
  description: string;
  icon: string;
  htmlDisplay: boolean;
  status?: string;
  statusColor?: string;
};

export type NonHoistedBadgeItem = CalculatedBadge & {
  description: string;
  icon: string;
  status: string;
  statusColor: string;
};

/**
 * Indexed from zero, while readDay counts months from one, hence the month - 1 at the lookup.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// These dates are written year-month-day; a timestamp that begins with one reads as that day.
function readDay(text?: string | null): { year: number; month: number; day: number } | null {
  // The pattern is anchored only at the start, so '2024-03-05T23:30:00Z' gives 2024, 3 and 5. No
  // Date object is made, so the device's time zone cannot move the day.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The month bound also keeps the MONTHS lookup inside its twelve names. Days are checked against
  // 31 for every month, not against the length of the month.
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

const two = (value: number) => String(value).padStart(2, '0');

function clearForSaleDescription(listing: Listing): string {
  switch (listing.listing_status) {
    case 'SALE_PENDING_CLEARED':
      return 'We confirmed that this property will sell on auction day. It should not be postponed or cancelled.';
    case 'POSTPONED_PENDING_SCHEDULING':
      return 'This property is postponed. Awaiting new auction date and time.';
    case 'SALE_PENDING':
      return 'The auction is scheduled. It may be cancelled or postponed.';
    case 'POSTPONED': {
      const day = readDay(listing.listing_configuration?.postponement_new_auction_date);
      // A new date of 2024-03-05 reads 'Mar 05'; a missing or unreadable one reads 'TBD'.
      return `No, this auction has been postponed to ${day ? `${MONTHS[day.month - 1]} ${two(day.day)}` : 'TBD'}`;
    }
    default:
      return '';
  }
}

function buyersPremium(listing: Listing): string {
  const program = listing.program_configuration;
  const primary = program?.buyers_premium_primary_amount;
  const minimum = program?.buyers_premium_minimum_amount;
  // A flat premium is a dollar amount, not a rate, and no minimum applies to it.
  if (primary && program?.buyers_premium_commission_type === CommissionStrategyType.Dollar) return `$${primary}`;
  // With a primary of 5 and a minimum of 2500 this reads '5% or $2500'. A minimum without a
  // primary amount reaches the last line and reads 'Not Applicable'.
  if (primary && minimum) return `${primary}% or $${minimum}`;
  if (primary) return `${primary}%`;
  return 'Not Applicable';
}

function openHouses(listing: Listing): string {
  let text = 'Tour this property on: ';
  for (const entry of listing.open_houses ?? []) {
    // An entry lacking either time is left out whole. When no entry is left, the text is the
    // opening phrase alone.
    if (!entry?.start_time || !entry.end_time) continue;
    const day = readDay(entry.local_date);
    // 2024-03-05 becomes '03/05/24'. The padding after % 100 matters for years such as 2005, which
    // would otherwise end in a single 5.
    const date = day ? `${two(day.month)}/${two(day.day)}/${two(day.year % 100)}` : '';
    text += `\n ${date}: ${entry.start_time} to ${entry.end_time}`;
  }
  return text;
}

// A hoisted badge is described by its summary, any other by its title.
export function getBadgeDescription(badge: CalculatedBadge, listing: Listing): string {
  // The cases compare the badge's display wording exactly. A label reworded where badges are
  // calculated falls to the default and loses its description without any error, so both places
  // have to change together.
  switch (badge.shouldBeHoisted ? badge.summary : badge.title) {
    case 'Occupied':
      return listingHelpers.isBankOwned(listing)
        ? 'This property may be occupied and the buyer will be responsible for obtaining possession after closing. Do not disturb occupants or trespass.'
        : 'Do not disturb occupants. Trespassing is a criminal offense.';
    case 'Eligible for Financing':
      return 'Buyers are Responsible for determining financial eligibility prior to bidding.';
    case "Buyer's Premium":
      return buyersPremium(listing);
    case 'Vacant':
      return 'Although the property is believed to be vacant, do not enter premises. Trespassing is a crime.';
    case 'Title and Liens':
      return 'Most liens are removed after a foreclosure property sale, but certain liens may remain.';
    case 'Open Houses Scheduled':
      return 'For dates and times or to schedule a private showing';
    case 'Cleared For Reviziv':
      return clearForSaleDescription(listing);
    case 'Open House':
      return openHouses(listing);
    default:
      return '';
  }
}

export function formatEducationalTips(
  hoistedBadges: readonly CalculatedBadge[],
  listing: Listing,
): EducationalTipItem[] {
  // Tips are titled by the summary, so a badge with an empty summary is dropped. The map and
  // filter build a new array, which is why the unshift below leaves the caller's list alone.
  const tips: EducationalTipItem[] = hoistedBadges
    .map((badge) => ({
      description: getBadgeDescription(badge, listing),
      htmlDisplay: false,
      icon: badge.titleIcon,
      title: badge.summary,
    }))
    .filter((tip) => Boolean(tip.title));
  // The seller's terms come before the badge tips, and theirs is the one tip flagged as HTML.
  const terms = listing.listing_remarks?.additional_seller_terms;
  if (terms) {
    tips.unshift({
      icon: 'fileSignature',
      title: 'Important Sale Terms',
      description: terms,
      status: '',
      statusColor: Color.black,
      htmlDisplay: true,
    });
  }
  return tips;
}

export function formatNonHoistedBadges(
  nonHoistedBadges: readonly CalculatedBadge[],
  listing: Listing,
): NonHoistedBadgeItem[] {
  // Here the title is what a badge must have, and the summary becomes its status. The spread comes
  // first so that the fields named after it win over fields of the same name on the badge.
  return nonHoistedBadges
    .filter((badge) => Boolean(badge.title))
    .map((badge) => ({
      ...badge,
      description: getBadgeDescription(badge, listing),
      icon: badge.titleIcon,
      status: badge.summary,
      statusColor: badge.contentPositive ? Color.success : Color.caution,
    }));
}
