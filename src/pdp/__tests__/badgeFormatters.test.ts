/*
 * Checks the texts, tips and cards that the badge formatters build from a listing and its
 * calculated badges. The cases make badges with badge(), overriding just the fields that matter,
 * and take listings from the shared fakes. The first group describes one badge at a time; the
 * second passes lists, to check order, dropped entries and colours.
 */
import type { CalculatedBadge } from '../../keelwork';
import { fakeListing, fakeLiveTrusteeListing } from '../../testing';
import { Color } from '../../uiKit';
import { formatEducationalTips, formatNonHoistedBadges, getBadgeDescription } from '../utils/badgeFormatters';

/**
 * The overrides are spread last and win over the defaults. The default titleIcon is not blank
 * because the tips test reads it back as the icon of its second tip.
 */
const badge = (overrides: Partial<CalculatedBadge> = {}): CalculatedBadge => ({
  condensedTitle: '',
  condensedTitleIcon: '',
  content: '',
  contentPositive: false,
  color: undefined,
  renderPriority: undefined,
  shouldBeHoisted: false,
  summary: '',
  textIcon: '',
  title: '',
  titleIcon: 'door-open',
  tooltipContent: '',
  moneyValue: undefined,
  id: undefined,
  ...overrides,
});

describe('badge descriptions', () => {
  // The badge is the same in both rows, so the kind of listing alone decides the wording. The
  // texts are fragments of longer descriptions, hence toContain.
  test.each([
    ['a bank-owned listing', fakeListing(), 'This property may be occupied and the buyer'],
    ['a foreclosure', fakeLiveTrusteeListing(), 'Do not disturb occupants. Trespassing is a criminal offense.'],
  ])('"Occupied" on %s', (_case, listing, text) => {
    expect(getBadgeDescription(badge({ title: 'Occupied' }), listing)).toContain(text);
  });

  // The minimum is shown just beside a percentage: 5 with a minimum of 2500 reads "5% or $2500",
  // while $500 ignores its minimum of 1000. A percentage type without its primary amount is "Not
  // Applicable" even when a minimum is given.
  test.each([
    ['PERCENTAGE', 5, null, '5%'],
    ['PERCENTAGE', 5, 2500, '5% or $2500'],
    ['PERCENTAGE', null, 2500, 'Not Applicable'],
    ['DOLLAR', 500, 1000, '$500'],
    ['DOLLAR', 500, null, '$500'],
  ])("the buyer's premium of type %s, amount %s and minimum %s reads %s", (type, primary, minimum, text) => {
    const listing = fakeListing({
      program_configuration: {
        buyers_premium_commission_type: type,
        buyers_premium_primary_amount: primary,
        buyers_premium_minimum_amount: minimum,
      },
    });
    expect(getBadgeDescription(badge({ title: "Buyer's Premium" }), listing)).toBe(text);
  });

  // The new date matters for the postponed rows, where a missing date and an unreadable one both
  // fall back to TBD. The closed row expects an empty string, not null or undefined.
  test.each([
    ['POSTPONED', '2026-03-05', 'No, this auction has been postponed to Mar 05'],
    ['POSTPONED', null, 'No, this auction has been postponed to TBD'],
    ['POSTPONED', 'soon', 'No, this auction has been postponed to TBD'],
    ['SALE_PENDING', null, 'The auction is scheduled. It may be cancelled or postponed.'],
    ['CLOSED', null, ''],
  ])('"Cleared For Reviziv" on a %s listing with the new date %s', (status, date, text) => {
    const listing = fakeListing({
      listing_status: status,
      listing_configuration: { postponement_new_auction_date: date },
    });
    expect(getBadgeDescription(badge({ title: 'Cleared For Reviziv' }), listing)).toBe(text);
  });

  test('"Open House" lists each open house with both times, and nothing else without any', () => {
    // The second open house has no end time and is left out, so one line remains, with 2026-04-07
    // written as 04/07/26. An empty list leaves the heading alone, and toBe holds it to its
    // trailing space.
    const listing = fakeListing({
      open_houses: [
        { local_date: '2026-04-07', start_time: '10:00 AM', end_time: '12:00 PM' },
        { local_date: '2026-04-08', start_time: '10:00 AM', end_time: null },
      ],
    });
    expect(getBadgeDescription(badge({ title: 'Open House' }), listing)).toBe(
      'Tour this property on: \n 04/07/26: 10:00 AM to 12:00 PM',
    );
    expect(getBadgeDescription(badge({ title: 'Open House' }), fakeListing({ open_houses: [] }))).toBe(
      'Tour this property on: ',
    );
  });

  test('a hoisted badge is described by its summary, any other by its title', () => {
    // One badge is tried both ways. Hoisted, it is looked up by "Vacant", which has a text; not
    // hoisted, it is looked up by "Occupancy", which has none and gives an empty string.
    const vacant = badge({ title: 'Occupancy', summary: 'Vacant', shouldBeHoisted: true });
    expect(getBadgeDescription(vacant, fakeListing())).toMatch(/^Although the property/);
    expect(getBadgeDescription({ ...vacant, shouldBeHoisted: false }, fakeListing())).toBe('');
  });
});

describe('tips and badge cards', () => {
  test('the seller terms lead the tips; a badge without a summary gives none', () => {
    const listing = fakeListing({ listing_remarks: { additional_seller_terms: '<p>Cash only</p>' } });
    // Two badges and the seller terms go in, and two tips come out: the badge with an empty
    // summary is dropped although it has a title.
    const tips = formatEducationalTips(
      [badge({ title: 'Vacancy', summary: '' }), badge({ summary: 'Vacant', shouldBeHoisted: true })],
      listing,
    );
    expect(tips.map((tip) => tip.title)).toEqual(['Important Sale Terms', 'Vacant']);
    // Seller terms may carry markup and are flagged for HTML display with the tags intact; a badge
    // tip is plain text.
    expect(tips[0]).toMatchObject({ icon: 'fileSignature', htmlDisplay: true, description: '<p>Cash only</p>' });
    expect(tips[1]).toMatchObject({ htmlDisplay: false, icon: 'door-open' });
  });

  test('seller terms alone give one tip', () => {
    const listing = fakeListing({ listing_remarks: { additional_seller_terms: 'As is.' } });
    expect(formatEducationalTips([], listing)).toHaveLength(1);
  });

  test('cards keep the badge, drop the untitled and colour the status by its meaning', () => {
    // Three badges give two cards in their original order. The status is the badge's summary, and
    // its colour follows contentPositive: true gives success, and the default false gives caution.
    const cards = formatNonHoistedBadges(
      [
        badge({ title: 'Vacant', summary: 'Yes', contentPositive: true }),
        badge({ title: '' }),
        badge({ title: 'Occupied', summary: 'No' }),
      ],
      fakeListing(),
    );
    expect(cards.map((card) => [card.title, card.status, card.statusColor])).toEqual([
      ['Vacant', 'Yes', Color.success],
      ['Occupied', 'No', Color.caution],
    ]);
    // These badges are not hoisted, so the description is found by the title "Vacant", not by the
    // summary "Yes".
    expect(cards[0].description).toMatch(/^Although the property/);
  });
});
