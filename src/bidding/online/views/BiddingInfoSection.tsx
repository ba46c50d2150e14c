/*
 * Shows the money and time facts of an online auction as a column of rows: the current or opening
 * bid, the increment and a countdown. Amounts are read from the props on each render, while the
 * countdown lives in state and is refreshed by an interval, so the rows redraw as time passes even
 * when no new data arrives.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Listing, type OnlineAuctionSegment } from '../../../keelwork';
import { ListingCardConstants } from '../../../listings/cards';
import { listingHelpers } from '../../../shared/later';
import { Color, ModalController, TIMER_DELAY } from '../../../uiKit';
import { getOnlineBiddingCountdown, isAuctionNotStarted, isProxyBiddingActive, onlineSegmentOf } from '../onlineUtils';
import { TEST_ID_PREFIX_PLACE_BID, wholeDollarText } from '../rules/bidRules';
import { BiddingInfoItem } from './BiddingInfoItem';

type Segment = Partial<OnlineAuctionSegment> | null | undefined;
const { BID_STATUS } = ListingCardConstants;

export const COUNTER_BID_TITLE = 'Counter Bid';
export const COUNTER_BID_MESSAGE =
  "In order to bring a buyer and seller to a mutually agreeable price, Brindova has been authorized to place a counter-bid on a seller's behalf. Counter-bids will not be placed once the seller's reserve price has been met.";

/**
 * Needs nothing from the component, so it is defined once here and keeps the same identity across
 * renders.
 */
const onCounterBidTap = () => ModalController.showModal({ title: COUNTER_BID_TITLE, subtitle: COUNTER_BID_MESSAGE });

export function BiddingInfoSection({ listing, segment }: { listing: Listing; segment?: Segment }) {
  const record = { listing, segment };
  const notStarted = isAuctionNotStarted(record);
  const proxy = isProxyBiddingActive(record);
  // The initializer function computes the label for the first render, before the effect has run.
  const [countdown, setCountdown] = useState(() => getOnlineBiddingCountdown({ listing, segment }));
  // Recomputes at once when the listing or segment changes instead of showing the old label until
  // the next tick. The interval's callback holds the listing and segment of its own render, so a
  // change of either needs a new timer.
  useEffect(() => {
    setCountdown(getOnlineBiddingCountdown({ listing, segment }));
    const timer = setInterval(
      () => setCountdown(getOnlineBiddingCountdown({ listing, segment })),
      TIMER_DELAY.DEFAULT_DELAY,
    );
    // Without this, a timer for the previous listing would go on overwriting the countdown of the
    // new one.
    return () => clearInterval(timer);
  }, [listing, segment]);

  // The fallback applies to a null or undefined segment only. A partial segment is used as it is,
  // and its gaps are not filled from the listing.
  const effective = segment ?? onlineSegmentOf(listing);
  // A missing bid, or one with an amount of 0, leads to the opening bid row below.
  const highest = effective?.current_highest_bid;
  const increment = effective?.current_increment_amount;
  // A missing ownership flag counts as not the user's: a SELLER bid without the flag gets the
  // explanatory link, and the same bid flagged true does not.
  const counterBid = highest?.belongs_to_current_user !== true && highest?.type === 'SELLER';
  const phase = notStarted ? 'starting' : 'ending';
  // The countdown's own color is used only once the auction has started; before that, or when it
  // gives none, the text is gray.
  const countdownColor = !notStarted && countdown.color ? countdown.color : Color.gray;

  return (
    <View>
      {highest?.bid_amount ? (
        <BiddingInfoItem
          title={BID_STATUS.CURRENT_BID}
          value={wholeDollarText(highest.bid_amount)}
          testID={`${TEST_ID_PREFIX_PLACE_BID}_current_bid`}
          underlinedText={counterBid ? COUNTER_BID_TITLE : undefined}
          onUnderlinedTextPress={counterBid ? onCounterBidTap : undefined}
        />
      ) : (
        <BiddingInfoItem
          title={BID_STATUS.OPENING_BID}
          value={listingHelpers.getStartingBid(listing)}
          testID={`${TEST_ID_PREFIX_PLACE_BID}_opening_bid`}
        />
      )}
      {increment && !proxy ? (
        <BiddingInfoItem
          title="Bid increment"
          value={wholeDollarText(increment)}
          testID={`${TEST_ID_PREFIX_PLACE_BID}_bid_increment`}
        />
      ) : null}
      <BiddingInfoItem
        title={notStarted ? 'Bidding starts in' : 'Bidding ends in'}
        value={`${countdown.textLabel} `}
        textColor={countdownColor}
        testID={`${TEST_ID_PREFIX_PLACE_BID}_${phase}_bid`}
      />
    </View>
  );
}
