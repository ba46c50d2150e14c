/*
 * Reads two shapes of document, a listing's own documents and global media, through one set of
 * getters, and picks one document for each purpose. The getters branch on the type name, since
 * title, link and purpose sit in different fields in each shape. getAllDocuments gathers both
 * lists, splitEnumArrayByField reduces them to a map by purpose code, and getSpecialDocuments
 * takes the named slots from that map. Null entries are accepted throughout.
 */
import moment from 'moment';

import { GlobalMediaPriorityLevel, GlobalMediaPurpose, PropertyDocumentPurposeType } from '../../../config';
import type { AnyListingDocument, Listing } from '../types';

export type DisplayDocument = { label: string; url: string | null; updatedDate: Date; type: string };

type Document = AnyListingDocument | null | undefined;

/**
 * Returns a plain boolean, not a type guard, so callers keep their optional chaining after the
 * check.
 */
export const isGlobalMediaType = (document: Document): boolean => document?.__typename === 'GlobalMedia';

export const getDocumentTitle = (document: Document): string =>
  (isGlobalMediaType(document) ? document?.media_external_title : document?.document_external_title) ?? '';

export function getDocumentUrl(document: Document): string | null {
  if (!document) return null;
  if (isGlobalMediaType(document)) return document.media_download_uri ?? null;
  // An empty CDN address also falls through to the download address, which the ?? operator would
  // not do.
  return document.file_descriptor?.urls?.cdn || document.file_descriptor?.urls?.download || null;
}

export const getDocumentType = (document: Document): string =>
  (isGlobalMediaType(document) ? document?.media_purpose_type_code : document?.metadata?.document_purpose_type_code) ??
  '';

/**
 * Only global media carry a level; null for other documents keeps them out of the priority
 * comparison in splitEnumArrayByField.
 */
export const getDocumentPriority = (document: Document): string | null =>
  isGlobalMediaType(document) ? (document?.priority_level_type_code ?? null) : null;

// Highest first.
export const documentPriorityOrder: readonly string[] = Object.freeze([
  GlobalMediaPriorityLevel.Highest,
  GlobalMediaPriorityLevel.High,
  GlobalMediaPriorityLevel.Medium,
  GlobalMediaPriorityLevel.Low,
  GlobalMediaPriorityLevel.Lowest,
]);

/**
 * The listing's own documents come first. The later sort is stable, so this order decides between
 * documents with equal titles.
 */
export const getAllDocuments = (listing: Listing): AnyListingDocument[] =>
  [...(listing.documents ?? []), ...(listing.applicable_global_documents ?? [])].filter(
    (document): document is AnyListingDocument => Boolean(document),
  );

/**
 * Keeps the order and length of the input, so a null entry still yields a row, with an empty label
 * and a null link.
 */
export const formatDocumentsForDisplay = (documents: readonly Document[]): DisplayDocument[] =>
  documents.map((document) => ({
    label: getDocumentTitle(document),
    url: getDocumentUrl(document),
    updatedDate: moment(document?.updated_date ?? undefined, moment.ISO_8601).toDate(),
    type: getDocumentType(document),
  }));

/**
 * Compares by code unit, so the order does not vary with the device's language; capitals sort
 * before small letters, "Zoning" ahead of "addendum".
 */
const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// One document per purpose: by title, the first wins, unless both are prioritised global media and
// the later one stands at least as high.
export function splitEnumArrayByField(documents: readonly Document[]): Map<string, AnyListingDocument> {
  // The filter makes a new array, so the in-place sort leaves the caller's list as it was.
  const sorted = documents
    .filter((document): document is AnyListingDocument => Boolean(document))
    .sort((a, b) => byCharacterCodes(getDocumentTitle(a), getDocumentTitle(b)));
  const chosen = new Map<string, AnyListingDocument>();
  for (const document of sorted) {
    const type = getDocumentType(document);
    // A document without a purpose has no key to be found under and is left out.
    if (!type) continue;
    const held = chosen.get(type);
    if (!held) {
      chosen.set(type, document);
      continue;
    }
    const heldLevel = getDocumentPriority(held);
    const level = getDocumentPriority(document);
    // A lower index is a higher priority. With "A" at Medium and "B" at High, 1 <= 2 lets B
    // replace A; at equal levels the later title also wins.
    if (heldLevel && level && documentPriorityOrder.indexOf(level) <= documentPriorityOrder.indexOf(heldLevel)) {
      chosen.set(type, document);
    }
  }
  return chosen;
}

export type SpecialDocuments = {
  titleReport?: AnyListingDocument;
  addendum?: AnyListingDocument;
  noticeOfSale?: AnyListingDocument;
  propertyInspectionReport?: AnyListingDocument;
  additionalPropertyInfo?: AnyListingDocument;
  sampleCertOfSale?: AnyListingDocument;
  sampleDeed?: AnyListingDocument;
  purchaseAgreement?: AnyListingDocument;
  termsAndConditions?: AnyListingDocument;
  legalDescription?: AnyListingDocument;
};

const PURPOSE = PropertyDocumentPurposeType;
const MEDIA = GlobalMediaPurpose;

/**
 * Slots without a matching document are undefined. The terms and the legal description stay
 * undefined unless asked for, even when such documents exist.
 */
export function getSpecialDocuments(documents: readonly Document[], includeOhioDocuments = false): SpecialDocuments {
  const byPurpose = splitEnumArrayByField(documents);
  const take = (code: string) => byPurpose.get(code);
  return {
    titleReport: take(PURPOSE.PreliminaryTitleReport),
    addendum: take(PURPOSE.PropertyConditionAddendumAndRelease) ?? take(MEDIA.PurchaseAgreementAddendum),
    noticeOfSale: take(PURPOSE.NoticeOfSale),
    propertyInspectionReport: take(PURPOSE.InspectionReport),
    additionalPropertyInfo: take(PURPOSE.RedactedBrokerPriceOpinion),
    sampleCertOfSale: take(MEDIA.SampleTrusteeCertOfSale),
    sampleDeed: take(MEDIA.SampleDeed),
    purchaseAgreement: take(MEDIA.PurchaseAgreement),
    termsAndConditions: includeOhioDocuments ? take(MEDIA.TermsAndConditions) : undefined,
    legalDescription: includeOhioDocuments ? take(PURPOSE.LegalDescription) : undefined,
  };
}
