/*
 * Draws the rows of the first three due-diligence steps: property reports, title facts and sales
 * documents. Each section view takes a listing, reads its computed facts through useDueDiligence,
 * and chooses its rows from those facts together with isReo. Documents held by the listing go to
 * the viewDocument callback that the parent supplies, while vendor and county pages are handed to
 * openURL after a check of their scheme. Some rows stay in place, disabled, when their document is
 * missing; others are left out altogether, so the choice has to be kept row by row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type AnyListingDocument, type DueDiligenceData, type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { listingHelpers } from '../../../shared/later';
import { Color, FontWeight, Icon, IconName, openURL, Text, TextRole } from '../../../uiKit';
import { selectAuctionUser, type UserRootState } from '../../../user';
import { PDPDocumentRow } from '../../views/documents/PDPDocumentRow';

/**
 * How a document opens is the parent's business; the rows only report which one was pressed.
 */
export type ViewDocument = (document: AnyListingDocument) => void;
type RowsProps = { listing: Listing; viewDocument: ViewDocument };

/**
 * Taking these functions off their objects means they run without a receiver, so neither may rely
 * on `this`. usePage keeps its `use` name so that it still reads and lints as a hook.
 */
const { getDocumentTitle, usePage } = { ...listingModel.utils, usePage: listingModel.hooks.usePage };
/**
 * One frozen object for all renders: an inline {} would be a new reference each time, which
 * matters to any hook that compares its inputs by identity.
 */
const NO_FLAGS = Object.freeze({});
// Outside pages open only over the web; a server value of another scheme is not followed.
const isWebAddress = (url: string | null | undefined): url is string => Boolean(url && /^https?:\/\//i.test(url));

// The due-diligence facts of the listing as it first appeared: the page hook keeps its first record.
function useDueDiligence(listing: Listing): Partial<DueDiligenceData> {
  // The selector boils the user down to a boolean, so other changes to the user record do not
  // re-render the sections through this subscription.
  const signedIn = useSelector((state: UserRootState) => Boolean(selectAuctionUser(state)?.logged_in));
  // A null or missing listing_id becomes an empty string, so the initial record holds a string id
  // whatever the listing carries.
  const { data } = usePage({
    initialData: { ...listing, listing_id: listing.listing_id ?? '' },
    featureFlags: NO_FLAGS,
    isLoggedIn: signedIn,
  });
  // No current listing, or one without facts, gives an empty object. Callers therefore set a
  // default for each field as they destructure; those defaults replace undefined but not null.
  return (data.currentListing?.__computed__.dueDiligence ?? {}) as Partial<DueDiligenceData>;
}

/**
 * Builds the press handler for a row. With no document the handler does nothing, so a press stays
 * without effect even apart from the row's disabled state.
 */
const opener = (document: AnyListingDocument | undefined, viewDocument: ViewDocument) => () => {
  if (document) viewDocument(document);
};

/**
 * Derives label, date and disabled state from one document that may be missing. For example, no
 * document with the fallback "Sample Deed" gives a disabled row that reads "Sample Deed".
 */
function DocumentRow({
  document,
  fallback,
  viewDocument,
  testID,
  dated = false,
}: {
  document: AnyListingDocument | undefined;
  // The label of a missing or untitled document; without one an untitled document shows no label.
  fallback?: string;
  viewDocument: ViewDocument;
  testID: string;
  /**
   * A date needs both this switch and an updated_date on the document; otherwise the row is given
   * undefined.
   */
  dated?: boolean;
}) {
  // A missing document gives an empty title, and the label uses || so that an empty title also
  // gives way to the fallback; ?? would keep the blank.
  const title = document ? getDocumentTitle(document) : '';
  return (
    <PDPDocumentRow
      label={title || (fallback ?? '')}
      updatedDate={dated && document?.updated_date ? new Date(document.updated_date) : undefined}
      disabled={!document}
      onPress={opener(document, viewDocument)}
      testID={testID}
    />
  );
}

/**
 * The testID is a stem: "deed_type" yields "deed_type_label" and "deed_type_status". The status is
 * placed inside a Text, so the nodes passed in flow as inline parts of that line.
 */
export function TitleStatus({ title, status, testID }: { title: string; status: ReactNode; testID: string }) {
  return (
    <View style={styles.status}>
      <Text role={TextRole.footnote} color={Color.gray} testID={`${testID}_label`}>
        {title}
      </Text>
      <Text role={TextRole.footnote} color={Color.gray} testID={`${testID}_status`}>
        {status}
      </Text>
    </View>
  );
}

export function ExternalLink({ url, text, testID }: { url: string; text: string; testID: string }) {
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => {
        if (isWebAddress(url)) void openURL(url);
      }}
    >
      <Icon name={IconName.externalLink} color={Color.blue} size={14} testID={`${testID}_right_arrow`} />
      <Text role={TextRole.footnote} color={Color.blue} testID={testID}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Two rows here can carry the same label, "Property Information Report". One opens the vendor's
 * web page; the other hands the inspection document to viewDocument and appears only when isReo
 * holds. Their testIDs tell them apart.
 */
export function PropertyDocumentsSectionView({ listing, viewDocument }: RowsProps) {
  const { specialDocuments = {}, isFclMarketing = false } = useDueDiligence(listing);
  const property = listing.primary_property;
  const vendorUrl = property?.vendor_report_url ?? '';
  // Null, missing and false all count as not hidden, so the vendor row is held back only by a
  // truthy flag.
  const hidden = (listing.external_information as { is_property_report_hidden?: boolean | null } | null | undefined)
    ?.is_property_report_hidden;
  // Availability must be exactly true; a missing property or flag leaves the row out. An available
  // report with no address still gets its row, but disabled.
  const showVendor = property?.has_vendor_information_available === true && !hidden;
  const additional = specialDocuments.additionalPropertyInfo;
  // A missing address becomes an empty string, which the conditions below treat as no link. With
  // both empty, the wrapper is skipped as well.
  const appraiser = listing.fcl_marketing?.appraiser_uri ?? '';
  const clerk = listing.fcl_marketing?.clerk_of_court_uri ?? '';
  return (
    <View>
      {showVendor ? (
        <PDPDocumentRow
          label="Property Information Report"
          disabled={!vendorUrl}
          onPress={() => {
            // The vendor's report is a page of its own: the system's browser shows it, not the viewer.
            if (isWebAddress(vendorUrl)) void openURL(vendorUrl);
          }}
          testID="property_information_report"
        />
      ) : null}
      <DocumentRow
        document={additional}
        fallback={additional ? undefined : 'Additional Property Information'}
        viewDocument={viewDocument}
        testID="additional_property_information"
        dated
      />
      {listingHelpers.isReo(listing) ? (
        <PDPDocumentRow
          label="Property Information Report"
          disabled={!specialDocuments.propertyInspectionReport}
          onPress={opener(specialDocuments.propertyInspectionReport, viewDocument)}
          testID="property_inspection_report"
        />
      ) : null}
      {isFclMarketing && (appraiser || clerk) ? (
        <View style={styles.links}>
          {appraiser ? <ExternalLink url={appraiser} text="Property Appraiser" testID="appraiser_link" /> : null}
          {clerk ? <ExternalLink url={clerk} text="Clerk of Court" testID="clerk_of_court_link" /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The deed type appears only when there is one. The insurance line is drawn in either case,
 * reading "Unknown" when the fact is undefined, and the report row stays, disabled, when there is
 * no report.
 */
export function TitleReportSectionView({ listing, viewDocument }: RowsProps) {
  const { specialDocuments = {}, sellerDeedType = '', titleInsurancePaidBy = 'Unknown' } = useDueDiligence(listing);
  const report = specialDocuments.titleReport;
  return (
    <View>
      {sellerDeedType ? (
        <TitleStatus
          title="Deed Type"
          status={
            <Text role={TextRole.footnote} weight={FontWeight.bold}>
              {sellerDeedType}
            </Text>
          }
          testID="deed_type"
        />
      ) : null}
      <TitleStatus
        title="Title Insurance Paid by"
        status={
          <>
            {titleInsurancePaidBy === 'Seller' ? (
              <Icon name={IconName.externalLink} color={Color.gray} size={12} testID="title_insurance_icon" />
            ) : null}
            <Text role={TextRole.footnote} weight={FontWeight.bold}>
              {titleInsurancePaidBy}
            </Text>
          </>
        }
        testID="title_insurance"
      />
      <DocumentRow
        document={report}
        fallback="Preliminary Title Report"
        viewDocument={viewDocument}
        testID="preliminary_title_report"
      />
    </View>
  );
}

/**
 * An isReo listing shows just the agreement and addendum it has, possibly neither. Other listings
 * show a fixed pair of rows whether or not the documents exist, headed by the notice of sale if
 * there is one.
 */
export function PurchaseAgreementsSectionView({ listing, viewDocument }: RowsProps) {
  const { specialDocuments: docs = {}, isTPSOhio = false } = useDueDiligence(listing);
  // This branch returns early, so the useDueDiligence call has to stay above it: React needs the
  // same hooks in the same order on each render.
  if (listingHelpers.isReo(listing)) {
    return (
      <View>
        {docs.purchaseAgreement ? (
          <DocumentRow
            document={docs.purchaseAgreement}
            fallback="Purchase Agreement"
            viewDocument={viewDocument}
            testID="purchase_agreement"
            dated
          />
        ) : null}
        {docs.addendum ? (
          <DocumentRow
            document={docs.addendum}
            fallback="Addendum"
            viewDocument={viewDocument}
            testID="purchase_agreement_addendum"
            dated
          />
        ) : null}
      </View>
    );
  }
  // The keys match DocumentRow's props because each entry is spread into it below. An online Ohio
  // trustee sale gets "Legal Description" and "Sale Terms and Conditions"; a live one in Ohio gets
  // the sample certificate and deed.
  const [first, second] = isTPSOhio
    ? [
        { document: docs.legalDescription, fallback: 'Legal Description', testID: 'legal_description' },
        { document: docs.termsAndConditions, fallback: 'Sale Terms and Conditions', testID: 'terms_and_conditions' },
      ]
    : [
        { document: docs.sampleCertOfSale, fallback: 'Sample Certificate of Sale', testID: 'cert_of_sale' },
        { document: docs.sampleDeed, fallback: 'Sample Deed', testID: 'sample_deed' },
      ];
  // The notice row passes no fallback, since it is drawn only when its document exists.
  return (
    <View>
      {docs.noticeOfSale ? (
        <DocumentRow document={docs.noticeOfSale} viewDocument={viewDocument} testID="notice_of_sale" />
      ) : null}
      <DocumentRow {...first} viewDocument={viewDocument} />
      <DocumentRow {...second} viewDocument={viewDocument} />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { paddingVertical: 6, gap: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  links: { gap: 2 },
});
