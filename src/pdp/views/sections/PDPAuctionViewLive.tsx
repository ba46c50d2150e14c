/*
 * Draws the live auction block of the property page: type, date and time, the venue with
 * directions, a foreclosure sale link, what to bring, and one closing button. Pressing the date
 * offers a calendar entry, and the closing button leads to the county site or the venue details.
 * The block also measures where the what-to-bring part sits in the window and reports it to the
 * caller. It keeps no React state; the only stored value it reads is the county site disclaimer
 * flag, looked up on each press.
 */
import { useNavigationState } from '@react-navigation/native';
import moment from 'moment';
import { useRef } from 'react';
import { type HostInstance, Pressable, StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { mapLinks } from '../../../search/later';
import {
  createLogger,
  formatVenueAddress,
  getFromAsyncStore,
  StorageKeys,
  useNavigationSharedVenueDetailsScreen,
} from '../../../shared';
import { addHoursToDate, getCalenderEventMsg, openCalendarWhitConfirmation } from '../../../shared/later';
import { listingHelpers } from '../../../shared/later';
import { Button, Color, DateFormat, Divider, EmbeddedHtmlView, Icon, ListItem, openURL, Text } from '../../../uiKit';
import { trackVenueDetailsClickPDP } from '../../analytics';
import { AUCTION, LOGGER_MOBILE_PDP } from '../../constants';
import { useNavigationPDPBidCountySite } from '../../navigation/pdpNavigationHooks';
import { countySiteAddress } from '../../research/countySite';
import { getBuyingType } from '../../utils/listingRules';
import { oneLineAddress } from './common';
import { ListingDetailLine } from './ListingDetailLine';

const logger = createLogger(LOGGER_MOBILE_PDP);
/**
 * A visible placeholder is needed because ListingDetailLine drops rows with empty values; this
 * keeps Date and Time on screen.
 */
const TBD = 'TBD';

/**
 * The callback is optional and receives a y in window coordinates, which depends on the scroll
 * offset at the time of measuring.
 */
type Props = { listing: Listing; setPaymentInfoPosition?: (y: number) => void };

function addAuctionToCalendar(listing: Listing) {
  const start = listing.auction?.visible_auction_start_date_time;
  // The Date row stays pressable even while it shows the placeholder, so a press without a start
  // time has to end here.
  if (!start) return;
  const title = `Live Reviziv - ${oneLineAddress(listing)}`;
  // The entry is given a fixed length of two hours: an auction starting at 10:00 is entered as
  // ending at 12:00. The title is used twice, as the entry's own and inside its notes.
  openCalendarWhitConfirmation({
    title,
    startDate: moment(start).format(DateFormat.UTC),
    endDate: moment(addHoursToDate(start, 2)).format(DateFormat.UTC),
    location: formatVenueAddress({ venueAddress: listing.venue?.venue_address }),
    allDay: false,
    notes: getCalenderEventMsg(title, listing),
  });
}

export function PDPAuctionViewLive({ listing, setPaymentInfoPosition }: Props) {
  const { navigateToPDPBidCountySite } = useNavigationPDPBidCountySite();
  const { navigateToSharedVenueDetailsScreen } = useNavigationSharedVenueDetailsScreen();
  // A page opened from a venue's property list goes back there rather than to the venue again.
  const fromVenueList = useNavigationState((state) => state?.routes[state.index - 1]?.name === 'VenuePropertyListings');
  // Held so that the mounted view can be measured; it is null before mounting.
  const whatToBring = useRef<HostInstance>(null);
  const start = listing.auction?.visible_auction_start_date_time;
  // Date and Time come from different records, the auction and the trustee, so either can show the
  // placeholder while the other is filled in. A sale time such as 14:30:00 reads "Starts at 2:30
  // PM".
  const saleTime = listing.trustee?.sale_time;
  const venue = listing.venue;
  const venueAddress = venue?.venue_address;
  // Lower-cased and appended to the foreclosure sale address, so CA ends it with "ca"; without a
  // state the address is used with no suffix.
  const stateCode = listing.seller_property?.country_primary_subdivision ?? '';
  const deposit = listingHelpers.getContentMarketingAttribute(listing, 'DEPOSIT_CHECK_VERBIAGE').message ?? '';

  // The stored flag decides between the disclaimer screen and the county's own site. A failed read
  // is turned into null by the first catch, so it counts as not yet read and the user still sees
  // the disclaimer. The last catch logs errors thrown while handling the answer.
  const bidAtCountySite = () => {
    getFromAsyncStore<boolean>(StorageKeys.HasReadBidCountySiteDisclaimer)
      .catch(() => null)
      .then((read) => {
        // Only an exact true skips the disclaimer; null, undefined or any other stored value leads
        // to it. The flag is not written here.
        if (read !== true) navigateToPDPBidCountySite(listing.listing_id ?? '');
        else {
          // Only a web address of the county is followed, and over https.
          const address = countySiteAddress(venue?.venue_url);
          // When the helper returns no address for the venue, the press does nothing.
          if (address) void openURL(address);
        }
      })
      .catch((error: unknown) => logger.warn('county site failed', error));
  };
  const venueDetails = () => {
    trackVenueDetailsClickPDP(listing);
    navigateToSharedVenueDetailsScreen(venue?.venue_id ?? '');
  };
  // The y in the layout event is relative to the parent view, so the window position has to be
  // measured separately. This runs on layout changes, not on scrolling.
  const reportPosition = () =>
    whatToBring.current?.measureInWindow((_x: number, y: number) => {
      // A measurement that is not a finite number is dropped, so the caller keeps its last good
      // position.
      if (Number.isFinite(y)) setPaymentInfoPosition?.(y);
    });

  // The closing button depends on two checks in order. A third-party online sale gets the county
  // site button, even when the page was opened from a venue's list; otherwise the venue details
  // button appears unless the user came from that list, in which case there is none.
  return (
    <View style={styles.block} testID="test_id_pdp_auction_view_live">
      <Text role="title2" accessibilityRole="header" testID="test_id_auction_details_section">
        Reviziv Details
      </Text>
      <Divider />
      <ListingDetailLine name="Type" value={getBuyingType(listing)} />
      <ListingDetailLine
        name="Date"
        value={start ? moment(start).format(DateFormat.ddd_MMM_DD_yyyy) : TBD}
        icon={start ? 'calendar' : undefined}
        iconColor={Color.blue}
        valueTextColor={start ? Color.blue : undefined}
        callBack={() => addAuctionToCalendar(listing)}
      />
      <ListingDetailLine
        name="Time"
        value={saleTime ? `Starts at ${moment(saleTime, DateFormat.HH_mm_ss).format('h:mm A')}` : TBD}
      />
      <Divider />
      <ListItem
        title={venue?.venue_name ?? ''}
        description={formatVenueAddress({ isTwoLines: true, venueAddress })}
        verticalAlign="center"
        testID="test_id_pdp_venue_address_list_item"
        titleTestID="test_id_pdp_venue_address_list_item_title"
        descriptionTestID="test_id_pdp_venue_address_list_item_description"
        rightSlot={
          <Pressable
            style={styles.mapBadge}
            accessibilityRole="button"
            accessibilityLabel="Directions to the venue"
            testID="test_id_auctions_held_button"
            onPress={() => mapLinks.handleMapRouteAction(formatVenueAddress({ venueAddress }))}
          >
            <Icon name="mapLight" color={Color.white} size={16} />
          </Pressable>
        }
      />
      <Divider />
      <Pressable
        accessibilityRole="link"
        testID="test_id_foreclosure_sale_button"
        onPress={() => void openURL(`${AUCTION.FORECLOSURE_SALE_URL}${stateCode.toLowerCase()}`)}
      >
        <ListItem title="Foreclosure Sale" rightSlot={<Icon name="chevronRightSolid" color={Color.gray} size={14} />} />
      </Pressable>
      <Divider />
      <View ref={whatToBring} onLayout={reportPosition} testID="test_id_pdp_what_to_bring_list_item_description_view">
        <Text role="body" weight="700">
          {AUCTION.WHAT_TO_BRING_TITLE}
        </Text>
        <EmbeddedHtmlView text={deposit} testID="test_id_pdp_what_to_bring_list_item_description_text" />
      </View>
      <View style={styles.buttons}>
        {listing.listing_configuration?.is_third_party_online ? (
          <Button
            role="toggle"
            title="Bid at County Site"
            testID="test_id_button_bid_county_site"
            onPress={bidAtCountySite}
          />
        ) : fromVenueList ? null : (
          <Button role="toggle" title="Venue Details" testID="test_id_button_venue_details" onPress={venueDetails} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its 32 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  mapBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Color.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { paddingTop: 12 },
});
