import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Rounded } from '../../../config';
import type { Listing } from '../../../keelwork';
import { useNavigationSharedPDPScreen } from '../../../shared';
import {
  BorderRadius,
  Color,
  ListingCardDirection,
  PressArea,
  SaveIconRole,
  Spacing,
  useTextFaceReady,
} from '../../../uiKit';
import { SavedIconButton, type SavedIconButtonProps } from '../../saved/button/SavedIconButton';
import SavedIconButtonContainer from '../../saved/button/SavedIconButtonContainer';
import type { CardSegment } from '../../types/cardListing';
import { MIN_CARD_HEIGHT, testIdPrefixPrimary } from '../constants';
import { keptFor } from '../keptTexts';
import { listingCardOnPressed } from '../listingCardOnPressed';
import { drawCover } from './Cover';
import { type CardDetailInputs, detailParts, detailsLayout } from './Details';
import { View } from './nativeViews';

export type PrimaryProps = CardDetailInputs & {
  listing: Listing;
  direction?: ListingCardDirection;
  handleSaveAsset?: (listing: Listing) => unknown;
  isPushNavigation?: boolean;
  screenName?: string;
  screenTab?: string;
  segment?: CardSegment | null;
  testID?: string;
};

const HORIZONTAL_PICTURE = 160;
const VERTICAL_PICTURE = 230;
const prefixed = (suffix: string) => `${testIdPrefixPrimary}_${suffix}`;

function PrimaryCard({
  listing,
  direction = ListingCardDirection.Horizontal,
  handleSaveAsset,
  isPushNavigation = false,
  screenName,
  screenTab,
  testID = 'test_id_listing_card_primary',
  ...inputs
}: PrimaryProps) {
  const { navigateToSharedPDPScreen } = useNavigationSharedPDPScreen();
  // Read once for every text of the card, which draws its blocks as plain calls.
  const face = useTextFaceReady();
  const horizontal = direction === ListingCardDirection.Horizontal;
  const size = horizontal ? HORIZONTAL_PICTURE : VERTICAL_PICTURE;
  const picture = (
    <View testID={prefixed('listing_image_view')} style={horizontal ? sidePicture : topPicture}>
      {/* Drawn from the record alone: kept with it, one per direction and face. */}
      {keptFor(listing, `cover ${horizontal ? 1 : 0}${face ? 1 : 0}`, () =>
        drawCover(
          {
            direction,
            imageUrl: listing.primary_photo,
            is_hot: listing.is_hot,
            is_newly_listed: listing.primary_property?.is_newly_listed,
            size,
            rounded: horizontal ? undefined : Rounded.Top,
            testID: prefixed('listing_image'),
          },
          face,
        ),
      )}
      <View testID={prefixed('saved_icon_button_view')} style={styles.heart}>
        {heart({
          role: SaveIconRole.DarkBackground,
          checked: Boolean(listing.primary_property?.is_currently_saved),
          handleSaveAsset,
          listing,
          screenName,
          screenTab,
          testID: prefixed('saved_icon_button'),
        })}
      </View>
    </View>
  );
  const onPress = () =>
    listingCardOnPressed(navigateToSharedPDPScreen, isPushNavigation, { listing, screenName, ...inputs });
  // The press area lays the details out itself, below or beside the picture that stands over its
  // own part of it, as the details' box did below or beside the picture's.
  const parts = detailParts({ listing, isHorizontal: horizontal, face, ...inputs });
  return (
    <View testID={`${testID}_view`} style={horizontal ? styles.card : roundedCard}>
      <PressArea
        testID={testID}
        accessible={false}
        style={horizontal ? styles.besidePicture : styles.belowPicture}
        onPress={onPress}
      >
        {picture}
        {parts.prices}
        {parts.address}
        {parts.dna}
        {parts.indicator}
        {parts.propertyType}
      </PressArea>
    </View>
  );
}

// Lists hand every card the one after-save handler they hold; the heart then needs no nudge of its own, and is drawn with no component of the card's between.
const heart = (props: SavedIconButtonProps) =>
  props.handleSaveAsset ? <SavedIconButton {...props} /> : <SavedIconButtonContainer {...props} />;

export const Primary = memo(PrimaryCard);

const styles = StyleSheet.create({
  card: {
    minHeight: MIN_CARD_HEIGHT,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rounded: { borderRadius: BorderRadius.small1 },
  // The details' own layout, beside the picture's width or below its height; the details' box kept
  // its least height below the picture, and the press area's counts the picture's in.
  besidePicture: {
    ...detailsLayout,
    paddingLeft: HORIZONTAL_PICTURE + detailsLayout.padding,
  },
  belowPicture: {
    ...detailsLayout,
    minHeight: VERTICAL_PICTURE + detailsLayout.minHeight,
    paddingTop: VERTICAL_PICTURE + detailsLayout.padding,
  },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  side: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HORIZONTAL_PICTURE },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: VERTICAL_PICTURE,
    borderTopLeftRadius: BorderRadius.small1,
    borderTopRightRadius: BorderRadius.small1,
  },
  heart: { position: 'absolute', top: Spacing.small2, right: Spacing.small2 },
});

const roundedCard = [styles.card, styles.rounded];
const sidePicture = [styles.picture, styles.side];
const topPicture = [styles.picture, styles.top];
