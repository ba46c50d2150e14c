import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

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

// The picture alone, for a card whose own box already clips it to the thumbnail's size and corners;
// or, given the box's style, standing in that box's place and clipping itself.
export function drawThumbnailImage({
  rounded,
  imageUrl,
  testID = 'test_id_listing_card_image_thumbnail',
  box,
}: Omit<ThumbnailProps, 'size'> & { box?: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID={testID}
      source={{ uri: imageUrl || constants.LISTING_DEFAULT_IMAGE }}
      resizeMode="cover"
      style={box ?? imageStyleOf(rounded)}
      accessibilityIgnoresInvertColors
    />
  );
}

// The picture's style per corner set, made once.
const imageStyles = new Map<CornerSet, StyleProp<ImageStyle>>();
function imageStyleOf(rounded: CornerSet): StyleProp<ImageStyle> {
  let style = imageStyles.get(rounded);
  if (!style) {
    style = [styles.image, getBorderRadiusStyle(rounded)];
    imageStyles.set(rounded, style);
  }
  return style;
}

export const Thumbnail = (props: ThumbnailProps) => drawThumbnail(props);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
