/*
 * Draws a listing's cover picture with its optional pills, and offers the pills for use alone. The
 * drawing functions take the text face flag as an argument and call no hooks, so a card can call
 * them inside its own render and keep the elements they return. The exported components are thin
 * wrappers that read the flag through the hook and pass it on. A drawing function must therefore
 * depend on its arguments alone, or a kept cover would go stale.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Color, constants, drawText, ListingCardDirection, Spacing, TextRole, useTextFaceReady } from '../../../uiKit';
import { type CornerSet, getBorderRadiusStyle } from './corners';
import { Image, View } from './nativeViews';

/**
 * Half of this is the corner radius, 12 for a height of 24, which makes the ends full half
 * circles.
 */
const PILL_HEIGHT = 24;

// Each word starts upper case, whatever the text's own casing.
const capitalised = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

type PillProps = { text: string; containerStyle?: StyleProp<ViewStyle>; textStyle?: TextStyle; testID?: string };

/**
 * The container style follows the base style and so can override it. The base sets no background,
 * and the text is white by default, so the caller's container style has to supply the colour.
 */
const drawPill = ({ text, containerStyle, textStyle, testID }: PillProps, face: boolean) => (
  <View style={[styles.pill, containerStyle]} testID={testID}>
    {drawText(
      { role: TextRole.caption1, weight: '700', color: Color.white, style: textStyle, children: capitalised(text) },
      face,
    )}
  </View>
);

export const Pill = (props: PillProps) => drawPill(props, useTextFaceReady());

/**
 * With a place the pill is positioned over the picture; without one it stays in the normal flow,
 * as the exported component uses it.
 */
const hotPill = (face: boolean, testID?: string, place?: ViewStyle) =>
  drawPill({ text: 'Hot', containerStyle: place ? [styles.hot, place] : styles.hot, testID }, face);
const newListingPill = (face: boolean, place?: ViewStyle) =>
  drawPill({ text: 'New Listing', containerStyle: place ? [styles.newListing, place] : styles.newListing }, face);

export const HotPill = ({ testID }: { testID?: string }) => hotPill(useTextFaceReady(), testID);
export const NewListingPill = () => newListingPill(useTextFaceReady());

export type CoverProps = {
  direction?: ListingCardDirection;
  imageUrl?: string | null;
  is_hot?: boolean | null;
  is_newly_listed?: boolean | null;
  rounded?: CornerSet;
  /**
   * Used as the height for directions other than horizontal; a horizontal cover ignores it and
   * fills its parent.
   */
  size?: number;
  testID?: string;
};

// A card's cover, drawn with the text face its card read.
export function drawCover(
  {
    direction = ListingCardDirection.Horizontal,
    imageUrl,
    is_hot,
    is_newly_listed,
    rounded,
    size,
    testID = 'test_id_listing_card_image',
  }: CoverProps,
  face: boolean,
) {
  // These corners go on the image itself, not on the box around it.
  const corners = getBorderRadiusStyle(rounded);
  const horizontal = direction === ListingCardDirection.Horizontal;
  return (
    <View style={[styles.cover, horizontal ? styles.fill : { height: size }]} testID={testID}>
      <Image
        testID="test_id_listing_card_imagebackground"
        source={{ uri: imageUrl || constants.LISTING_DEFAULT_IMAGE }}
        resizeMode="cover"
        style={[styles.image, corners]}
        accessibilityIgnoresInvertColors
        alt=""
      />
      {/* A pill placed over the picture sizes to its text as it did in a box of its own there. */}
      {is_hot ? hotPill(face, 'test_id_hot_pill', styles.pillPlace) : null}
      {is_newly_listed ? newListingPill(face, styles.pillPlace) : null}
    </View>
  );
}

export const Cover = (props: CoverProps) => drawCover(props, useTextFaceReady());

/**
 * The image is absolute and drawn before the pills, so they lie over it without taking part in the
 * box's layout.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', width: '100%' },
  fill: { width: '100%', height: '100%' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pillPlace: { position: 'absolute', top: Spacing.small1, left: Spacing.small1 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: Spacing.small1 + 2,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  hot: { backgroundColor: Color.caution },
  newListing: { backgroundColor: Color.black60 },
});
