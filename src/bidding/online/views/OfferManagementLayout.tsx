/*
 * Stacks the placeholder sections of the offer screen and closes the screen when its auction ends.
 * The listing is handed to the live auctions hook, whose result is turned into the current
 * segment; an effect watches that segment and navigates back once it has ended. The screen name
 * decides which section, if any, is added below the three fixed ones.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type AuctionListing, type Listing } from '../../../keelwork';
import { bidding } from '../../../keelwork/bidding';
import { useApplicationContext } from '../../../shared';
import { Color, Spacing, Text, TextRole } from '../../../uiKit';
import { selectAuctionUser, type UserRootState } from '../../../user';
import { getKeelworkBiddingObjects } from '../biddingObjects';
import { useNavigationBiddingOnline } from '../onlineHooks';

const { useOnlineAuctions } = bidding.hooks;

/**
 * This and the next constant are compared with screenName by exact equality, so callers should
 * pass the constants themselves. Any other name, or none, shows just the fixed sections.
 */
export const MAKE_AN_OFFER = 'Make an Offer';
export const GO_TO_MY_OFFER = 'Go to My Offer';
/**
 * Used by four of the sections, several of which are on screen together, so a lookup by one of
 * these IDs can match more than one element.
 */
const SHARED_TEST_IDS = { title: 'test_id_seller_terms_title_text', message: 'test_id_seller_terms_message_text' };

type SectionProps = { listing: Listing };

/**
 * The title must end with a space, since the listing ID is appended directly: "Seller Terms " with
 * ID 42 reads "Seller Terms 42". Without an ID only the title is shown.
 */
function Section({ title, listing, testIds }: { title: string; listing: Listing; testIds: typeof SHARED_TEST_IDS }) {
  return (
    <View style={styles.section}>
      <Text role={TextRole.headline1} testID={testIds.title}>
        {`${title}${listing.listing_id ?? ''}`}
      </Text>
      <Text role={TextRole.body} color={Color.gray} testID={testIds.message}>
        Comming soon...
      </Text>
    </View>
  );
}

export const NotificationBar = ({ listing }: SectionProps) => (
  <Section title="Notification " listing={listing} testIds={SHARED_TEST_IDS} />
);
export const SellerTermsSection = ({ listing }: SectionProps) => (
  <Section title="Seller Terms " listing={listing} testIds={SHARED_TEST_IDS} />
);
export const OfferSumarySection = ({ listing }: SectionProps) => (
  <Section title="Offer Sumary " listing={listing} testIds={SHARED_TEST_IDS} />
);
/**
 * Has its own test IDs, so it can be told apart from the sections it appears with.
 */
export const MakeAnOfferForm = ({ listing }: SectionProps) => (
  <Section
    title="Make an Offer "
    listing={listing}
    testIds={{ title: 'test_make_an_offer_title_text', message: 'test_make_an_offer_message_text' }}
  />
);
export const LeaderboardView = ({ listing }: SectionProps) => (
  <Section title="Leader Board " listing={listing} testIds={SHARED_TEST_IDS} />
);

export function OfferManagementLayout({ listing, screenName }: { listing: Listing; screenName?: string }) {
  const { graphWebsocket } = useApplicationContext();
  const user = useSelector((state: UserRootState) => selectAuctionUser(state));
  const navigation = useNavigationBiddingOnline();
  const focused = useIsFocused();
  // Memoized so that the hook receives the same array until the listing changes, instead of a new
  // one on each render.
  const listings = useMemo(() => [listing as AuctionListing], [listing]);
  const onlineAuctionsHook = useOnlineAuctions({ enabled: true, initialData: { listings }, graphWebsocket, user });
  // May yield no segment, which is why the effect below reads its status with optional chaining.
  const { keelworkOnlineSegment } = getKeelworkBiddingObjects({ listing, onlineAuctionsHook });

  useEffect(() => {
    // Runs on mount too, so a screen opened on an auction that has already ended closes at once.
    // With no segment nothing happens, and a screen that is not in front does not navigate.
    if (focused && keelworkOnlineSegment?.segment_status === 'ENDED') navigation.goBack();
    // Only a change of the segment closes the screen; focus alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keelworkOnlineSegment]);

  return (
    <View>
      <NotificationBar listing={listing} />
      <SellerTermsSection listing={listing} />
      <OfferSumarySection listing={listing} />
      {screenName === MAKE_AN_OFFER ? <MakeAnOfferForm listing={listing} /> : null}
      {screenName === GO_TO_MY_OFFER ? <LeaderboardView listing={listing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: Spacing.large1, gap: Spacing.small3 } });
