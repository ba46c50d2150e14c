/*
 * Chooses the one footer that suits a listing and renders it. The storefront check comes first,
 * then the rule that may hide the footer, and only then are the bidding objects built and the
 * online or live footer picked. The storefront footer stands apart from bidding: its button opens
 * a shared notice that carries the address to continue to.
 */
import { StyleSheet, View } from 'react-native';

import { setbinder } from '../../config';
import { type Listing } from '../../keelwork';
import { listing as listingModel } from '../../keelwork/listing';
import { useNavigationSharedInterstitialScreen } from '../../shared';
import { listingHelpers } from '../../shared/later';
import { Button, Text } from '../../uiKit';
import { isFooterShown } from '../utils/listingRules';
import { getKeelworkBiddingObjects, type LiveAuctionsHook, type OnlineAuctionsHook } from '../views/biddingObjects';
import { PDPFooterViewLive } from './PDPFooterViewLive';
import { PDPFooterViewOnline } from './PDPFooterViewOnline';

// The storefront's home page, for a listing that does not name its own page there.
const storefrontHome = () => String(setbinder.get<string>('EMBERVALE_HOME_URL', 'https://embervale.example.test'));

export function storefrontAddressOf(listing: Listing): string {
  // Only the first entry of this source counts. If its identifier is null or blank, the home page
  // is used even when a later entry holds an address.
  const entry = (listing.external_identifiers ?? []).find((item) => item?.data_source === 'SYNDICATION_PROPERTY_URL');
  const address = entry?.external_identifier?.trim();
  // The notice's "Continue" opens the address outside the app: only a web page is taken.
  return address && /^https?:\/\//i.test(address) ? address : storefrontHome();
}

// Built once: every press shows the same notice.
const LEAVING_NOTICE = (
  <View testID="test_id_leaving_brv_screen">
    <Text role="body" testID="test_id_leaving_brv_disclaimer">
      You will be taken to the Embervale website for this property where you will be able to
    </Text>
    <Text role="body">• Register for a new account.</Text>
    <View style={{ height: 4 }} />
    <Text role="body">• Make an Offer on the property.</Text>
  </View>
);

/**
 * A component of its own, so that its navigation hook runs under React's rules although the parent
 * renders it only for some listings.
 */
export function PDPFooterViewEmbervale({ listing }: { listing: Listing }) {
  const { navigateToSharedInterstitialScreen } = useNavigationSharedInterstitialScreen();
  return (
    <View style={styles.storefront}>
      <Button
        title="Buy on Embervale"
        role="primary"
        testID="test_id_button_pdp_ember_vale_action"
        onPress={() =>
          navigateToSharedInterstitialScreen({ redirectURL: storefrontAddressOf(listing), children: LEAVING_NOTICE })
        }
      />
    </View>
  );
}

export type PDPFooterViewProps = {
  listing: Listing;
  liveAuctionsHook: LiveAuctionsHook;
  onlineAuctionsHook: OnlineAuctionsHook;
  bidDepositEnabled?: boolean;
};

// One footer per listing: the storefront's, none, the online auction's or the live auction's.
export function PDPFooterView({ listing, liveAuctionsHook, onlineAuctionsHook, ...further }: PDPFooterViewProps) {
  // Must stay ahead of the next check, or a storefront listing for which isFooterShown is false
  // would lose its button.
  if (listingModel.utils.isEmbervale(listing)) return <PDPFooterViewEmbervale listing={listing} />;
  if (!isFooterShown(listing)) return null;
  // The choice below is made on the listing passed in, but the chosen footer receives the listing
  // and segment from this result.
  const objects = getKeelworkBiddingObjects({ listing, liveAuctionsHook, onlineAuctionsHook });
  if (listingHelpers.isAuctionOnline(listing)) {
    return (
      <PDPFooterViewOnline listing={objects.keelworkListing} segment={objects.keelworkOnlineSegment} {...further} />
    );
  }
  // The remaining props, here bidDepositEnabled, go to the online footer alone.
  return <PDPFooterViewLive listing={objects.keelworkListing} segment={objects.keelworkLiveSegment} />;
}

const styles = StyleSheet.create({ storefront: { marginHorizontal: 16, marginBottom: 16, marginTop: 8 } });
