/*
 * Pins the colours, labels and explanatory texts that a listing shows for its kind of sale, and
 * the line that describes its property type. The colour tests first fix the variations of each
 * base colour, then require the colours per asset type to equal them. The indicator tests run
 * whole listings through getDisplayIndicator, and the last group checks how getPropertyTypeInfo
 * builds its text from structure, broker, deposit rule and feature flags.
 */
import { enums } from '../../../config';
import { fakeListing, fakeLiveTrusteeListing, fakePrivateSellerListing } from '../../../testing/factories/listing';
import {
  getColorVariations,
  getDisplayIndicator,
  getProductTypeColors,
  getPropertyTypeInfo,
  indicatorPalette,
} from '../utils';

/**
 * Doubles as the fallback description: the cases below expect it for a redemption, for a
 * foreclosure without the trustee-sale flag and for a listing with no configuration at all.
 */
const BANK =
  'Bank-owned properties are typically sold through online auctions. These properties are owned by the lending institution.';
/**
 * Its place in the description depends on the sale: it leads for a trustee sale held online by a
 * third party and comes second for an ordinary live one.
 */
const LENDER = 'Foreclosures occur when a lender attempts to sell a property to recover the balance of the loan.';

test.each([
  [indicatorPalette.BLUE, '#035f9c', '#89afc8'],
  [indicatorPalette.GREEN, '#448410', '#a2b493'],
  [indicatorPalette.PURPLE, '#9533a8', '#c7c7c7'],
  [indicatorPalette.GRAY, '#797e82', '#d6d6d6'],
])('the base colour %s darkens to %s and fades to %s', (color, colorDark, colorFaded) => {
  // The dark faded colour is the same grey for all four bases, so it is written here and not in
  // the table.
  expect(getColorVariations(color)).toEqual({ color, colorDark, colorFaded, colorDarkFaded: '#6a777f' });
});

// The cards' colours are written out rather than worked out on the first screen; they stay what the
// colour library makes of each base.
test.each([
  [enums.AssetType.BankOwned, indicatorPalette.BLUE],
  [enums.AssetType.Foreclosure, indicatorPalette.GREEN],
  [enums.AssetType.ShortSale, indicatorPalette.PURPLE],
  [enums.AssetType.PrivateSeller, indicatorPalette.PURPLE],
  [undefined, indicatorPalette.GRAY],
])('the asset type %s takes the variations the colour library makes of %s', (assetType, base) => {
  // Compares the fixed colours with the computed ones, so changing a base in the palette without
  // updating its variations fails here. An undefined asset type has to give the grey set.
  expect(getProductTypeColors(assetType)).toEqual(getColorVariations(base));
});

describe('the display indicator', () => {
  // Label and colour are chosen separately. A bank-owned asset sold as TRUSTEE is labelled
  // 'Foreclosure Sale' yet keeps the bank-owned blue #036EB5, and a REDEMPTION product likewise
  // changes the label but not the colour.
  test.each([
    ['a bank-owned home', fakeListing(), 'Bank Owned', '#036EB5', [BANK]],
    [
      'a county-site foreclosure without the trustee-sale flag',
      fakeListing({ listing_configuration: { product_type: 'FCL_MARKETING', asset_type: 'FORECLOSURE' } }),
      'Foreclosure Sale',
      '#509B13',
      [BANK],
    ],
    [
      'a live trustee sale marked as held online by a third party',
      fakeLiveTrusteeListing({ listing_configuration: { is_third_party_online: true } }),
      'Foreclosure Sale',
      '#509B13',
      [
        LENDER,
        'Foreclosure properties are generally sold at in-person public auctions, but this foreclosure sale is allowed to be conducted online.',
      ],
    ],
    [
      'a live trustee sale',
      fakeLiveTrusteeListing(),
      'Foreclosure Sale',
      '#509B13',
      ['These properties are generally sold at in-person public auctions.', LENDER],
    ],
    [
      'a bank-owned asset sold as a trustee product',
      fakeListing({ listing_configuration: { product_type: 'TRUSTEE' } }),
      'Foreclosure Sale',
      '#036EB5',
      [BANK],
    ],
    [
      'an individual private seller',
      fakePrivateSellerListing({ listing_configuration: { product_type: 'PRIVATE_SELLER_INDIVIDUAL' } }),
      'Private Seller',
      '#a639bc',
      ['This property is owned by a private seller.'],
    ],
    [
      'a redemption sale',
      fakeListing({ listing_configuration: { product_type: 'REDEMPTION' } }),
      'Redemption',
      '#036EB5',
      [BANK],
    ],
    [
      'a rental',
      fakeListing({ listing_configuration: { product_type: 'RENTALS', asset_type: 'RENTALS' } }),
      'Rentals',
      '#868b8e',
      [
        'Rentals are tenant-occupied properties with a lease in place.',
        'This is a unique investment opportunity that could provide cash flow from day 1 after closing.',
      ],
    ],
    [
      'a listing without configuration',
      fakeListing({ listing_configuration: undefined }),
      undefined,
      '#868b8e',
      [BANK],
    ],
  ])('of %s', (_case, listing, label, color, description) => {
    // toMatchObject lets the indicator carry further fields, but the description array must match
    // in length and order, so swapping two sentences fails.
    expect(getDisplayIndicator(listing)).toMatchObject({ label, color, description });
  });
});

describe('the property-type line', () => {
  const broker = { party_role: 'BROKER', party_name: 'Austin Realty Group' };
  const flags = { 'fe.zudu.enable_state_deposit_treatment': true };
  // Places the rule inside the live auction segment's configuration, where the deposit text is
  // read from.
  const withRule = (rule: string) =>
    fakeLiveTrusteeListing({ live_auction_segment: { configuration: { state_deposit_rule: rule } } });

  test('tells remote bids, structure and broker', () => {
    const listing = fakeListing({ listing_summary: { is_remote_bid_enabled: true }, parties: [broker] });
    expect(getPropertyTypeInfo({ listing })).toEqual({
      offerType: 'Remote Bid',
      combinedTextArray: ['Single Family Detached Listed by Austin Realty Group'],
      structureInfoCombined: 'Single Family Detached Listed by Austin Realty Group',
    });
  });

  // The deposit line needs both the flag and a rule other than 100%: '10%' with the flag adds
  // 'Winning Bid Deposit 10%', while '100%' with the flag or '10%' without it adds nothing.
  test.each([
    ['100%', flags, []],
    ['10%', {}, []],
    ['10%', flags, ['Winning Bid Deposit 10%']],
  ])('a deposit rule %p with flags %p adds %p', (rule, featureFlags, expected) => {
    const info = getPropertyTypeInfo({ listing: withRule(rule), featureFlags });
    // The last entry is the structure line, so slicing it off leaves just what was put before it.
    // A null result would give undefined here and fail even where an empty list is expected.
    expect(info?.combinedTextArray.slice(0, -1)).toEqual(expected);
  });

  test('a broker without a known structure leads with " Listed by "', () => {
    const listing = fakeListing({
      parties: [broker],
      primary_property: { summary: { structure_type_code: 'CASTLE' } },
    });
    // The unknown code 'CASTLE' contributes no text, but the joining space stays, so the result
    // begins with a blank.
    expect(getPropertyTypeInfo({ listing })?.structureInfoCombined).toBe(' Listed by Austin Realty Group');
  });

  test('a sealed-bid segment takes offers only with the private-seller flag on', () => {
    const listing = fakePrivateSellerListing();
    // With the flag off the offer type is null, while the rest of the information is still
    // returned.
    expect(getPropertyTypeInfo({ listing })?.offerType).toBeNull();
    expect(getPropertyTypeInfo({ listing, featureFlags: { 'fe.zudu.enable-private-seller': true } })?.offerType).toBe(
      'Offer',
    );
  });

  test('storefront listings have none', () => {
    // The whole result is null for this origin code, not just its fields, so callers have to
    // handle a missing object.
    expect(
      getPropertyTypeInfo({ listing: fakePrivateSellerListing({ attribution_source: { origin_code: 'EMBERVALE' } }) }),
    ).toBeNull();
  });
});
