/*
 * Provides two entry points for the detail page, one to the market analysis and one to the
 * documents, each of which draws nothing when it has nothing to offer. The first looks up its
 * record in the store by listing id, while the second works from the listing passed to it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Listing } from '../../../keelwork';
import { Button, ButtonRole, IconName } from '../../../uiKit';
import { useNavigationPDPDocuments } from '../../navigation/pdpNavigationHooks';
import { type MarketingAnalysisRootState, selectMarketingAnalysis } from '../../store/marketingAnalysisSlice';
import { PDPMarketingAnalysisButtons } from '../marketAnalysis/views/PDPMarketingAnalysisButtons';

// The market analysis tabs of the detail page, shown while the loaded analysis has outside data.
export function PDPMarketingAnalysisEntry({ listingId }: { listingId: string }) {
  const record = useSelector((state: MarketingAnalysisRootState) => selectMarketingAnalysis(state, listingId));
  // Covers both a record that is not there and one without outside data.
  if (!record?.external_information) return null;
  return <PDPMarketingAnalysisButtons isPDP listing={record} />;
}

// The detail page's "Documents" row, which opens the listing's documents by purpose.
export function PDPDocumentsEntry({ listing }: { listing: Listing }) {
  const { navigateToPDPDocuments } = useNavigationPDPDocuments();
  // A missing list counts as 0, so two own documents and no global list give 2, and the row is
  // shown.
  const count = (listing.documents?.length ?? 0) + (listing.applicable_global_documents?.length ?? 0);
  if (count === 0) return null;
  return (
    <View style={styles.row}>
      <Button
        title="Documents"
        iconName={IconName.filePdfSolid}
        role={ButtonRole.default}
        stretch
        onPress={() => navigateToPDPDocuments(listing)}
        testID="test_id_pdp_documents_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });
