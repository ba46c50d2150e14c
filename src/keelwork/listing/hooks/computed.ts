/*
 * Derives the values a listing page shows from its raw record: displayable documents and
 * due-diligence data. withComputed copies the listing shallowly and attaches the result under
 * __computed__, so it has to run again whenever the record changes, as nothing here refreshes the
 * values later.
 */
import type { Listing } from '../types';
import {
  type DisplayDocument,
  formatDocumentsForDisplay,
  getAllDocuments,
  getDocumentTitle,
  getSpecialDocuments,
} from '../utils/documents';
import { documentUtils, type DueDiligenceData, getDueDiligenceData, isTPSOhio } from '../utils/dueDiligence';

export type ComputedListingValues = {
  applicableDocuments: DisplayDocument[];
  dueDiligence: DueDiligenceData | Record<string, never>;
};

export type PageListing = Listing & { listing_id: string; __computed__: ComputedListingValues };

export const EMPTY_COMPUTED: ComputedListingValues = Object.freeze({
  applicableDocuments: [],
  dueDiligence: {},
}) as ComputedListingValues;

// Every document with a title, except those titled like one of the special documents.
export function computeListingValues(listing: Listing): ComputedListingValues {
  const documents = getAllDocuments(listing);
  const special = getSpecialDocuments(documents, isTPSOhio(listing));
  // Matching is by title, not identity: if a special document is titled Deed, each other document
  // titled Deed is left out too. filter(Boolean) first drops the kinds that have no document.
  const specialTitles = new Set(
    Object.values(special)
      .filter(Boolean)
      .map((document) => getDocumentTitle(document)),
  );
  const applicable = documents.filter((document) => {
    const title = getDocumentTitle(document);
    return title !== '' && !specialTitles.has(title);
  });
  return { applicableDocuments: formatDocumentsForDisplay(applicable), dueDiligence: getDueDiligenceData(listing) };
}

export const withComputed = (listing: Listing & { listing_id: string }): PageListing => ({
  ...listing,
  __computed__: computeListingValues(listing),
});

// The document and due-diligence functions bound to every record the page hook holds.
export const PAGE_RECORD_UTILS = documentUtils;
