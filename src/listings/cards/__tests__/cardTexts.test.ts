/*
 * Checks the texts printed on listing cards: the bid label and amount, the line of bedrooms,
 * bathrooms and area, the buying type, the reserve line and the area formatters. Most cases are
 * table rows that pair a fake listing, and sometimes a separate auction segment, with the exact
 * text expected. Values a row does not set come from the fake builders, such as the $120,000
 * opening bid.
 */
import moment from 'moment';

import { fakeListing, fakeLiveTrusteeListing, fakeOnlineSegment, fakePrivateSellerListing } from '../../../testing';
import type { CardSegment } from '../../types/cardListing';
import {
  footToAcres,
  getBidAmountText,
  getBidStatusText,
  getBuyingTypeText,
  getPropertyDnaAccesibilityText,
  getPropertyDnaText,
  getReserveText,
  sqFt2LocaleString,
} from '../texts';

// An afternoon on the device's clock, as the UTC text the marketplace sends.
const atThree = (day: string) => moment(`${day}T15:00:00`).toISOString();

/**
 * Overrides come last and can replace the highest bid. Where the amount is 1, the case is about
 * another field and the number does not appear in the expected text.
 */
const bid = (amount: number, overrides: Record<string, unknown> = {}) =>
  fakeOnlineSegment({ current_highest_bid: { bid_amount: amount }, ...overrides }) as CardSegment;
/**
 * Used by both the bid and the buying type tables; the flag makes it a direct offer, and the two
 * suggestions form the range.
 */
const directOffer = fakeListing({
  listing_configuration: { is_direct_offer_enabled: true },
  offer_suggestion: { suggested_offer_low: 200000, suggested_offer_high: 250000 },
});

describe('bid label and amount', () => {
  // After the listing and segment come the direct offer flag, the label and the amount. A highest
  // bid counts only while the auction is in progress or ended: with status ACTIVE, a bid of 150000
  // still reads as the $120,000 opening bid. Label and amount are settled separately, so a hidden
  // opening bid gives TBD beside "Current Bid". Without suggestions both ends of the range are
  // empty, which leaves just the separator.
  it.each([
    ['a direct offer on a row card', directOffer, undefined, true, 'Suggested Offer', '$200,000 - $250,000'],
    ['a direct offer on a primary card', directOffer, undefined, false, '', '$200,000 - $250,000'],
    [
      'a direct offer without suggestions',
      fakeListing({ listing_configuration: { is_direct_offer_enabled: true } }),
      undefined,
      true,
      'Suggested Offer',
      ' - ',
    ],
    ['a private-seller sealed bid', fakePrivateSellerListing(), undefined, true, 'List Price', '$300,000'],
    [
      'a private-seller sealed bid without a value',
      fakePrivateSellerListing({ valuation: { seller_current_value_amount: 0 } }),
      undefined,
      true,
      'List Price',
      'TBD',
    ],
    ['an online auction in progress with a highest bid', fakeListing(), bid(150000), true, 'Current Bid', '$150,000'],
    ['an ended online auction', fakeListing({ listing_status: 'CLOSED' }), bid(175000), true, 'Ending Bid', '$175,000'],
    [
      'an online auction with a bid, neither ended nor in progress',
      fakeListing({ listing_status: 'ACTIVE' }),
      bid(150000),
      true,
      'Opening Bid',
      '$120,000',
    ],
    [
      'an online auction in progress whose opening bid is hidden',
      fakeListing({ listing_summary: { show_opening_bid: false } }),
      bid(150000),
      true,
      'Current Bid',
      'TBD',
    ],
    ['an online auction without bids', fakeListing(), undefined, true, 'Opening Bid', '$120,000'],
    [
      'a live foreclosure',
      fakeLiveTrusteeListing({ auction: { starting_bid: 80000 } }),
      undefined,
      true,
      'Opening Bid',
      '$80,000',
    ],
  ])('%s', (_case, listing, segment, labelDirectOffer, label, amount) => {
    // Only the label takes the flag. A primary card passes false and gets an empty label, while
    // the amount stays the same.
    expect(getBidStatusText(labelDirectOffer, listing, segment)).toBe(label);
    expect(getBidAmountText(listing, segment)).toBe(amount);
  });

  // With the segment left out, the 99000 can only come from the listing itself.
  it("reads the listing's own online segment when no segment is given", () => {
    const listing = fakeListing({ online_auction_segment: { current_highest_bid: { bid_amount: 99000 } } });
    expect([getBidStatusText(true, listing), getBidAmountText(listing)]).toEqual(['Current Bid', '$99,000']);
  });
});

describe('the DNA line', () => {
  // A part that is zero, null or absent is dropped together with its separator, so no stray bar
  // remains and an empty summary gives an empty line.
  it.each([
    [{ total_bedrooms: 3, total_bathrooms: 2, square_footage: 1450 }, '3 bd | 2 ba | 1,450 sq. ft.'],
    [{ square_footage: 980 }, '980 sq. ft.'],
    [{ total_bedrooms: 0, total_bathrooms: null, square_footage: 0 }, ''],
    [null, ''],
  ])('%j reads %p', (summary, text) => {
    expect(getPropertyDnaText(summary)).toBe(text);
  });

  // The spoken form is made from the printed line, not from the numbers. The singular depends on
  // how the figure is written: "1 ba" becomes "1 bathroom", but "1.0 ba" becomes "1.0 bathrooms".
  it.each([
    ['3 bd | 1 ba | 900 sq. ft.', '3 bedrooms  1 bathroom  900 square feet'],
    ['1 bd | 1.0 ba', '1 bedroom  1.0 bathrooms'],
  ])('%p is spoken as %p', (line, spoken) => {
    expect(getPropertyDnaAccesibilityText(line)).toBe(spoken);
  });
});

describe('buying type', () => {
  // An online auction shows its state, whereas an in-person one shows its dates even once sold. A
  // missing end date gives a single day instead of a range. The sold-subject-to row takes its
  // state from the segment, as the listing is a plain default one. With no dates and no
  // coming-soon flag, the text still falls back to "Coming Soon".
  it.each([
    ['a direct offer', directOffer, undefined, 'Direct Offer'],
    ['a canceled online auction', fakeListing({ listing_status: 'CANCELED' }), undefined, 'Online Reviziv: Canceled'],
    ['an online auction coming soon', fakeListing({ is_coming_soon: true }), undefined, 'Online Reviziv: Coming Soon'],
    ['a gone online auction', fakeListing({ listing_status: 'NO_SALE' }), undefined, 'Online Reviziv: Gone'],
    [
      'a sold-subject-to online auction',
      fakeListing(),
      bid(1, { segment_status: 'ENDED', subject_to_status: 'SUBJECT_TO_SELLER' }),
      'Online Reviziv: Sold Subject To',
    ],
    ['a sold online auction', fakeListing({ listing_status: 'CLOSED' }), undefined, 'Online Reviziv: Sold'],
    [
      'an in-person auction',
      fakeLiveTrusteeListing({ auction: { visible_auction_start_date_time: atThree('2026-03-05'), end_date: null } }),
      undefined,
      'In-Person Reviziv: Mar 05',
    ],
    [
      'a sold in-person auction keeps its dates',
      fakeLiveTrusteeListing({
        listing_status: 'CLOSED',
        auction: { visible_auction_start_date_time: atThree('2026-03-05'), end_date: atThree('2026-03-06') },
      }),
      undefined,
      'In-Person Reviziv: Mar 05 - Mar 06',
    ],
    [
      'an auction without dates',
      fakeListing({ auction: { end_date: null, visible_auction_start_date_time: null } }),
      undefined,
      'Online Reviziv: Coming Soon',
    ],
  ])('%s', (_case, listing, segment, text) => {
    expect(getBuyingTypeText(listing, segment)).toBe(text);
  });
});

describe('reserve line', () => {
  // The asset type alone changes the wording here, from "Reserve" to "Est. Credit Bid".
  const fclOnline = fakeListing({ listing_configuration: { asset_type: 'FORECLOSURE' } });
  // SUBJECT_TO_RESERVE_MET must read as not met although it ends in RESERVE_MET, so the status has
  // to be compared whole. A listing without a segment also reads as not met.
  it.each([
    ['a met reserve', fakeListing(), bid(1, { reserve_status: 'RESERVE_MET' }), 'Reserve Met'],
    ['a reserve not met', fakeListing(), bid(1, { reserve_status: 'RESERVE_NOT_MET' }), 'Reserve Not Met'],
    ['a foreclosure online auction met', fclOnline, bid(1, { reserve_status: 'RESERVE_MET' }), 'Est. Credit Bid Met'],
    [
      'a foreclosure online auction subject to reserve',
      fclOnline,
      bid(1, { reserve_status: 'SUBJECT_TO_RESERVE_MET' }),
      'Est. Credit Bid Not Met',
    ],
    ['no segment at all', fakeLiveTrusteeListing(), undefined, 'Reserve Not Met'],
  ])('%s', (_case, listing, segment, text) => {
    expect(getReserveText(listing, segment)).toBe(text);
  });
});

describe('area formatters', () => {
  // An acre is 43,560 square feet, so 21780 gives 0.5. The decimals are padded, as in "1.00", and
  // a zero or null area gives undefined instead of "0.00".
  it.each([
    [43560, 2, '1.00'],
    [21780, 1, '0.5'],
    [0, 2, undefined],
    [null, 2, undefined],
  ])('%p square feet are %p acres to %p decimals', (area, decimals, acres) => {
    expect(footToAcres(area, decimals)).toBe(acres);
  });
  // Thousands are grouped and at most three decimals kept, so 1234.5678 rounds to 1,234.568.
  // Unlike the acres, a zero or null area gives an empty string.
  it.each([
    [1450, '1,450'],
    [1234.5678, '1,234.568'],
    [0, ''],
    [null, ''],
  ])('%p square feet read %p', (value, text) => {
    expect(sqFt2LocaleString(value)).toBe(text);
  });
});
