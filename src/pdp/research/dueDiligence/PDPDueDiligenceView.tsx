/*
 * Shows the collapsible "Due Diligence" section of a listing: an introduction with a web link,
 * then four numbered steps. A single viewDocument callback is made here and passed to the first
 * three steps, so their rows know nothing of navigation. The listing is sorted twice, by separate
 * tests: isReo selects the wording of steps two to four, and isForeclosure selects what step four
 * contains. Without the redesign flag nothing is drawn.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AnyListingDocument, type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { listingHelpers } from '../../../shared/later';
import { Color, Divider, openURL, Text, TextRole } from '../../../uiKit';
import { constants } from '../../constants';
import { PDPCollapsibleSection } from '../../views/documents/PDPCollapsibleSection';
import { useOpenDocument } from '../documents/useOpenDocument';
import { DUE_DILIGENCE_CONTENT_MAP, dueDiligenceText, type DueDiligenceVariant } from './dueDiligenceContent';
import {
  PropertyDocumentsSectionView,
  PurchaseAgreementsSectionView,
  TitleReportSectionView,
} from './DueDiligenceRows';
import { FinancingBodyView, PrepareForAuctionView } from './prepareForAuction';

const { getDocumentTitle, getDocumentUrl } = listingModel.utils;

/**
 * Both text and sections are optional: step four, for example, passes no text because its contents
 * bring their own.
 */
type SectionProps = { title: string; text?: string; sections?: React.ReactNode; testID: string };

/**
 * Lays out one step as a heading with an indented body. The title and text testIDs are built from
 * the step's own, so "title_information" gives "title_information_title". An empty text draws no
 * Text element.
 */
export function DueDiligenceSection({ title, text, sections, testID }: SectionProps) {
  return (
    <View style={styles.step} testID={testID}>
      <Text
        role={TextRole.callout}
        color={Color.gray}
        weight="700"
        accessibilityRole="header"
        testID={`${testID}_title`}
      >
        {title}
      </Text>
      <View style={styles.stepBody}>
        {text ? (
          <Text role={TextRole.footnote} testID={`${testID}_text`}>
            {text}
          </Text>
        ) : null}
        {sections}
      </View>
    </View>
  );
}

type Props = { listing: Listing; pdpRedesignEnabled?: boolean };

// Four steps a buyer takes before bidding, with the listing's documents for each. Its documents open
// for every visitor: the marketplace serves them without a sign-in, unlike the Documents screen's.
export function PDPDueDiligenceView({ listing, pdpRedesignEnabled }: Props) {
  const openDocument = useOpenDocument();
  // The callback keeps its identity until openDocument or the listing changes. A document without
  // an address is passed on with an empty url, and gated: false is what lets signed-out visitors
  // through.
  const viewDocument = useCallback(
    (document: AnyListingDocument) =>
      openDocument({
        title: getDocumentTitle(document),
        url: getDocumentUrl(document) ?? '',
        listing,
        signedInDelay: constants.SCREEN_TRANSITION.DELAY,
        gated: false,
      }),
    [openDocument, listing],
  );
  // This return sits below both hooks because React requires them to run on each render, even if
  // the flag changes. An undefined flag counts as off.
  if (!pdpRedesignEnabled) return null;
  // Whatever isReo rejects gets the TPS wording, foreclosure or not. A trustee sale that is no
  // foreclosure is therefore titled "4. Prepare for Reviziv" yet holds the financing guidance.
  const variant: DueDiligenceVariant = listingHelpers.isReo(listing) ? 'REO' : 'TPS';
  return (
    <PDPCollapsibleSection title="Due Diligence" testID="test_id_due_diligence_collapsible_section">
      <Text role={TextRole.footnote} testID="test_id_due_diligence_due_diligence_body_header">
        {DUE_DILIGENCE_CONTENT_MAP.DUE_DILIGENCE_BODY_HEADER}
      </Text>
      <Text
        role={TextRole.footnote}
        color={Color.blue}
        accessibilityRole="link"
        onPress={() => void openURL(DUE_DILIGENCE_CONTENT_MAP.DUE_DILIGENCE_BODY_URL)}
        testID="test_id_due_diligence_due_diligence_link"
      >
        {DUE_DILIGENCE_CONTENT_MAP.DUE_DILIGENCE_BODY_CTA}
      </Text>
      <Divider />
      <DueDiligenceSection
        title="1. Review Property Information"
        text={DUE_DILIGENCE_CONTENT_MAP.DUE_DILIGENCE_STEP_ONE_BODY}
        sections={<PropertyDocumentsSectionView listing={listing} viewDocument={viewDocument} />}
        testID="property_information"
      />
      <Divider />
      <DueDiligenceSection
        title="2. Examine Title and Liens"
        text={dueDiligenceText('DUE_DILIGENCE_STEP_TWO_BODY', variant)}
        sections={<TitleReportSectionView listing={listing} viewDocument={viewDocument} />}
        testID="title_information"
      />
      <Divider />
      <DueDiligenceSection
        title={`3. ${dueDiligenceText('DUE_DILIGENCE_STEP_THREE_SUBTITLE', variant)}`}
        text={dueDiligenceText('DUE_DILIGENCE_STEP_THREE_BODY', variant)}
        sections={<PurchaseAgreementsSectionView listing={listing} viewDocument={viewDocument} />}
        testID="purchase_agreement_information"
      />
      <Divider />
      <DueDiligenceSection
        title={`4. ${dueDiligenceText('DUE_DILIGENCE_STEP_FOUR_SUBTITLE', variant)}`}
        sections={
          // The texts follow the trustee-sale mark; the contents follow the asset type.
          listingHelpers.isForeclosure(listing) ? (
            <PrepareForAuctionView listing={listing} />
          ) : (
            <FinancingBodyView listing={listing} />
          )
        }
        testID="prepare_your_finances"
      />
    </PDPCollapsibleSection>
  );
}

const styles = StyleSheet.create({
  step: { paddingVertical: 12, gap: 6 },
  stepBody: { paddingLeft: 12, gap: 6 },
});
