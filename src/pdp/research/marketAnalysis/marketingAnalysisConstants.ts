// The market analysis's texts and enumerations.
const marketingAnalysisConstants = Object.freeze({
  LOCALCOMPS: 'Compare the value of this property to similar properties in this area.',
  RENTALESTIMATE: 'Get information on monthly, median, low, & high rental prices in the area.',
  SALESTAX: "Research sales history and tax information and this property's estimated appreciation over time.",
  NEIGHBORHOOD: 'See neighborhood sales analysis and assigned schools in the area.',
});
/**
 * The freeze is shallow, which is enough here because the values are all strings.
 */
export default marketingAnalysisConstants;

/**
 * Nine titles serve eight rows: a comparable shows either the sale date or the rental date,
 * depending on the mode.
 */
export const PropertyInfoTypes = Object.freeze({
  saleDate: 'Sale Date',
  rentalDate: 'Rental Date',
  beds: 'Bedrooms',
  baths: 'Bath(s)',
  sqFt: 'Sq. Ft.',
  year: 'Year Built',
  distanceInfo: 'Distance',
  lotSize: 'Lot Size (Acres)',
  sourceInfo: 'Source',
});

/**
 * The tests find area rows by these texts, so rewording one means changing the lookups that spell
 * it out.
 */
export const NeighborhoodAnalysisTitle = Object.freeze({
  MedianValue: 'Median Value',
  ValueTrendTitle: 'Value Trend',
  PriceRangeTwoYears: 'Price Range 2 Years',
  MedianPropertyAge: 'Median Property Age',
  HouseholdOccupiedByOwners: 'Household Occupied by Owners',
  HouseholdOccupiedByRenters: 'Household Occupied by Renters',
});

export const NeighborhoodSchoolAnalysisTitle = Object.freeze({
  RatingAction: 'Rating Action',
  School: 'School',
  GradeTitle: 'Grade',
  DistanceTitle: 'Distance',
  Students: 'Students',
});

export const SalesAndTaxHeader = Object.freeze({
  transaction: 'Transaction',
  price: 'Price',
  date: 'Date',
  source: 'Source',
});

// Kept both ways, name to number and number to name.
export enum SalesAndTaxAssessedTypes {
  /**
   * The explicit numbers keep a member's value fixed when members are reordered or one is
   * inserted.
   */
  landValue = 0,
  assessedYear = 1,
  taxYear = 2,
  assessedImprovement = 3,
  totalTaxAmount = 4,
  delinquintYear = 5,
  totalAssessedValue = 6,
  homeOwnersExemption = 7,
}

/**
 * The values are the raw codes, compared letter for letter; "Exp" with a capital would not match
 * "exp".
 */
export enum TransactionType {
  Exp = 'exp',
  List = 'list',
  Sold = 'sold',
  Withdrn = 'withdrn',
  Pnd = 'pnd',
}

/**
 * The Record type demands a label for each member, so a code added to the enum without one fails
 * to compile.
 */
export const MappedTransactionType: Readonly<Record<TransactionType, string>> = Object.freeze({
  [TransactionType.Exp]: 'Expired',
  [TransactionType.List]: 'Listed',
  [TransactionType.Sold]: 'Sold',
  [TransactionType.Withdrn]: 'Withdrawn',
  [TransactionType.Pnd]: 'Pending',
});

/**
 * Mixes two roles: the first value is an incoming code, the other two are labels to display.
 * mapDataSource turns "dataquick" into the second and everything else into the third.
 */
export enum DataSourceType {
  Dataquick = 'dataquick',
  PublicRecords = 'Public Records',
  MLS = 'MLS',
}

/**
 * The texts double as the keys by which communityHighlightsListItemArray sorts features into its
 * lists.
 */
export enum CommunityHighlightsCategory {
  GoingOut = 'Going Out',
  Travel = 'Travel',
  Health = 'Health',
  Stores = 'Stores',
  Outdoors = 'Outdoors',
}

/**
 * Counts from 1, whereas the lists returned by communityHighlightsListItemArray count from 0:
 * Going Out is 1 here and sits at position 0 there.
 */
export enum CommunityHighlightsIndex {
  GoingOutIndex = 1,
  TravelIndex = 2,
  HealthIndex = 3,
  StoresIndex = 4,
  OutdoorsIndex = 5,
}

/**
 * Two names share the text "Market", so the value alone cannot tell them apart. It is also the
 * text a "Farmer's Market" is renamed to when the lists are built.
 */
export const CommunityHighlightsFeature = Object.freeze({
  Airport: 'Airport',
  PublicTransport: 'Public Transport',
  RailOrBusStation: 'Rail or Bus Station',
  Downtown: 'Downtown',
  Museum: 'Museum',
  Starbucks: 'Starbucks',
  LocalAirport: 'Local Airport',
  MajorHospital: 'Major Hospital',
  Pharmacy: 'Pharmacy',
  Hospital: 'Hospital',
  Costco: 'Costco',
  FarmersMarket: 'Market',
  Market: 'Market',
  Shopping: 'Shopping',
  District: 'District',
  DistrictPark: 'District Park',
  EVChargingStation: 'EV Charging Station',
  Park: 'Park',
  Church: 'Church',
});

// Shown where a figure has no value, so that nothing reads as a real zero.
export const NO_DATA_TEXT = 'No data';
export const NO_DATA_AVAILABLE = 'No data available';
