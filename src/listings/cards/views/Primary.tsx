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
import { listingCardOnPressed } from '../listingCardOnPressed';
import { drawCover } from './Cover';
import { type CardDetailInputs, drawDetails } from './Details';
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
  return (
    <View testID={`${testID}_view`} style={[styles.card, !horizontal && styles.rounded]}>
      <PressArea
        testID={testID}
        accessible={false}
        style={horizontal ? styles.row : styles.column}
        onPress={() =>
          listingCardOnPressed(navigateToSharedPDPScreen, isPushNavigation, { listing, screenName, ...inputs })
        }
      >
        <View
          testID={prefixed('listing_image_view')}
          style={[styles.picture, horizontal ? { width: size } : [{ height: size }, styles.topCorners]]}
        >
          {drawCover(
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
        {drawDetails({ listing, isHorizontal: horizontal, face, ...inputs })}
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
  topCorners: { borderTopLeftRadius: BorderRadius.small1, borderTopRightRadius: BorderRadius.small1 },
  row: { flexDirection: 'row', minHeight: MIN_CARD_HEIGHT },
  column: { flexDirection: 'column' },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heart: { position: 'absolute', top: Spacing.small2, right: Spacing.small2 },
});
