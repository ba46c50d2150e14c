/*
 * Shows the starting bid of a live auction listing and, where one applies, the winning bid deposit
 * with a button that explains it. Both values come from shared helpers on each render, and each
 * row is drawn on its own condition. Pressing the button records the click, then opens the deposit
 * information screen by listing id.
 */
import { StyleSheet, View } from 'react-native';

import { liveUtils } from '../../../bidding';
import type { Listing, LiveAuctionSegment } from '../../../keelwork';
import { listingHelpers } from '../../../shared/later';
import { Button, Text } from '../../../uiKit';
import { trackWinningBidDepositTootipPDP } from '../../analytics';
import { useNavigationPDPStateDepositInformation } from '../../navigation/pdpNavigationHooks';

type Segment = Partial<LiveAuctionSegment> | null | undefined;

export function PDPBidView({ listing, segment }: { listing: Listing; segment?: Segment }) {
  const { navigateToPDPStateDepositInformation } = useNavigationPDPStateDepositInformation();
  const startingBid = listingHelpers.getStartingBid(listing);
  const deposit = liveUtils.getStateDepositValues({ listing, segment });
  // The helper's result does not have a label in every shape, so the key is tested before it is
  // read. Without a label the row prints its heading followed by an empty string.
  const depositLabel = 'stateDepositLabel' in deposit ? deposit.stateDepositLabel : undefined;
  // 'TBD' is the helper's marker for no starting bid. The block disappears only when there is also
  // no deposit to show; with 'TBD' and a deposit, the deposit row stands alone.
  if (startingBid === 'TBD' && !deposit.shouldShowStateDeposit) return null;
  const openDeposit = () => {
    trackWinningBidDepositTootipPDP(listing, listing.seller_property?.country_primary_subdivision?.toLowerCase() ?? '');
    navigateToPDPStateDepositInformation(listing.listing_id ?? '');
  };
  return (
    <View style={styles.block} testID="test_id_pdp_bid_view">
      {startingBid === 'TBD' ? null : (
        <View style={styles.row} testID="bid_content_view">
          <Text role="title2" weight="800" testID="test_id_starting_bid_label">
            {startingBid}
          </Text>
          <Text role="subhead" testID="test_id_opening_bid_PDPBidView">
            {listingHelpers.getPriceLabel(listing)}
          </Text>
        </View>
      )}
      {deposit.shouldShowStateDeposit ? (
        <View style={styles.row} testID="state_deposit_content_view">
          <Text role="subhead" numberOfLines={2} testID="test_id_state_deposit_label">
            {`Winning Bid Deposit: ${depositLabel ?? ''}`}
          </Text>
          <View testID="test_id_state_deposit_icon_view">
            <Button
              borderless
              iconName="infoCircleSolid"
              accessibilityLabel="About the winning bid deposit"
              testID="test_id_state_deposit_icon"
              onPress={openDeposit}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
