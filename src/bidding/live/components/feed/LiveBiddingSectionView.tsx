import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BID_EXTEND } from '../../../../shared';
import type { RemoteBidHistoryBid } from '../../api/types';
import { AuctionExtendedItem } from './AuctionExtendedItem';
import { LiveBiddingItem } from './LiveBiddingItem';
import { type FeedListing, type FeedSegment, getFeedMessages, type LiveFeedMessage } from './liveFeedMessages';

// The auction retold as a chat, rebuilt from the listing, segment and history on every render.
export function LiveBiddingSectionView({
  listing,
  segment,
  bidsHistory,
}: {
  listing: FeedListing;
  segment: FeedSegment;
  bidsHistory?: readonly (RemoteBidHistoryBid | null | undefined)[] | null;
}) {
  const list = useRef<FlatList<LiveFeedMessage>>(null);
  const messages = getFeedMessages({ listing, segment, bidsHistory });
  const toEnd = () => list.current?.scrollToEnd({ animated: false });
  return (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={(message, index) => `${index}:${message.title}`}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      testID="test_id_live_bidding_section_view"
      style={styles.list}
      // Reachable from the keyboard, so that the feed can be scrolled without a pointer.
      focusable
      renderItem={({ item, index }) => (
        <View
          testID={`test_id_live_bidding_item_view_${index}`}
          style={index === messages.length - 1 ? styles.last : undefined}
        >
          {item.title === BID_EXTEND.BIDDING_WILL_RESUME_IN ? (
            <AuctionExtendedItem message={item} testID={`test_id_live_bidding_item_${index}`} />
          ) : (
            <LiveBiddingItem message={item} testID={`test_id_live_bidding_item_${index}`} />
          )}
        </View>
      )}
    />
  );
}

// The feed takes the height left between the header and the footer and scrolls within it.
const styles = StyleSheet.create({ list: { flex: 1 }, last: { marginBottom: 12 } });
