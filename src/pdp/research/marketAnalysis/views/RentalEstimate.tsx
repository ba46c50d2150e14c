/*
 * Shows the high, median and low rent of a listing and, beneath them, the rental comparables
 * through LocalComps. The two parts are checked separately: without a rental summary the whole tab
 * is NoData, whereas with a summary but no rental comparables the three prices stay and LocalComps
 * shows its own empty state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatMoney } from '../../../../shared';
import { Color, Divider, Icon, IconName, IconSize, ListItem, Text, TextRole } from '../../../../uiKit';
import { getRentalSummary } from '../marketingAnalysisUtils';
import type { MarketingAnalysisData } from '../types';
import { LocalComps } from './LocalComps';
import { NoData } from './NoData';

export type RentalPriceRow = { title: string; amount?: number | null; color: string };

/**
 * Tied to the order of the rows in RentalEstimate: 0 is the high price and points up, 1 the median
 * and points right, 2 the low and points down. Any other index also points up.
 */
const iconOf = (index: number) =>
  index === 1 ? IconName.chevronsRight : index === 2 ? IconName.chevronsDown : IconName.chevronsUp;

export function RentalEstimateList({ item, index }: { item: RentalPriceRow; index: number }) {
  return (
    <>
      <Divider />
      <ListItem
        layout="twoColumn"
        testID={`testId_RentalEstimate_List${index}`}
        title={
          <View style={styles.left}>
            <Icon
              name={iconOf(index)}
              color={Color.grayDark}
              size={IconSize.large2}
              testID={`testId_RentalEstimate_icon${index}`}
            />
            <Text role={TextRole.title2} testID={`testId_RentalEstimate_title${index}`}>
              {item.title}
            </Text>
          </View>
        }
        rightSlot={
          <Text role={TextRole.title2} color={item.color} testID={`testId_render_rentalEstimateList_${index}`}>
            {formatMoney(item.amount)}
          </Text>
        }
      />
    </>
  );
}

export function RentalEstimate({ listing }: { listing: MarketingAnalysisData | null | undefined }) {
  const rental = getRentalSummary(listing?.external_information?.collateral?.summary);
  if (!rental) return <NoData title="Rental Estimate" />;
  // The order is fixed here, not sorted by amount, and the icons rely on it. The titles serve as
  // keys and so must differ.
  const rows: RentalPriceRow[] = [
    { title: 'High Price', amount: rental.high, color: Color.success },
    { title: 'Median Price', amount: rental.estimated, color: Color.blue },
    { title: 'Low Price', amount: rental.low, color: Color.caution },
  ];
  return (
    <ScrollView testID="test_id_rental_estimate">
      {rows.map((item, index) => (
        <RentalEstimateList key={item.title} item={item} index={index} />
      ))}
      <Divider testID="test_id_rental_estimate_divider" />
      <LocalComps listing={listing} isRentalEstimate />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ left: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
