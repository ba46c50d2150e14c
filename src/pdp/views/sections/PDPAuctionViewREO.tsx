/*
 * Draws the auction summary block of a listing: status title, estimated resale value, reserve
 * price, bid increment, start and end dates, reserve status and bid deposit. Everything is derived
 * on each render from the listing, the optional segment and the deposit flag, and no state is kept
 * here. Apart from the title and resale value, a row is left out when its value is missing, and
 * the increment and reserve status also wait for the auction to start. Presses lead out to a
 * modal, the calendar, the reserve definitions or the deposit information screen.
 */
import moment from 'moment';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Listing, OnlineAuctionSegment } from '../../../keelwork';
import { formatMoney, formatVenueAddress, isFutureDate, RESERVE_STATUS, useNavigationShared } from '../../../shared';
import { getCalenderEventMsg, listingHelpers, openCalendarWhitConfirmation } from '../../../shared/later';
import { Color, DateFormat, Icon, ModalController, ReserveView, Text } from '../../../uiKit';
import { trackBidDepositTootipLearnMorePDP, trackBidDepositTootipPDP } from '../../analytics';
import { AUCTION, BID_DEPOSIT, NOT_AVAILABLE } from '../../constants';
import { useNavigationPDPReserveDefinitions } from '../../navigation/pdpNavigationHooks';
import { getOnlineStatusDescription } from '../../utils/listingRules';
import { oneLineAddress } from './common';

type Segment = Partial<OnlineAuctionSegment> | null | undefined;
export type PDPAuctionViewREOProps = { listing: Listing; segment?: Segment; bidDepositEnabled?: boolean };

const SUFFIX = '_PDPAuctionViewREO';
/**
 * Null is turned into undefined because moment reads undefined as the current time, while null
 * gives an invalid date. A missing date therefore formats as now, so the start and end rows check
 * that their date exists before calling this.
 */
const format = (text: string | null | undefined, pattern: string) => moment(text ?? undefined).format(pattern);

// The auction started from the first minute of its start day, whatever the start time.
const hasStarted = (start?: string | null) => Boolean(start) && !isFutureDate(new Date(), start);

/**
 * Runs from the end date row, which is drawn only when end_date is set. The event spans from the
 * visible start to the end date, and its title is also handed to the helper that builds the notes.
 */
function addEndToCalendar(listing: Listing) {
  const start = listing.auction?.visible_auction_start_date_time;
  const title = `Live Reviziv - ${oneLineAddress(listing)}`;
  openCalendarWhitConfirmation({
    title,
    startDate: format(start, DateFormat.UTC),
    endDate: format(listing.auction?.end_date, DateFormat.UTC),
    location: formatVenueAddress({ venueAddress: listing.venue?.venue_address }),
    allDay: false,
    notes: getCalenderEventMsg(title, listing),
  });
}

export function PDPAuctionViewREO({ listing, segment, bidDepositEnabled }: PDPAuctionViewREOProps) {
  const navigation = useNavigationShared();
  const { navigateToPDPReserveDefinitions } = useNavigationPDPReserveDefinitions();
  const own = listing.online_auction_segment as Segment;
  // The passed segment replaces the listing's own as a whole, with no merging by field. If it has
  // a reserve_status but no current_increment_amount, the increment row stays hidden even when
  // listing.online_auction_segment holds an amount.
  const held = segment ?? own;
  const start = listing.auction?.visible_auction_start_date_time;
  const end = listing.auction?.end_date;
  const started = hasStarted(start);
  const increment = held?.current_increment_amount;
  const reserveStatus = held?.reserve_status;
  const fclOnline = listingHelpers.isFclOnlineAuction(listing);
  // Only the exact value RESERVE_MET counts as met. Any other non-empty status gets the not-met
  // text and the caution colour, and an empty one hides the row.
  const reserveMet = reserveStatus === 'RESERVE_MET';
  // Three conditions must hold for the deposit row: the flag is on, the required amount is not
  // zero, and the user is registered for the online auction.
  const deposit = bidDepositEnabled ? listing.current_user_bid_deposit_requirements?.absolute_amount_required : null;
  const { title, message } = getOnlineStatusDescription({ listing, segment });
  // Zero is a real valuation: the row formats 0 as money and falls back to NOT_AVAILABLE only when
  // there is no number. The reserve price row differs, since a reserve of 0 hides it.
  const valuation = listing.primary_property?.summary?.valuation;

  const showDeposit = () => {
    trackBidDepositTootipPDP(listing);
    navigation.navigate('InformationScreen', {
      primaryKey: 'InformationScreen',
      context: {
        title: BID_DEPOSIT.LABEL,
        mainBody: <Text role="subhead">{BID_DEPOSIT.MAIN_MESSAGE}</Text>,
        // Called later, from the information screen. It closes over this listing and navigation
        // object, so the click is tracked for the listing that opened the screen.
        learnMoreOnPressCallback: () => {
          trackBidDepositTootipLearnMorePDP(listing);
          navigation.navigate('BRVWebView', { primaryKey: 'BRVWebView', context: { url: BID_DEPOSIT.LEARN_MORE_URL } });
        },
      },
    });
  };

  return (
    <View style={styles.column} testID="test_id_pdp_auction_view_reo">
      <View testID="test_id_reo_auction_status_description_container">
        <Text role="body" weight="700" testID="test_id_reo_auction_title_PDPScreen">
          {title}
        </Text>
        {message ? (
          <Text role="subhead" testID="test_id_reo_auction_description_PDPScreen">
            {message}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        testID={`test_id_est_resale_button${SUFFIX}`}
        onPress={() =>
          ModalController.showModal({ title: AUCTION.EST_RESALE_TITLE, subtitle: AUCTION.EST_RESALE_DESC })
        }
      >
        <Text role="body" weight="700" testID={`test_id_est_resale_value${SUFFIX}`}>
          {`Est. Resale Value: ${valuation || valuation === 0 ? formatMoney(valuation) : NOT_AVAILABLE} `}
        </Text>
        <Icon name="circleInfoLight" size={16} color={Color.info} testID={`test_id_est_resale_value_icon${SUFFIX}`} />
      </Pressable>
      {listing.reserve_price ? (
        <Text
          role="body"
          testID={`test_id_reserve_price${SUFFIX}`}
        >{`Reserve: ${formatMoney(listing.reserve_price)}`}</Text>
      ) : null}
      {started && increment ? (
        <Text role="body" testID={`test_id_bid_increment${SUFFIX}`}>{`Bid Increment: ${formatMoney(increment)}`}</Text>
      ) : null}
      {start ? (
        <Text
          role="body"
          testID={`test_id_auction_start_time${SUFFIX}`}
          accessibilityLabel={`Reviziv Starts: ${format(start, DateFormat.dddd_MMMM_DD_yyyy)}`}
        >
          {`Reviziv Starts: ${format(start, DateFormat.ddd_MMM_DD_yyyy)}`}
        </Text>
      ) : null}
      {end ? (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          accessibilityHint="Adds the auction to your calendar"
          testID={`test_id_add_calendar_button${SUFFIX}`}
          onPress={() => addEndToCalendar(listing)}
        >
          <Text role="body" testID={`test_id_auction_end_time_text${SUFFIX}`}>
            {`Reviziv Ends: ${format(end, DateFormat.ddd_MMM_DD_yyyy)} `}
          </Text>
          <Icon name="calendar" size={16} color={Color.info} />
        </Pressable>
      ) : null}
      {started && reserveStatus ? (
        <ReserveView
          titleText={`${fclOnline ? RESERVE_STATUS.FCL_ONLINE_PREFIX : RESERVE_STATUS.DEFAULT_PREFIX} ${reserveMet ? RESERVE_STATUS.MET : RESERVE_STATUS.NOT_MET}`}
          titleTextColor={reserveMet ? Color.brvLightGreen : Color.caution}
          showInfoIcon={fclOnline}
          handler={navigateToPDPReserveDefinitions}
          testID={reserveMet ? 'test_id_reserve_met_ReserveView' : 'test_id_reserve_not_met_ReserveView'}
        />
      ) : null}
      {deposit && listing.is_current_user_registered_for_online_auction ? (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID={`test_id_bid_deposit_button${SUFFIX}`}
          onPress={showDeposit}
        >
          <Text role="body" testID={`test_id_bid_deposit_value${SUFFIX}`}>
            {`${BID_DEPOSIT.LABEL}: ${formatMoney(deposit)} `}
          </Text>
          <Icon
            name="circleInfoLight"
            size={16}
            color={Color.info}
            testID={`test_id_bid_deposit_value_icon${SUFFIX}`}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
