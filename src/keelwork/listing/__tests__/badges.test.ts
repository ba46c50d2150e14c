/*
 * Tests how a listing becomes ordered badge records. Cases build a listing with a factory, pass it
 * to a calculate function, some with a mode, audience or auction segment, and compare the titles,
 * order, priorities or text that come back. Separate blocks cover the badge groups, since the
 * badges and their order depend on the group. The closing block repeats calls while the record,
 * its update date, the viewer or the clock changes, so that a result wrongly kept from an earlier
 * call would show up.
 */
import {
  fakeListing,
  fakeLiveTrusteeListing,
  fakeOpenHouse,
  fakeParty,
  fakePrivateSellerListing,
} from '../../../testing/factories/listing';
import {
  calculateBadges,
  type CalculatedBadge,
  calculatePDPRedesignBadges,
  calculatePDPSellerTermsBadges,
  calculatePrivateSellerBadges,
  calculatePropertyCardBadges,
  defaultBadgeGroup,
  defaultBadges,
  getCalculatedBadgeList,
  pdpRedesignBadgeGroup,
  pdpSellerTermsBadgeGroup,
  privateSellerBadgeGroup,
  propertyCardBadgeGroup,
} from '../badges';
import { listing as namespace } from '../index';

/**
 * Titles may be empty strings and stay in the list, so expected arrays below hold '' where an
 * untitled badge stands.
 */
const titles = (records: CalculatedBadge[]) => records.map((record) => record.title);
const expanded = { badgeMode: 'expanded' };
const agent = fakeParty();

/**
 * Tests spread this shared record into new ones instead of changing it, so one case's overrides
 * stay out of the next.
 */
const bankOwned = fakeListing({
  listing_configuration: {
    interior_access_allowed: true,
    broker_commission_message: '2.5%',
    buyer_premium_available: true,
  },
  program_configuration: {
    buyers_premium_commission_type: 'PERCENTAGE',
    buyers_premium_primary_amount: 5,
    buyers_premium_minimum_amount: 2500,
  },
  parties: [agent],
});

describe('the default badges', () => {
  test('of a bank-owned home come by priority, then title, with the hoisted ones apart', () => {
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(bankOwned, expanded);
    // Sorting by title alone would put '' first; it stands last because priority is compared
    // before title.
    expect(titles(hoistedBadges)).toEqual(['Occupancy', 'Title and Liens', '']);
    expect(titles(nonHoistedBadges)).toEqual([
      'Interior Access',
      "Buyer's Premium",
      'Contact Agent Info',
      'Broker Co-op',
    ]);
    // With a rate of 5 and a minimum of 2500 the summary shortens to '5% or $2,500', while the
    // content spells the minimum out.
    expect(nonHoistedBadges[1]).toMatchObject({
      summary: '5% or $2,500',
      content:
        'Winner will be charged a fee for this property. 5% of Winning Bid Amount (A minimum of $2,500 will apply)',
      contentPositive: false,
    });
    // The agent's name comes from the party record, so this string depends on the default name
    // that fakeParty gives.
    expect(nonHoistedBadges[0].content).toBe('Access is available through the listing agent Avery Lang Contact Agent');
  });

  // A zero minimum drops the 'or' part. A DOLLAR premium reads 'Applicable' with or without a
  // minimum, so its amount stays out of the summary.
  test.each([
    ['a percentage with a minimum', 'PERCENTAGE', 5, 2500, '5% or $2,500'],
    ['a percentage alone', 'PERCENTAGE', 5, 0, '5%'],
    ['a flat premium', 'DOLLAR', 1000, 0, 'Applicable'],
    ['a flat premium with a minimum', 'DOLLAR', 1000, 2500, 'Applicable'],
  ])("the Buyer's Premium summary of %s", (_case, type, primary, minimum, summary) => {
    // The program configuration is replaced as a whole, while buyer_premium_available still comes
    // from the shared record's listing configuration.
    const listing = {
      ...bankOwned,
      program_configuration: {
        buyers_premium_commission_type: type,
        buyers_premium_primary_amount: primary,
        buyers_premium_minimum_amount: minimum,
      },
    };
    const badge = calculateBadges(listing, expanded).nonHoistedBadges.find(
      (entry) => entry.title === "Buyer's Premium",
    );
    expect(badge?.summary).toBe(summary);
  });

  test('of a cleared live trustee sale tell who conducts it and how to pay', () => {
    const listing = fakeLiveTrusteeListing({
      listing_status: 'SALE_PENDING_CLEARED',
      listing_configuration: { occupancy_status: 'OCCUPIED' },
      parties: [
        fakeParty({
          party_role: 'FORECLOSURE_ATTORNEY_CONTACT',
          party_name: 'Pike & Associates',
          party_phone: '5125550199',
        }),
      ],
    });
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(listing, expanded);
    // Spreading both lists into a new array lets the sort run without reordering the returned
    // ones; a record without a priority counts as 9.
    const all = [...hoistedBadges, ...nonHoistedBadges].sort(
      (a, b) => (a.renderPriority ?? 9) - (b.renderPriority ?? 9),
    );
    expect(titles(calculateBadges(listing, expanded).nonHoistedBadges)).toEqual([
      'Cleared For Reviziv',
      'Cash Only',
      'Conducted by Brindova',
      'Foreclosure Contact Info',
      'Broker Co-op',
    ]);
    expect(titles(hoistedBadges)).toEqual(['Occupancy', 'Title and Liens']);
    // A repeated title would keep just its last record here, but the two title lists asserted
    // above have no repeats, so each lookup below finds one definite badge.
    const byTitle = Object.fromEntries(all.map((record) => [record.title, record]));
    expect(byTitle['Cash Only'].content).toBe(
      'Conventional financing is NOT accepted for this property. What should I bring?',
    );
    // Line breaks and the run of spaces are part of the content and must match exactly; the phone
    // number appears as bare digits between double braces.
    expect(byTitle['Foreclosure Contact Info'].content).toBe(
      'Pike & Associates \n\n        Borrowers/homeowners should call {{5125550199}}',
    );
    expect(byTitle['Broker Co-op'].summary).toBe('Not Offered');
  });

  test('in the condensed form keep only the rules that ignore the mode or ask for it', () => {
    const listing = fakeListing({
      ...bankOwned,
      primary_property: { is_newly_listed: true },
      listing_summary: { is_remote_bid_enabled: true },
    });
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(listing, { badgeMode: 'condensed' });
    // Compared with the expanded form of the same home, 'Title and Liens', "Buyer's Premium" and
    // 'Contact Agent Info' are gone. The join puts hoisted badges first, so priorities order each
    // list but not the two together.
    expect(titles([...hoistedBadges, ...nonHoistedBadges])).toEqual([
      'Occupancy',
      '',
      'Newly Listed',
      'Remote Bid',
      'Interior Access',
      'Broker Co-op',
    ]);
  });

  test('equal in priority and title keep the group order', () => {
    const listing = fakeLiveTrusteeListing({ listing_configuration: { product_type: 'FCL_MARKETING' } });
    const conducted = calculateBadges(listing, expanded).nonHoistedBadges.filter(
      (record) => record.title === 'Conducted by Brindova',
    );
    // Both records share a title, so their ids are compared; with equal priorities their order can
    // come only from the badge group.
    expect(conducted.map((record) => record.id)).toEqual(['ConductedByBRVLiveBadge', 'NotConductedByBRVFCLBadge']);
  });

  // An absent field and a null one differ: undefined gives no occupancy badge, while null is
  // treated like 'UNKNOWN' and gives 'Occupancy Unknown'.
  test.each([
    ['a missing occupancy', { occupancy_status: undefined }, []],
    ['a null occupancy', { occupancy_status: null }, ['Occupancy Unknown']],
    ['an unknown occupancy', { occupancy_status: 'UNKNOWN' }, ['Occupancy Unknown']],
    ['an occupied home', { occupancy_status: 'OCCUPIED' }, ['Occupied']],
  ])('%s gives the occupancy badges %p', (_case, configuration, summaries) => {
    const records = calculateBadges(fakeListing({ listing_configuration: configuration }), expanded).hoistedBadges;
    expect(records.filter((record) => record.title === 'Occupancy').map((record) => record.summary)).toEqual(summaries);
  });

  test('an open house read through the badge fragment shows, and an upcoming one hides the access badges', () => {
    // The number is an offset in days from today: 2 is still to come, and -2 further down has
    // already ended.
    const openHouse = fakeOpenHouse(2);
    const listing = fakeListing({ ...bankOwned, open_houses: [openHouse] });
    const records = calculateBadges(listing, expanded).nonHoistedBadges;
    expect(titles(records)).toContain('Open House');
    expect(titles(records)).not.toContain('Interior Access');
    // The same home with a past open house gets its access badge back, so the timing of the open
    // house decides, not its mere presence.
    const ended = fakeListing({ ...bankOwned, open_houses: [fakeOpenHouse(-2)] });
    expect(titles(calculateBadges(ended, expanded).nonHoistedBadges)).toContain('Interior Access');
  });

  test('a premium offered at zero is good news with a $0 summary', () => {
    // The flag set here, is_buyers_premium_available, is a different field from the
    // buyer_premium_available of the shared record.
    const listing = fakeListing({
      listing_configuration: { is_buyers_premium_available: true },
      program_configuration: { buyers_premium_minimum_amount: 0, buyers_premium_primary_amount: 0 },
    });
    const record = calculateBadges(listing, expanded).nonHoistedBadges.find(
      (badge) => badge.title === "Buyer's Premium",
    );
    // Two zero amounts do not remove the badge: it reads 'Not Applicable' and carries the
    // formatted '$0' in calculatedSummary.
    expect(record).toMatchObject({ summary: 'Not Applicable', contentPositive: true, calculatedSummary: '$0' });
    // A factory listing without these overrides has no premium badge, so the one above is due to
    // them.
    expect(titles(calculateBadges(fakeListing(), expanded).nonHoistedBadges)).not.toContain("Buyer's Premium");
  });

  // Without a new date the text ends in 'TBD'; '2026-03-05' becomes 'Mar 05', with a two-digit day
  // and no year.
  test.each([
    [{ listing_status: 'POSTPONED' }, 'No, this auction has been postponed to TBD'],
    [
      { listing_status: 'POSTPONED', listing_configuration: { postponement_new_auction_date: '2026-03-05' } },
      'No, this auction has been postponed to Mar 05',
    ],
  ])('a postponed live sale %p reads %p', (overrides, content) => {
    const records = calculateBadges(fakeLiveTrusteeListing(overrides), expanded).nonHoistedBadges;
    expect(records.find((record) => record.title === 'Cleared For Reviziv')?.content).toBe(content);
  });

  // A null expiry leaves out the 'until' part altogether; '2026-04-30' adds 'until Apr 30, 2026',
  // this time with the year.
  test.each([
    [
      null,
      'Per state laws, there is a period when certain parties have an opportunity to "redeem" a foreclosed property. Learn More',
    ],
    [
      '2026-04-30',
      'Per state laws, there is a period when certain parties have an opportunity to "redeem" a foreclosed property until Apr 30, 2026 Learn More',
    ],
  ])('a redemption sale until %p reads %p', (date, content) => {
    const listing = fakeListing({
      listing_configuration: { product_type: 'REDEMPTION', redemption_expiration_date: date },
    });
    const record = calculateBadges(listing, expanded).nonHoistedBadges.find(
      (badge) => badge.title === 'Subject To Redemption',
    );
    expect(record?.content).toBe(content);
  });

  test('a short sale with an agent and no access field gets both short-sale badges and no access-available badge', () => {
    const listing = fakeListing({
      listing_configuration: {
        product_type: 'SHORT_SALE',
        asset_type: 'SHORT_SALE',
        interior_access_allowed: undefined,
      },
      parties: [agent],
    });
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(listing, expanded);
    // The two short-sale badges land in different lists, the open-house one hoisted and the plain
    // one not, so each is sought in its own.
    expect(hoistedBadges.find((record) => record.id === 'ShortSaleOpenHousesAvailableBadge')?.title).toBe('Short Sale');
    expect(nonHoistedBadges.map((record) => record.id)).toContain('ShortSaleBadge');
    // Both lists are searched, so the single 'No' rules out an access-available record in either.
    const access = [...hoistedBadges, ...nonHoistedBadges].filter((record) => record.title === 'Interior Access');
    expect(access.map((record) => record.summary)).toEqual(['No']);
  });

  test('an empty group gives nothing', () => {
    // The third argument replaces the default group, which gives this same listing seven badges in
    // the first test.
    expect(calculateBadges(bankOwned, expanded, [])).toEqual({ hoistedBadges: [], nonHoistedBadges: [] });
  });
});

describe('the class chain', () => {
  test('takes every member a class does not set from its base', () => {
    // Constructing the badge directly skips filtering and sorting, so the values read through get
    // are those of the class chain itself.
    const badge = new defaultBadges.PropertyUnknownOccupancyBadge(fakeListing());
    expect([
      badge.get('title'),
      badge.get('renderPriority'),
      badge.get('summary'),
      badge.get('tooltipContent'),
    ]).toEqual(['Occupancy', 2, 'Occupancy Unknown', '']);
    expect(new defaultBadges.AgentInformationBadge(fakeListing()).get('renderPriority')).toBe(4);
  });

  test('the groups hold as many classes as listed', () => {
    // Adding a class to a group or removing one changes these lengths; the numbers follow the
    // order of the array, from 31 default badges to 9 for the property card.
    expect(
      [
        defaultBadgeGroup,
        pdpRedesignBadgeGroup,
        pdpSellerTermsBadgeGroup,
        privateSellerBadgeGroup,
        propertyCardBadgeGroup,
      ].map((group) => group.length),
    ).toEqual([31, 11, 20, 6, 9]);
    // A numeric TypeScript enum maps values back to names at run time, so index 1 yields 'FIRST'.
    expect(namespace.badgeTypes.BadgePriority[1]).toBe('FIRST');
    expect(Object.keys(namespace.badges)).toHaveLength(7);
  });
});

describe('the seller-terms badges', () => {
  test('of a private sale in Texas come by their seller-terms priority', () => {
    // A primary amount of 10 and a minimum of 5000 become '10% ($5,000 min)', and the two
    // contingency flags join into 'Financing, Option Period'.
    const listing = fakePrivateSellerListing({
      program_configuration: { earnest_money_deposit_primary_amount: 10, earnest_money_deposit_minimum_amount: 5000 },
      seller_property: { country_primary_subdivision: 'TX' },
      seller_terms: {
        leaseback_terms: { leaseback_period_in_days: 1 },
        finance_terms: { is_contingency: true },
        inspection_terms: { is_option_contingency: true },
      },
      marketing_attributes: [
        { __typename: 'FeatureToggleMarketingAttribute', attribute_type: 'AUCTIONEER_LICENSING', is_enabled: true },
      ],
    });
    const records = calculatePDPSellerTermsBadges(listing);
    // Title and content are compared as pairs in one exact list, so an extra badge or a changed
    // order fails as well as wrong text.
    expect(records.map((record) => [record.title, record.content])).toEqual([
      ['Accepted Payment Type', 'Cash, Financing'],
      ['Accepted Contingencies', 'Financing, Option Period'],
      ['Option Period', 'Yes'],
      ['Earnest Money Deposit', '10% ($5,000 min)'],
      ['Rentback Requested', 'Rentback for 1 days'],
      ['Additional Documents', 'Read the additional documents here'],
    ]);
    expect(
      calculatePDPSellerTermsBadges(
        fakePrivateSellerListing({ seller_property: { country_primary_subdivision: 'CA' } }),
      ).map((r) => r.title),
    ).not.toContain('Option Period');
  });

  // A full deposit and a missing rule both hide the badge; a partial '10%' shows it and supplies
  // its content unchanged.
  test.each([
    ['100%', false],
    [null, false],
    ['10%', true],
  ])('a live foreclosure with the deposit rule %p shows the winning bid deposit: %p', (rule, shown) => {
    const listing = fakeLiveTrusteeListing({ listing_configuration: { financing_available: true } });
    const segment = { __typename: 'LiveAuctionSegment', configuration: { state_deposit_rule: rule } };
    const records = calculatePDPSellerTermsBadges(listing, segment);
    // Reading the first record needs a non-empty list even where the deposit is hidden; where it
    // is shown, it must come before the others.
    expect(records[0].title === 'Winning Bid Deposit').toBe(shown);
    if (shown) {
      expect(records[0].content).toBe('10%');
      expect(titles(records.slice(1))).toEqual(['', 'Broker Co-op', 'Cleared For Reviziv', 'Conducted by Brindova']);
    }
  });
});

describe('the private seller badges', () => {
  // Null stands for a seller who asks for no rentback; a number is the period in days.
  const privateSale = (leaseback: number | null) =>
    fakePrivateSellerListing({ seller_terms: { leaseback_terms: { leaseback_period_in_days: leaseback } } });

  test('a buyer sees them in list order, with the rentback only when the seller asks for one', () => {
    // Title order would put 'Accepted Contingencies' first; buyers get the order in which the
    // group lists its classes.
    expect(titles(calculatePrivateSellerBadges(privateSale(null), 'BUYER'))).toEqual([
      'Financing Allowed',
      'Accepted Contingencies',
      'Private Tours Allowed',
    ]);
    expect(titles(calculatePrivateSellerBadges(privateSale(30), 'BUYER'))).toEqual([
      'Financing Allowed',
      'Accepted Contingencies',
      'Private Tours Allowed',
      'Rentback',
    ]);
  });

  test('the seller sees them in title order, whatever buyer views came before', () => {
    // Leaving out the audience gives the seller's view. Each call builds a new listing, so nothing
    // tied to one record can carry over.
    const sellerView = () =>
      calculatePrivateSellerBadges(privateSale(1)).map((record) => [record.title, record.content]);
    // The seller also sees 'Days to Close' and 'Earnest Money Deposit', and rows stay even when
    // the answer is 'None', 'No' or empty. A period of 1 reads '1 Day', in the singular.
    const expected = [
      ['Accepted Contingencies', 'None'],
      ['Days to Close', 'None'],
      ['Earnest Money Deposit', ''],
      ['Financing Allowed', 'No'],
      ['Private Tours Allowed', 'No'],
      ['Rentback', '1 Day'],
    ];
    expect(sellerView()).toEqual(expected);
    // A buyer call, which uses another order, runs in between. If it reordered something shared by
    // both views, the second seller view would no longer match.
    calculatePrivateSellerBadges(privateSale(30), 'BUYER');
    expect(sellerView()).toEqual(expected);
  });
});

describe('the property-card badges', () => {
  test('a hot foreclosure likely to go to sale and newly vacant', () => {
    const listing = fakeLiveTrusteeListing({ is_hot: true, marketing_tags: [{ tag: 'GOTO' }, { tag: 'NEWV' }] });
    // Priority 3 is shared, so the title decides and 'FCL Predict' precedes 'Hot'; 'Now Vacant'
    // follows with 4.
    expect(calculatePropertyCardBadges(listing).map((record) => [record.title, record.renderPriority])).toEqual([
      ['FCL Predict', 3],
      ['Hot', 3],
      ['Now Vacant', 4],
    ]);
  });

  test('a newly vacant home with a price drop that is no foreclosure', () => {
    const listing = fakeListing({ marketing_tags: [{ tag: 'PRCD' }, { tag: 'NEWV' }] });
    // Outside a foreclosure the vacancy badge has priority 1 instead of 4, which moves it ahead of
    // 'Price Drop' although its tag comes second in the listing.
    expect(calculatePropertyCardBadges(listing).map((record) => [record.title, record.renderPriority])).toEqual([
      ['Now Vacant', 1],
      ['Price Drop', 2],
    ]);
  });

  test('offers are made by buyers only, and the next open house names its day', () => {
    const listing = fakePrivateSellerListing({
      open_houses: [fakeOpenHouse(1)],
      listing_configuration: { is_first_look_enabled: true },
    });
    const day = new Date();
    // setDate rolls over month ends: on 31 January the next day becomes 1 February and the title
    // 'Open 2/1'. The month below needs its added 1 because getMonth counts from 0.
    day.setDate(day.getDate() + 1);
    expect(titles(calculatePropertyCardBadges(listing, 'BUYER'))).toEqual([
      `Open ${day.getMonth() + 1}/${day.getDate()}`,
      'Make an Offer',
      'First Look Program',
    ]);
    expect(titles(calculatePropertyCardBadges(listing, 'SELLER'))).not.toContain('Make an Offer');
  });
});

describe('the important-information badges', () => {
  test('a trustee sale with a rentback comes by its important-information priority', () => {
    const listing = fakeLiveTrusteeListing({
      listing_configuration: { occupancy_status: 'OCCUPIED' },
      seller_terms: { leaseback_terms: { leaseback_period_in_days: 30 }, inspection_terms: { is_contingency: true } },
    });
    // Priorities need not be consecutive: 7 follows 3 directly, and their relative order is what
    // sorts the list.
    expect(calculatePDPRedesignBadges(listing).map((record) => [record.id, record.renderPriority])).toEqual([
      ['PropertyOccupiedBadge', 1],
      ['RentbackAuction', 2],
      ['TitleAndLiensBadge', 3],
      ['InspectionContigency', 7],
    ]);
  });

  test('records without the asked priority come last', () => {
    // In the result, renderPriority holds the value of the field named by priorityField, so it is
    // undefined for a badge that has no such value, whatever its usual priority.
    const records = getCalculatedBadgeList({
      listing: bankOwned,
      priorityField: 'importantInfoRenderPriority',
      opts: expanded,
      badgeGroup: defaultBadgeGroup,
    });
    expect(records.slice(0, 2).map((record) => record.renderPriority)).toEqual([1, 3]);
    expect(records.slice(2).every((record) => record.renderPriority === undefined)).toBe(true);
  });
});

describe('a listing seen again', () => {
  // Real timers come back after each test, even a failed one, so the clock set in the last test
  // cannot leak.
  afterEach(() => jest.useRealTimers());

  test('at the same version gives the same badges in lists of its own', () => {
    const listing = fakeListing({ marketing_tags: [{ tag: 'PRCD' }] });
    const first = calculatePropertyCardBadges(listing, 'BUYER');
    // Removing an element from the returned array must not affect the next call, so callers may
    // change their lists.
    first.pop();
    expect(titles(calculatePropertyCardBadges(listing, 'BUYER'))).toEqual(['Price Drop']);
    const split = calculateBadges(listing, expanded);
    // Setting length to 0 empties that array in place; the next call must still bring hoisted
    // badges.
    split.hoistedBadges.length = 0;
    expect(calculateBadges(listing, expanded).hoistedBadges.length).toBeGreaterThan(0);
  });

  test('at a new update date is badged anew, and the mode, audience and segment stay apart', () => {
    const listing = fakeListing({ listing_configuration: { occupancy_status: 'OCCUPIED' } });
    expect(titles(calculateBadges(listing, expanded).hoistedBadges)).toContain('Occupancy');
    // Asking again in another mode must not return the expanded result: for this occupied home the
    // condensed form hoists no 'Occupancy' badge.
    expect(titles(calculateBadges(listing, { badgeMode: 'condensed' }).hoistedBadges)).not.toContain('Occupancy');
    // A record changed where it stands comes with a new update date.
    Object.assign(listing, {
      updated_date: '2027-01-01T00:00:00.000Z',
      marketing_tags: [{ tag: 'PRCD' }],
      listing_configuration: { ...listing.listing_configuration, occupancy_status: 'VACANT' },
    });
    // Object.assign changed the same object, so its identity alone cannot reveal the new version;
    // 'Vacant' shows that the changed occupancy was read.
    expect(calculateBadges(listing, expanded).hoistedBadges.map((record) => record.summary)).toContain('Vacant');
    expect(titles(calculatePropertyCardBadges(listing, 'BUYER'))).toEqual(['Price Drop']);

    const trustee = fakeLiveTrusteeListing();
    const deposit = (segment: Record<string, unknown> | null) =>
      calculatePDPSellerTermsBadges(trustee, segment).some((record) => record.title === 'Winning Bid Deposit');
    const withDeposit = { __typename: 'LiveAuctionSegment', configuration: { state_deposit_rule: '10%' } };
    // Asking without, with and again without the deposit segment catches a result reused across
    // segments: the third answer would be true if the second were kept.
    expect([deposit(null), deposit(withDeposit), deposit(null)]).toEqual([false, true, false]);

    const sealedBid = fakePrivateSellerListing();
    const offers = (viewer: string) => titles(calculatePropertyCardBadges(sealedBid, viewer)).includes('Make an Offer');
    expect([offers('BUYER'), offers('SELLER'), offers('BUYER')]).toEqual([true, false, true]);
  });

  test('as another record with the same id and update date is badged from that record', () => {
    // Two queries may select different fields of one listing version.
    const search = fakeListing({ listing_id: 'L-twin', is_hot: true });
    // The spread keeps the id and update date, so those two cannot tell the records apart; the
    // object itself and its other fields do.
    const detail = { ...search, is_hot: false, marketing_tags: [{ tag: 'PRCD' }] };
    const cardTitles = (listing: typeof search) => titles(calculatePropertyCardBadges(listing, 'BUYER'));
    expect([cardTitles(search), cardTitles(detail), cardTitles(search)]).toEqual([['Hot'], ['Price Drop'], ['Hot']]);
    // Many other listings in between leave each record's badges as they were.
    for (let n = 0; n < 1200; n += 1) calculatePropertyCardBadges(fakeListing({ listing_id: `L-other-${n}` }), 'BUYER');
    // After 1200 further listings the two are asked in the opposite order, so the answers cannot
    // depend on which was seen last.
    expect([cardTitles(detail), cardTitles(search)]).toEqual([['Price Drop'], ['Hot']]);
  });

  test('loses the open house once it has ended', () => {
    const listing = fakeListing({
      open_houses: [fakeOpenHouse(0, 14), fakeOpenHouse(2, 14)],
      listing_configuration: { interior_access_allowed: true },
      parties: [agent],
    });
    const [today, later] = listing.open_houses ?? [];
    // A date and time without a zone is parsed as local time, so this is 14:00 on the machine
    // running the test, matching the 14 passed to the factory.
    const endOf = (day: string) => new Date(`${day}T14:00:00`).getTime();
    // One minute before closing, 13:59. Fake timers also replace Date, so the code under test
    // takes this moment as now.
    jest.useFakeTimers({ now: endOf(today?.local_date ?? '') - 60_000 });
    // A date such as '2026-03-05' leaves '03' and '05', and Number drops the zeros, giving 'Open
    // 3/5'.
    const [month, date] = (later?.local_date ?? '').split('-').slice(1).map(Number);
    const cardTitles = () => titles(calculatePropertyCardBadges(listing, 'BUYER'));
    const todayTitle = `Open ${new Date().getMonth() + 1}/${new Date().getDate()}`;
    expect(cardTitles()).toEqual([todayTitle]);
    // At 14:01 today's open house is over and the one two days later takes its place, though the
    // listing and its update date have not changed.
    jest.setSystemTime(endOf(today?.local_date ?? '') + 60_000);
    expect(cardTitles()).toEqual([`Open ${month}/${date}`]);
    jest.setSystemTime(endOf(later?.local_date ?? '') + 60_000);
    // No open house left: the agent's interior access shows instead.
    expect(cardTitles()).toEqual(['Interior Access']);
  });
});
