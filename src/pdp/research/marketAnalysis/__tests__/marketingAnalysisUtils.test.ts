/*
 * Feeds small literal inputs to the market analysis helpers and compares the display text, row
 * order and list membership they return. The formatting helpers behind the rows are not mocked
 * here, so a change in their grouping, rounding or currency text shows up as a failure too. The
 * cases share no mutable state: the one common fixture, the group list of the first block, is only
 * read. Many inputs are deliberately sparse, because the rules for null, missing and zero values
 * differ from field to field.
 */
import { PDPMarketingAnalysisType } from '../../../constants';
import marketingAnalysisConstants from '../marketingAnalysisConstants';
import {
  categorizeCommunityHighlights,
  communityHighlightsListItemArray,
  firstComparableZip,
  getFilteredProperties,
  getLocalCompsOrRentalProperties,
  getRentalSummary,
  mapDataSource,
  mapTransactionType,
  neighborhoodAreaAnalysis,
  neighborHoodSchoolAnalysis,
  parseTrendPercent,
  propertyDetailsList,
  setInfoTitle,
} from '../marketingAnalysisUtils';
import type { Comparable, ComparableGroup } from '../types';

/**
 * The default coordinates are both non-zero, so an item counts as located unless a case passes 0,
 * as C does for its latitude.
 */
const located = (type: string, name: string, latitude = 30.1, longitude = -97.7): Comparable => ({
  type,
  distance: 0.42,
  info: { soldprice: 1, geocode: { latitude, longitude } },
  address: { fulladdress: name },
});

describe('comparables of one kind', () => {
  // Covers the gaps a list may have: a null comparable, a null group, a zero latitude, an item
  // without info, and a type that is neither sold nor rental.
  const groups: (ComparableGroup | null)[] = [
    { property: [located('sold', 'A'), located('rental', 'B'), null] },
    null,
    { property: [located('sold', 'C', 0), { type: 'sold', address: { fulladdress: 'D' } }, located('other', 'E')] },
  ];
  const names = (list: Comparable[]) => list.map((item) => item.address?.fulladdress);

  // D has no info at all and still appears, since only the type decides here. An undefined group
  // list gives an empty array, not an error.
  it('keeps the sold ones for local comps and the rental ones for the rental estimate, in server order', () => {
    expect(names(getLocalCompsOrRentalProperties(groups))).toEqual(['A', 'C', 'D']);
    expect(names(getLocalCompsOrRentalProperties(groups, true))).toEqual(['B']);
    expect(getLocalCompsOrRentalProperties(undefined)).toEqual([]);
  });

  // Of the sold items A, C and D, C fails on its latitude of 0 and D on its missing geocode, which
  // leaves A.
  it('leaves a comparable at latitude 0 or without a geocode out of the located list only', () => {
    expect(names(getFilteredProperties(groups))).toEqual(['A']);
  });

  // The null group and the null comparable are passed over, and the match has no type, which shows
  // that the kind plays no part.
  it('takes the neighbourhood zip from the first comparable of any kind', () => {
    expect(firstComparableZip([null, { property: [null, { address: { zip: '78701' } }] }])).toBe('78701');
    expect(firstComparableZip(undefined)).toBe('');
  });
});

describe('detail rows of a comparable', () => {
  // Zero bedrooms stay visible as "0", because that field blanks only null and undefined. The lot
  // is 8712 square feet, and 8712 / 43560 gives 0.20 acres.
  it('gives eight rows with dates, grouping, miles and acres', () => {
    const rows = propertyDetailsList({
      distance: 0.42,
      type: 'sold',
      source: 'dataquick',
      info: { solddate: '2024-03-05', bedrooms: 0, bathrooms: 2, livingarea: 1850, yearbuilt: 1990, landarea: 8712 },
    });
    expect(rows).toEqual([
      { title: 'Sale Date', value: '2024-03-05' },
      { title: 'Bedrooms', value: '0' },
      { title: 'Bath(s)', value: '2' },
      { title: 'Sq. Ft.', value: '1,850' },
      { title: 'Year Built', value: '1990' },
      { title: 'Distance', value: '0.42 mi' },
      { title: 'Lot Size (Acres)', value: '0.20' },
      { title: 'Source', value: 'Public Records' },
    ]);
  });

  // Here a distance of 0 and a living area of 0 both turn blank, unlike a bedroom count of 0. The
  // source is never blank: a missing one falls back to MLS.
  it('reads the rental date in rental mode and leaves missing or zero values empty', () => {
    const rows = propertyDetailsList({ distance: 0, info: { rentdate: '2025-01-09', livingarea: 0 } }, true);
    expect(rows.map((row) => row.value)).toEqual(['2025-01-09', '', '', '', '', '', '', 'MLS']);
    expect(rows[0].title).toBe('Rental Date');
  });

  // Missing info empties the whole list, so a type alone does not produce eight blank rows.
  it('gives no rows without a comparable or its info', () => {
    expect(propertyDetailsList(undefined)).toEqual([]);
    expect(propertyDetailsList({ type: 'sold' })).toEqual([]);
  });
});

it.each([
  ['dataquick', 'Public Records'],
  ['mls', 'MLS'],
  [undefined, 'MLS'],
])('the data source %s reads %s', (code, label) => expect(mapDataSource(code)).toBe(label));

// "toString" exists on every plain object by inheritance. The case holds the lookup to own keys,
// without which it would return a function instead of an empty string.
it.each([
  ['exp', 'Expired'],
  ['list', 'Listed'],
  ['sold', 'Sold'],
  ['withdrn', 'Withdrawn'],
  ['pnd', 'Pending'],
  ['toString', ''],
  [undefined, ''],
])('the transaction code %s reads "%s"', (code, label) => expect(mapTransactionType(code)).toBe(label));

// The value 9 has no case of its own in the switch and exercises its default branch.
it.each([
  [PDPMarketingAnalysisType.localComps, marketingAnalysisConstants.LOCALCOMPS],
  [PDPMarketingAnalysisType.rentalEstimate, marketingAnalysisConstants.RENTALESTIMATE],
  [PDPMarketingAnalysisType.salesAndTax, marketingAnalysisConstants.SALESTAX],
  [PDPMarketingAnalysisType.neighborhood, marketingAnalysisConstants.NEIGHBORHOOD],
  [9, marketingAnalysisConstants.NEIGHBORHOOD],
])('tab %s is described by its own text', (type, description) => expect(setInfoTitle(type)).toBe(description));

describe('area rows', () => {
  // Looks a row up by title, so these cases do not depend on row order. It yields undefined when
  // the area gives no rows, which differs from the empty string of a blank row.
  const valueOf = (area: Parameters<typeof neighborhoodAreaAnalysis>[0], title: string) =>
    neighborhoodAreaAnalysis(area).find((row) => row.title === title)?.value;

  // The median age of 40 keeps the rows from being dropped when the trend is 0 or null. A trend of
  // exactly 0 reads as blank, while 0.004 is a real figure that rounds to "0 %"; 0.125 becomes
  // 12.5 and rounds up to 13.
  it.each([
    [0.052, '5 %'],
    [-0.031, '-3 %'],
    [0.004, '0 %'],
    [0.125, '13 %'],
    [0, ''],
    [null, ''],
  ])('a value trend of %s reads "%s"', (valuetrend, value) =>
    expect(valueOf({ valuetrend, medianage: 40 }, 'Value Trend')).toBe(value),
  );

  // A ratio of 0 is shown as "0%", the opposite of the trend rule above; only a missing ratio is
  // blank.
  it.each([
    [0.655, '65.5%'],
    [0.65, '65%'],
    [0, '0%'],
    [undefined, ''],
  ])('an occupancy ratio of %s reads "%s"', (owneroccupancyratio, value) =>
    expect(valueOf({ owneroccupancyratio, medianage: 40 }, 'Household Occupied by Owners')).toBe(value),
  );

  // One non-zero figure is enough for all six rows. The price range keeps its " to " although both
  // ends are blank.
  it('gives six rows for an area with only a median age', () => {
    expect(neighborhoodAreaAnalysis({ medianage: 42 })).toEqual([
      { title: 'Median Value', value: '' },
      { title: 'Value Trend', value: '' },
      { title: 'Price Range 2 Years', value: ' to ' },
      { title: 'Median Property Age', value: '42 years' },
      { title: 'Household Occupied by Owners', value: '' },
      { title: 'Household Occupied by Renters', value: '' },
    ]);
  });

  // Zeros count like missing values when deciding whether the area has anything to show, so three
  // zeros give an empty list.
  it('formats money and gives no rows for an area that is all zero or missing', () => {
    expect(valueOf({ mediansoldprice: 312000, neighborhoodpricerange: { low: 200000 } }, 'Median Value')).toBe(
      '$312,000',
    );
    expect(valueOf({ neighborhoodpricerange: { low: 200000, high: 450500 } }, 'Price Range 2 Years')).toBe(
      '$200,000 to $450,500',
    );
    expect(neighborhoodAreaAnalysis({ valuetrend: 0, medianage: 0, owneroccupancyratio: 0 })).toEqual([]);
    expect(neighborhoodAreaAnalysis(null)).toEqual([]);
  });

  // These texts are the ones the trend row produces. Zero and blank must stay apart: "0 %" gives
  // 0, "" gives null.
  it.each([
    ['5 %', 5],
    ['-3 %', -3],
    ['0 %', 0],
    ['', null],
  ])('the trend text "%s" is read as %s', (text, number) => expect(parseTrendPercent(text)).toBe(number));
});

describe('school rows', () => {
  // Two additional entries are given, and the rating must come from the first, 8 and not 3.
  it('gives rating, name, grade span, miles and students', () => {
    const rows = neighborHoodSchoolAnalysis({
      schoolname: 'Maple Elementary',
      gradespan: { low: 'K', high: '5' },
      distancefromsubj: 0.8,
      totalenrolled: 420,
      additionalinfo: [{ value2: '8' }, { value2: '3' }],
    });
    expect(rows.map((row) => row.value)).toEqual(['8', 'Maple Elementary', 'K-5', '0.8 Miles', '420']);
  });

  // An empty school object still yields five rows, with "-" and " Miles" left standing; only a
  // null school yields none.
  it('keeps the separators of a school without grade span or distance', () => {
    const rows = neighborHoodSchoolAnalysis({});
    expect(rows.map((row) => row.value)).toEqual(['', '', '-', ' Miles', '']);
    expect(neighborHoodSchoolAnalysis(null)).toEqual([]);
  });
});

describe('community highlights', () => {
  // Matching is exact and case-sensitive, so "park" gets no category though "Park" has one.
  // "Farmer's Market" is not a key of the category table and gets Stores because it contains
  // "Market".
  it.each([
    ['Airport', 'Travel'],
    ['Local Airport', 'Health'],
    ['Starbucks', 'Going Out'],
    ["Farmer's Market", 'Stores'],
    ['Church', 'Outdoors'],
    ['EV Charging Station', 'Outdoors'],
    ['park', ''],
    ['Gym', ''],
  ])('%s counts as "%s"', (feature, category) =>
    expect(categorizeCommunityHighlights([{ feature }])[0].category).toBe(category),
  );

  // The null entry survives categorising, hence four results, but like Gym it has an empty
  // category and lands in none of the five lists.
  it('places features in five lists and renames a farmers market', () => {
    const features = categorizeCommunityHighlights([
      { feature: "Farmer's Market", distance: 0.5 },
      { feature: 'Park', distance: 1.2 },
      { feature: 'Gym', distance: 0.3 },
      null,
    ]);
    expect(features).toHaveLength(4);
    const [goingOut, travel, health, stores, outdoors] = communityHighlightsListItemArray(features);
    expect([goingOut, travel, health]).toEqual([[], [], []]);
    expect(stores).toEqual([{ feature: 'Market', category: 'Stores', distance: 0.5 }]);
    expect(outdoors.map((entry) => [entry.feature, entry.distance])).toEqual([['Park', 1.2]]);
    expect(communityHighlightsListItemArray(undefined)).toEqual([[], [], [], [], []]);
  });
});

// A lone summary, a list with a null inside and a null summary all go through the same search.
it('finds the rental summary in one summary or a list of them', () => {
  expect(getRentalSummary([{ type: 'AVM' }, null, { type: 'rental', estimated: 1800 }])?.estimated).toBe(1800);
  expect(getRentalSummary({ type: 'rental', high: 2100 })?.high).toBe(2100);
  expect(getRentalSummary({ type: 'AVM' })).toBeUndefined();
  expect(getRentalSummary(null)).toBeUndefined();
});
