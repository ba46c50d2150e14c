/*
 * Shows the sales history as a four-column table and the county tax figures as grouped rows. Both
 * come from the property part of the collateral record: transactions are turned into cells one by
 * one, while taxGroups prepares labelled values in which null means that the row is to be left
 * out. There is no empty state; with no property data the headings and the table header still
 * appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate, formatMoney } from '../../../../shared';
import { Divider, FontSize, ListItem, Text, TextRole } from '../../../../uiKit';
import { SalesAndTaxAssessedTypes, SalesAndTaxHeader } from '../marketingAnalysisConstants';
import { mapDataSource, mapTransactionType } from '../marketingAnalysisUtils';
import type { HistoricalTransaction, MarketingAnalysisData, PropertyTaxInfo } from '../types';
import { SectionHeading } from './NoData';

/**
 * Shared by header and body so that the columns line up. Body cells are held to this width and
 * wrap, while a header cell may grow past it if its title needs more room.
 */
const CELL_WIDTH = 68;

export function HeaderItem() {
  return (
    <View style={styles.row} testID="test_id_sales_history_header">
      {Object.values(SalesAndTaxHeader).map((title) => (
        <Text key={title} size={FontSize.subhead} style={styles.headerCell}>
          {title}
        </Text>
      ))}
    </View>
  );
}

export function SalesAndTaxRowItem({ item, index }: { item: HistoricalTransaction; index: number }) {
  // The cells carry no labels, so their order of type, amount, date and source has to match the
  // order of the values in SalesAndTaxHeader. A transaction without a date gets an empty cell,
  // which keeps the source in the fourth column.
  const cells = [
    mapTransactionType(item.type),
    formatMoney(item.amount),
    item.date ? formatDate('MM/DD/YYYY', item.date) : '',
    mapDataSource(item.datasource),
  ];
  return (
    <View style={styles.row} testID={`test_id_sales_history_row_${index}`}>
      {cells.map((cell, column) => (
        <Text key={column} role={TextRole.caption1} style={styles.cell}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

type TaxRow = { key: SalesAndTaxAssessedTypes; label: string; value: string | null; large?: boolean };

/**
 * Zero is tested after conversion to a number, so 0 and "0" are both hidden. Text that is not a
 * number converts to NaN, which differs from 0, and is shown.
 */
const shown = (value: number | string | null | undefined) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

// Rows with a zero or missing value are left out: zero never shows as a tax figure.
function taxGroups(info: PropertyTaxInfo | null | undefined): TaxRow[][] {
  const money = (value: number | null | undefined) => (shown(value) ? formatMoney(value) : null);
  // Years and the exemption are printed as they come, without money formatting: 2021 stays "2021".
  const plain = (value: number | string | null | undefined) => (shown(value) ? String(value) : null);
  const T = SalesAndTaxAssessedTypes;
  return [
    [
      { key: T.landValue, label: 'Assessed Land Value', value: money(info?.landvalue), large: true },
      { key: T.assessedYear, label: 'Assessment Year', value: plain(info?.assessedyear) },
      { key: T.taxYear, label: 'Tax Year', value: plain(info?.taxyear) },
    ],
    [
      { key: T.assessedImprovement, label: 'Assessed Improvement', value: money(info?.improvementvalue), large: true },
      { key: T.totalTaxAmount, label: 'Total Tax Amount', value: money(info?.taxvalue) },
      { key: T.delinquintYear, label: 'Delinquint Year', value: plain(info?.delinquenttaxyear) },
    ],
    [
      { key: T.totalAssessedValue, label: 'Total Assessed Value', value: money(info?.assessedvalue), large: true },
      { key: T.homeOwnersExemption, label: 'Homeowners Exemption', value: plain(info?.taxexemption) },
    ],
  ];
}

export function SalesAndTax({ listing }: { listing: MarketingAnalysisData | null | undefined }) {
  const property = listing?.external_information?.collateral?.property;
  // Empty entries are dropped before the rows are numbered, so the indexes in the test ids have no
  // gaps.
  const history = (property?.historicaltransactions ?? []).filter((item): item is HistoricalTransaction =>
    Boolean(item),
  );
  // The groups are built even when info is missing; their values are then all null and no row is
  // drawn. The dividers depend on the position of a group, not on its rows, so the first two
  // groups are followed by one either way.
  const groups = taxGroups(property?.info);
  return (
    <ScrollView testID="test_id_sales_and_tax">
      <SectionHeading title="Property Sales History" testID="test_id_sales_history_title" />
      <HeaderItem />
      {history.map((item, index) => (
        <SalesAndTaxRowItem key={index} item={item} index={index} />
      ))}
      <SectionHeading title="County Tax & Assessment" testID="test_id_county_tax_title" />
      {groups.map((group, index) => (
        <View key={index}>
          {group
            .filter((row) => row.value !== null)
            .map((row) => (
              <ListItem
                key={row.key}
                layout="twoColumn"
                title={row.label}
                rightSlot={
                  <Text role={row.large ? TextRole.title1 : TextRole.body} testID={`test_id_tax_value_${row.key}`}>
                    {row.value}
                  </Text>
                }
                testID={`test_id_tax_row_${SalesAndTaxAssessedTypes[row.key]}`}
              />
            ))}
          {index < groups.length - 1 ? <Divider testID="test_id_tax_group_divider" /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  headerCell: { minWidth: CELL_WIDTH },
  cell: { width: CELL_WIDTH },
});
