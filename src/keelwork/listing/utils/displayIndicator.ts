import tinycolor from 'tinycolor2';

import { AssetType, ListingPartyRole, ProductType, VenueType } from '../../../config';
import type { Listing } from '../types';
import { shouldShowSealedBidTreatment, type WebFlags } from './auctionServices';
import { findPhysicalStructure, productTypeLabels } from './constants';
import { isEmbervale } from './predicates';
import { shortenFlatLabel } from './text';

export const indicatorPalette = Object.freeze({
  BLUE: '#036EB5',
  GREEN: '#509B13',
  PURPLE: '#a639bc',
  GRAY: '#868b8e',
});

// The grey every listing's dark faded colour is made from.
const DARK_FADED_BASE = '#5c676e';

export type ColorVariations = { color: string; colorDark: string; colorFaded: string; colorDarkFaded: string };

export type DisplayIndicator = ColorVariations & { label: string | undefined; description: string[] };

export type PropertyTypeInfo = {
  offerType: 'Remote Bid' | 'Offer' | null;
  combinedTextArray: string[];
  structureInfoCombined: string;
};

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
// The colour library is handed percentages cut to two decimals, which is what makes the faded grey
// come out as #d6d6d6.
const percent = (fraction: number) => `${Math.trunc(fraction * 100 * 100) / 100}%`;
const fromHsl = (h: number, s: number, l: number) => tinycolor(`hsl(${h}, ${percent(s)}, ${percent(l)})`);

export function lightenAndDesaturateHexColor(hexColor: string, lightenBy: number, desaturateBy: number): string {
  const base = tinycolor(hexColor).toHsl();
  const lightened = fromHsl(base.h, base.s, clamp01(base.l + lightenBy / 100)).toHsl();
  return fromHsl(lightened.h, clamp01(lightened.s - desaturateBy / 100), lightened.l).toHexString();
}

export const getColorVariations = (hexColor: string): ColorVariations => ({
  color: hexColor,
  colorDark: lightenAndDesaturateHexColor(hexColor, -5, 0),
  colorFaded: lightenAndDesaturateHexColor(hexColor, 30, 60),
  colorDarkFaded: lightenAndDesaturateHexColor(DARK_FADED_BASE, 6, 0),
});

function baseColorOf(assetType?: string | null): string {
  switch (assetType) {
    case AssetType.BankOwned:
      return indicatorPalette.BLUE;
    case AssetType.Foreclosure:
      return indicatorPalette.GREEN;
    case AssetType.ShortSale:
    case AssetType.PrivateSeller:
      return indicatorPalette.PURPLE;
    default:
      return indicatorPalette.GRAY;
  }
}

// Worked out once per base colour: every card and pin asks for the same four.
const variationsByBase = new Map<string, ColorVariations>();

export function getProductTypeColors(assetType?: string | null): ColorVariations {
  const base = baseColorOf(assetType);
  let variations = variationsByBase.get(base);
  if (!variations) {
    variations = Object.freeze(getColorVariations(base));
    variationsByBase.set(base, variations);
  }
  return { ...variations };
}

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

const OWN_KINDS: readonly string[] = [
  ProductType.Rentals,
  ProductType.ShortSale,
  ProductType.PrivateSellerInstitutional,
  ProductType.PrivateSellerIndividual,
  ProductType.PrivateSeller,
];

function kindOfSale(listing: Listing): string {
  if (listing.event?.trustee_sale) {
    const online =
      listing.venue?.venue_type === VenueType.Online || Boolean(listing.listing_configuration?.is_third_party_online);
    return online ? 'tps-online' : 'tps-live';
  }
  const productType = listing.listing_configuration?.product_type ?? '';
  return OWN_KINDS.includes(productType) ? productType : 'bank';
}

export function getProductTypeDescription(listing: Listing): string[] {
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
    ...getProductTypeColors(listing.listing_configuration?.asset_type),
  };
}

const STATE_DEPOSIT_FLAG = 'fe.zudu.enable_state_deposit_treatment';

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
  const offerType =
    summary?.is_remote_bid_enabled || summary?.is_remote_before_and_during_auction_enabled
      ? 'Remote Bid'
      : segment && shouldShowSealedBidTreatment(segment, featureFlags)
        ? 'Offer'
        : null;
  const combinedTextArray: string[] = [];
  const rule = listing.live_auction_segment?.configuration?.state_deposit_rule ?? '';
  if (rule && !rule.includes('100%') && featureFlags[STATE_DEPOSIT_FLAG]) {
    combinedTextArray.push(`Winning Bid Deposit ${shortenFlatLabel(rule) ?? ''}`);
  }
  const structure = findPhysicalStructure(listing.primary_property?.summary?.structure_type_code)?.text ?? '';
  const broker = listing.parties?.find((party) => party?.party_role === ListingPartyRole.Broker)?.party_name;
  const structureInfoCombined = broker ? `${structure} Listed by ${broker}` : structure;
  if (structureInfoCombined) combinedTextArray.push(structureInfoCombined);
  return { offerType, combinedTextArray, structureInfoCombined };
}
