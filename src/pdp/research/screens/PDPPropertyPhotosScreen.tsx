/*
 * Shows a listing's photos in a paged horizontal carousel with a counter, and puts the address and
 * a share button in the header. The photos come from the store record of the route's listing id;
 * the screen itself starts no load. Once scrolling settles, the new index moves the counter and
 * selects the download address, which in turn rebuilds the header so that its button shares the
 * photo in view. Sharing downloads that photo and passes it to the share sheet as a data URL.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { fileDownload } from '../../../platform/fileDownload';
import { shareSheet } from '../../../platform/share';
import { createLogger } from '../../../shared';
import {
  Button,
  Color,
  FontWeight,
  IconName,
  screenHeight,
  screenWidth,
  Text,
  TextRole,
  useMouseDragPaging,
} from '../../../uiKit';
import { trackPropertyPhotoView } from '../../analytics';
import { PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { type PDPRootState, selectPDPRecord } from '../../store/pdpSlice';
import { useScreenViewOnFocus } from '../hooks';

type Props = StackScreenProps<PdpParamList, 'PropertyPhotosScreen'>;

// The detail page opens the photos when a listing has at least this many.
export const DEFAULT_PHOTOS_LENGTH = 1;
const SETTLE_DELAY = 150;
const logger = createLogger('mobile:property_photos');

type SellerProperty = {
  street_description?: string | null;
  municipality?: string | null;
  country_primary_subdivision?: string | null;
};

/**
 * Null or missing parts become empty text, so the word "null" never reaches the header or the
 * share title. Both separators stay in place.
 */
export const photosAddressText = (seller: SellerProperty) =>
  `${seller.street_description ?? ''}, ${seller.municipality ?? ''}, ${seller.country_primary_subdivision ?? ''}`;

// The photo is always declared as JPEG to the share sheet, whatever its real type.
export async function sharePhoto(url: string, title: string): Promise<void> {
  // The header button discards the returned promise, so a failed download or share has to be
  // caught here; otherwise it would end as an unhandled rejection.
  try {
    const { status, base64 } = await fileDownload.fetch('GET', url);
    // An answer other than 200 ends quietly: the share sheet does not open and nothing is logged.
    if (status !== 200) return;
    await shareSheet.share({ title, message: '', url: `data:image/jpeg;base64,${base64}` });
  } catch (error) {
    logger.warn('The photo could not be shared', error);
  }
}

export function PDPPropertyPhotosScreen({ route, navigation }: Props) {
  const listingId = route.params.primaryKey;
  const record = useSelector((state: PDPRootState) => selectPDPRecord(state, listingId));
  // Before the details are loaded the empty object stands in, so photos and seller are simply
  // undefined below.
  const details = record.details ?? {};
  const photos = details.photos;
  const seller = details.seller_property;
  const [index, setIndex] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const carousel = useRef<ScrollViewInstance>(null);
  useMouseDragPaging(carousel, screenWidth);
  useScreenViewOnFocus(PDPNavigation.PropertyPhotosScreen);

  const count = photos?.length ?? 0;
  // An index past the end, or a photo without a download address, gives empty text rather than an
  // error.
  const current = photos?.[index]?.file_descriptor?.urls?.download ?? '';
  // The header has three states. Without photos it is left as it was; with photos but no seller it
  // reads "Loading..." and has no share button; with both it shows the address and the button. The
  // dependency on current matters, because the button's handler captures that address: without it,
  // a swipe to the third photo would still share the first.
  useLayoutEffect(() => {
    if (!photos) return;
    if (!seller) {
      navigation.setOptions({ headerTitle: 'Loading...', headerRight: () => null });
      return;
    }
    const address = photosAddressText(seller);
    navigation.setOptions({
      headerTitle: () => (
        <Text
          role={TextRole.callout}
          weight={FontWeight.bold}
          numberOfLines={1}
          truncate="tail"
          accessibilityRole="header"
          testID="test_id_pdp_properties_photo_address"
        >
          {address}
        </Text>
      ),
      headerRight: () => (
        <Button
          borderless
          iconName={IconName.shareLight}
          accessibilityLabel="Share photo"
          onPress={() => void sharePhoto(current, address)}
          testID="test_id_pdp_properties_photo_share_button"
        />
      ),
    });
  }, [navigation, photos, seller, current]);

  // A swipe that is still settling when the screen closes logs nothing and sets no state.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // A carousel settles once the scrolling has stopped for a moment.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds the offset to the nearest page, counted from 0. On a screen 400 wide, an offset of
    // 790 gives 1.975, hence 2, the third photo.
    const next = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
    // Each scroll event replaces the pending timer, so just the last offset of a swipe is used.
    // Events arrive about every 32 ms during movement, well within the 150 ms delay, so a moving
    // carousel does not count as settled.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      setIndex(next);
      trackPropertyPhotoView(next, PDPNavigation.PropertyPhotosScreen);
    }, SETTLE_DELAY);
  };

  // Photos that are not loaded yet give one blank page, and the counter stays hidden because count
  // is 0. An empty array gives no pages at all.
  const items = photos ?? [null];
  return (
    <View style={styles.screen} testID="test_id_pdp_properties_photo_screen">
      <View style={styles.carousel}>
        <ScrollView
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // A keyboard reaches the photos too: the focused carousel scrolls with the arrow keys.
          focusable
          accessibilityLabel="Property photos"
          testID="test_id_pdp_properties_photo_carousel"
        >
          {items.map((photo, position) => {
            const uri = photo?.file_descriptor?.urls?.download;
            // A photo without an address keeps its full-width page, so the positions after it
            // still match the index worked out from the scroll offset.
            return (
              <View key={position} style={styles.item}>
                {uri ? (
                  <Image
                    source={{ uri }}
                    style={styles.image}
                    resizeMode="cover"
                    accessibilityLabel={`Photo ${position + 1} of ${count}`}
                    testID={`test_id_pdp_properties_photo_image_${position}`}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        {count > 0 ? (
          <View style={styles.counter}>
            <Text role={TextRole.footnote} color={Color.white} testID={`test_id_pdp_properties_photo_photo_${index}`}>
              {`${index + 1} of ${count}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The item width must equal screenWidth: onScroll divides by that value, and paging stops at
 * multiples of the carousel's own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  carousel: { height: screenHeight / 3 },
  item: { width: screenWidth, height: screenHeight / 3 },
  image: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
