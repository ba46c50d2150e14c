import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Rounded } from '../../../config';
import { type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { useNavigationSharedPDPScreen } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import {
  Color,
  Dimension,
  drawText,
  Icon,
  IconName,
  IconSize,
  isObjectType,
  PressArea,
  Spacing,
  TextRole,
  useTextFaceReady,
} from '../../../uiKit';
import { CountdownTimer } from '../../../uiKit/later';
import { SavedIconButton, type SavedIconButtonProps } from '../../saved/button/SavedIconButton';
import SavedIconButtonContainer from '../../saved/button/SavedIconButtonContainer';
import type { CardLiveSegment, CardOnlineSegment, CardSegment } from '../../types/cardListing';
import { testIdPrefixSecondary } from '../constants';
import { listingCardOnPressed } from '../listingCardOnPressed';
import { getDaysOnMarket, isProxyBiddingActive as readProxyBiddingActive } from '../onlineUtils';
import {
  getBidAmountText,
  getBidStatusText,
  getBuyingTypeText,
  getPropertyDnaAccesibilityText,
  getPropertyDnaText,
  getReserveText,
} from '../texts';
import { addressLines } from './address';
import { getBorderRadiusStyle } from './corners';
import { View } from './nativeViews';
import { drawBiddingStatusBar, drawPropertyStatusBar } from './StatusBars';
import { drawThumbnailImage } from './Thumbnail';

export type SecondaryProps = {
  listing: Listing;
  segment?: CardSegment | null;
  imageUrl?: string | null;
  isProxyBiddingActive?: boolean;
  isPushNavigation?: boolean;
  privateSellerEnabled?: boolean;
  shouldShowExtendedStatus?: boolean;
  showBiddingStatusBar?: boolean;
  defaultSaveIconColor?: string;
  handleSaveAsset?: (listing: Listing) => unknown;
  screenName?: string;
  screenTab?: string;
  eventLabel?: string;
  eventCategory?: string;
  testID?: string;
};

type ExtendedSegment = Parameters<typeof listingHelpers.isExtended>[0]['segment'];

const prefixed = (suffix: string) => `${testIdPrefixSecondary}_${suffix}`;

const extendedTimeOf = (listing: Listing, segment?: CardSegment | null) =>
  ((segment as CardLiveSegment | null | undefined) ?? listing.live_auction_segment)?.bid_extend?.bid_extend_date_time ??
  '';

function SecondaryCard(props: SecondaryProps) {
  const {
    listing,
    imageUrl,
    isProxyBiddingActive = false,
    isPushNavigation = false,
    privateSellerEnabled = false,
    shouldShowExtendedStatus = false,
    showBiddingStatusBar = true,
    defaultSaveIconColor = Color.gray,
    handleSaveAsset,
    screenName,
    screenTab,
    testID = 'test_id_listing_card_secondary',
  } = props;
  const { navigateToSharedPDPScreen } = useNavigationSharedPDPScreen();
  // Read once for every text of the card, which draws its blocks as plain calls.
  const face = useTextFaceReady();
  const segment = isObjectType(props) ? props.segment : undefined;
  const dna = useMemo(() => getPropertyDnaText(listing.primary_property?.summary), [listing]);
  const extended =
    shouldShowExtendedStatus && listingHelpers.isExtended({ listing, segment: segment as ExtendedSegment });
  const online = Boolean(listing.auction?.is_online);
  const listPrice = listingModel.utils.shouldDisplayListPrice(listing);
  const showDaysOnMarket =
    listPrice &&
    !listingModel.utils.isEmbervale(listing) &&
    privateSellerEnabled &&
    Boolean((segment as CardOnlineSegment | null | undefined)?.$?.isAuctionInProgress?.());
  const proxyActive = isProxyBiddingActive || (segment === undefined && readProxyBiddingActive({ listing }));

  return (
    <PressArea
      testID={testID}
      accessible={false}
      onPress={() => listingCardOnPressed(navigateToSharedPDPScreen, isPushNavigation, { ...props, segment })}
    >
      <View style={styles.row}>
        {/* The picture's own box clips the thumbnail to its corners; the status bar over its foot has
            the same corners, so the clip leaves it as drawn. */}
        <View style={styles.picture}>
          {drawThumbnailImage({ rounded: Rounded.All, imageUrl: imageUrl ?? listing.primary_photo })}
          {!online &&
            drawPropertyStatusBar(
              {
                listing,
                segment,
                shouldShowExtendedStatus: extended,
                rounded: Rounded.Bottom,
                style: styles.statusOverPicture,
                testID: prefixed('property_status'),
              },
              face,
            )}
        </View>
        <View style={styles.info}>
          <View style={styles.texts}>
            {drawText(
              {
                role: TextRole.subhead,
                weight: '700',
                numberOfLines: 2,
                testID: prefixed('property_address_text'),
                children: addressLines(listing),
              },
              face,
            )}
            {dna !== '' &&
              drawText(
                {
                  role: TextRole.footnote,
                  accessibilityLabel: getPropertyDnaAccesibilityText(dna),
                  testID: prefixed('property_bed_bath_square_footage_text'),
                  children: dna,
                },
                face,
              )}
            {drawText(
              {
                role: TextRole.footnote,
                testID: prefixed('opening_bid_amount_text'),
                children: `${getBidStatusText(true, listing, segment)}: ${getBidAmountText(listing, segment)}`,
              },
              face,
            )}
            {showDaysOnMarket &&
              drawText(
                {
                  role: TextRole.footnote,
                  testID: prefixed('days_on_market_text'),
                  children: getDaysOnMarket(listing, segment),
                },
                face,
              )}
            {!listPrice &&
              drawText(
                {
                  role: TextRole.footnote,
                  color: Color.gray,
                  testID: prefixed('buying_type_text'),
                  children: getBuyingTypeText(listing, segment),
                },
                face,
              )}
            {!listPrice &&
              online &&
              !isProxyBiddingActive &&
              drawText(
                {
                  role: TextRole.footnote,
                  color: Color.gray,
                  testID: prefixed('reserve_status_text'),
                  children: getReserveText(listing, segment),
                },
                face,
              )}
            {extended && <CountdownTimer extendedTime={extendedTimeOf(listing, segment)} />}
          </View>
          <View testID={prefixed('saved_icon_button_view')} style={styles.heart}>
            {heart({
              checked: Boolean(listing.primary_property?.is_currently_saved),
              defaultColor: defaultSaveIconColor,
              iconSize: IconSize.medium1,
              listing,
              handleSaveAsset,
              screenName,
              screenTab,
              testID: prefixed('saved_icon_button'),
            })}
          </View>
          <Icon name={IconName.chevronRightSolid} size={IconSize.medium3} color={Color.grayMedium} />
        </View>
      </View>
      {showBiddingStatusBar &&
        !listingHelpers.isCanceled(listing) &&
        drawBiddingStatusBar(
          { listing, segment, isProxyBiddingActive: proxyActive, testID: prefixed('bidding_status') },
          face,
        )}
    </PressArea>
  );
}

// Lists hand every card the one after-save handler they hold; the heart then needs no nudge of its own, and is drawn with no component of the card's between.
const heart = (props: SavedIconButtonProps) =>
  props.handleSaveAsset ? <SavedIconButton {...props} /> : <SavedIconButtonContainer {...props} />;

export const Secondary = memo(SecondaryCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.medium1, backgroundColor: Color.white },
  picture: {
    width: Dimension.xxxLarge3,
    height: Dimension.xxxLarge3,
    overflow: 'hidden',
    ...getBorderRadiusStyle(Rounded.All),
  },
  statusOverPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.medium1 },
  texts: { flex: 1, gap: 2 },
  heart: { paddingHorizontal: Spacing.small1 },
});
