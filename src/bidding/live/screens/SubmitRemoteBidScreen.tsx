/*
 * Fetches a listing on each focus and, once one is there, mounts a layout that follows it live.
 * The fetched listing seeds the live auction hook, and the live version replaces it on display as
 * soon as the hook knows it. The layout and its bidding section report progress upward through a
 * single setter, which the screen turns into an overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type AuctionListing, type RemoteBidFund } from '../../../keelwork';
import { bidding } from '../../../keelwork/bidding';
import { createLogger, useApplicationContext } from '../../../shared';
import { Color, Loader } from '../../../uiKit';
import { selectAuctionUser, selectRemoteBidFund, setRemoteBidFund, type UserRootState } from '../../../user';
import type { BiddingParamList } from '../../routes';
import { trackBiddingScreenViewEvent } from '../analytics/liveAnalytics';
import { liveRemoteBidApi } from '../api/liveRemoteBidApi';
import type { SubmitRemoteBidListing } from '../api/types';
import { BiddingSectionView } from '../components/submit/BiddingSectionView';
import { PropertyDetailView } from '../components/submit/PropertyDetailView';
import { LiveNavigation } from '../constants/liveConstants';
import { useKeelworkBiddingListings } from '../hooks/useKeelworkBiddingListings';
import { getKeelworkBiddingObjects } from '../layout/getKeelworkBiddingObjects';

const { useLiveAuctions, useRemoteBiddingFunds } = bidding.hooks;
const logger = createLogger('mobile:bidding');

type Segment = NonNullable<SubmitRemoteBidListing['live_auction_segment']> & { $?: unknown };

/**
 * Mounted only after a listing has loaded, so the live hooks below have real initial data from
 * their first render.
 */
export function SubmitRemoteBidLayout({
  listing,
  setLoadingText,
}: {
  listing: SubmitRemoteBidListing;
  setLoadingText: (text: string | undefined) => void;
}) {
  const dispatch = useDispatch();
  const { graphWebsocket } = useApplicationContext();
  const remoteBidFund = useSelector((state: UserRootState) => selectRemoteBidFund(state));
  const auctionUser = useSelector((state: UserRootState) => selectAuctionUser(state));
  const { liveListings } = useKeelworkBiddingListings(listing);
  // The fund travels in a circle: the stored value seeds the hook, and what the hook returns is
  // written back to the store for other readers. The effect depends on the hook's fund and not on
  // the stored one, so the write does not trigger itself.
  const fund = useRemoteBiddingFunds({ enabled: true, graphWebsocket, initialData: { fund: remoteBidFund } });
  useEffect(() => {
    if (fund) dispatch(setRemoteBidFund(fund as RemoteBidFund));
  }, [dispatch, fund]);
  const initialData = { listings: liveListings as unknown as AuctionListing[] };
  const liveAuctionsHook = useLiveAuctions({ enabled: true, initialData, graphWebsocket, user: auctionUser });
  // No online hook is passed. A listing whose auction is online therefore finds no live listing
  // here and stays on the fetched one.
  const objects = getKeelworkBiddingObjects({ listing, liveAuctionsHook });
  // Falls back to the fetched listing until the hook holds an entry under the same listing id.
  const shown = (objects.keelworkListing as SubmitRemoteBidListing | undefined) ?? listing;
  const segment = objects.keelworkLiveSegment as Segment | undefined;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <PropertyDetailView listing={shown} segment={segment} />
      <BiddingSectionView listing={shown} segment={segment} setLoadingText={setLoadingText} />
    </ScrollView>
  );
}

export function SubmitRemoteBidScreen({ route }: { route: { params?: BiddingParamList['SubmitRemoteBid'] } }) {
  const listingId = route.params?.primaryKey ?? '';
  const [listing, setListing] = useState<SubmitRemoteBidListing | undefined>(undefined);
  const [loadingText, setLoadingTextState] = useState<string | undefined>(undefined);
  // Remembers the last text asked for, so the setter can compare against it without depending on
  // state. That keeps the setter's identity stable, and the focus effect that lists it does not
  // rerun when the text changes.
  const mirror = useRef<string | undefined>(undefined);
  const setLoadingText = useCallback((text: string | undefined) => {
    // A repeated text stops here, before any state is touched.
    if (mirror.current === text) return;
    mirror.current = text;
    setLoadingTextState(text);
  }, []);

  // Runs on every focus, not just the first. A listing already shown stays mounted during the
  // refetch and is replaced when the answer arrives.
  useFocusEffect(
    useCallback(() => {
      if (!listingId) return;
      setLoadingText('');
      // A failure is logged and leaves the current listing as it was; the loading text is cleared
      // on success and failure alike.
      liveRemoteBidApi
        .getListingForSubmitRemoteBid({ listingId })
        .then((loaded) => setListing(loaded))
        .catch((error: unknown) => logger.warn('listing for the remote bid failed to load', error))
        .finally(() => setLoadingText(undefined));
      trackBiddingScreenViewEvent(LiveNavigation.SubmitRemoteBid);
    }, [listingId, setLoadingText]),
  );

  return (
    <View style={styles.screen}>
      {listing ? <SubmitRemoteBidLayout listing={listing} setLoadingText={setLoadingText} /> : null}
      {loadingText ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader
            backgroundColor={Color.grayDark60}
            color={Color.white}
            loadingText={loadingText}
            testID="test_id_submit_remote_bid_loading_indicator}"
            accessibilityLabel="submit_remote_bid_loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
});
