/*
 * Turns a listing's raw market data into title and value rows, selected comparables and grouped
 * community features. The functions keep no state and leave their input unchanged, and they answer
 * missing data with empty strings or lists, or with null or undefined where a caller must tell
 * absence from a value. Comparables are first picked by kind and then, if needed, by location.
 * Community features must be categorised before they are split into lists, because the split reads
 * the category that the first step adds.
 */
import { footToAcres, sqFt2LocaleString } from '../../../listings/cards';
import { formatDate, formatMoney, formatNumberWithPercentage } from '../../../shared';
import { DateFormat } from '../../../uiKit';
import { PDPMarketingAnalysisType } from '../../constants';
import type { TransactionType } from './marketingAnalysisConstants';
import marketingAnalysisConstants, {
  CommunityHighlightsCategory,
  DataSourceType,
  MappedTransactionType,
  NeighborhoodAnalysisTitle,
  NeighborhoodSchoolAnalysisTitle,
  PropertyInfoTypes,
} from './marketingAnalysisConstants';
import type {
  AnalysisRow,
  AreaAnalysis,
  CommunityFeature,
  Comparable,
  ComparableGroup,
  School,
  ValueSummary,
} from './types';

type Maybe<T> = T | null | undefined;
/**
 * The category is always a string; an empty one marks a feature that belongs to no list.
 */
export type CategorizedFeature = CommunityFeature & { category: string };

/**
 * Rejects only null and undefined, so 0 and "" pass. As a type guard it also narrows the element
 * type when handed to find.
 */
const present = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;
/**
 * Keeps a zero as "0", for fields where zero is a real count, such as bedrooms.
 */
const text = (value: Maybe<number | string>) => (present(value) ? String(value) : '');
/**
 * Treats zero as no value, for figures such as a distance or a median price.
 */
const nonZero = (value: Maybe<number>): value is number => present(value) && value !== 0;

/**
 * An undefined or unknown type falls to the neighborhood text, so the result is never empty.
 */
export function setInfoTitle(type: PDPMarketingAnalysisType | number | undefined): string {
  switch (type) {
    case PDPMarketingAnalysisType.localComps:
      return marketingAnalysisConstants.LOCALCOMPS;
    case PDPMarketingAnalysisType.rentalEstimate:
      return marketingAnalysisConstants.RENTALESTIMATE;
    case PDPMarketingAnalysisType.salesAndTax:
      return marketingAnalysisConstants.SALESTAX;
    default:
      return marketingAnalysisConstants.NEIGHBORHOOD;
  }
}

/**
 * Only the exact code "dataquick" reads as public records; null, undefined and any other code read
 * as MLS.
 */
export const mapDataSource = (code: Maybe<string>): string =>
  code === DataSourceType.Dataquick ? DataSourceType.PublicRecords : DataSourceType.MLS;

/**
 * Indexing directly would find inherited members for a code like "toString", so the key must be
 * the table's own. A missing code becomes "", which is no key, and the cast is sound only after
 * that check.
 */
export const mapTransactionType = (code: Maybe<string>): string =>
  Object.prototype.hasOwnProperty.call(MappedTransactionType, code ?? '')
    ? MappedTransactionType[code as TransactionType]
    : '';

/**
 * Flattens the groups into one list, keeping their order. Null groups, null comparables and types
 * other than the wanted one drop out; location and info are not looked at.
 */
export function getLocalCompsOrRentalProperties(
  groups: Maybe<Maybe<ComparableGroup>[]>,
  isRentalEstimate = false,
): Comparable[] {
  const kind = isRentalEstimate ? 'rental' : 'sold';
  return (groups ?? [])
    .flatMap((group) => group?.property ?? [])
    .filter((comparable): comparable is Comparable => comparable?.type === kind);
}

/**
 * Tests for truthy coordinates, so a latitude or longitude of exactly 0 counts as missing.
 */
export const hasLocation = (comparable: Comparable) =>
  Boolean(comparable.info?.geocode?.latitude && comparable.info?.geocode?.longitude);

/**
 * A subset in the same order, so a position in this list need not match the position in the
 * unfiltered one.
 */
export const getFilteredProperties = (groups: Maybe<Maybe<ComparableGroup>[]>, isRentalEstimate = false) =>
  getLocalCompsOrRentalProperties(groups, isRentalEstimate).filter(hasLocation);

/**
 * Gives all eight rows or none. A missing value blanks its row instead of removing it, so a row's
 * position stays the same from one comparable to the next.
 */
export function propertyDetailsList(comparable: Maybe<Comparable>, isRentalEstimate = false): AnalysisRow[] {
  const info = comparable?.info;
  if (!comparable || !info) return [];
  const date = isRentalEstimate ? info.rentdate : info.solddate;
  return [
    {
      title: isRentalEstimate ? PropertyInfoTypes.rentalDate : PropertyInfoTypes.saleDate,
      value: date ? formatDate(DateFormat.yyyy_MM_DD, date) : '',
    },
    { title: PropertyInfoTypes.beds, value: text(info.bedrooms) },
    { title: PropertyInfoTypes.baths, value: text(info.bathrooms) },
    { title: PropertyInfoTypes.sqFt, value: sqFt2LocaleString(info.livingarea) },
    { title: PropertyInfoTypes.year, value: text(info.yearbuilt) },
    { title: PropertyInfoTypes.distanceInfo, value: nonZero(comparable.distance) ? `${comparable.distance} mi` : '' },
    { title: PropertyInfoTypes.lotSize, value: footToAcres(info.landarea) ?? '' },
    { title: PropertyInfoTypes.sourceInfo, value: mapDataSource(comparable.source) },
  ];
}

// Math.round sends halves upward, -2.5 to -2 as well, which is the rule for the trend. The product is
// cut to twelve digits first: 0.285 * 100 is 28.499999999999996 in binary, a half in decimal.
const trendPercent = (trend: number) => `${Math.round(Number((trend * 100).toPrecision(12)))} %`;
/**
 * A ratio of 0 is a valid figure and prints as "0%", unlike a zero trend. For example, 0.655
 * becomes 65.5 and then "65.5%".
 */
const ratioPercent = (ratio: Maybe<number>) => (present(ratio) ? formatNumberWithPercentage(ratio * 100, 2) : '');

/**
 * Shows six rows as soon as one figure is non-zero, otherwise none. Within the rows, zero blanks
 * the median value, trend and age, but not the two occupancy ratios.
 */
export function neighborhoodAreaAnalysis(area: Maybe<AreaAnalysis>): AnalysisRow[] {
  if (!area) return [];
  const range = area.neighborhoodpricerange;
  // Holds the figures the rows display. One added to the rows belongs here as well, or an area
  // having only that figure would show nothing.
  const figures = [
    area.valuetrend,
    area.mediansoldprice,
    range?.low,
    range?.high,
    area.medianage,
    area.owneroccupancyratio,
    area.rentaloccupancyratio,
  ];
  if (!figures.some(nonZero)) return [];
  const T = NeighborhoodAnalysisTitle;
  return [
    { title: T.MedianValue, value: nonZero(area.mediansoldprice) ? formatMoney(area.mediansoldprice) : '' },
    { title: T.ValueTrendTitle, value: nonZero(area.valuetrend) ? trendPercent(area.valuetrend) : '' },
    { title: T.PriceRangeTwoYears, value: `${formatMoney(range?.low)} to ${formatMoney(range?.high)}` },
    { title: T.MedianPropertyAge, value: nonZero(area.medianage) ? `${area.medianage} years` : '' },
    { title: T.HouseholdOccupiedByOwners, value: ratioPercent(area.owneroccupancyratio) },
    { title: T.HouseholdOccupiedByRenters, value: ratioPercent(area.rentaloccupancyratio) },
  ];
}

// The trend row's value as a whole percent, or null when the area has no trend to show.
export function parseTrendPercent(value: string): number | null {
  // parseInt stops at the space, so "-3 %" gives -3, and an empty text gives NaN, turned into null
  // below. Callers must compare with null, since 0 is a valid trend.
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * The rating is taken from the first additional entry only. The dash and the word "Miles" stay
 * even when the values around them are missing.
 */
export function neighborHoodSchoolAnalysis(school: Maybe<School>): AnalysisRow[] {
  if (!school) return [];
  const T = NeighborhoodSchoolAnalysisTitle;
  return [
    { title: T.RatingAction, value: school.additionalinfo?.[0]?.value2 ?? '' },
    { title: T.School, value: school.schoolname ?? '' },
    { title: T.GradeTitle, value: `${school.gradespan?.low ?? ''}-${school.gradespan?.high ?? ''}` },
    { title: T.DistanceTitle, value: `${text(school.distancefromsubj)} Miles` },
    { title: T.Students, value: text(school.totalenrolled) },
  ];
}

/**
 * Keys must equal the incoming feature text exactly, including case. They are typed as plain
 * strings, so the compiler does not report a feature that lacks an entry.
 */
const CATEGORY_OF: Readonly<Record<string, CommunityHighlightsCategory>> = Object.freeze({
  Airport: CommunityHighlightsCategory.Travel,
  'Public Transport': CommunityHighlightsCategory.Travel,
  'Rail or Bus Station': CommunityHighlightsCategory.Travel,
  Downtown: CommunityHighlightsCategory.GoingOut,
  Museum: CommunityHighlightsCategory.GoingOut,
  Starbucks: CommunityHighlightsCategory.GoingOut,
  'Local Airport': CommunityHighlightsCategory.Health,
  'Major Hospital': CommunityHighlightsCategory.Health,
  Pharmacy: CommunityHighlightsCategory.Health,
  Hospital: CommunityHighlightsCategory.Health,
  Costco: CommunityHighlightsCategory.Stores,
  Market: CommunityHighlightsCategory.Stores,
  Shopping: CommunityHighlightsCategory.Stores,
  District: CommunityHighlightsCategory.Outdoors,
  'District Park': CommunityHighlightsCategory.Outdoors,
  'EV Charging Station': CommunityHighlightsCategory.Outdoors,
  Park: CommunityHighlightsCategory.Outdoors,
  Church: CommunityHighlightsCategory.Outdoors,
});

/**
 * The exact match comes first and the search for "Market" is a fallback, which catches "Farmer's
 * Market". Text in another case, such as "Supermarket", does not match it.
 */
export function categoryOfFeature(feature: Maybe<string>): string {
  if (!feature) return '';
  if (Object.prototype.hasOwnProperty.call(CATEGORY_OF, feature)) return CATEGORY_OF[feature];
  return feature.includes('Market') ? CommunityHighlightsCategory.Stores : '';
}

/**
 * Returns one result per input entry, so length and order are kept. A null entry becomes an object
 * with just an empty category, and each result is a copy.
 */
export function categorizeCommunityHighlights(features: Maybe<Maybe<CommunityFeature>[]>): CategorizedFeature[] {
  return (features ?? []).map((entry) => ({ ...(entry ?? {}), category: categoryOfFeature(entry?.feature) }));
}

/**
 * The order is fixed: going out, travel, health, stores, outdoors. All five lists are returned
 * even when empty, so callers can destructure by position; features without a matching category
 * are left out.
 */
export function communityHighlightsListItemArray(features: Maybe<CategorizedFeature[]>): CategorizedFeature[][] {
  const lists: CategorizedFeature[][] = [[], [], [], [], []];
  for (const entry of features ?? []) {
    const { category, feature } = entry;
    if (category === CommunityHighlightsCategory.GoingOut) lists[0].push(entry);
    else if (category === CommunityHighlightsCategory.Travel) lists[1].push(entry);
    else if (category === CommunityHighlightsCategory.Health) lists[2].push(entry);
    else if (category === CommunityHighlightsCategory.Stores || feature?.includes('Market')) {
      // Builds a new object so that renaming "Farmer's Market" to "Market" does not alter the
      // entry passed in.
      lists[3].push({
        feature: feature === "Farmer's Market" ? 'Market' : feature,
        category,
        distance: entry.distance,
      });
    } else if (category === CommunityHighlightsCategory.Outdoors) lists[4].push(entry);
  }
  return lists;
}

// The server sends one value summary or a list of them; the rental estimate is the "rental" one.
export function getRentalSummary(summary: Maybe<ValueSummary | Maybe<ValueSummary>[]>): ValueSummary | undefined {
  // A single summary, or null, becomes a list of one, and the optional access below then skips the
  // null.
  const list = Array.isArray(summary) ? summary : [summary];
  return list.find((entry): entry is ValueSummary => entry?.type === 'rental');
}

// The zip of the first comparable of any kind: the first non-null comparable of the first non-null group.
export function firstComparableZip(groups: Maybe<Maybe<ComparableGroup>[]>): string {
  // Only this one group is searched. If it is empty, or its first comparable has no zip, the
  // result is "" even when a later group has one.
  const group = (groups ?? []).find(present);
  return group?.property?.find(present)?.address?.zip ?? '';
}
