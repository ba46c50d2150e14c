import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { onlineUtils, REMOTE_BID_FOOTER } from '../../bidding';
import {
  type Listing,
  listing as listingModel,
  type LiveAuctionSegment,
  type OnlineAuctionSegment,
} from '../../keelwork';
import { createLogger, formatMoney, listingHelpers, useNavigationShared } from '../../shared';
import { Button, Color, Text } from '../../uiKit';
import { selectIsLoggedIn, selectRemoteBidFund, type UserRootState } from '../../user';
import { getCurrentUserAllowed } from '../api/providers';
import { LOGGER_MOBILE_PDP } from '../constants';
import { isFooterShown } from '../utils/listingRules';
import { getFclFooterButtonStatus, getOnlineFooterStatus } from './footerRules';

const logger = createLogger(LOGGER_MOBILE_PDP);
const COUNTDOWN_DELAY_MS = 1000;
const STOREFRONT_HOME = 'https://embervale.example.test';

type OnlineSegment = Partial<OnlineAuctionSegment> | null | undefined;

export function PDPFooterViewOnline({ listing, segment }: { listing: Listing; segment: OnlineSegment }) {
  const navigation = useNavigationShared();
  const loggedIn = useSelector((state: UserRootState) => selectIsLoggedIn(state));
  const status = useMemo(() => getOnlineFooterStatus(listing, segment), [listing, segment]);
  const [countdown, setCountdown] = useState(() => onlineUtils.getOnlineBiddingCountdown({ listing, segment }));
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    setCountdown(onlineUtils.getOnlineBiddingCountdown({ listing, segment }));
    const timer = setInterval(
      () => setCountdown(onlineUtils.getOnlineBiddingCountdown({ listing, segment })),
      COUNTDOWN_DELAY_MS,
    );
    return () => clearInterval(timer);
  }, [listing, segment]);
  const ended = listingHelpers.isOnlineAuctionEnded(listing, segment ?? undefined);
  const notStarted = onlineUtils.isAuctionNotStarted({ listing, segment });
  const listingId = listing.listing_id ?? '';

  // The permission read always ends, so the button never stays busy.
  const press = async () => {
    if (!loggedIn) {
      navigation.navigate('Login', {});
      return;
    }
    setBusy(true);
    try {
      const allowed = await getCurrentUserAllowed(listingId);
      if (allowed?.is_current_user_registered_for_online_auction) {
        navigation.navigate('OnlinePlaceBid', undefined);
      } else {
        navigation.navigate('RegisterToBid', undefined);
      }
    } catch (error) {
      logger.warn('permission read failed', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID="test_id_button_reo_view">
      <View style={styles.left}>
        <Text role="body" weight="700" testID="test_id_bid_value">
          {`${status.bidLabel ?? ''}: ${formatMoney(status.bidValue ?? 0)}`}
        </Text>
        <Text role="footnote" testID="test_id_bidding_starts_ends_in">
          {ended ? null : (
            <Text role="footnote" color={Color.gray} testID="test_id_bidding_starts_ends_in_label">
              {notStarted ? 'Bidding Starts in: ' : 'Bidding Ends in: '}
            </Text>
          )}
          <Text
            role="footnote"
            color={ended ? Color.gray : (countdown.color ?? Color.gray)}
            testID="test_id_bidding_starts_ends_in_value"
          >
            {ended ? 'Reviziv Ended' : `${countdown.textLabel} `}
          </Text>
        </Text>
      </View>
      {status.disabled ? null : (
        <View style={styles.right}>
          <Button
            title={status.title}
            role={onlineUtils.isSealedBid(listing) ? 'tertiary' : 'primary'}
            loading={busy}
            testID={`test_id_button_online_${onlineUtils.isSealedBid(listing) ? 'sealed_bid_action' : 'english_action'}`}
            onPress={() => void press()}
          />
        </View>
      )}
    </View>
  );
}

export function PDPFooterViewLive({
  listing,
  segment,
}: {
  listing: Listing;
  segment: Partial<LiveAuctionSegment> | null | undefined;
}) {
  const navigation = useNavigationShared();
  const fund = useSelector((state: UserRootState) => selectRemoteBidFund(state));
  const status = useMemo(() => getFclFooterButtonStatus(listing, fund, segment), [listing, fund, segment]);
  if (status.title === 'Hide Button') return null;
  const open = () => {
    if (status.title === REMOTE_BID_FOOTER.QUALIFY_FOR_A_REMOTE_BID)
      navigation.navigate('QualifyForRemoteBid', undefined);
    else if (status.title === REMOTE_BID_FOOTER.SUBMIT_A_REMOTE_BID) navigation.navigate('SubmitRemoteBid', undefined);
    else navigation.navigate('LiveRemoteBid', undefined);
  };
  return (
    <View style={styles.row} testID="test_id_fcl_pdp_footer">
      <Button
        title={status.title}
        role="primary"
        stretch
        disabled={status.disabled}
        testID="test_id_button_fcl_action"
        onPress={open}
      />
    </View>
  );
}

export function storefrontAddressOf(listing: Listing): string {
  const entry = (listing.external_identifiers ?? []).find((item) => item?.data_source === 'SYNDICATION_PROPERTY_URL');
  return entry?.external_identifier || STOREFRONT_HOME;
}

export function PDPFooterViewEmbervale({ listing }: { listing: Listing }) {
  const navigation = useNavigationShared();
  return (
    <View style={styles.storefront}>
      <Button
        title="Buy on Embervale"
        role="primary"
        testID="test_id_button_pdp_ember_vale_action"
        onPress={() =>
          navigation.navigate('InterstitialScreen', {
            redirectURL: storefrontAddressOf(listing),
            children: (
              <View testID="test_id_leaving_brv_screen">
                <Text role="body" testID="test_id_leaving_brv_disclaimer">
                  You will be taken to the Embervale website for this property where you will be able to
                </Text>
                <Text role="body">• Register for a new account.</Text>
                <Text role="body">• Make an Offer on the property.</Text>
              </View>
            ),
          })
        }
      />
    </View>
  );
}

export type BiddingHooks = {
  liveListing?: Listing | null;
  onlineListing?: Listing | null;
  liveSegment?: Partial<LiveAuctionSegment> | null;
  onlineSegment?: OnlineSegment;
};

// One footer per listing: the storefront's, none, the online auction's or the live auction's.
export function PDPFooterView({ listing, objects }: { listing: Listing; objects: BiddingHooks }) {
  if (listingModel.utils.isEmbervale(listing)) return <PDPFooterViewEmbervale listing={listing} />;
  if (!isFooterShown(listing)) return null;
  if (listingHelpers.isAuctionOnline(listing)) {
    return <PDPFooterViewOnline listing={objects.onlineListing ?? listing} segment={objects.onlineSegment} />;
  }
  return <PDPFooterViewLive listing={objects.liveListing ?? listing} segment={objects.liveSegment} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.grayLight,
    backgroundColor: Color.white,
  },
  left: { flex: 6, gap: 2 },
  right: { flex: 4 },
  storefront: { margin: 16 },
});
