/*
 * Shows a listing's documents either as a list inside a collapsible section or as a single row
 * that navigates to a documents screen. The list comes from the listing model's page hook, which
 * is told whether the user is signed in. A press on a row goes through select, which opens the
 * document at once for a signed-in user and otherwise sends the user to log in first. Both routes
 * end in viewDocument, which tracks the click and passes a web address on to the PDF viewer.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { liveUtils } from '../../../bidding';
import { type DisplayDocument, type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { createLogger, useNavigationShared } from '../../../shared';
import { Color, Icon, ListItem } from '../../../uiKit';
import { selectIsLoggedIn, type UserRootState } from '../../../user';
import { trackDocumentsClickPDP } from '../../analytics';
import { constants, LOGGER_MOBILE_PDP } from '../../constants';
import { useNavigationPDPDocuments, useNavigationPDPPDFViewer } from '../../navigation/pdpNavigationHooks';
import { PDPCollapsibleSection } from './PDPCollapsibleSection';
import { PDPDocumentRow } from './PDPDocumentRow';

const logger = createLogger(LOGGER_MOBILE_PDP);

// Document addresses come from the server: only web addresses reach the PDF viewer.
export const isOpenableDocument = (url: string | null | undefined): url is string =>
  Boolean(url && /^https?:\/\//i.test(url));

export function PDPAdditionalDocumentsListView({ listing }: { listing: Listing }) {
  const navigation = useNavigationShared();
  const loggedIn = useSelector((state: UserRootState) => selectIsLoggedIn(state));
  const { navigateToPDPPDFViewer } = useNavigationPDPPDFViewer();
  // The listing's own documents, then the global ones, without the untitled and without those the
  // due-diligence block shows under their own headings.
  const page = listingModel.hooks.usePage({
    initialData: { ...listing, listing_id: listing.listing_id ?? '' },
    isLoggedIn: loggedIn,
  });
  // While the hook has no current listing this is an empty array, so the scroll view renders with
  // no rows.
  const documents: DisplayDocument[] = page.data.currentListing?.__computed__.applicableDocuments ?? [];
  // Tracking happens straight away, before the address is checked, and is skipped for a document
  // without a label. A missing address ends quietly, while one that is present but not a web
  // address is logged.
  const viewDocument = (document: DisplayDocument, delay: number) => {
    if (document.label) trackDocumentsClickPDP(listing, document.label);
    setTimeout(() => {
      if (isOpenableDocument(document.url)) navigateToPDPPDFViewer(document.url);
      else if (document.url) logger.warn('document address refused', document.url);
    }, delay);
  };
  // Rows drawn as disabled still call this, which is how a signed-out press reaches the login
  // step.
  const select = (document: DisplayDocument) => {
    if (loggedIn) {
      viewDocument(document, constants.SCREEN_TRANSITION.DEFAULT);
      return;
    }
    liveUtils.navigateToLoginWithCallback({
      navigation,
      // The callback holds on to the pressed document, so that same one opens after login. A delay
      // of 0 still defers the navigation until the current call has returned.
      postLoginCallback: () => viewDocument(document, 0),
    });
  };
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {documents.map((document, index) => (
        <PDPDocumentRow
          key={`${index}-${document.label}`}
          label={document.label}
          updatedDate={document.updatedDate}
          disabled={!loggedIn}
          testID={`document_${index}`}
          onPress={() => select(document)}
        />
      ))}
    </ScrollView>
  );
}

export function PDPAdditionalDocumentsView({
  listing,
  pdpRedesignEnabled,
}: {
  listing: Listing;
  pdpRedesignEnabled?: boolean;
}) {
  const { navigateToPDPDocuments } = useNavigationPDPDocuments();
  // The section mounts its children only while it is open, so the list and its page hook do not
  // run until the user expands it. An undefined flag falls through to the plain row.
  if (pdpRedesignEnabled) {
    return (
      <PDPCollapsibleSection title="Additional Documents" testID="test_id_document">
        <PDPAdditionalDocumentsListView listing={listing} />
      </PDPCollapsibleSection>
    );
  }
  return (
    <Pressable
      testID="test_id_document_button"
      accessibilityRole="button"
      accessibilityLabel="Documents"
      onPress={() => navigateToPDPDocuments(listing)}
    >
      <ListItem
        title="Documents"
        testID="test_id_document_list_item"
        titleTestID="test_id_document_title_text"
        rightSlot={
          <Icon name="chevronRightSolid" color={Color.gray} size={14} testID="test_id_listitem_rightslot_icon" />
        }
      />
    </Pressable>
  );
}

/**
 * The list grows with its rows up to 320 points and then scrolls by itself; nestedScrollEnabled
 * lets it do so on Android inside another scroll view.
 */
const styles = StyleSheet.create({ list: { maxHeight: 320 } });
