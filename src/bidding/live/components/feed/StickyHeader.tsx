/*
 * Shows the bidder's own remote bid, the available funds and the bidder and bid counts above the
 * feed, with a button leading to other properties of the same venue. Everything is derived from
 * the props at render and no state is kept here. The live segment takes precedence over the
 * listing, which fills in when no segment has been passed.
 */
import { StyleSheet, View } from 'react-native';

import type { RemoteBidFund } from '../../../../keelwork';
import { formatMoneyWithCents, useNavigationSharedVenuePropertyListingsScreen } from '../../../../shared';
import { Button, Color, Divider, Icon, IconName, IconSize, Text } from '../../../../uiKit';
import type { LiveRemoteBidListing } from '../../api/types';

export const STICKY_HEADER = Object.freeze({
  YOUR_REMOTE_BID: 'Your Remote Bid:',
  AVAILABLE_FUNDS: 'Available Funds:',
  BIDDER: 'Bidder',
  BIDDERS: 'Bidders',
  BID: 'Bid',
  BIDS: 'Bids',
  FIND_MORE_PROPERTIES: 'Find More Properties',
});

/**
 * Taken from the listing type, so it includes whatever empty values that field allows and follows
 * it when it changes.
 */
type Segment = LiveRemoteBidListing['live_auction_segment'];

/**
 * The singular is used for exactly 1: 1 gives "1 Bidder", while 0 and 2 give "0 Bidders" and "2
 * Bidders".
 */
export const countText = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

export function StickyHeader({
  listing,
  segment,
  remoteBidFund,
  updateFirstRender,
}: {
  listing: Partial<LiveRemoteBidListing>;
  segment?: Segment;
  /**
   * With no fund, or a fund without an amount, the line stays and shows a zero amount.
   */
  remoteBidFund?: Partial<RemoteBidFund> | null;
  updateFirstRender?: (value: boolean) => void;
}) {
  const { navigateToSharedVenuePropertyListingsScreen } = useNavigationSharedVenuePropertyListingsScreen();
  // The choice is between whole objects: once a segment is given, the listing's bid is not
  // consulted, even if the segment has none. A missing or zero amount hides the line.
  const remoteBid = (segment ?? listing).current_user_remote_bid?.remote_bid_amount;
  // Here the fallback is the segment nested in the listing, because the counts live on the segment
  // and not on the listing itself. With neither, both counts show as 0.
  const counted = segment ?? listing.live_auction_segment;
  const bidders = counted?.bidder_count ?? 0;
  const bids = counted?.bid_count ?? 0;
  const findMore = () => {
    // The flag is raised before navigating, so the owner of this callback hears of the departure
    // while the header's screen is still in front. Owners that do not need it can leave the
    // callback out.
    updateFirstRender?.(true);
    navigateToSharedVenuePropertyListingsScreen(listing.venue?.venue_id ?? '');
  };
  return (
    <View style={styles.header}>
      <Divider />
      <View style={styles.body}>
        {remoteBid ? (
          <View style={styles.line}>
            <Text role="headline" weight="700" testID="test_id_remote_bid_label">
              {STICKY_HEADER.YOUR_REMOTE_BID}
            </Text>
            <Text role="headline" weight="700" testID="test_id_remote_bid_value">
              {formatMoneyWithCents(remoteBid)}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text role="subhead" testID="test_id_available_funds_label">
            {STICKY_HEADER.AVAILABLE_FUNDS}
          </Text>
          <Text role="subhead" weight="700" testID="test_id_available_funds_value">
            {formatMoneyWithCents(remoteBidFund?.fund_amount ?? 0)}
          </Text>
        </View>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Icon
              name={IconName.usersLight}
              size={IconSize.medium1}
              color={Color.grayDark}
              testID="test_id_users_icon"
            />
            <Text role="footnote" testID="test_id_bidders_field">
              {countText(bidders, STICKY_HEADER.BIDDER, STICKY_HEADER.BIDDERS)}
            </Text>
            <Icon
              name={IconName.gavelLight}
              size={IconSize.medium1}
              color={Color.grayDark}
              testID="test_id_gavel_icon"
            />
            <Text role="footnote" testID="test_id_bids_field">
              {countText(bids, STICKY_HEADER.BID, STICKY_HEADER.BIDS)}
            </Text>
          </View>
          <Button
            role="navigation"
            height={32}
            fontSize={13}
            title={STICKY_HEADER.FIND_MORE_PROPERTIES}
            onPress={findMore}
            testID="test_id_find_more_properties_button"
          />
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The counters row pushes its two children apart, which keeps the counts at the left and the
 * button at the right whatever the width.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Color.white },
  body: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
