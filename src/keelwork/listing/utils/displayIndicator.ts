/*
 * Works out how a listing is presented on cards, pins and pages: a label, colours, explanatory
 * sentences, and short lines about offers, deposit and structure. getDisplayIndicator combines
 * three independent lookups: the label by product type, the colours by asset type, and the
 * sentences by a kind of sale that looks at the event and venue before the product type.
 * getPropertyTypeInfo stands apart and builds its text from the auction segments, feature flags,
 * structure table and broker. Results are fresh objects and arrays, so a caller may change them
 * without touching the shared tables.
 */
import { AssetType, ListingPartyRole, ProductType, VenueType } from '../../../config';
import type { Listing } from '../types';
import { shouldShowSealedBidTreatment, type WebFlags } from './auctionServices';
import type { ColorVariations } from './colorVariations';
import { findPhysicalStructure, productTypeLabels } from './constants';
import { isEmbervale } from './predicates';
import { getPartyMemberByRole } from './readers';
import { shortenFlatLabel } from './text';

// Enumeration values compared against, read once: through the package's re-exports each read is
// a chain of getters, and these run for every listing of a page.
const BANK_OWNED_ASSET = AssetType.BankOwned;
const FORECLOSURE_ASSET = AssetType.Foreclosure;
const SHORT_SALE_ASSET = AssetType.ShortSale;
const PRIVATE_SELLER_ASSET = AssetType.PrivateSeller;
const ONLINE_VENUE = VenueType.Online;
const BROKER = ListingPartyRole.Broker;

/**
 * These strings are also the keys of VARIATIONS_BY_BASE, so a colour added or changed here needs
 * its matching set of variations there.
 */
export const indicatorPalette = Object.freeze({
  BLUE: '#036EB5',
  GREEN: '#509B13',
  PURPLE: '#a639bc',
  GRAY: '#868b8e',
});

/**
 * The label is undefined when the listing has no product type or the type has no label; the
 * colours are still filled in, with gray as the fallback.
 */
export type DisplayIndicator = ColorVariations & { label: string | undefined; description: string[] };

export type PropertyTypeInfo = {
  offerType: 'Remote Bid' | 'Offer' | null;
  /**
   * Lines in display order: the deposit line, when there is one, comes before the structure and
   * broker line.
   */
  combinedTextArray: string[];
  /**
   * The same text as the structure line of combinedTextArray, but present as an empty string when
   * there is nothing to say.
   */
  structureInfoCombined: string;
};

// What getColorVariations gives for each base colour of the palette, written out so that a card or
// pin does not bring the colour library with it (a test holds the two together).
const VARIATIONS_BY_BASE: Readonly<Record<string, Readonly<ColorVariations>>> = Object.freeze({
  [indicatorPalette.BLUE]: Object.freeze({
    color: indicatorPalette.BLUE,
    colorDark: '#035f9c',
    colorFaded: '#89afc8',
    colorDarkFaded: '#6a777f',
  }),
  [indicatorPalette.GREEN]: Object.freeze({
    color: indicatorPalette.GREEN,
    colorDark: '#448410',
    colorFaded: '#a2b493',
    colorDarkFaded: '#6a777f',
  }),
  [indicatorPalette.PURPLE]: Object.freeze({
    color: indicatorPalette.PURPLE,
    colorDark: '#9533a8',
    colorFaded: '#c7c7c7',
    colorDarkFaded: '#6a777f',
  }),
  [indicatorPalette.GRAY]: Object.freeze({
    color: indicatorPalette.GRAY,
    colorDark: '#797e82',
    colorFaded: '#d6d6d6',
    colorDarkFaded: '#6a777f',
  }),
});

/**
 * Short sales and private sellers share purple. A missing or unrecognised asset type falls to
 * gray, so the result is a key that VARIATIONS_BY_BASE holds.
 */
function baseColorOf(assetType?: string | null): string {
  switch (assetType) {
    case BANK_OWNED_ASSET:
      return indicatorPalette.BLUE;
    case FORECLOSURE_ASSET:
      return indicatorPalette.GREEN;
    case SHORT_SALE_ASSET:
    case PRIVATE_SELLER_ASSET:
      return indicatorPalette.PURPLE;
    default:
      return indicatorPalette.GRAY;
  }
}

/**
 * Spread into a new object because the table's entries are frozen and shared between listings.
 */
export function getProductTypeColors(assetType?: string | null): ColorVariations {
  return { ...VARIATIONS_BY_BASE[baseColorOf(assetType)] };
}

/**
 * Keyed by what kindOfSale returns: some keys are product type codes, while "bank", "tps-online"
 * and "tps-live" are names made up in this module. PRIVATE_SELLER serves all the private seller
 * codes.
 */
const DESCRIPTIONS: Record<string, string[]> = {
  SHORT_SALE: [
    'A Lender-assisted sale when a borrower may be behind on their mortgage payments or owe more than the property is worth. Lender approval may be required.',
  ],
  PRIVATE_SELLER: ['This property is owned by a private seller.'],
  RENTALS: [
    'Rentals are tenant-occupied properties with a lease in place.',
    'This is a unique investment opportunity that could provide cash flow from day 1 after closing.',
  ],
  'tps-online': [
    'Foreclosures occur when a lender attempts to sell a property to recover the balance of the loan.',
    'Foreclosure properties are generally sold at in-person public auctions, but this foreclosure sale is allowed to be conducted online.',
  ],
  bank: [
    'Bank-owned properties are typically sold through online auctions. These properties are owned by the lending institution.',
  ],
  'tps-live': [
    'These properties are generally sold at in-person public auctions.',
    'Foreclosures occur when a lender attempts to sell a property to recover the balance of the loan.',
  ],
};

/**
 * Product types that describe themselves. Those left out are described as bank-owned unless the
 * event is a trustee sale.
 */
const OWN_KINDS: readonly string[] = [
  ProductType.Rentals,
  ProductType.ShortSale,
  ProductType.PrivateSellerInstitutional,
  ProductType.PrivateSellerIndividual,
  ProductType.PrivateSeller,
];

/**
 * A trustee sale is decided before the product type is read, so a rental sold that way gets the
 * foreclosure sentences, not the rental ones.
 */
function kindOfSale(listing: Listing): string {
  if (listing.event?.trustee_sale) {
    // Either sign is enough: an online venue, or the third-party-online setting whatever the venue
    // says.
    const online =
      listing.venue?.venue_type === ONLINE_VENUE || Boolean(listing.listing_configuration?.is_third_party_online);
    return online ? 'tps-online' : 'tps-live';
  }
  const productType = listing.listing_configuration?.product_type ?? '';
  // An absent product type has become an empty string by now, which is not in the list, so it also
  // ends as "bank".
  return OWN_KINDS.includes(productType) ? productType : 'bank';
}

export function getProductTypeDescription(listing: Listing): string[] {
  // The substring test folds the institutional and individual private seller codes into one text.
  // The result is copied because DESCRIPTIONS is not frozen, and a caller's push would otherwise
  // show up on other listings.
  const kind = kindOfSale(listing);
  const sentences = kind.includes('PRIVATE_SELLER') ? DESCRIPTIONS.PRIVATE_SELLER : DESCRIPTIONS[kind];
  return [...(sentences ?? [])];
}

// The label follows the product type and the colours the asset type, so the two may disagree.
export function getDisplayIndicator(listing: Listing): DisplayIndicator {
  const productType = listing.listing_configuration?.product_type;
  return {
    label: productType ? productTypeLabels[productType] : undefined,
    description: getProductTypeDescription(listing),
    // The shared variations themselves: the spread copies them, as getProductTypeColors would.
    ...VARIATIONS_BY_BASE[baseColorOf(listing.listing_configuration?.asset_type)],
  };
}

const STATE_DEPOSIT_FLAG = 'fe.zudu.enable_state_deposit_treatment';

/**
 * Null means that no such information applies to the listing at all; otherwise an object comes
 * back even when it has no offer type and no lines.
 */
export function getPropertyTypeInfo({
  listing,
  featureFlags = {},
}: {
  listing: Listing;
  featureFlags?: WebFlags;
}): PropertyTypeInfo | null {
  if (isEmbervale(listing)) return null;
  const summary = listing.listing_summary;
  const segment = listing.online_auction_segment;
  // Remote bidding takes precedence: the sealed-bid check runs only when both remote flags are
  // off, and only when there is an online segment to ask about.
  const offerType =
    summary?.is_remote_bid_enabled || summary?.is_remote_before_and_during_auction_enabled
      ? 'Remote Bid'
      : segment && shouldShowSealedBidTreatment(segment, featureFlags)
        ? 'Offer'
        : null;
  const combinedTextArray: string[] = [];
  const rule = listing.live_auction_segment?.configuration?.state_deposit_rule ?? '';
  // A rule that mentions "100%" gets no line, while one that says "10%" does, provided the feature
  // flag is on. An absent rule is an empty string here and stops at the first test.
  if (rule && !rule.includes('100%') && featureFlags[STATE_DEPOSIT_FLAG]) {
    combinedTextArray.push(`Winning Bid Deposit ${shortenFlatLabel(rule) ?? ''}`);
  }
  const structure = findPhysicalStructure(listing.primary_property?.summary?.structure_type_code)?.text ?? '';
  const broker = getPartyMemberByRole(listing, BROKER)?.party_name;
  // A "DUPLEX_UNIT" with a broker reads "Duplex Unit Listed by" and the broker's party name;
  // without a broker it reads just "Duplex Unit".
  const structureInfoCombined = broker ? `${structure} Listed by ${broker}` : structure;
  if (structureInfoCombined) combinedTextArray.push(structureInfoCombined);
  return { offerType, combinedTextArray, structureInfoCombined };
}
