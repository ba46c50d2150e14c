/*
 * Checks the listing predicates, captions, labels, redirect path, map pins and flag context
 * against listings from the fake factories. A case states the fields it depends on as overrides
 * and leaves the rest to the factory's defaults, so a changed default, such as the listing status,
 * can break expectations here. The helpers are taken from the frozen listingHelpers object, so one
 * dropped from that object fails here even if its module still exports it.
 */
import { listing as listingModel } from '../../../keelwork/listing';
import { fakeListing, fakeLiveTrusteeListing, fakePrivateSellerListing } from '../../../testing';
import { listingHelpers } from '../listingHelpers';

const {
  extractListingCoordinates,
  getAssetInfoLabel,
  getCancelPropertyRedirectURL,
  getListingContext,
  getPriceLabel,
  getStartingBid,
  isExtended,
  isForeclosure,
  isNotVacant,
  isReo,
  isSoldSubjectTo,
  stateDepositLabelWithMessage,
} = listingHelpers;

describe('status and type predicates', () => {
  // A row names just the predicates it cares about; the others go unchecked for that status. Sold
  // and ended are separate answers: SALE_RESULT_PENDING is sold but not ended, and NO_SALE is
  // ended but not sold.
  test.each([
    ['AUCTION_IN_PROGRESS', { isAuctionInProgress: true, isSold: false, isAuctionEnded: false }],
    ['SALE_RESULT_PENDING', { isSold: true, isAuctionEnded: false }],
    ['NO_SALE', { isGone: true, isAuctionEnded: true, isSold: false, isOnlineAuctionEnded: true }],
    ['CLOSED', { isSold: true, isAuctionEnded: true }],
    ['POSTPONED_PENDING_SCHEDULING', { isPostponed: true }],
    ['SALE_PENDING_CLEARED', { isCleared: true, isPending: false }],
    ['CANCELED', { isCanceled: true }],
  ])('a listing in %s', (listing_status, expected) => {
    const listing = fakeListing({ listing_status });
    for (const [name, value] of Object.entries(expected)) {
      // The name is compared along with the value, so that a failure shows which predicate in the
      // row broke.
      expect([
        name,
        (listingHelpers as unknown as Record<string, (l: typeof listing) => boolean>)[name](listing),
      ]).toEqual([name, value]);
    }
  });

  test('a foreclosure asset sold as bank-owned is a foreclosure here and not for the client SDK', () => {
    // The two types disagree here: isForeclosure reads asset_type alone and answers true, while
    // the SDK's isFclOnlineAuction answers false for the same listing.
    const listing = fakeListing({ listing_configuration: { asset_type: 'FORECLOSURE', product_type: 'REO' } });
    expect(isForeclosure(listing)).toBe(true);
    expect(listingModel.utils.isFclOnlineAuction(listing)).toBe(false);
  });

  // isReo negates the trustee sale mark and isNotVacant compares with !==, so a missing record
  // makes both true, whereas isAuctionOnline turns it into false.
  test('missing records read as not set', () => {
    expect(isReo(fakeListing({ event: undefined }))).toBe(true);
    expect(isNotVacant(fakeListing({ listing_configuration: { occupancy_status: undefined } }))).toBe(true);
    expect(listingHelpers.isAuctionOnline(fakeListing({ auction: undefined }))).toBe(false);
  });

  // A null subject-to status still counts, as just the explicit NONE rules it out; a segment that
  // has not ended fails whatever its subject-to status is.
  test.each([
    ['ended, subject to the seller', { segment_status: 'ENDED', subject_to_status: 'SELLER_ACCEPTED' }, true],
    ['ended with nothing pending', { segment_status: 'ENDED', subject_to_status: 'NONE' }, false],
    ['ended without a subject-to status', { segment_status: 'ENDED', subject_to_status: null }, true],
    ['still running', { segment_status: 'STARTED', subject_to_status: 'SELLER_ACCEPTED' }, false],
  ])('a segment %s is sold subject to: %p', (_case, segment, expected) => {
    expect(isSoldSubjectTo(fakeListing({ online_auction_segment: segment }))).toBe(expected);
  });

  test('no segment is never sold subject to', () => {
    expect(isSoldSubjectTo(fakeListing({ online_auction_segment: null }))).toBe(false);
  });

  test('an extension counts only while the auction runs', () => {
    const segment = { bid_extend: { bid_extend_date_time: '2026-01-14T16:00:00Z' } };
    // The segment passed in is used in place of the listing's live one. The same segment gives
    // false once the status is SALE_PENDING.
    expect(isExtended({ listing: fakeListing(), segment })).toBe(true);
    expect(isExtended({ listing: fakeListing({ listing_status: 'SALE_PENDING' }), segment })).toBe(false);
  });
});

describe('price captions', () => {
  // A starting bid of 0 is falsy and reads TBD like a missing one. The storefront row takes its
  // 410000 from the seller's current value, not from the auction.
  test.each([
    ['nothing', null, 'TBD'],
    ['an opening bid of 0', fakeListing({ auction: { starting_bid: 0 } }), 'TBD'],
    ['an opening bid', fakeListing({ auction: { starting_bid: 120000 } }), '$120,000'],
    ['a hidden opening bid', fakeListing({ listing_summary: { show_opening_bid: false } }), 'TBD'],
    [
      'a storefront list price',
      fakePrivateSellerListing({
        attribution_source: { origin_code: 'EMBERVALE' },
        valuation: { seller_current_value_amount: 410000 },
      }),
      '$410,000',
    ],
  ])('the starting bid of %s is %p', (_case, listing, expected) => {
    expect(getStartingBid(listing)).toBe(expected);
  });

  test('list prices take the list-price caption', () => {
    expect(getPriceLabel(fakePrivateSellerListing())).toBe('List Price');
    expect(getPriceLabel(fakeListing())).toBe('Opening Bid');
  });
});

describe('the asset information label', () => {
  test('of a live trustee sale names the kind, the format and the status', () => {
    const listing = fakeLiveTrusteeListing({ listing_status_label: 'Auction Feb 3' });
    expect(getAssetInfoLabel({ listing })).toBe('Foreclosure Sale, In Person, Auction Feb 3');
    expect(getAssetInfoLabel({ listing, hideAuctionDate: true, hideAuctionType: true })).toBe('Foreclosure Sale');
  });

  test.each([
    ['no status label', { listing_status_label: null }, 'Foreclosure Sale, In Person'],
    ['an empty status label', { listing_status_label: '' }, 'Foreclosure Sale, In Person'],
  ])('with %s ends on its last part, not on a separator', (_case, overrides, expected) => {
    expect(getAssetInfoLabel({ listing: fakeLiveTrusteeListing(overrides) })).toBe(expected);
  });

  test('leaves the status out under the sealed-bid treatment', () => {
    const listing = fakePrivateSellerListing({ listing_status_label: 'Offers due Feb 3' });
    // The flag alone makes the difference: the next call leaves privateSellerEnabled undefined and
    // keeps the status label.
    expect(getAssetInfoLabel({ listing, privateSellerEnabled: true })).toBe('Private Seller, Online');
    expect(getAssetInfoLabel({ listing })).toBe('Private Seller, Online, Offers due Feb 3');
  });
});

describe('helpers', () => {
  // Null parts disappear together with their comma, leaving TX alone in the first row. In the last
  // row the address itself contains _qs; its underscore becomes %5F, so it cannot pass for the
  // marker that ends the address.
  test.each([
    [
      { street_description: null, country_secondary_subdivision: null, country_primary_subdivision: 'TX' },
      '/residential/TX_qs/pending,closed,canceled_lt',
    ],
    [
      {
        street_description: '12 Oak St #4/B',
        country_secondary_subdivision: 'Travis',
        country_primary_subdivision: 'TX',
      },
      '/residential/12%20Oak%20St%20%234%2FB%2C%20Travis%2C%20TX_qs/pending,closed,canceled_lt',
    ],
    [
      { street_description: '1 Elm_qs', country_secondary_subdivision: null, country_primary_subdivision: 'OH' },
      '/residential/1%20Elm%5Fqs%2C%20OH_qs/pending,closed,canceled_lt',
    ],
  ])('a canceled listing at %p redirects to %p', (seller_property, expected) => {
    const path = getCancelPropertyRedirectURL(fakeListing({ seller_property }));
    expect(path).toBe(expected);
    // Cutting between the prefix and the first _qs/ and decoding must give the address back
    // unchanged, which shows that the encoding loses nothing.
    expect(decodeURIComponent(path.slice('/residential/'.length, path.indexOf('_qs/')))).toBe(
      [
        seller_property.street_description,
        seller_property.country_secondary_subdivision,
        seller_property.country_primary_subdivision,
      ]
        .filter(Boolean)
        .join(', '),
    );
  });

  test.each([
    ['100%', undefined],
    ['', undefined],
    [null, undefined],
    ['10%', 'Winning Bid Deposit 10%'],
  ])('the state deposit rule %p reads %p', (rule, expected) => {
    expect(stateDepositLabelWithMessage(rule)).toBe(expected);
  });

  test('map pins leave out listings without usable coordinates and keep the order', () => {
    // A coordinate of 0 counts as unusable just like null: b drops out for its latitude, c for its
    // longitude, and d for both.
    const at = (listing_id: string, lat: number | null, lon: number | null) =>
      fakeListing({ listing_id, primary_property: { summary: { address: { coordinates: { lat, lon } } } } });
    const listings = [at('a', 30, -97), at('b', 0, -97), at('c', 30, 0), at('d', null, null), at('e', 31, -98)];
    const pins = extractListingCoordinates(listings);
    expect(pins.map((pin) => [pin.listing_id, pin.latitude, pin.longitude])).toEqual([
      ['a', 30, -97],
      ['e', 31, -98],
    ]);
    // The pins are copies, so the listing passed in must not gain a latitude.
    expect('latitude' in listings[0]).toBe(false);
    expect(extractListingCoordinates([])).toEqual([]);
  });

  test('the flag context always says whether the listing takes remote bids', () => {
    expect(getListingContext(undefined)).toBeUndefined();
    // isRemoteBid must be present as false: the context drops null and undefined values but keeps
    // false.
    const context = getListingContext(fakeListing({ listing_id: '7', primary_property_id: 'P-7' }));
    expect(context).toMatchObject({
      kind: 'mobile-pdp-embed',
      key: '7',
      name: '7',
      listingId: '7',
      primaryPropertyId: 'P-7',
      isRemoteBid: false,
    });
  });
});
