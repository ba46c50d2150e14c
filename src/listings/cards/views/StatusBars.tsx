/*
 * Draws the coloured status strips of a listing card, one for the property's status and one for
 * the user's bidding status. Each draw function either reads the status from its input or takes
 * one read earlier, and gives null when the status has no text. The draw functions call no hooks
 * and receive the font-readiness flag as an argument, so a card may call them conditionally or in
 * a loop. The two components at the end read that flag with a hook and hand over to them. Style
 * arrays come from module-level caches, so repeated inputs usually get the same array back.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Color, Dimension, drawText, TextRole, useTextFaceReady } from '../../../uiKit';
import {
  type BiddingStatusInput,
  getBiddingStatusText,
  getLivePropertyStatusText,
  type StatusText,
} from '../statusTexts';
import { type CornerSet, getBorderRadiusStyle } from './corners';
import { View } from './nativeViews';

type PropertyStatusBarProps = BiddingStatusInput & {
  shouldShowExtendedStatus?: boolean;
  rounded?: CornerSet;
  // Where the bar stands in its card (over the foot of a picture, say).
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The bars as a card draws them, with the text face it read once for all its texts.
export function drawPropertyStatusBar(
  {
    listing,
    segment,
    shouldShowExtendedStatus = false,
    rounded,
    style,
    testID = 'test_id_listing_card_secondary_property_status',
  }: PropertyStatusBarProps,
  face: boolean,
) {
  const status = getLivePropertyStatusText({ listing, segment, shouldShowExtendedStatus });
  return drawPropertyStatus(status, { rounded, style, testID }, face);
}

// The bar of a status read before.
export function drawPropertyStatus(
  status: StatusText,
  {
    rounded,
    style,
    testID = 'test_id_listing_card_secondary_property_status',
  }: Pick<PropertyStatusBarProps, 'rounded' | 'style' | 'testID'>,
  face: boolean,
) {
  // An empty text drops the outer holder too, so the caller's style leaves no gap in the card.
  if (!status.text) return null;
  return (
    <View testID={`${testID}_view`} style={style}>
      <View testID={`${testID}_bar_view`} style={propertyBarOf(rounded, status.bgColor)}>
        {drawText(
          { role: TextRole.caption2, color: status.textColor, testID: `${testID}_text`, children: status.text },
          face,
        )}
      </View>
    </View>
  );
}

export function drawBiddingStatusBar(
  { testID = 'test_id_listing_card_secondary_bidding_status', ...input }: BiddingStatusInput & { testID?: string },
  face: boolean,
) {
  return drawBiddingStatus(getBiddingStatusText(input), testID, face);
}

// The bar of a status read before; place stands it in its card (at a row's foot, say).
export function drawBiddingStatus(
  status: StatusText,
  testID = 'test_id_listing_card_secondary_bidding_status',
  face: boolean,
  place?: ViewStyle,
) {
  if (!status.text) return null;
  // Without a place the plain white holder is used; with one, the white holder is merged with it
  // through the cache below.
  return (
    <View testID={`${testID}_view`} style={place ? placedHolderOf(place) : styles.biddingHolder}>
      <View testID={`${testID}_bar_view`} style={biddingBarOf(status.bgColor)}>
        {drawText(
          {
            role: TextRole.footnote,
            color: Color.white,
            weight: '700',
            testID: `${testID}_text`,
            children: status.text,
          },
          face,
        )}
      </View>
      <View testID={`${testID}_divider_view`}>
        <View testID={`${testID}_divider`} style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The hook runs before the status is looked at, so the hook order stays the same whether or not a
 * bar is drawn.
 */
export const PropertyStatusBarView = (props: PropertyStatusBarProps) =>
  drawPropertyStatusBar(props, useTextFaceReady());

export const BiddingStatusBarView = (props: BiddingStatusInput & { testID?: string }) =>
  drawBiddingStatusBar(props, useTextFaceReady());

// A bar's style per corner set and colour, made once: a list draws the same few on many cards.
const propertyBars = new Map<string, StyleProp<ViewStyle>>();
function propertyBarOf(rounded: CornerSet, backgroundColor: string | undefined): StyleProp<ViewStyle> {
  // Null and undefined both become an empty part, which is harmless as both round nothing: no
  // corner set with the colour 'red' gives '|red'.
  const key = `${rounded ?? ''}|${backgroundColor ?? ''}`;
  let style = propertyBars.get(key);
  if (!style) {
    style = [styles.propertyBar, getBorderRadiusStyle(rounded), { backgroundColor }];
    // Once 64 styles are kept, a new combination is still styled correctly but gets a fresh array
    // on each draw, which bounds the memory used.
    if (propertyBars.size < 64) propertyBars.set(key, style);
  }
  return style;
}

const biddingBars = new Map<string | undefined, StyleProp<ViewStyle>>();
function biddingBarOf(backgroundColor: string | undefined): StyleProp<ViewStyle> {
  let style = biddingBars.get(backgroundColor);
  if (!style) {
    style = [styles.biddingBar, { backgroundColor }];
    if (biddingBars.size < 64) biddingBars.set(backgroundColor, style);
  }
  return style;
}

/**
 * Keyed by object identity, so a caller profits only by passing the same place object again; an
 * inline literal misses each time. Weak keys let entries go with their objects.
 */
const placedHolders = new WeakMap<ViewStyle, StyleProp<ViewStyle>>();
function placedHolderOf(place: ViewStyle): StyleProp<ViewStyle> {
  let style = placedHolders.get(place);
  if (!style) {
    // The place comes last, so its values win over the holder's, the white background included.
    style = [styles.biddingHolder, place];
    placedHolders.set(place, style);
  }
  return style;
}

const styles = StyleSheet.create({
  propertyBar: { height: Dimension.xxSmall4, alignItems: 'center', justifyContent: 'center' },
  biddingHolder: { backgroundColor: Color.white },
  biddingBar: { height: Dimension.small2, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.grayLight },
});
