import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  type AuctionListing,
  type GraphSocket,
  type RemoteBidFund,
  type TrusteePurchaseProfile,
} from '../../../keelwork';
import { bidding } from '../../../keelwork/bidding';
import { Color, getBottomNotch, platform } from '../../../uiKit';
import { selectAuctionUser, selectRemoteBidFund, setRemoteBidFund, type UserRootState } from '../../../user';
import type { LiveRemoteBidListing, RemoteBidHistoryBid } from '../api/types';
import { LiveBiddingSectionView } from '../components/feed/LiveBiddingSectionView';
import { StickyHeader } from '../components/feed/StickyHeader';
import { LiveRemoteBidFooterView } from '../components/footer/LiveRemoteBidFooterView';
import { NavigationHeader } from '../components/header/NavigationHeader';
import { useNavigationBiddingLive } from '../hooks/liveNavigationHooks';
import { isFooterViewHidden } from '../store/liveStatus';
import { updateListing, updateLiveAuctionSegment } from '../store/remoteBidSlice';
import { getKeelworkBiddingObjects, withoutBoundOperations } from './getKeelworkBiddingObjects';

const { useLiveAuctions, useRemoteBiddingFunds } = bidding.hooks;

type LiveSegment = NonNullable<LiveRemoteBidListing['live_auction_segment']>;

export type LiveRemoteBidLayoutProps = {
  listing: LiveRemoteBidListing;
  graphWebsocket: GraphSocket;
  bidsHistory?: RemoteBidHistoryBid[];
  selectedPurchaseProfile?: TrusteePurchaseProfile;
  setIsPlacingBid?: (placing: boolean) => void;
  updateFirstRender?: (value: boolean) => void;
};

// The live screen's body: keeps the listing, its segment and the fund current through the SDK's
// hooks, copies each update into the store, and stacks the header, the feed and the footer.
export function LiveRemoteBidLayout({ listing, graphWebsocket, ...passed }: LiveRemoteBidLayoutProps) {
  const dispatch = useDispatch();
  const navigation = useNavigationBiddingLive();
  const insets = useSafeAreaInsets();
  const auctionUser = useSelector((state: UserRootState) => selectAuctionUser(state));
  const remoteBidFund = useSelector((state: UserRootState) => selectRemoteBidFund(state));
  const [isKeyboardHidden, setKeyboardHidden] = useState(true);

  const fund = useRemoteBiddingFunds({ enabled: true, graphWebsocket, initialData: { fund: remoteBidFund } });
  // The hooks are seeded with the listing as the screen loaded it. Every live update is copied back
  // into the store, so seeding them again from the store would hand them their own copy, and an
  // optimistic write laid over it could go back and forth between the two without end. A reload
  // of the screen mounts the layout afresh, with fresh hooks and the reloaded listing.
  const [seeded] = useState(listing);
  const initialData = useMemo(
    () => ({
      listings: [seeded as unknown as AuctionListing],
      segments: seeded.live_auction_segment ? [seeded.live_auction_segment] : undefined,
    }),
    [seeded],
  );
  const liveAuctionsHook = useLiveAuctions({ enabled: true, initialData, graphWebsocket, user: auctionUser });
  const id = String(listing.listing_id);
  const { focusedListings } = liveAuctionsHook.data;
  const { focusListing } = liveAuctionsHook.actions;
  useEffect(() => {
    if (!focusedListings.includes(id)) focusListing(id);
  }, [focusedListings, focusListing, id]);

  const objects = getKeelworkBiddingObjects({ listing, liveAuctionsHook });
  const keelworkListing = objects.keelworkListing as (LiveRemoteBidListing & object) | undefined;
  const keelworkLiveSegment = objects.keelworkLiveSegment as (LiveSegment & object) | undefined;

  useEffect(() => {
    const shown = Keyboard.addListener(platform.keyboardShowAction, () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener(platform.keyboardHideAction, () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (keelworkListing) dispatch(updateListing(withoutBoundOperations(keelworkListing)));
  }, [dispatch, keelworkListing]);
  useEffect(() => {
    if (keelworkLiveSegment) dispatch(updateLiveAuctionSegment(withoutBoundOperations(keelworkLiveSegment)));
  }, [dispatch, keelworkLiveSegment]);
  // The live listing's own copy of its segment is only as fresh as the last listing poll; the header
  // reads the live segment itself, so that it turns with the bids the feed shows.
  useEffect(() => {
    const base = keelworkListing ?? listing;
    const shown = keelworkLiveSegment ? { ...base, live_auction_segment: keelworkLiveSegment } : base;
    navigation.setOptions({ headerTitle: () => <NavigationHeader listing={shown} /> });
  }, [navigation, keelworkListing, keelworkLiveSegment, listing]);
  useEffect(() => {
    if (fund) dispatch(setRemoteBidFund(fund as RemoteBidFund));
  }, [dispatch, fund]);

  const footerHidden = isFooterViewHidden(listing);
  const bottomNotch = getBottomNotch(insets);
  const keyboardUp = !isKeyboardHidden && platform.isiOS;
  const feedBottom = keyboardUp ? bottomNotch + (bottomNotch === 0 ? 152 : 164) : footerHidden ? bottomNotch : 0;
  const footerBottom = keyboardUp ? bottomNotch + (bottomNotch === 0 ? 64 : 69) : bottomNotch;
  const shownListing = keelworkListing ?? listing;

  return (
    <View style={styles.screen}>
      <StickyHeader
        listing={shownListing}
        segment={keelworkLiveSegment}
        remoteBidFund={remoteBidFund}
        updateFirstRender={passed.updateFirstRender}
      />
      <View style={[styles.feed, { marginBottom: feedBottom }]}>
        <LiveBiddingSectionView listing={shownListing} segment={keelworkLiveSegment} bidsHistory={passed.bidsHistory} />
      </View>
      {footerHidden ? null : (
        <LiveRemoteBidFooterView
          isKeyboardHidden={isKeyboardHidden}
          segment={keelworkLiveSegment}
          listing={shownListing}
          remoteBidFund={remoteBidFund}
          bottomOffset={footerBottom}
          selectedPurchaseProfile={passed.selectedPurchaseProfile}
          setIsPlacingBid={passed.setIsPlacingBid}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  feed: { flex: 1, backgroundColor: Color.white, justifyContent: 'center' },
});
