import { StyleSheet, View } from 'react-native';

import type { Listing, LiveAuctionSegment } from '../../../keelwork';
import { formatMoneyWithCents } from '../../../shared';
import { Color, Text } from '../../../uiKit';

type Segment = Partial<LiveAuctionSegment> | null | undefined;

// A given segment answers alone: one without a remote bid is not made up for by the listing's copy.
export function PDPRemoteBidAmountView({ listing, segment }: { listing: Listing; segment?: Segment }) {
  const amount = (segment ?? listing).current_user_remote_bid?.remote_bid_amount;
  if (!amount) return null;
  return (
    <View style={styles.strip} testID="test_id_remote_bid_amount">
      <Text role="body" color={Color.success} testID="test_id_remote_bid_amount_text">
        {`Your Remote Bid: ${formatMoneyWithCents(amount)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'rgba(187, 230, 197, 0.6)',
  },
});
