/*
 * Draws a listing as one compact pressable row: a coloured status block, the address with any
 * auction progress, then the save heart and a chevron. The card splits its props three ways: event
 * and screen names go to the press handler, the screen names also go to the heart, and the listing
 * and segment go to the two text blocks. Both text blocks must get the same segment, or the status
 * colour and the countdown could describe different states. Nothing is stored here; each render
 * reads the listing afresh.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { useNavigationSharedPDPScreen } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import { Color, Icon, IconName, IconSize, PressArea, Spacing, Text, TextRole } from '../../../uiKit';
import { CountdownTimer } from '../../../uiKit/later';
import type { SavedIconButtonProps } from '../../saved/button/SavedIconButton';
import SavedIconButtonContainer from '../../saved/button/SavedIconButtonContainer';
import type { CardLiveSegment, CardSegment } from '../../types/cardListing';
import { listingCardOnPressed } from '../listingCardOnPressed';
import { getLivePropertyStatusText } from '../statusTexts';
import { addressLines } from './address';

// What the venue lists read beyond the listing model's record.
type CondensedListing = Listing & {
  /**
   * Left as unknown because only the length is read: the card asks whether there are entries, not
   * what they hold.
   */
  properties?: unknown[] | null;
  listing_configuration?: (Listing['listing_configuration'] & { item_number?: string | null }) | null;
};

/**
 * The listing is left out because the row passes its own to the heart, so a caller cannot pair the
 * heart with another record.
 */
type HeartInputs = Omit<SavedIconButtonProps, 'listing'>;

export type CondensedProps = HeartInputs & {
  listing: Listing;
  segment?: CardSegment | null;
  isPushNavigation?: boolean;
  testID?: string;
  eventCategory?: string;
  eventLabel?: string;
};

/**
 * Taken from the helper's own parameter, so the cast below follows that signature if it changes.
 */
type ExtendedSegment = Parameters<typeof listingHelpers.isExtended>[0]['segment'];
const STATUS_WIDTH = 72;
/**
 * Applies to canceled listings only. In a row at its least height of 64 the centred block leaves 8
 * above and 8 below, while other statuses stretch to the row's full height.
 */
const CANCELED_HEIGHT = 48;

export function StatusView({ listing, segment }: { listing: Listing; segment?: CardSegment | null }) {
  // The extended status is always asked for here, unlike in the secondary card, where a prop
  // decides. The background colour comes last in the style list, so it holds for canceled rows
  // too.
  const status = getLivePropertyStatusText({ listing, segment, shouldShowExtendedStatus: true });
  const canceled = listingHelpers.isCanceled(listing);
  return (
    <View style={[styles.status, canceled ? styles.statusCanceled : null, { backgroundColor: status.bgColor }]}>
      <Text
        role={TextRole.caption2}
        weight="700"
        color={status.textColor}
        testID="test_id_condensed_property_status_listing_text"
      >
        {status.text}
      </Text>
      <Text
        role={TextRole.caption2}
        color={status.textColor}
        testID="test_id_condensed_property_status_item_number_text"
      >
        {(listing as CondensedListing).listing_configuration?.item_number ?? ''}
      </Text>
    </View>
  );
}

export function PropertyItemInfoView({ listing, segment }: { listing: Listing; segment?: CardSegment | null }) {
  const held = segment as ExtendedSegment;
  // Matters only while the auction is in progress: then true shows the countdown and false the
  // progress label with its gavel. Outside that state neither is drawn, whatever this says.
  const extended = listingHelpers.isExtended({ listing, segment: held });
  // The listing's own live segment stands in only when the segment is null or undefined. A segment
  // that is given but has no bid_extend yields an empty string, with no second look at the
  // listing.
  const extendedTime =
    ((segment as CardLiveSegment | null | undefined) ?? listing.live_auction_segment)?.bid_extend
      ?.bid_extend_date_time ?? '';
  return (
    <View style={styles.info}>
      <Text
        role={TextRole.subhead}
        weight="600"
        numberOfLines={2}
        testID="test_id_condensed_property_address_title_text"
      >
        {addressLines(listing)}
      </Text>
      {listingHelpers.isAuctionInProgress(listing) ? (
        extended ? (
          <CountdownTimer extendedTime={extendedTime} />
        ) : (
          <View style={styles.progress}>
            <Text
              role={TextRole.footnote}
              color={Color.blue}
              testID="test_id_condensed_property_auction_in_progress_text"
            >
              Reviziv in Progress
            </Text>
            <View testID="test_id_condensed_property_auction_in_progress_icon">
              <Icon name={IconName.gavelSolid} size={IconSize.medium3} color={Color.blue} />
            </View>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The remaining heart props are spread last, so a caller's checked, defaultColor, iconSize or
 * testID replaces the value set here, even when it is passed as undefined.
 */
export function RightIconsView({ listing, handleSaveAsset, ...heart }: HeartInputs & { listing: Listing }) {
  return (
    <View style={styles.icons}>
      <SavedIconButtonContainer
        checked={Boolean(listing.primary_property?.is_currently_saved)}
        defaultColor={Color.gray}
        iconSize={IconSize.medium1}
        handleSaveAsset={handleSaveAsset}
        listing={listing}
        testID="test_id_saved_icon_button"
        {...heart}
      />
      <View testID="test_id_condensed_property_address_chevron_right_icon">
        <Icon name={IconName.chevronRightSolid} size={IconSize.medium3} color={Color.grayMedium} />
      </View>
    </View>
  );
}

function CondensedCard({ listing, segment, isPushNavigation = false, testID, ...inputs }: CondensedProps) {
  const { navigateToSharedPDPScreen } = useNavigationSharedPDPScreen();
  // The event names are taken out so that they reach the press handler and not the heart. The
  // row's testID is already separated above, which lets the heart keep its own.
  const { eventCategory, eventLabel, screenName, screenTab, ...heart } = inputs;
  // Missing, null and empty properties all count as none. The row then draws an empty box with the
  // same flex, which keeps the icons at the right edge.
  const hasProperties = ((listing as CondensedListing).properties?.length ?? 0) > 0;
  return (
    <PressArea
      testID={testID}
      accessible={false}
      onPress={() =>
        listingCardOnPressed(navigateToSharedPDPScreen, isPushNavigation, {
          listing,
          eventCategory,
          eventLabel,
          screenName,
          screenTab,
        })
      }
    >
      <View testID={testID} style={styles.row}>
        <StatusView listing={listing} segment={segment} />
        {hasProperties ? <PropertyItemInfoView listing={listing} segment={segment} /> : <View style={styles.info} />}
        <RightIconsView listing={listing} screenName={screenName} screenTab={screenTab} {...heart} />
      </View>
    </PressArea>
  );
}

/**
 * Props are compared shallowly: a listing changed in place does not redraw its row, and a handler
 * created anew on each parent render redraws it every time.
 */
export const Condensed = memo(CondensedCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Color.white, minHeight: 64 },
  status: { width: STATUS_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 2 },
  statusCanceled: { height: CANCELED_HEIGHT, alignSelf: 'center' },
  info: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium1,
    paddingVertical: Spacing.small1,
    gap: 2,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.medium1, gap: Spacing.small1 },
});
