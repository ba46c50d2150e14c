import { memo } from 'react';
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
  iconElement,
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
import { keptFor } from '../keptTexts';
import { listingCardOnPressed } from '../listingCardOnPressed';
import { getDaysOnMarket, isProxyBiddingActive as readProxyBiddingActive } from '../onlineUtils';
import { getBiddingStatusText, getLivePropertyStatusText } from '../statusTexts';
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
import { drawBiddingStatus, drawPropertyStatus } from './StatusBars';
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

type RowFlags = { shouldShowExtendedStatus: boolean; isProxyBiddingActive: boolean; showBiddingStatusBar: boolean };

// What the row shows of its listing and segment, but for the texts that read the clock or the zone.
function rowTextsOf(listing: Listing, segment: CardSegment | null | undefined, flags: RowFlags) {
  const { shouldShowExtendedStatus, isProxyBiddingActive, showBiddingStatusBar } = flags;
  const extended =
    shouldShowExtendedStatus && listingHelpers.isExtended({ listing, segment: segment as ExtendedSegment });
  const online = Boolean(listing.auction?.is_online);
  const dna = getPropertyDnaText(listing.primary_property?.summary);
  const proxyActive = isProxyBiddingActive || (segment === undefined && readProxyBiddingActive({ listing }));
  return {
    extended,
    online,
    listPrice: listingModel.utils.shouldDisplayListPrice(listing),
    embervale: listingModel.utils.isEmbervale(listing),
    address: addressLines(listing),
    dna,
    dnaLabel: dna === '' ? '' : getPropertyDnaAccesibilityText(dna),
    bid: `${getBidStatusText(true, listing, segment)}: ${getBidAmountText(listing, segment)}`,
    reserve: online ? getReserveText(listing, segment) : '',
    propertyStatus: online ? null : getLivePropertyStatusText({ listing, segment, shouldShowExtendedStatus: extended }),
    biddingStatus:
      showBiddingStatusBar && !listingHelpers.isCanceled(listing)
        ? getBiddingStatusText({ listing, segment, isProxyBiddingActive: proxyActive })
        : null,
  };
}

type RowTexts = ReturnType<typeof rowTextsOf>;

const variantOf = (flags: RowFlags) =>
  `${flags.shouldShowExtendedStatus ? 1 : 0}${flags.isProxyBiddingActive ? 1 : 0}${flags.showBiddingStatusBar ? 1 : 0}`;

// A list's row holds no segment of its own: its texts follow from the record and are kept with it.
// A segment a caller holds answers through its own bound rules, so its row reads them afresh.
const rowTexts = (listing: Listing, segment: CardSegment | null | undefined, flags: RowFlags) =>
  segment === undefined
    ? keptFor(listing, `row ${variantOf(flags)}`, () => rowTextsOf(listing, undefined, flags))
    : rowTextsOf(listing, segment, flags);

// The row's blocks drawn from those texts and the face alone; kept beside the texts they are drawn
// from, one set per face (an element is never changed).
function drawRowParts(texts: RowTexts, flags: RowFlags, face: boolean) {
  return {
    propertyStatus:
      texts.propertyStatus &&
      drawPropertyStatus(
        texts.propertyStatus,
        { rounded: Rounded.Bottom, style: styles.statusOverPicture, testID: prefixed('property_status') },
        face,
      ),
    address: drawText(
      {
        role: TextRole.subhead,
        weight: '700',
        numberOfLines: 2,
        testID: prefixed('property_address_text'),
        children: texts.address,
      },
      face,
    ),
    dna:
      texts.dna !== '' &&
      drawText(
        {
          role: TextRole.footnote,
          accessibilityLabel: texts.dnaLabel,
          testID: prefixed('property_bed_bath_square_footage_text'),
          children: texts.dna,
        },
        face,
      ),
    bid: drawText({ role: TextRole.footnote, testID: prefixed('opening_bid_amount_text'), children: texts.bid }, face),
    reserve:
      !texts.listPrice &&
      texts.online &&
      !flags.isProxyBiddingActive &&
      drawText(
        {
          role: TextRole.footnote,
          color: Color.gray,
          testID: prefixed('reserve_status_text'),
          children: texts.reserve,
        },
        face,
      ),
    // The bidding bar stands at the row's foot, in room the row keeps for it below its own padding.
    bar: texts.biddingStatus && drawBiddingStatus(texts.biddingStatus, prefixed('bidding_status'), face, barPlace),
  };
}

const rowParts = (
  listing: Listing,
  segment: CardSegment | null | undefined,
  flags: RowFlags,
  texts: RowTexts,
  face: boolean,
) =>
  segment === undefined
    ? keptFor(listing, `row parts ${variantOf(flags)}${face ? 1 : 0}`, () => drawRowParts(texts, flags, face))
    : drawRowParts(texts, flags, face);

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
  const flags = { shouldShowExtendedStatus, isProxyBiddingActive, showBiddingStatusBar };
  const texts = rowTexts(listing, segment, flags);
  const { extended, online, listPrice } = texts;
  const parts = rowParts(listing, segment, flags, texts, face);
  const showDaysOnMarket =
    listPrice &&
    !texts.embervale &&
    privateSellerEnabled &&
    Boolean((segment as CardOnlineSegment | null | undefined)?.$?.isAuctionInProgress?.());

  // The row is the press area itself. The bidding bar stands at its foot, in room the row keeps for
  // it below its own padding, so that the row's children keep their places whether a bar is shown.
  const { bar } = parts;
  return (
    <PressArea
      testID={testID}
      accessible={false}
      style={bar ? rowOverBar : styles.row}
      onPress={() => listingCardOnPressed(navigateToSharedPDPScreen, isPushNavigation, { ...props, segment })}
    >
      {/* A live listing's picture has a box of its own, which clips the thumbnail to its corners and
          holds the status bar over its foot (of the same corners, so the clip leaves it as drawn); an
          online listing's shows no bar, and the picture clips itself. */}
      {online ? (
        drawThumbnailImage({ rounded: Rounded.All, imageUrl: imageUrl ?? listing.primary_photo, box: styles.picture })
      ) : (
        <View style={styles.picture}>
          {drawThumbnailImage({ rounded: Rounded.All, imageUrl: imageUrl ?? listing.primary_photo })}
          {parts.propertyStatus}
        </View>
      )}
      <View style={styles.texts}>
        {parts.address}
        {parts.dna}
        {parts.bid}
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
        {parts.reserve}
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
      {iconElement(CHEVRON)}
      {bar}
    </PressArea>
  );
}

const CHEVRON = { name: IconName.chevronRightSolid, size: IconSize.medium3, color: Color.grayMedium };

// Lists hand every card the one after-save handler they hold; the heart then needs no nudge of its own, and is drawn with no component of the card's between.
const heart = (props: SavedIconButtonProps) =>
  props.handleSaveAsset ? <SavedIconButton {...props} /> : <SavedIconButtonContainer {...props} />;

export const Secondary = memo(SecondaryCard);

// The bidding bar's room below the row's padding: the bar and the divider under it.
const BAR_ROOM = Dimension.small2 + StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  // The picture stands at the top; the texts, the heart and the chevron are centred on the row.
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium1, backgroundColor: Color.white },
  overBar: { paddingBottom: Spacing.medium1 + BAR_ROOM },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picture: {
    alignSelf: 'flex-start',
    width: Dimension.xxxLarge3,
    height: Dimension.xxxLarge3,
    overflow: 'hidden',
    ...getBorderRadiusStyle(Rounded.All),
  },
  statusOverPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  texts: { flex: 1, gap: 2, marginLeft: Spacing.medium1 },
  heart: { paddingHorizontal: Spacing.small1 },
});

const rowOverBar = [styles.row, styles.overBar];
const barPlace = styles.bar;
