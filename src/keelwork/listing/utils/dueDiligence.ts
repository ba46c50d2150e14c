/*
 * Gathers what a buyer needs to know before closing on a listing: who pays for title insurance,
 * the deed type, the closing company, the provisional sale time, contact and payment notes, and
 * the special documents. getDueDiligenceData calls the small readers one by one and puts their
 * results in a single record. Whether the sale is an online Ohio foreclosure is settled first,
 * because it both appears in the record and decides which documents are included. The readers work
 * from the listing alone and substitute an empty string, null or a fixed word for most missing
 * values.
 */
import moment from 'moment';

import {
  ListingDeedType,
  ListingPartyRole,
  ListingTitleInsurancePolicy,
  MarketingAttributeType,
  ProductType,
} from '../../../config';
import { timeZoneAbbreviation } from '../../utils/calculateTimeZone';
import type { Listing } from '../types';
import {
  formatDocumentsForDisplay,
  getAllDocuments,
  getDocumentTitle,
  getDocumentType,
  getDocumentUrl,
  getSpecialDocuments,
  isGlobalMediaType,
  type SpecialDocuments,
  splitEnumArrayByField,
} from './documents';
import { getPartyMemberByRole, isForeclosure } from './readers';

// This namesake gives no false default; the app's own `isAuctionOnline` does.
export const isAuctionOnline = (listing: Listing) => listing.auction?.is_online;

/**
 * isAuctionOnline may give undefined or null, which Boolean turns into false here.
 */
export const isFclOnlineAuction = (listing: Listing): boolean =>
  isForeclosure(listing) && Boolean(isAuctionOnline(listing));

// An online foreclosure sale of an Ohio property: its buyers get the sale's terms and conditions and
// the legal description as special documents.
export const isTPSOhio = (listing: Listing): boolean =>
  isFclOnlineAuction(listing) && listing.seller_property?.country_primary_subdivision === 'OH';

export const isFCLMarketing = (listing: Listing): boolean =>
  listing.listing_configuration?.product_type === ProductType.FclMarketing;

/**
 * Looks only at the first attribute of the given type. If that one is not a content attribute, or
 * has no message, the result is null and later entries are not tried.
 */
export function getMarketingAttributeMessage(listing: Listing, attributeType: string): string | null {
  const attribute = listing.marketing_attributes?.find((entry) => entry?.attribute_type === attributeType);
  return attribute?.__typename === 'ContentMarketingAttribute' ? (attribute.message ?? null) : null;
}

/**
 * An empty partnership_details counts as missing, so the sales agent's marketing message is used
 * in its place.
 */
export const getPartnershipDetails = (listing: Listing): string | null =>
  listing.trustee?.partnership_details ||
  getMarketingAttributeMessage(listing, MarketingAttributeType.SalesAgentContact);

// HTML that the prepare-for-auction screen renders as payment information.
export const getPaymentInformation = (listing: Listing): string | null =>
  getMarketingAttributeMessage(listing, MarketingAttributeType.DepositCheckVerbiage);

const TITLE_INSURANCE: Record<string, string> = {
  [ListingTitleInsurancePolicy.BuyerToPay]: 'Buyer',
  [ListingTitleInsurancePolicy.SellerToPay]: 'Seller',
  [ListingTitleInsurancePolicy.NotOffered]: 'Not Available',
  [ListingTitleInsurancePolicy.ReferToPsa]: 'Refer to Purchase Agreement',
};

/**
 * Both a missing policy and one outside the table read "Unknown".
 */
export const getTitleInsurancePaidBy = (listing: Listing): string =>
  TITLE_INSURANCE[listing.listing_configuration?.title_insurance ?? ''] ?? 'Unknown';

const DEED_LABELS: Record<string, string> = {
  [ListingDeedType.WarrantyDeed]: 'Warranty Deed',
  [ListingDeedType.SpecialWarrantyDeed]: 'Special Warranty Deed',
  [ListingDeedType.QuitclaimDeed]: 'Quitclaim Deed',
  [ListingDeedType.QdAssignmentInterest]: "Quitclaim Deed and Assignment of Interest in Sheriff's Deed",
  [ListingDeedType.QdAssignmentCert]: "Quitclaim Deed and Assignment of Sheriff's Certificate of Title",
  [ListingDeedType.TrusteeDeed]: "Trustee's Deed",
  [ListingDeedType.ReleaseDeed]: 'Release Deed',
};

/**
 * Codes without a label are dropped before joining, so no stray "or" appears: a warranty deed, an
 * unknown code and a quitclaim deed give "Warranty Deed or Quitclaim Deed". No known code gives an
 * empty string.
 */
export const getSellerDeedTypeLabel = (listing: Listing): string =>
  (listing.program_configuration?.deed_types ?? [])
    .flatMap((code) => (code && DEED_LABELS[code] ? [DEED_LABELS[code]] : []))
    .join(' or ');

/**
 * Fields are plain strings, so a missing name, phone or e-mail is empty, not null.
 */
export type ClosingCompanyData = { party_name: string; address: string; party_phone: string; party_email: string };

// The company goes first for name and address, the contact first for phone and e-mail.
export function getClosingCompanyData(listing: Listing): ClosingCompanyData {
  const company = getPartyMemberByRole(listing, ListingPartyRole.TitleCompany);
  const contact = getPartyMemberByRole(listing, ListingPartyRole.TitleCompanyContact);
  // The address is taken whole from one party. A company address that exists is used even if some
  // of its parts are blank, so one party's street is not joined to another's city.
  const place = company?.party_address ?? contact?.party_address;
  // Street and city bring their own trailing comma, so leaving one out leaves no stray
  // punctuation: "12 Main St, Dayton, OH 45402" without a street is "Dayton, OH 45402".
  const street = place?.street_description ? `${place.street_description}, ` : '';
  const city = place?.municipality ? `${place.municipality}, ` : '';
  return {
    party_name: company?.party_name || contact?.party_name || '',
    address: `${street}${city}${place?.country_primary_subdivision ?? ''} ${place?.postal_code ?? ''}`,
    party_phone: contact?.party_phone || company?.party_phone || '',
    party_email: contact?.party_email || company?.party_email || '',
  };
}

// Only Ohio online foreclosure sales show it, and they carry both dates; without one the part is left out.
export function getProvisionalSaleDateTime(listing: Listing): string {
  // The two halves have different sources: the day is the provisional sale date, while the time of
  // day comes from the auction's start.
  const day = listing.auction?.provisional_sale_date;
  const start = listing.auction?.start_date;
  // The plain date form is tried along with full ISO 8601, so "2026-03-05" gives "Mar 05".
  const date = day ? moment(day, ['YYYY-MM-DD', moment.ISO_8601]).format('MMM DD') : '';
  const at = start ? moment(start, moment.ISO_8601) : undefined;
  // In the device's zone, named as the platform names it: no zone-data package for one abbreviation.
  const time = at?.isValid() ? `${at.format('hh:mm a')} ${timeZoneAbbreviation(at.toDate())}`.trim() : '';
  // Joins only the parts that are present, as in "Mar 05, 10:00 am EST"; with neither, the result
  // is an empty string and no comma is left behind.
  return [date, time].filter(Boolean).join(', ');
}

/**
 * Absence differs by field: the partnership and payment texts are null, while the deed type and
 * sale time are empty strings.
 */
export type DueDiligenceData = {
  titleInsurancePaidBy: string;
  sellerDeedType: string;
  closingCompanyData: ClosingCompanyData;
  provisionalSaleDateTime: string;
  partnershipDetails: string | null;
  isFclMarketing: boolean;
  paymentInformation: string | null;
  isTPSOhio: boolean;
  specialDocuments: SpecialDocuments;
};

export function getDueDiligenceData(listing: Listing): DueDiligenceData {
  // Worked out once and used twice, so the isTPSOhio flag and the inclusion of the terms and legal
  // description cannot disagree.
  const ohio = isTPSOhio(listing);
  return {
    titleInsurancePaidBy: getTitleInsurancePaidBy(listing),
    sellerDeedType: getSellerDeedTypeLabel(listing),
    closingCompanyData: getClosingCompanyData(listing),
    provisionalSaleDateTime: getProvisionalSaleDateTime(listing),
    partnershipDetails: getPartnershipDetails(listing),
    isFclMarketing: isFCLMarketing(listing),
    paymentInformation: getPaymentInformation(listing),
    isTPSOhio: ohio,
    specialDocuments: getSpecialDocuments(getAllDocuments(listing), ohio),
  };
}

/**
 * The listing id serves as the key, so the context identifies a listing, not a visitor. Status and
 * asset type are passed as they stand and may be undefined.
 */
export const getPDPTargetingContext = (listing: Listing) => ({
  kind: 'keelwork-listing-usePage',
  key: listing.listing_id,
  listing_status: listing.listing_status,
  asset_type: listing.listing_configuration?.asset_type,
});

// The document and due-diligence functions of the listing utilities, which the page hook also binds
// to every record it holds.
export const documentUtils = Object.freeze({
  formatDocumentsForDisplay,
  getAllDocuments,
  getClosingCompanyData,
  getDocumentTitle,
  getDocumentType,
  getDocumentUrl,
  getMarketingAttributeMessage,
  getPDPTargetingContext,
  getPartnershipDetails,
  getPaymentInformation,
  getProvisionalSaleDateTime,
  getSellerDeedTypeLabel,
  getSpecialDocuments,
  getTitleInsurancePaidBy,
  isAuctionOnline,
  isFCLMarketing,
  isFclOnlineAuction,
  isGlobalMediaType,
  isTPSOhio,
  splitEnumArrayByField,
});
