/*
 * Builds the neighborhood tab from the collateral record: area figures first, then one block of
 * rows for each school, then community highlights by category. Utilities turn each part into title
 * and value pairs or categorized features, and getListItem or getListItemForCommunityHighlights
 * turns those into rows. The area analysis decides whether the tab has content at all; without it
 * NoData replaces everything, schools and highlights included. The components keep no state, so
 * what is shown follows from the listing alone.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatNumberWithPercentage } from '../../../../shared';
import { Color, Divider, FontSize, Icon, IconName, ListItem, Text, TextRole } from '../../../../uiKit';
import {
  CommunityHighlightsCategory,
  CommunityHighlightsIndex,
  NeighborhoodAnalysisTitle,
  NeighborhoodSchoolAnalysisTitle,
  NO_DATA_TEXT,
} from '../marketingAnalysisConstants';
import {
  categorizeCommunityHighlights,
  type CategorizedFeature,
  communityHighlightsListItemArray,
  firstComparableZip,
  neighborhoodAreaAnalysis,
  neighborHoodSchoolAnalysis,
  parseTrendPercent,
} from '../marketingAnalysisUtils';
import type { MarketingAnalysisData, School } from '../types';
import { NoData, SectionHeading } from './NoData';

/**
 * Shows a parsed trend with its sign deciding both arrow and colour: -1.5 gives a down arrow in
 * the error colour, 3.2 an up arrow in the success colour. The signed number itself goes to the
 * formatter, with two decimals.
 */
function TrendFigure({ value }: { value: string }) {
  const trend = parseTrendPercent(value);
  // No trend (none sent, or zero) says so rather than reading as a rise of 0% or "NaN%".
  if (trend === null) {
    return (
      <Text role={TextRole.body} color={Color.gray} testID="test_id_value_trend_no_data">
        {NO_DATA_TEXT}
      </Text>
    );
  }
  const rising = trend >= 0;
  const color = rising ? Color.success : Color.error;
  return (
    <View style={styles.trend}>
      <View
        style={[styles.circle, { backgroundColor: color }]}
        testID={rising ? 'test_id_value_trend_up' : 'test_id_value_trend_down'}
      >
        <Icon name={rising ? IconName.arrowUpSolid : IconName.arrowDownSolid} color={Color.white} size={14} />
      </View>
      <Text role={TextRole.headline1} size={FontSize.title2} color={color} testID="test_id_value_trend">
        {formatNumberWithPercentage(trend, 2)}
      </Text>
    </View>
  );
}

/**
 * Picks the right-hand side of a row by its title, and for two area figures by position as well.
 * The median value is enlarged only as row 0 and the trend gets its arrow only as row 1; the same
 * title elsewhere falls through to plain text, so reordering the area rows changes their look. For
 * school rows the index is that of the school, not of the row, which still gives distinct keys
 * within one school because the titles differ.
 */
export function getListItem(title: string, value: string, index: number) {
  let right;
  if (title === NeighborhoodSchoolAnalysisTitle.RatingAction) {
    right = (
      <View style={[styles.circle, styles.rating]}>
        <Text role={TextRole.headline1} size={FontSize.body} color={Color.white} testID="test_id_school_rating">
          {value}
        </Text>
      </View>
    );
  } else if (index === 0 && title === NeighborhoodAnalysisTitle.MedianValue) {
    right = (
      <Text role={TextRole.headline1} size={FontSize.title1} color={Color.gray}>
        {value}
      </Text>
    );
  } else if (index === 1 && title === NeighborhoodAnalysisTitle.ValueTrendTitle) {
    right = <TrendFigure value={value} />;
  } else {
    right = value;
  }
  return (
    <ListItem
      key={`${title}-${index}`}
      layout="twoColumn"
      verticalAlign="center"
      title={title}
      rightSlot={right}
      testID="test_id_listItem_neighborhood"
    />
  );
}

/**
 * Prints one line for each feature, with the distance cut to two decimals: 1.234 becomes "1.23
 * Miles". An entry without a name or distance leaves its line empty.
 */
export function CommunityHighlights({
  title,
  communityFeatureArray,
}: {
  title: string;
  communityFeatureArray: CategorizedFeature[];
}) {
  return (
    <View testID="test_id_view_community_highlights">
      <Text role={TextRole.body} testID="test_id_title_community_highlights">
        {title}
      </Text>
      {communityFeatureArray.map((entry, index) => (
        <Text key={index} role={TextRole.footnote} testID="test_id_feature_community_highlights">
          {entry.feature && entry.distance ? `${entry.feature}: ${entry.distance.toFixed(2)} Miles` : ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * The order here is the order on screen. The features of a category are found through its key, so
 * entries can be moved without mixing up their contents.
 */
const CATEGORIES = [
  {
    name: CommunityHighlightsCategory.GoingOut,
    key: CommunityHighlightsIndex.GoingOutIndex,
    icon: IconName.buildingSolid,
  },
  { name: CommunityHighlightsCategory.Travel, key: CommunityHighlightsIndex.TravelIndex, icon: IconName.mapLight },
  {
    name: CommunityHighlightsCategory.Health,
    key: CommunityHighlightsIndex.HealthIndex,
    icon: IconName.suitcaseMedicalSolid,
  },
  {
    name: CommunityHighlightsCategory.Stores,
    key: CommunityHighlightsIndex.StoresIndex,
    icon: IconName.cartShoppingLight,
  },
  { name: CommunityHighlightsCategory.Outdoors, key: CommunityHighlightsIndex.OutdoorsIndex, icon: IconName.treeLight },
];

/**
 * Reads the key as a one-based position in the grouped lists: key 1 takes list 0, key 3 takes list
 * 2. A new category therefore needs a key that matches its place in
 * communityHighlightsListItemArray. A category without features returns null, which leaves out its
 * divider too.
 */
export function getListItemForCommunityHighlights(
  name: string,
  key: CommunityHighlightsIndex,
  highlights: CategorizedFeature[],
) {
  const list = communityHighlightsListItemArray(highlights)[key - 1] ?? [];
  if (list.length === 0) return null;
  const category = CATEGORIES.find((entry) => entry.key === key);
  return (
    <Fragment key={key}>
      <ListItem
        layout="twoColumn"
        leftSlot={
          <Icon name={category?.icon} color={Color.grayDark} size={20} testID="test_id_icon_community_highlights" />
        }
        title={<CommunityHighlights title={name} communityFeatureArray={list} />}
        testID={`test_id_community_highlights_${key}`}
      />
      <Divider testID="test_id_divider_community_highlights" />
    </Fragment>
  );
}

export function Neighborhood({ listing }: { listing: MarketingAnalysisData | null | undefined }) {
  const collateral = listing?.external_information?.collateral;
  const area = collateral?.neighborhoodview?.areaanalysis;
  if (!area) return <NoData title="Neighborhood" />;
  const rows = neighborhoodAreaAnalysis(area);
  // The zip code is taken from the comparables, not from the area record, so it can be missing
  // while the area figures are there; the line above the rows is then blank.
  const zip = firstComparableZip(collateral?.comparables?.propertylistArray);
  // The list may hold empty entries; the type guard drops them so that the school analysis below
  // receives real schools only.
  const schools = (collateral?.neighboorhodreports?.publicschools?.school ?? []).filter((school): school is School =>
    Boolean(school),
  );
  const highlights = categorizeCommunityHighlights(collateral?.neighborhoodview?.communityfeatures);
  return (
    <ScrollView testID="test_id_scroll_neighborhood_analysis">
      <SectionHeading title="Neighborhood Analysis" testID="test_id_section_neighborhood_analysis" />
      {rows.length ? (
        <Text role={TextRole.footnote} style={styles.zip} testID="test_id_zip_neighborhood_analysis">
          {zip ? `Zip code ${zip} sales for last 3 months` : ''}
        </Text>
      ) : null}
      {rows.map((row, index) => getListItem(row.title, row.value, index))}
      <SectionHeading title="Schools in the area" testID="test_id_schools_neighborhood_analysis" />
      {schools.map((school, index) => (
        <Fragment key={index}>
          {neighborHoodSchoolAnalysis(school).map((row) => getListItem(row.title, row.value, index))}
          <Divider />
        </Fragment>
      ))}
      {highlights.length ? (
        <>
          <Text
            role={TextRole.title2}
            accessibilityRole="header"
            style={styles.heading}
            testID="test_id_section_community_highlights"
          >
            Community Highlights
          </Text>
          <Divider />
          {CATEGORIES.map((category) => getListItemForCommunityHighlights(category.name, category.key, highlights))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  zip: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rating: { backgroundColor: Color.info },
});
