import { StyleSheet } from 'react-native';

import { constants, Dimension } from '../../../uiKit';
import { type CornerSet, getBorderRadiusStyle } from './corners';
import { Image, View } from './nativeViews';

export type ThumbnailProps = { rounded?: CornerSet; imageUrl?: string | null; size?: number; testID?: string };

export function drawThumbnail({ rounded, size = Dimension.xxxLarge3, ...image }: ThumbnailProps) {
  return (
    <View style={[styles.box, { width: size, height: size }, getBorderRadiusStyle(rounded)]}>
      {drawThumbnailImage({ rounded, ...image })}
    </View>
  );
}

// The picture alone, for a card whose own box already clips it to the thumbnail's size and corners.
export function drawThumbnailImage({
  rounded,
  imageUrl,
  testID = 'test_id_listing_card_image_thumbnail',
}: Omit<ThumbnailProps, 'size'>) {
  return (
    <Image
      testID={testID}
      source={{ uri: imageUrl || constants.LISTING_DEFAULT_IMAGE }}
      resizeMode="cover"
      style={[styles.image, getBorderRadiusStyle(rounded)]}
      accessibilityIgnoresInvertColors
    />
  );
}

export const Thumbnail = (props: ThumbnailProps) => drawThumbnail(props);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
