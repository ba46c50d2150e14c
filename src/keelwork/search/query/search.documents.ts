/*
 * Holds the GraphQL documents of the search: the listings query with its two fragments, the place
 * lookups, the saved searches with their subscription, and the marketing tags. Queries are
 * functions, so their names pass through `embeddableOperation` on each call, while the fragments
 * and the subscription are built once when the module loads. The listings query spreads both
 * fragments on the same listing and appends their text, so the two must stay compatible with each
 * other and with the variables that query declares. The array at the end calls each query function
 * once, also at load.
 */
import { gql } from '../../../config';
import { embeddableOperation } from '../../shared/embeddableOperation';

// The card fragments are this query's own; the listing namespace's fragment serves other queries.
const LISTING_CARD_FIELDS = gql`
  fragment ListingCardFields on Listing {
    listing_id
    urn
    listing_status_group
    listing_status
    listing_status_label(intent: SEARCH)
    primary_photo
    primary_property_id
    listing_photos_count
    listing_page_path
    reserve_price
    is_hot
    formatted_address(format: DOUBLE_LINE)
    listing_configuration {
      product_type
      is_reserve_displayed
      broker_commission
      financing_available
      buyer_premium_available
      interior_access_allowed
      occupancy_status
      asset_type
      is_first_look_enabled
      is_direct_offer_enabled
      is_third_party_online
    }
    attribution_source {
      origin_code
    }
    external_identifiers {
      data_source
      external_identifier
    }
    venue {
      venue_type
    }
    event {
      event_code
      trustee_sale
    }
    valuation {
      seller_current_value_amount
    }
    strategy {
      selling_method_attributes {
        online_segment_type
      }
    }
    seller_property {
      street_description
      municipality
      country_primary_subdivision
      country_secondary_subdivision
      postal_code
    }
    program_configuration {
      program_enrollment_code
    }
    primary_property {
      property_id
      summary {
        total_bedrooms
        total_bathrooms
        square_footage
        lot_size
        year_built
        valuation
        structure_type_code
        structure_type_group
        address {
          coordinates {
            lon
            lat
          }
        }
      }
      is_currently_saved @include(if: $hasAuthenticatedUser)
      is_newly_listed
      current_user_tracking_state {
        is_seen
        is_updated
      }
    }
    auction {
      start_date
      end_date
      starting_bid
      is_online
      visible_auction_start_date_time
      bid_instruction {
        nos_amount
      }
    }
    parties {
      party_role
      party_name
    }
    marketing_tags {
      tag
    }
    online_auction_segment(resolvePolicy: CACHE_ONLY) {
      __typename
      segment_type
      reserve_status
      current_highest_bid {
        bid_amount
      }
    }
    open_houses {
      local_date
      start_time
      end_time
    }
    live_auction_segment(resolvePolicy: CACHE_ONLY) {
      current_highest_bid {
        bid_amount
      }
      configuration {
        state_deposit_rule
      }
    }
    listing_summary {
      is_remote_bid_enabled
      is_remote_before_and_during_auction_enabled
      show_opening_bid
    }
    external_information(resolvePolicy: CACHE_ONLY) {
      collateral {
        summary {
          estimated
          low
          high
          type
        }
      }
    }
  }
`;

/**
 * Spread on the same listing as `ListingCardFields`, so GraphQL merges the two selections, and a
 * field under the same response key must have the same arguments in both. That is why the one-line
 * address has an alias: the card already selects `formatted_address` with `DOUBLE_LINE`, and
 * asking for `SINGLE_LINE` under that key would make the query invalid. For the same reason
 * `resolvePolicy` on the auction segments has to match the card's; changing it in one fragment
 * means changing it in the other.
 */
const LISTING_POPUP_CARD_FIELDS = gql`
  fragment ListingPopupCardFields on Listing {
    listing_id
    formatted_address_line_1: formatted_address(format: SINGLE_LINE)
    listing_summary {
      is_remote_bid_enabled
      is_remote_before_and_during_auction_enabled
      show_opening_bid
    }
    listing_status_group
    listing_page_path
    primary_photo
    reserve_price
    listing_configuration {
      product_type
      asset_type
      is_third_party_online
    }
    event {
      event_code
    }
    seller_property {
      street_description
      country_secondary_subdivision
      municipality
      postal_code
    }
    program_configuration {
      program_enrollment_code
    }
    primary_property {
      property_id
      summary {
        total_bedrooms
        total_bathrooms
        square_footage
        address {
          coordinates {
            lat
            lon
          }
        }
      }
      is_newly_listed
      current_user_tracking_state {
        is_seen
        is_updated
      }
    }
    auction {
      starting_bid
      is_online
      bid_instruction {
        nos_amount
      }
    }
    online_auction_segment(resolvePolicy: CACHE_ONLY) {
      listing_id
      __typename
      start_date
      segment_type
      initial_end_date
      current_time
      reserve_status
      configuration {
        is_match_bidding_enabled
        is_registration_deposit_required_enabled
        bid_again_count
        should_bid_again
      }
      starting_bid_amount
      subject_to_status
      current_highest_bid {
        bid_amount
        type
      }
      segment_status
      current_reserve_amount
      current_increment_amount
      bid_count
      result {
        winning_bid_amount
      }
    }
    live_auction_segment(resolvePolicy: CACHE_ONLY) {
      current_highest_bid {
        bid_amount
      }
    }
  }
`;

/**
 * Used for both the document's name and the operation label sent beside it. Both pass it through
 * `embeddableOperation`, so the label and the name inside the query agree; a rename belongs here
 * and nowhere else.
 */
const SEEK_LISTINGS_FROM_FILTERS = 'keelwork_seekListingsFromFilters';

// The search's one operation, as the gateway labels its request: named by the caller, the Search
// tab's first search leaves without waiting for the parser (see the gateway's `operation`).
export const seekListingsFromFiltersOperation = () => ({
  name: embeddableOperation(SEEK_LISTINGS_FROM_FILTERS),
  type: 'query',
});

/**
 * `$hasAuthenticatedUser` is not used in the body below but in the card fragment, where it decides
 * whether `is_currently_saved` is fetched, so it must stay declared here. `$aggregationFields` is
 * required even when no aggregation is wanted: the search then sends an empty list with
 * `$requiresAggregation` false, and the reply has no `aggregation` key. Both fragments must be
 * appended at the end, since a spread without its definition is an invalid query.
 */
export const seekListingsFromFiltersQuery = () => gql`
  query ${embeddableOperation(SEEK_LISTINGS_FROM_FILTERS)}(
    $filters: ListingCompatabilityFilters!
    $aggregationFields: [String!]!
    $hasAuthenticatedUser: Boolean!
    $requiresAggregation: Boolean!
  ) {
    seek_listings_from_filters(filters: $filters) {
      total_count
      total_pages
      size
      current_page
      aggregation(fields: $aggregationFields) @include(if: $requiresAggregation)
      content {
        ...ListingCardFields
        ...ListingPopupCardFields
      }
    }
  }
  ${LISTING_CARD_FIELDS}
  ${LISTING_POPUP_CARD_FIELDS}
`;

/**
 * Takes free text such as "Orange County, CA" or a bare zip. The result may be null, which
 * `lookupLocation` turns into undefined, so a place that was not found is no error.
 */
export const determineCoordinatesQuery = () => gql`
  query ${embeddableOperation('keelwork_determineCoordinates')}($search: String!) {
    determine_coordinates(search: $search) {
      coordinates {
        lat
        lon
      }
    }
  }
`;

/**
 * One list carries every kind of suggestion: `type` comes with each result beside its place parts,
 * link and coordinates, so a reader can tell them apart without a second query.
 */
export const locationSuggestionsQuery = () => gql`
  query ${embeddableOperation('keelwork_locationSuggestions')}($search: String!) {
    location_suggestions(search: $search) {
      results {
        value
        county
        city
        state
        zip
        type
        url
        coordinates {
          lat
          lon
        }
      }
    }
  }
`;

/**
 * Both variables are required, so the caller has to choose how many searches to take and from
 * which source. The four fields selected are the same as in the subscription below; keep them in
 * step, so that an updated search has the same shape as a listed one.
 */
export const savedSearchesQuery = () => gql`
  query ${embeddableOperation('keelwork_savedSearches')}($maxSavedSearches: PositiveInt!, $savedSearchSource: SavedSearchSource!) {
    current_user {
      saved_searches(filters: { take: $maxSavedSearches, source: $savedSearchSource }) {
        saved_search_id
        saved_search_name
        parameters
        namespace
      }
    }
  }
`;

// The subscription document carries the SDK prefix alone, as the server's subscription list names it.
export const userSavedSearchUpdatedSubscription = gql`
  subscription keelwork_userSavedSearchUpdated {
    savedSearchUpdated {
      action
      saved_search {
        saved_search_id
        saved_search_name
        parameters
        namespace
      }
    }
  }
`;

/**
 * Takes no variables; the display settings of each tag sit two levels down, under
 * `configuration.srp`.
 */
export const marketingTagsQuery = () => gql`
  query ${embeddableOperation('keelwork_activeListingSearchMarketingTags')} {
    active_listing_search_marketing_tags {
      tag
      configuration {
        srp {
          order
          label
          tooltip
          is_tooltip_active
        }
      }
    }
  }
`;

// Built once here for the document check against the marketplace's schema.
export const SEARCH_DOCUMENTS = [
  seekListingsFromFiltersQuery(),
  determineCoordinatesQuery(),
  locationSuggestionsQuery(),
  savedSearchesQuery(),
  userSavedSearchUpdatedSubscription,
  marketingTagsQuery(),
];
