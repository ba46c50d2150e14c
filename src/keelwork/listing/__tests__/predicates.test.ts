/*
 * Pins down how the listing helpers answer at their edges: seller and storefront predicates,
 * remote and opening bids, label and money texts, the next proxy bid, business days and open
 * houses. Most cases build a listing with a factory and override only the fields under test, so a
 * changed answer points at those fields. The text and money helpers are called directly with plain
 * values, and the segment cases pair a plain segment object with a listing.
 */
import moment from 'moment';

import { fakeListing, fakeOpenHouse, fakePrivateSellerListing } from '../../../testing/factories/listing';
import {
  formatEnum,
  formatListingMoney,
  getNextProxyBidAmount,
  globalPhysicalStructures,
  interpolateString,
  isEmbervale,
  isEstCreditBidPending,
  isPrivateSeller,
  isRemoteBidEnabled,
  isTidewick,
  listingReaders,
  nextBusinessDay,
  productTypeLabels,
  shortenFlatLabel,
  shouldDisplayListPrice,
  showOpeningBid,
} from '../utils';

describe('seller and storefront predicates', () => {
  // The three predicates overlap, so code must not treat them as exclusive kinds. The origin code
  // is what makes the listing a storefront one: the same factory listing without it fails
  // isEmbervale.
  test('a private-seller listing from the storefront is private, sister-brand and storefront at once', () => {
    const storefront = fakePrivateSellerListing({ attribution_source: { origin_code: 'EMBERVALE' } });
    expect([isPrivateSeller(storefront), isTidewick(storefront), isEmbervale(storefront)]).toEqual([true, true, true]);
    expect(isEmbervale(fakePrivateSellerListing())).toBe(false);
  });

  // The private listing shows its price as the factory builds it, and changing nothing but the
  // online segment type to ENGLISH hides it. A listing from the general factory shows none.
  test('list prices show for storefront listings and sealed-bid private sales only', () => {
    expect(shouldDisplayListPrice(fakePrivateSellerListing())).toBe(true);
    const english = { strategy: { selling_method_attributes: { online_segment_type: 'ENGLISH' } } };
    expect(shouldDisplayListPrice(fakePrivateSellerListing(english))).toBe(false);
    expect(shouldDisplayListPrice(fakeListing())).toBe(false);
  });

  // Zero counts as a reserve that is not known yet, not as a real amount, so it gives the pending
  // answer while 10 does not.
  test('a reserve price of 0 leaves the estimated credit bid pending', () => {
    expect(isEstCreditBidPending(fakeListing({ reserve_price: 0 }))).toBe(true);
    expect(isEstCreditBidPending(fakeListing({ reserve_price: 10 }))).toBe(false);
  });

  test('an online trustee sale not run by the marketplace is not its online sale', () => {
    const online = { event: { trustee_sale: true }, venue: { venue_type: 'ONLINE' } };
    // Holds the trustee flag and the online venue fixed and varies the channel alone, so the two
    // opposite answers below can come only from the channel.
    const by = (channel: string) =>
      fakeListing({ ...online, listing_configuration: { trustee_sales_channel: channel } });
    expect(listingReaders.isTPSOnline(by('AUCTIONEERING'))).toBe(true);
    expect(listingReaders.isTPSOnline(by('COUNTY'))).toBe(false);
  });
});

describe('remote bids and opening bids', () => {
  const remote = (enabled: boolean) => ({
    __typename: 'FeatureToggleMarketingAttribute',
    attribute_type: 'REMOTE_BID',
    is_enabled: enabled,
  });

  // When several remote-bid attributes are present the last one decides: on then off gives false,
  // off then on gives true. A lookup that stopped at the first match would fail both rows. A null
  // attribute list is accepted and means not enabled.
  test.each([
    ['the summary enables it', { listing_summary: { is_remote_before_and_during_auction_enabled: true } }, true],
    ['the last remote-bid attribute is off', { marketing_attributes: [remote(true), remote(false)] }, false],
    ['the last remote-bid attribute is on', { marketing_attributes: [remote(false), remote(true)] }, true],
    ['nothing says so', { marketing_attributes: null }, false],
  ])('remote bidding when %s', (_case, overrides, expected) => {
    expect(isRemoteBidEnabled(fakeListing(overrides))).toBe(expected);
  });

  const openingBid = { __typename: 'ContentMarketingAttribute', attribute_type: 'OPENING_BID', show: true };
  // The attribute is shown in each row, so the flag alone moves the result. Only an explicit false
  // hides the opening bid; null and undefined leave the decision to the attribute, which is why a
  // plain truthiness test on the flag would be wrong.
  test.each([
    [false, false],
    [null, true],
    [undefined, true],
    [true, true],
  ])('the summary flag %p with a shown opening-bid attribute gives %p', (flag, expected) => {
    const listing = fakeListing({ listing_summary: { show_opening_bid: flag }, marketing_attributes: [openingBid] });
    expect(showOpeningBid(listing)).toBe(expected);
  });
});

describe('constants and text helpers', () => {
  test('product types have their labels', () => {
    // toMatchObject lets the table hold further codes without failing here. Several codes may
    // share one label, as REO and DAY_1_REO do, so a label cannot be turned back into its code.
    expect(productTypeLabels).toMatchObject({
      REO: 'Bank Owned',
      DAY_1_REO: 'Bank Owned',
      TRUSTEE: 'Foreclosure Sale',
      FCL_MARKETING: 'Foreclosure Sale',
      SHORT_SALE: 'Short Sale',
      PRIVATE_SELLER_INDIVIDUAL: 'Private Seller',
      REDEMPTION: 'Redemption',
      RENTALS: 'Rentals',
    });
    expect(formatEnum('HIGHEST_AND_BEST')).toBe('Highest And Best');
    expect(formatEnum(undefined)).toBe('');
  });

  test('the structure table maps codes to texts and search groups as listed', () => {
    // The length is fixed on purpose of the comparison: adding or removing a row needs this number
    // changed with it.
    expect(globalPhysicalStructures).toHaveLength(36);
    // A code that is not in the table gives undefined, which the optional chaining below turns
    // into a failed comparison instead of a thrown error.
    const row = (value: string) => globalPhysicalStructures.find((entry) => entry.value === value);
    expect(row('CONDOMINIUM_UNIT')?.brvSearchMapping).toBe('Single-family');
    expect(row('FOUR_PLEX_UNIT')?.brvSearchMapping).toBe('Condos & Townhouses');
    expect(row('THREE_PLEX_UNIT')?.text).toBe('Triplex');
  });

  test('templates fill each %s in order and keep other percent signs', () => {
    expect(interpolateString('%s regardless of Winning Bid Amount.', ['$1,000'])).toBe(
      '$1,000 regardless of Winning Bid Amount.',
    );
    // The first placeholder takes 5 and the percent sign right after it stays, giving "5%"; the
    // second placeholder takes the next value.
    expect(interpolateString('%s% of Winning Bid Amount (A minimum of %s will apply)', [5, '$2,500'])).toBe(
      '5% of Winning Bid Amount (A minimum of $2,500 will apply)',
    );
    expect(interpolateString('', ['alone'])).toBe('alone');
    // With fewer values than placeholders, the unfilled ones stay in the text as written.
    expect(interpolateString('%s and %s, then %s', ['one'])).toBe('one and %s, then %s');
    // The first percent sign is literal and the second starts a placeholder, so "100%%s" becomes
    // "100%7". The letter after the last placeholder is kept too, giving "xs".
    expect(interpolateString('100%%s %ss', [7, 'x'])).toBe('100%7 xs');
    expect(interpolateString('no placeholder', ['unused'])).toBe('no placeholder');
    // Null and undefined are printed as words, so a caller must replace absent values before
    // filling a template.
    expect(interpolateString('%s%s', [null, undefined])).toBe('nullundefined');
  });

  // Numeric text is read as a number, and cents appear only when there are some: 2500 has none,
  // while 1234.5 is padded to two places. Input that is no amount gives an empty text, not a zero
  // price.
  test.each([
    [2500, '$2,500'],
    ['1234.5', '$1,234.50'],
    ['not money', ''],
    [null, ''],
  ])('badge money of %p is %p', (value, expected) => {
    expect(formatListingMoney(value)).toBe(expected);
  });

  // Whole thousands become "k", so $25,000 turns into $25k, while $2,500 only loses its comma. A
  // lone minimum drops its word and a lone maximum keeps it; with both, the two amounts form a
  // "between" range. A rule with no amount to shorten comes back unchanged.
  test.each([
    ['$5,000', '$5k'],
    ['10%', '10%'],
    ['10% or $5,000 minimum', '10% or $5k'],
    ['10% or $25,000 maximum', '10% or $25k maximum'],
    ['10% or $2,500 minimum and $25,000 maximum', '10% or between $2500 and $25k'],
    ['half up front', 'half up front'],
  ])('the rule %p shortens to %p', (rule, expected) => {
    expect(shortenFlatLabel(rule)).toBe(expected);
  });

  test('only a text shortens', () => {
    expect(shortenFlatLabel(5000)).toBeNull();
  });
});

describe('segment helpers', () => {
  // With a user maximum of 700 the next bid is 700 + 1 = 701. Without one it falls back to the
  // starting bid, 500. Once the segment is STARTED the answer is null, so callers must handle
  // having no amount.
  test('the next proxy bid is one above the user maximum while the auction has not started', () => {
    const segment = {
      segment_status: 'PENDING',
      starting_bid_amount: 500,
      configuration: { is_max_bidding_enabled: true },
    };
    const listing = fakeListing({ is_current_user_registered_for_online_auction: true });
    expect(getNextProxyBidAmount({ ...segment, current_user_max_bid: { max_bid_amount: 700 } }, listing)).toBe(701);
    expect(getNextProxyBidAmount(segment, listing)).toBe(500);
    expect(getNextProxyBidAmount({ ...segment, segment_status: 'STARTED' }, listing)).toBeNull();
  });

  test('the next business day leaves the date it was given alone', () => {
    // Noon UTC keeps the same calendar date in American time zones, where midnight UTC would
    // format as the day before.
    const sunday = moment('2026-01-18T12:00:00Z');
    const friday = new Date('2026-01-16T12:00:00Z');
    expect(nextBusinessDay(sunday).format('YYYY-MM-DD')).toBe('2026-01-19');
    // Moment objects change in place when days are added, so this fails if the helper moves its
    // argument instead of a copy.
    expect(sunday.format('YYYY-MM-DD')).toBe('2026-01-18');
    expect(nextBusinessDay(moment('2026-01-17T12:00:00Z')).format('YYYY-MM-DD')).toBe('2026-01-19');
    // A weekday is its own next business day, and a plain Date is accepted as well as a moment.
    expect(nextBusinessDay(friday).toDate()).toEqual(friday);
  });
});

describe('open houses', () => {
  test('the most recent open house is the first in list order that has not ended', () => {
    const ended = fakeOpenHouse(-1);
    const later = fakeOpenHouse(3);
    const sooner = fakeOpenHouse(1);
    // The later one stands before the sooner one in the list and still wins, so the reader does
    // not sort by time. toBe also requires the very same object, not a copy.
    expect(listingReaders.getMostRecentOpenHouse(fakeListing({ open_houses: [ended, later, sooner] }))).toBe(later);
    expect(
      listingReaders.getMostRecentOpenHouse(fakeListing({ open_houses: [{ ...later, end_time: null }] })),
    ).toBeNull();
  });
});
