// One listing's market analysis, in the server's field names letter for letter. Lists may hold null
// entries, which every reader skips. Amounts are dollars, distances miles, ratios fractions.
type Maybe<T> = T | null | undefined;
/**
 * Either end may be missing on its own; the price range row then leaves that side of " to " blank.
 */
type Range = { low?: Maybe<number>; high?: Maybe<number> };

/**
 * The type decides where a comparable is used: "sold" for local comps, "rental" for the rental
 * estimate. Any other value is in neither list.
 */
export type Comparable = {
  distance?: Maybe<number>;
  source?: Maybe<string>;
  type?: Maybe<string>;
  info?: Maybe<{
    soldprice?: Maybe<number>;
    rentprice?: Maybe<number>;
    /**
     * The detail rows read this date for a sale and the next one for a rental, never one in place
     * of the other.
     */
    solddate?: Maybe<string>;
    rentdate?: Maybe<string>;
    bedrooms?: Maybe<number>;
    bathrooms?: Maybe<number>;
    livingarea?: Maybe<number>;
    /**
     * In square feet; the detail rows convert it to acres, so 8712 reads "0.20".
     */
    landarea?: Maybe<number>;
    yearbuilt?: Maybe<number>;
    /**
     * Both coordinates must be non-zero for the comparable to count as located.
     */
    geocode?: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }>;
  }>;
  address?: Maybe<{ fulladdress?: Maybe<string>; city?: Maybe<string>; state?: Maybe<string>; zip?: Maybe<string> }>;
};

/**
 * Despite the singular name, the field holds a list.
 */
export type ComparableGroup = { property?: Maybe<Maybe<Comparable>[]> };

/**
 * The text is matched by exact case when a category is chosen.
 */
export type CommunityFeature = { feature?: Maybe<string>; distance?: Maybe<number> };

export type AreaAnalysis = {
  location?: Maybe<string>;
  mediansoldprice?: Maybe<number>;
  /**
   * A signed fraction: -0.031 reads "-3 %". Exactly 0 is displayed as no value.
   */
  valuetrend?: Maybe<number>;
  medianage?: Maybe<number>;
  /**
   * A fraction too, but here 0 is displayed, as "0%".
   */
  owneroccupancyratio?: Maybe<number>;
  rentaloccupancyratio?: Maybe<number>;
  neighborhoodpricerange?: Maybe<Range>;
  /**
   * Not consulted by neighborhoodAreaAnalysis, so an area with only this range gives no rows.
   */
  rentalrange?: Maybe<Range>;
};

export type School = {
  schoolname?: Maybe<string>;
  /**
   * Grades are text because a span can start with a letter, as in "K-5".
   */
  gradespan?: Maybe<{ low?: Maybe<string>; high?: Maybe<string> }>;
  distancefromsubj?: Maybe<number>;
  totalenrolled?: Maybe<number>;
  studentteacherratio?: Maybe<number>;
  /**
   * The school rows read value2 of the first entry as the rating and ignore the rest.
   */
  additionalinfo?: Maybe<Maybe<{ value2?: Maybe<string> }>[]>;
};

export type HistoricalTransaction = {
  type?: Maybe<string>;
  amount?: Maybe<number>;
  date?: Maybe<string>;
  datasource?: Maybe<string>;
};

export type PropertyTaxInfo = {
  landvalue?: Maybe<number>;
  improvementvalue?: Maybe<number>;
  assessedvalue?: Maybe<number>;
  taxvalue?: Maybe<number>;
  /**
   * May arrive as a number or as text, so convert before comparing or calculating.
   */
  assessedyear?: Maybe<number | string>;
  taxyear?: Maybe<number | string>;
  delinquenttaxyear?: Maybe<number | string>;
  taxexemption?: Maybe<number | string>;
};

/**
 * The type tells the summaries of one list apart; getRentalSummary returns the first whose type is
 * "rental".
 */
export type ValueSummary = {
  low?: Maybe<number>;
  high?: Maybe<number>;
  estimated?: Maybe<number>;
  type?: Maybe<string>;
};

export type MarketingAnalysisData = {
  listing_configuration?: Maybe<{ is_rental_estimate_hidden?: Maybe<boolean> }>;
  external_information?: Maybe<{
    is_property_report_hidden?: Maybe<boolean>;
    collateral?: Maybe<{
      // One summary or a list of them; the rental estimate is the entry of type "rental".
      summary?: Maybe<ValueSummary | Maybe<ValueSummary>[]>;
      /**
       * This list of groups has the shape that getLocalCompsOrRentalProperties and
       * firstComparableZip accept, nulls included.
       */
      comparables?: Maybe<{ propertylistArray?: Maybe<Maybe<ComparableGroup>[]> }>;
      neighborhoodview?: Maybe<{
        communityfeatures?: Maybe<Maybe<CommunityFeature>[]>;
        areaanalysis?: Maybe<AreaAnalysis>;
      }>;
      /**
       * Keep the spelling: it is the key as received, and a corrected one would read undefined.
       */
      neighboorhodreports?: Maybe<{ publicschools?: Maybe<{ school?: Maybe<Maybe<School>[]> }> }>;
      property?: Maybe<{
        historicaltransactions?: Maybe<Maybe<HistoricalTransaction>[]>;
        info?: Maybe<PropertyTaxInfo>;
      }>;
    }>;
  }>;
};

// A display row of the analysis.
export type AnalysisRow = { title: string; value: string };
