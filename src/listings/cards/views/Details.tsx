import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDisplayIndicator, getPropertyTypeInfo, isTidewick, type Listing } from '../../../keelwork';
import { convertFlagsToWeb, formatMoney } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import { Color, Spacing, Text, TextRole } from '../../../uiKit';
import { TidewickLogoHeaderTitleView } from '../../../uiKit/later';
import { ListingCardConstants, MIN_CARD_HEIGHT, testIdPrefixPrimary } from '../constants';
import { getBidAmountText, getBidStatusText, getDNAText } from '../texts';
import { addressLines } from './address';

const prefixed = (suffix: string) => `${testIdPrefixPrimary}_${suffix}`;

// What a card hands on to its details block, its buying-type line and its press handler.
export type CardDetailInputs = {
  privateSellerEnabled?: boolean;
  hideAuctionDate?: boolean;
  hideAuctionType?: boolean;
  eventLabel?: string;
  eventCategory?: string;
};

export function ListingPrice({
  label,
  value,
  align = 'flex-start',
}: {
  label: string;
  value: string;
  align?: 'flex-start' | 'flex-end';
}) {
  return (
    <View style={[styles.price, { alignItems: align }]}>
      {/* A narrow card (the map's) breaks a long label over two lines rather than cutting it. */}
      <Text
        role={TextRole.caption1}
        color={Color.grayDark}
        numberOfLines={2}
        textAlign={align === 'flex-end' ? 'right' : 'left'}
        testID={prefixed(`${label}_text`)}
      >
        {label}
      </Text>
      <Text
        role={TextRole.headline}
        weight="700"
        color={value === ListingCardConstants.BID_PRICE.TBD ? Color.gray : Color.black}
        testID={prefixed(`${label}_value`)}
      >
        {value}
      </Text>
    </View>
  );
}

export function BedsAndBaths({ listing }: { listing: Listing }) {
  const summary = listing.primary_property?.summary;
  if (!summary) return null;
  const shown = getDNAText(summary).filter((item) => item.value && item.value !== '0');
  // One text, so that the blanks around the separators are kept where the items meet.
  return (
    <Text role={TextRole.footnote} numberOfLines={1}>
      {shown.map((item, index) => (
        <Fragment key={item.label}>
          <Text role={TextRole.footnote} weight="700">{`${String(item.value)} `}</Text>
          {`${item.label} `}
          {index < shown.length - 1 ? ' | ' : ''}
        </Fragment>
      ))}
    </Text>
  );
}

export function PropertyType({ listing, privateSellerEnabled }: { listing: Listing; privateSellerEnabled?: boolean }) {
  const info = getPropertyTypeInfo({
    listing,
    featureFlags: convertFlagsToWeb({ privateSellerEnabled }),
  });
  if (!info) return null;
  return (
    <View style={styles.row}>
      {info.offerType ? (
        <Text role={TextRole.footnote} weight="700">
          {info.offerType}
        </Text>
      ) : null}
      {info.combinedTextArray.map((text, index) => (
        <Text key={text} role={TextRole.footnote} color={Color.grayDark} numberOfLines={1}>
          {index > 0 || info.offerType ? ` | ${text}` : text}
        </Text>
      ))}
    </View>
  );
}

export function BuyingTypeIndicator({
  listing,
  testID = 'test_id_buyingtypeindicator',
  ...inputs
}: CardDetailInputs & { listing: Listing; testID?: string }) {
  const { color } = getDisplayIndicator(listing);
  return (
    <View style={styles.indicatorRow}>
      <View style={[styles.ring, { borderColor: color }]} testID={testID}>
        <View style={[styles.dot, { backgroundColor: color }]} testID={`${testID}_dot`} />
      </View>
      <Text role={TextRole.footnote} color={Color.grayDark} numberOfLines={1} style={styles.shrink}>
        {listingHelpers.getAssetInfoLabel({ listing, ...inputs })}
      </Text>
    </View>
  );
}

export function Details({
  listing,
  isHorizontal,
  ...inputs
}: CardDetailInputs & { listing: Listing; isHorizontal: boolean }) {
  const tidewick = Boolean(inputs.privateSellerEnabled) && isTidewick(listing);
  const resale = listing.primary_property?.summary?.valuation;
  return (
    <View style={styles.details}>
      <View style={styles.priceRow}>
        <ListingPrice label={getBidStatusText(false, listing)} value={getBidAmountText(listing)} />
        {tidewick ? (
          <View style={styles.logo} testID={prefixed('tidewick_logo')}>
            <TidewickLogoHeaderTitleView />
          </View>
        ) : (
          <ListingPrice
            label="Est. Resale Value"
            value={formatMoney(resale) || ListingCardConstants.BID_PRICE.TBD}
            align="flex-end"
          />
        )}
      </View>
      <Text role={TextRole.subhead} weight="600" numberOfLines={2} testID={prefixed('property_address_text')}>
        {addressLines(listing)}
      </Text>
      <BedsAndBaths listing={listing} />
      <BuyingTypeIndicator listing={listing} testID={prefixed('buying_type_indicator')} {...inputs} />
      {isHorizontal ? null : <PropertyType listing={listing} privateSellerEnabled={inputs.privateSellerEnabled} />}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, minHeight: MIN_CARD_HEIGHT, padding: Spacing.medium3, gap: Spacing.small2 },
  // The amounts stand on one line whichever label above them breaks.
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: Spacing.small1 },
  price: { flexShrink: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  indicatorRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  logo: { height: 40, justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
