import { useState } from 'react';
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

export function PDPPropertyPhotosCarousel({ listing }: { listing: Listing }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { navigateToPropertyPhotos } = useNavigationPDPPropertyPhotos();
  const photos = listing.photos ?? [];
  const count = photos.length;
  // A listing without photos still shows one slide, with the default image.
  const slides = count ? photos.map((photo) => photo?.file_descriptor?.urls?.download ?? '') : [''];
  const screenName = getPDPAnalyticsScreenName(listing);
  const address = oneLineAddress(listing) || 'the property';

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next === index || next < 0 || next >= slides.length) return;
    setIndex(next);
    trackPropertyPhotoView(next, screenName);
  };

  return (
    <View style={{ height: SLIDE_HEIGHT }} testID="test_id_pdp_photos_carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={settle}
        scrollEventThrottle={200}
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
