import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getDisplayIndicator, getPropertyTypeInfo, isTidewick, type Listing } from '../../../keelwork';
import { convertFlagsToWeb, formatMoney } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import { Color, drawText, Spacing, TextRole, useTextFaceReady } from '../../../uiKit';
import { TidewickLogoHeaderTitleView } from '../../../uiKit/later';
import { ListingCardConstants, MIN_CARD_HEIGHT, testIdPrefixPrimary } from '../constants';
import { keptFor } from '../keptTexts';
import { type DNAItem, getBidAmountText, getBidStatusText, getDNAText } from '../texts';
import { addressLines } from './address';
import { View } from './nativeViews';

const prefixed = (suffix: string) => `${testIdPrefixPrimary}_${suffix}`;

// What a card hands on to its details block, its buying-type line and its press handler.
export type CardDetailInputs = {
  privateSellerEnabled?: boolean;
  hideAuctionDate?: boolean;
  hideAuctionType?: boolean;
  eventLabel?: string;
  eventCategory?: string;
};

// A card reads the text face once and draws its blocks as plain calls: the blocks below are exported
// as components for other screens, and each card draws them through these with its one face.
type Face = { face: boolean };

function listingPrice({
  label,
  value,
  align = 'flex-start',
  face,
}: Face & { label: string; value: string; align?: 'flex-start' | 'flex-end' }) {
  return (
    <View style={align === 'flex-end' ? styles.priceEnd : styles.priceStart}>
      {/* A narrow card (the map's) breaks a long label over two lines rather than cutting it. */}
      {drawText(
        {
          role: TextRole.caption1,
          color: Color.grayDark,
          numberOfLines: 2,
          textAlign: align === 'flex-end' ? 'right' : 'left',
          testID: prefixed(`${label}_text`),
          children: label,
        },
        face,
      )}
      {drawText(
        {
          role: TextRole.headline,
          weight: '700',
          color: value === ListingCardConstants.BID_PRICE.TBD ? Color.gray : Color.black,
          testID: prefixed(`${label}_value`),
          children: value,
        },
        face,
      )}
    </View>
  );
}

// The items a listing's beds-and-baths line shows; none without a summary.
const shownDNA = (listing: Listing): DNAItem[] | null => {
  const summary = listing.primary_property?.summary;
  return summary ? getDNAText(summary).filter((item) => item.value && item.value !== '0') : null;
};

function bedsAndBaths({ listing, face }: Face & { listing: Listing }) {
  return drawBedsAndBaths(shownDNA(listing), face);
}

function drawBedsAndBaths(shown: DNAItem[] | null, face: boolean) {
  if (!shown) return null;
  // One text, so that the blanks around the separators are kept where the items meet.
  return drawText(
    {
      role: TextRole.footnote,
      numberOfLines: 1,
      // The items' texts side by side, with no fragment around each.
      children: shown.flatMap((item, index) => [
        drawText({ role: TextRole.footnote, weight: '700', children: `${String(item.value)} ` }, face, item.label),
        `${item.label} `,
        index < shown.length - 1 ? ' | ' : '',
      ]),
    },
    face,
  );
}

const propertyTypeOf = (listing: Listing, privateSellerEnabled?: boolean) =>
  getPropertyTypeInfo({ listing, featureFlags: convertFlagsToWeb({ privateSellerEnabled }) });

function propertyType({
  listing,
  privateSellerEnabled,
  face,
}: Face & { listing: Listing; privateSellerEnabled?: boolean }) {
  return drawPropertyType(propertyTypeOf(listing, privateSellerEnabled), face);
}

// In a card's column of details, a line of one text stands in the column itself, no wider than it is,
// as it stood alone in the line's row.
function drawPropertyType(info: ReturnType<typeof propertyTypeOf>, face: boolean, inColumn = false) {
  if (!info) return null;
  if (inColumn && (info.offerType ? 1 : 0) + info.combinedTextArray.length === 1) {
    return info.offerType
      ? drawText({ role: TextRole.footnote, weight: '700', style: styles.alone, children: info.offerType }, face)
      : drawText(
          {
            role: TextRole.footnote,
            color: Color.grayDark,
            numberOfLines: 1,
            style: styles.alone,
            children: info.combinedTextArray[0],
          },
          face,
        );
  }
  return (
    <View style={styles.row}>
      {info.offerType ? drawText({ role: TextRole.footnote, weight: '700', children: info.offerType }, face) : null}
      {info.combinedTextArray.map((text, index) =>
        drawText(
          {
            role: TextRole.footnote,
            color: Color.grayDark,
            numberOfLines: 1,
            children: index > 0 || info.offerType ? ` | ${text}` : text,
          },
          face,
          text,
        ),
      )}
    </View>
  );
}

const assetInfoOf = (listing: Listing, inputs: CardDetailInputs) =>
  listingHelpers.getAssetInfoLabel({ listing, ...inputs });

function buyingTypeIndicator({
  listing,
  testID,
  face,
  ...inputs
}: Face & CardDetailInputs & { listing: Listing; testID?: string }) {
  return drawBuyingTypeIndicator(getDisplayIndicator(listing).color, assetInfoOf(listing, inputs), face, testID);
}

function drawBuyingTypeIndicator(color: string, label: string, face: boolean, testID = 'test_id_buyingtypeindicator') {
  return (
    <View style={styles.indicatorRow}>
      <View style={ringOf(color).ring} testID={testID}>
        <View style={ringOf(color).dot} testID={`${testID}_dot`} />
      </View>
      {drawText(
        {
          role: TextRole.footnote,
          color: Color.grayDark,
          numberOfLines: 1,
          style: styles.shrink,
          children: label,
        },
        face,
      )}
    </View>
  );
}

// The card's flags that change what its details block shows.
const variantOf = (
  { privateSellerEnabled, hideAuctionDate, hideAuctionType }: CardDetailInputs,
  isHorizontal: boolean,
) => `${privateSellerEnabled ? 1 : 0}${hideAuctionDate ? 1 : 0}${hideAuctionType ? 1 : 0}${isHorizontal ? 1 : 0}`;

// Everything the details block shows, read from the listing record alone (a card's held segment does
// not change it) and the card's flags; none of it reads the clock or the zone.
function detailTextsOf(listing: Listing, inputs: CardDetailInputs, isHorizontal: boolean) {
  const { privateSellerEnabled, hideAuctionDate, hideAuctionType } = inputs;
  return keptFor(listing, `details ${variantOf(inputs, isHorizontal)}`, () => ({
    bidLabel: getBidStatusText(false, listing),
    bidAmount: getBidAmountText(listing),
    tidewick: Boolean(privateSellerEnabled) && isTidewick(listing),
    resale: formatMoney(listing.primary_property?.summary?.valuation) || ListingCardConstants.BID_PRICE.TBD,
    address: addressLines(listing),
    dna: shownDNA(listing),
    indicatorColor: getDisplayIndicator(listing).color,
    assetInfo: assetInfoOf(listing, { privateSellerEnabled, hideAuctionDate, hideAuctionType }),
    propertyType: isHorizontal ? null : propertyTypeOf(listing, privateSellerEnabled),
  }));
}

// The parts of a card's details block, drawn with the face its card read: each in its place, in a
// box of their own (drawDetails) or straight in a card's box that lays them out as that box would.
// They are drawn from the kept texts and the face alone, so the drawn parts are kept beside the texts,
// one set per face: an element is never changed, and a record's card is drawn again and again.
export function detailParts({
  listing,
  isHorizontal,
  face,
  ...inputs
}: Face & CardDetailInputs & { listing: Listing; isHorizontal: boolean }) {
  return keptFor(listing, `detail parts ${variantOf(inputs, isHorizontal)}${face ? 1 : 0}`, () =>
    drawParts(detailTextsOf(listing, inputs, isHorizontal), isHorizontal, face),
  );
}

function drawParts(texts: ReturnType<typeof detailTextsOf>, isHorizontal: boolean, face: boolean) {
  return {
    prices: (
      <View style={styles.priceRow}>
        {listingPrice({ label: texts.bidLabel, value: texts.bidAmount, face })}
        {texts.tidewick ? (
          <View style={styles.logo} testID={prefixed('tidewick_logo')}>
            <TidewickLogoHeaderTitleView />
          </View>
        ) : (
          listingPrice({
            label: 'Est. Resale Value',
            value: texts.resale,
            align: 'flex-end',
            face,
          })
        )}
      </View>
    ),
    address: drawText(
      {
        role: TextRole.subhead,
        weight: '600',
        numberOfLines: 2,
        testID: prefixed('property_address_text'),
        children: texts.address,
      },
      face,
    ),
    dna: drawBedsAndBaths(texts.dna, face),
    indicator: drawBuyingTypeIndicator(texts.indicatorColor, texts.assetInfo, face, prefixed('buying_type_indicator')),
    propertyType: isHorizontal ? null : drawPropertyType(texts.propertyType, face, true),
  };
}

// A card's details block in a box of its own.
export function drawDetails(props: Face & CardDetailInputs & { listing: Listing; isHorizontal: boolean }) {
  const parts = detailParts(props);
  return (
    <View style={styles.details}>
      {parts.prices}
      {parts.address}
      {parts.dna}
      {parts.indicator}
      {parts.propertyType}
    </View>
  );
}

// The details block's own layout, for a card's box that holds its parts with no box between.
export const detailsLayout = { minHeight: MIN_CARD_HEIGHT, padding: Spacing.medium3, gap: Spacing.small2 } as const;

export const ListingPrice = (props: { label: string; value: string; align?: 'flex-start' | 'flex-end' }) =>
  listingPrice({ ...props, face: useTextFaceReady() });

export const BedsAndBaths = (props: { listing: Listing }) => bedsAndBaths({ ...props, face: useTextFaceReady() });

export const PropertyType = (props: { listing: Listing; privateSellerEnabled?: boolean }) =>
  propertyType({ ...props, face: useTextFaceReady() });

export const BuyingTypeIndicator = (props: CardDetailInputs & { listing: Listing; testID?: string }) =>
  buyingTypeIndicator({ ...props, face: useTextFaceReady() });

export const Details = (props: CardDetailInputs & { listing: Listing; isHorizontal: boolean }) =>
  drawDetails({ ...props, face: useTextFaceReady() });

// The indicator's ring and dot per colour, made once: a list draws the same few colours on every card.
type RingStyles = { ring: StyleProp<ViewStyle>; dot: StyleProp<ViewStyle> };
const rings = new Map<string, RingStyles>();
function ringOf(color: string): RingStyles {
  let ring = rings.get(color);
  if (!ring) {
    ring = { ring: [styles.ring, { borderColor: color }], dot: [styles.dot, { backgroundColor: color }] };
    if (rings.size < 64) rings.set(color, ring);
  }
  return ring;
}

const styles = StyleSheet.create({
  details: { flex: 1, ...detailsLayout },
  // The amounts stand on one line whichever label above them breaks.
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: Spacing.small1 },
  priceStart: { flexShrink: 1, alignItems: 'flex-start' },
  priceEnd: { flexShrink: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  indicatorRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  logo: { height: 40, justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  alone: { alignSelf: 'flex-start' },
});
