import { StyleSheet } from 'react-native';

import { constants, Dimension } from '../../../uiKit';
import { type CornerSet, getBorderRadiusStyle } from './corners';
import { Image, View } from './nativeViews';

export type ThumbnailProps = { rounded?: CornerSet; imageUrl?: string | null; size?: number; testID?: string };

export function drawThumbnail({
  rounded,
  imageUrl,
  size = Dimension.xxxLarge3,
  testID = 'test_id_listing_card_image_thumbnail',
}: ThumbnailProps) {
  const corners = getBorderRadiusStyle(rounded);
  return (
    <View style={[styles.box, { width: size, height: size }, corners]}>
      <Image
        testID={testID}
        source={{ uri: imageUrl || constants.LISTING_DEFAULT_IMAGE }}
        resizeMode="cover"
        style={[styles.image, corners]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export const Thumbnail = (props: ThumbnailProps) => drawThumbnail(props);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
