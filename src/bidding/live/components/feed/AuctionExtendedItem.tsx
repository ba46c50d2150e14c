/*
 * Shows the feed's extension message as a bubble whose title counts down to the moment bidding
 * resumes. The remaining seconds are worked out from the clock on mount, when the resume time
 * changes and when the app becomes active; between those points an interval subtracts one per
 * tick. A ref holds the latest resume time for these recalculations, and the text is derived from
 * the seconds at render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../../../config';
import { BID_EXTEND, calculateRemainingTime, DEFAULT_COUNTDOWN_POLLING } from '../../../../shared';
import { Color, Text, useAppCurrentState } from '../../../../uiKit';
import { BubbleTail, FeedAvatar } from './LiveBiddingItem';
import type { LiveFeedMessage } from './liveFeedMessages';

const DAY_SECONDS = 24 * 60 * 60;

/**
 * Both times are in milliseconds. The result may be fractional, and is negative once the moment
 * has passed.
 */
export const getTimeInSeconds = (resumeTime: number, now = Date.now()) => (resumeTime - now) / 1000;

// The clock wraps at a day; whole days stand beside it so that a long pause is not read as a short one.
export function getTimerText(seconds: number): string {
  // Written as a negated comparison so that NaN, which an unparsable date produces, also ends up
  // here along with zero and negative values.
  if (!(seconds > 0)) return BID_EXTEND.BIDDING_WILL_RESUME_SOON;
  // For 90,061 seconds this gives 1 day, and the remaining 3,661 seconds go to the clock, so the
  // text carries "1d " before the time. Under a day the prefix is left out.
  const days = Math.floor(seconds / DAY_SECONDS);
  const { remainingTime } = calculateRemainingTime(seconds % DAY_SECONDS);
  return `${BID_EXTEND.BIDDING_WILL_RESUME_IN} ${days > 0 ? `${days}d ` : ''}${remainingTime}`;
}

// The extension message with a countdown to the moment bidding resumes, one tick a second.
export function AuctionExtendedItem({ testID = '', message }: { testID?: string; message: LiveFeedMessage }) {
  // A missing resume time becomes 0, the start of the epoch, which lies far in the past and
  // therefore reads as resuming soon.
  const resumeRef = useRef(message.extendedTime ?? 0);
  const [seconds, setSeconds] = useState(() => getTimeInSeconds(resumeRef.current));
  const appState = useAppCurrentState();

  useEffect(() => {
    const next = message.extendedTime ?? 0;
    // On mount the ref already holds this value, so the effect does nothing then; it acts when a
    // further extension moves the time.
    if (next === resumeRef.current) return;
    resumeRef.current = next;
    setSeconds(getTimeInSeconds(next));
  }, [message.extendedTime]);

  // Ticks are not delivered in the background: back in front, the clock decides again.
  useEffect(() => {
    // Reading the ref lets this effect depend on the app state alone. The effect above is declared
    // first, so a resume time changed in the same render is already in the ref.
    if (appState === AppConstants.APP_STATE.ACTIVE) setSeconds(getTimeInSeconds(resumeRef.current));
  }, [appState]);

  useEffect(() => {
    // The interval is replaced after each change of `seconds`, so a recalculation from the clock
    // also starts a full new tick. Once the value is zero or less it is returned unchanged, and
    // the count stops: 0.4 becomes -0.6 and stays there.
    const timer = setInterval(
      () => setSeconds((left) => (left > 0 ? left - 1 : left)),
      DEFAULT_COUNTDOWN_POLLING.DEFAULT_DELAY,
    );
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <View style={styles.message} testID={`${testID}_message_container_view`}>
      <View style={styles.row}>
        <FeedAvatar message={message} testID={testID} />
        <View style={styles.column}>
          <View
            style={[styles.bubble, { backgroundColor: message.backgroundColor }]}
            testID={`${testID}_text_container_view`}
          >
            <Text
              role="subhead"
              weight="800"
              color={message.textColor}
              style={{
                textDecorationLine: message.titleDecorationLine ?? 'none',
                textDecorationStyle: message.titleDecorationStyle,
              }}
              testID={`${testID}_message_title_text`}
            >
              {getTimerText(seconds)}
            </Text>
            <BubbleTail color={message.backgroundColor} leading />
          </View>
          {message.profileIconMessage ? (
            <Text role="caption2" color={Color.gray} style={styles.caption}>
              {message.profileIconMessage}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginVertical: 4, paddingHorizontal: 12, alignItems: 'flex-end' },
  row: { flexDirection: 'row-reverse', alignItems: 'flex-end', maxWidth: '90%', gap: 6 },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  caption: { textAlign: 'right', marginTop: 2 },
});
