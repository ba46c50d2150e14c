/*
 * Holds the fixed codes, wording and lookup tables that turn raw listing codes into text for
 * display. Labels for product types are worked out once, when the module loads, by passing each
 * ProductType value through a chain of tests that ends in a generic formatter. Physical structures
 * go from a frozen table into a map keyed by code, and findPhysicalStructure reads that map.
 * Nothing here depends on a particular listing, and callers share the same frozen objects.
 */
import { ProductType } from '../../../config';

// The marketing-tag codes found in a listing's `marketing_tags`.
export const MarketingTags = Object.freeze({
  /** Likely to go to sale (foreclosures only). */
  GOTO: 'GOTO',
  /** Price dropped (not for foreclosures). */
  PRCD: 'PRCD',
  /** Newly vacant. */
  NEWV: 'NEWV',
} as const);

/**
 * Each underscore-separated piece gets one capital and the rest in lower case, so "SHORT_SALE"
 * becomes "Short Sale". Null and undefined give an empty string.
 */
export function formatEnum(value?: string | null): string {
  return (value ?? '')
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The tests run in order and the first match wins, so a value containing "REO" is bank owned
 * whatever else it contains. The substring tests let several related codes share one label; a code
 * that no test recognises is formatted from its own words.
 */
function productTypeLabel(value: string): string {
  if (value.includes('REO')) return 'Bank Owned';
  if (value === ProductType.Trustee || value === ProductType.FclMarketing) return 'Foreclosure Sale';
  if (value === ProductType.ShortSale) return 'Short Sale';
  if (value.includes('PRIVATE_SELLER')) return 'Private Seller';
  return formatEnum(value);
}

/**
 * Keyed by the enumeration's values, not its member names. A code outside ProductType has no entry
 * and reads as undefined.
 */
export const productTypeLabels: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.values(ProductType).map((value) => [value, productTypeLabel(value)])),
);

/**
 * In the percentage template the first %s is followed by a literal percent sign and the second
 * takes the minimum: 5 and $2,500 read "5% of Winning Bid Amount (A minimum of $2,500 will
 * apply)".
 */
export const buyersPremiumTemplates = Object.freeze({
  MESSAGE: 'Winner will be charged a fee for this property. %s',
  FIXED_AMOUNT: '%s regardless of Winning Bid Amount.',
  PERCENTAGE_WITH_GUARANTEED_MINIMUM: '%s% of Winning Bid Amount (A minimum of %s will apply)',
} as const);

export type PhysicalStructure = Readonly<{ value: string; text: string; brvSearchMapping: string }>;

const SINGLE = 'Single-family';
const CONDOS = 'Condos & Townhouses';

// Texts as the site shows them, "3Plex Unit" and "3 Plex building" included.
export const globalPhysicalStructures: readonly PhysicalStructure[] = Object.freeze(
  (
    [
      ['4PLEX_BUILDING', '4 Plex Building', SINGLE],
      ['4PLEX_UNIT', '4 Plex Unit', SINGLE],
      ['3PLEX_UNIT', '3Plex Unit', CONDOS],
      ['FOUR_PLEX_BUILDING', '4 Plex Building', SINGLE],
      ['FOUR_PLEX_UNIT', '4 Plex Unit', CONDOS],
      ['COMMERCIAL', 'Commercial', SINGLE],
      ['THREE_PLEX_BUILDING', '3 Plex building', SINGLE],
      ['APARTMENT_BUILDING', 'Apartment Building', CONDOS],
      ['APARTMENT_COMPLEX', 'Apartment Complex', CONDOS],
      ['APARTMENT_UNIT', 'Apartment Unit', CONDOS],
      ['ATTACHED_GARAGE', 'Attached Garage', SINGLE],
      ['CONDOMINIUM_BUILDING', 'Condominium Building', CONDOS],
      ['CONDOMINIUM_UNIT', 'Condominium Unit', SINGLE],
      ['COOP_BUILDING', 'Co-op Building', CONDOS],
      ['COOP_UNIT', 'Co-op Unit', SINGLE],
      ['DETACHED_GARAGE', 'Detached Garage', CONDOS],
      ['DUPLEX_BUILDING', 'Duplex Building', CONDOS],
      ['DUPLEX_UNIT', 'Duplex Unit', SINGLE],
      ['FLOOR', 'Floor', CONDOS],
      ['HI_RISE_CONDO_UNIT', 'High-Rise Condo Unit', SINGLE],
      ['LAND', 'Land', 'Land'],
      ['LOFT', 'Loft', CONDOS],
      ['MANUFACTURED_HOME', 'Manufactured Home', SINGLE],
      ['MOBILE_HOME', 'Mobile Home', SINGLE],
      ['MODULAR_HOME', 'Modular Home', SINGLE],
      ['MULTI_UNIT_BUILDING', 'Multi Unit Building', SINGLE],
      ['OTHER', 'Other', CONDOS],
      ['PUD_HOME', 'PUD Home', SINGLE],
      ['SINGLE_FAMILY_ATTACHED', 'Single Family Attached', SINGLE],
      ['SINGLE_FAMILY_DETACHED', 'Single Family Detached', SINGLE],
      ['SINGLE_FAMILY_HOME', 'Single Family Home', SINGLE],
      ['STUDIO', 'Studio', SINGLE],
      ['TOWNHOUSE', 'Townhouse', SINGLE],
      ['THREE_PLEX_UNIT', 'Triplex', CONDOS],
      ['TWIN_HOME', 'Twin Home', SINGLE],
      ['ROW_HOUSE', 'Row House', SINGLE],
    ] as const
  ).map(([value, text, brvSearchMapping]) => Object.freeze({ value, text, brvSearchMapping })),
);

// Looked up by code for every card; the first row of a code is the one a search in order finds.
const structuresByCode = new Map<string, PhysicalStructure>();
for (const row of globalPhysicalStructures) if (!structuresByCode.has(row.value)) structuresByCode.set(row.value, row);

/**
 * The match is exact and case-sensitive, and an unknown or absent code gives undefined. The row
 * returned is the shared frozen one, not a copy.
 */
export const findPhysicalStructure = (code?: string | null): PhysicalStructure | undefined =>
  typeof code === 'string' ? structuresByCode.get(code) : undefined;
