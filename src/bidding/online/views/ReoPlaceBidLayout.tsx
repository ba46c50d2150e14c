/*
 * Draws the bidding area for one listing: a status banner, an information section and the section
 * where a bid is placed. The listing passed in seeds the online auctions hook, and the listing and
 * segment derived from that hook's result feed the banner and both sections. The banner is local
 * state with two writers: an effect that recomputes it when the auction changes, and the bidding
 * section, which receives the setter. Once the segment has ended, the same effect also leaves the
 * screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { type AuctionListing, type Listing } from '../../../keelwork';
import { bidding } from '../../../keelwork/bidding';
import { useApplicationContext, useNavigationShared } from '../../../shared';
import { BannerMessage, Color, Divider, FontSize, Spacing, Text } from '../../../uiKit';
import { selectAuctionUser, type UserRootState } from '../../../user';
import { getKeelworkBiddingObjects } from '../biddingObjects';
import { useNavigationOnlinePlaceBidLearnMore } from '../onlineHooks';
import { isProxyBiddingActive } from '../onlineUtils';
import { type BannerStatus, getBannerStatus, isReserveMetMessage } from '../rules/bidRules';
import { BiddingInfoSection } from './BiddingInfoSection';
import { BiddingSection } from './BiddingSection';

const { useOnlineAuctions } = bidding.hooks;

// The listing model's record and the bidding model's are two readings of one wire record.
const asAuctionListing = (listing: Listing) => listing as AuctionListing;

export function ReoPlaceBidLayout({ listing, screenName }: { listing: Listing; screenName?: string }) {
  const { graphWebsocket } = useApplicationContext();
  const user = useSelector((state: UserRootState) => selectAuctionUser(state));
  const navigation = useNavigationShared();
  const focused = useIsFocused();
  const { navigateToOnlinePlaceBidLearnMore } = useNavigationOnlinePlaceBidLearnMore();
  // Keeps the same array for as long as the listing object is the same, so a re-render does not
  // hand the hook new listings.
  const listings = useMemo(() => [asAuctionListing(listing)], [listing]);
  const onlineAuctionsHook = useOnlineAuctions({ enabled: true, initialData: { listings }, graphWebsocket, user });
  const { keelworkListing, keelworkOnlineSegment } = getKeelworkBiddingObjects({ listing, onlineAuctionsHook });
  const proxy = isProxyBiddingActive({ listing: keelworkListing, segment: keelworkOnlineSegment });
  // Passing a function gives the first render a real status and runs the calculation on mount, not
  // again on later renders.
  const [banner, setBanner] = useState<BannerStatus>(() =>
    getBannerStatus({ listing: keelworkListing, segment: keelworkOnlineSegment }),
  );

  useEffect(() => {
    // Replaces whatever the bidding section last put in the banner, so its messages last until the
    // next change of listing or segment.
    setBanner(getBannerStatus({ listing: keelworkListing, segment: keelworkOnlineSegment }));
    // The focus check keeps an auction that ends underneath another screen from triggering a
    // navigation from here.
    if (focused && keelworkOnlineSegment?.segment_status === 'ENDED') navigation.goBack();
    // Only an update of the auction puts the status back; focus alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keelworkListing, keelworkOnlineSegment]);

  // Depends on the message now in the banner, so a status set by the bidding section can show or
  // hide the link too.
  const learnMore =
    isReserveMetMessage(banner.message) && !proxy ? (
      <Text
        role="footnote"
        size={FontSize.footnote}
        color={Color.info}
        textDecorationLine="underline"
        accessibilityRole="link"
        onPress={navigateToOnlinePlaceBidLearnMore}
        testID="test_id_banner_message_learn_more"
      >
        Learn More
      </Text>
    ) : undefined;

  return (
    <View>
      <BannerMessage
        role={banner.role}
        title={banner.title}
        message={banner.message}
        messageChildren={learnMore}
        borderBottom
      />
      <BiddingInfoSection listing={keelworkListing} segment={keelworkOnlineSegment} />
      <Divider margin={Spacing.medium1} />
      <BiddingSection
        listing={keelworkListing}
        segment={keelworkOnlineSegment}
        screenName={screenName}
        navigationGoBack={navigation.goBack}
        setBannerStatus={setBanner}
      />
      <Divider />
    </View>
  );
}
