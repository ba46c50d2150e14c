/*
 * Shows the photos of a listing as a strip of pages as wide as the window, with a save button and
 * a position counter laid over it. Scroll events and the end of momentum both lead to one function
 * that turns the offset into a slide number, updates the counter and reports the view. A ref and a
 * timer shared between renders keep one stop from being reported twice. Pressing a slide opens the
 * photo screen when the listing has photos.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Listing } from '../../../keelwork';
import { SavedIconButtonContainer } from '../../../listings';
import { Color, constants as kitConstants, SaveIconRole, Text } from '../../../uiKit';
import { getPDPAnalyticsScreenName, trackPropertyPhotoView } from '../../analytics';
import { useNavigationPDPPropertyPhotos } from '../../navigation/pdpNavigationHooks';
import { oneLineAddress } from './common';

const SLIDE_HEIGHT = 272;
// The photo screen opens once there is at least this many photos.
const DEFAULT_PHOTOS_LENGTH = 1;
// Where a strip sends no end of its momentum (the browser), it has come to rest once it has not moved
// for this long.
const SETTLE_DELAY = 150;

export function PDPPropertyPhotosCarousel({ listing }: { listing: Listing }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { navigateToPropertyPhotos } = useNavigationPDPPropertyPhotos();
  const photos = listing.photos ?? [];
  // Kept apart from the number of slides: with no photos this is 0 while one slide is still drawn,
  // and the counter, the labels and the press handler go by this number.
  const count = photos.length;
  // A listing without photos still shows one slide, with the default image.
  const slides = count ? photos.map((photo) => photo?.file_descriptor?.urls?.download ?? '') : [''];
  const screenName = getPDPAnalyticsScreenName(listing);
  const address = oneLineAddress(listing) || 'the property';

  // Mirrors the index for the settle timer, whose callback may come from an earlier render and
  // would see an old state value. It starts at the first slide, so that photo is not reported
  // until the reader leaves it and comes back.
  const shown = useRef(index);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the timer pending at that moment is the one cancelled and no
  // late view is reported.
  useEffect(() => () => clearTimeout(settling.current), []);

  // A photo counts as viewed once the strip comes to rest on it, not as a swipe passes over it.
  const settleAt = (offset: number) => {
    // The end of momentum may arrive while a timer is still waiting for the same stop; cancelling
    // it leaves one report.
    clearTimeout(settling.current);
    // With a width of 390, an offset of 800 gives 2.05 and so slide 2. The lower bound of 1 avoids
    // dividing by a zero width.
    const next = Math.round(offset / Math.max(width, 1));
    // Bouncing past an edge can give a number outside the strip: an offset of -200 at width 390
    // rounds to -1 and is dropped.
    if (next === shown.current || next < 0 || next >= slides.length) return;
    shown.current = next;
    setIndex(next);
    trackPropertyPhotoView(next, screenName);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last offset of a movement is settled.
    clearTimeout(settling.current);
    settling.current = setTimeout(() => settleAt(offset), SETTLE_DELAY);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  return (
    <View style={{ height: SLIDE_HEIGHT }} testID="test_id_pdp_photos_carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {slides.map((uri, slide) => (
          <Pressable
            key={`${slide}-${uri}`}
            testID={`test_id_carousel_item_${slide}`}
            accessibilityRole="button"
            accessibilityLabel={count ? `Photo ${slide + 1} of ${count}, ${address}` : `No photo of ${address}`}
            onPress={() => {
              if (count >= DEFAULT_PHOTOS_LENGTH) navigateToPropertyPhotos(listing.listing_id ?? '');
            }}
          >
            <Image
              source={{ uri: uri || kitConstants.LISTING_DEFAULT_IMAGE }}
              style={[styles.photo, { width }]}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.heart} testID="carousel_saved_icon_button_view">
        <SavedIconButtonContainer
          checked={Boolean(listing.primary_property?.is_currently_saved)}
          listing={listing}
          role={SaveIconRole.DarkBackground}
          screenName={screenName}
          testID="carousel_saved_icon_button"
        />
      </View>
      {count >= 1 ? (
        <View style={styles.counter} testID="test_id_carousel_images_count_view">
          <Text role="footnote" color={Color.white} testID="test_id_carousel_images_count_text">
            {`${index + 1} of ${count}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { height: SLIDE_HEIGHT, backgroundColor: Color.grayLight },
  heart: { position: 'absolute', top: 12, right: 12 },
  counter: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
