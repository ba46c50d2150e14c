/*
 * Shows a short introduction to remote bidding as full-width slides that are swiped sideways, with
 * a row of dots below. The scroll position is the source of truth: scroll events are turned into a
 * page index, and that index decides which dot is lit. Pressing a dot just scrolls, and the events
 * from that scroll then move the index. Opening the screen also stores a flag that the
 * introduction was seen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { createLogger, saveToAsyncStore, StorageKeys } from '../../../shared';
import { Color, Divider, Icon, IconName, screenHeight, screenWidth, Spacing, Text, TextRole } from '../../../uiKit';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';

const logger = createLogger('mobile:bidding:live:remote_bid_onboarding');

/**
 * Titles double as React keys for both slides and dots, so they must stay unique. Position matters
 * too: the index sets the slide's offset and its test ids. The freeze covers the list itself, not
 * the entries inside it.
 */
export const ONBOARDING_PAGES = Object.freeze([
  {
    title: "Can't Attend a Live Reviziv?",
    description:
      'Remote Bid lets you place bids on multiple homes before the auction. You can also place bids in real-time during a live auction for select homes.',
    picture: IconName.gavelLight,
  },
  {
    title: 'Qualify to Bid',
    description:
      "Your funds must be deposited before the auction to cover the purchase. Once the deposit gets approved you'll be qualified for a Remote Bid.",
    picture: IconName.circleCheckLight,
  },
  {
    title: 'Bid to Win',
    description:
      'Place your Remote Bid in advance and watch the action unfold. In select counties, you can also outbid your competitors during the auction as bids stream live to your device.',
    picture: IconName.trophy,
  },
]);

// The nearest page to the offset; the dot switches once a swipe passes halfway.
export const pageAt = (offsetX: number, width: number = screenWidth): number => Math.round(offsetX / width);

export function RemoteBidOnboardingScreen() {
  const [page, setPage] = useState(0);
  const scroller = useRef<React.ComponentRef<typeof ScrollView>>(null);
  useBiddingScreenView('RemoteBidOnboarding');

  // Seen once opened: closing it at once still counts.
  useEffect(() => {
    // A failed save is logged and nothing more, so storage trouble does not get in the reader's
    // way.
    saveToAsyncStore(StorageKeys.DoneRemoteBidOnBoarding, true).catch((error: unknown) =>
      logger.warn('saveToAsyncStore error: ', error),
    );
  }, []);

  // Runs many times during one swipe, so state is set only when the nearest page differs from the
  // one now lit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x);
    if (next !== page) setPage(next);
  };

  // Paging makes a swipe settle on a whole slide, and a throttle of 16 ms lets events through
  // about once a frame at 60 Hz, so the dot follows the finger. The third dot scrolls to 2 *
  // screenWidth, or 750 on a 375-wide screen, which pageAt maps back to 2.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {ONBOARDING_PAGES.map((entry, index) => (
          <View key={entry.title} style={styles.slide}>
            <View
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={entry.title}
              testID={`test_id_remote_bid_image_${index}`}
            >
              <Icon name={entry.picture} color={Color.info} size={screenHeight / 8} />
            </View>
            <Divider />
            <View style={styles.texts}>
              <Text role={TextRole.headline} testID={`test_id_remote_bid_title_${index}`}>
                {entry.title}
              </Text>
              <Text role={TextRole.footnote} testID={`test_id_remote_bid_description_${index}`}>
                {entry.description}
              </Text>
            </View>
            <Divider />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {ONBOARDING_PAGES.map((entry, index) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={`Page ${index + 1} of ${ONBOARDING_PAGES.length}`}
            hitSlop={Spacing.small1}
            testID={`test_id_remote_bid_indicator_${index}`}
            onPress={() => scroller.current?.scrollTo({ x: index * screenWidth, animated: true })}
            style={[styles.dot, { opacity: index === page ? 1 : 0.2 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A slide must be exactly screenWidth wide, because pageAt and the dots' scroll targets both count
 * in that unit. The dots are positioned over the scroller, so they stay put while the slides move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  slide: { width: screenWidth, height: screenHeight },
  picture: { height: screenHeight / 4, alignItems: 'center', justifyContent: 'center', margin: Spacing.medium1 },
  texts: { padding: Spacing.medium1, gap: Spacing.small1 },
  dots: {
    position: 'absolute',
    bottom: Spacing.large1 * 3,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.small1,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.info },
});
