/*
 * Holds the GraphQL fragment texts for listings, change requests and invitations, and offers them
 * in two forms. ActiveListingFields is the widest: it spreads Address, ListingCardFields,
 * ListingBadgesFields and FieldsRequiringActiveSessionFields, so its document must carry those
 * four definitions as well as its own. LISTING_PAGE_FRAGMENTS joins exactly these five into one
 * text; the commas between them are harmless because GraphQL treats a comma as white space. The
 * frozen fragments map instead pairs one spread with one definition for callers who write their
 * own operation. A new spread in ActiveListingFields needs its definition in the joined list too,
 * or validation fails.
 */
import { gql } from '../../../config';

// The listing record as the SDK selects it. Each text is one fragment definition; documents are
// put together by plain concatenation, so an operation carries the definitions it spreads itself.

export const AddressFields = gql`
  fragment Address on Address {
    street_number
    street_name
    street_unit
    country_primary_subdivision
    country_secondary_subdivision
    country_tertiary_subdivision
    municipality
    postal_code
    coordinates {
      lat
      lon
    }
  }
`;

// The badge rules' fields. The registry copy leaves out the private-tours flag, which only the
// private-seller badges read.
const badgeSelection = (privateTours: string) => gql`
    listing_status
    listing_configuration {
      product_type
      occupancy_status
      financing_available
      buyer_premium_available
      is_buyers_premium_available
      is_first_look_enabled
      first_look_end_date
      interior_access_allowed
      broker_commission_message
      redemption_expiration_date
      trustee_sales_channel${privateTours}
    }
    listing_summary {
      is_remote_bid_enabled
      is_remote_before_and_during_auction_enabled
    }
    program_configuration {
      buyers_premium_minimum_amount
      buyers_premium_primary_amount
      buyers_premium_commission_type
    }
    primary_property {
      is_currently_saved
      is_newly_listed
    }
    event {
      event_code
      trustee_sale
    }
    venue {
      venue_type
    }
    parties {
      party_role
    }
    open_houses {
      local_date
      start_time
      end_time
    }
    rental {
      current_rent
      lease_start_date
      lease_expiration_date
      is_security_deposit_charged
      security_deposit_amount
    }
    short_sale {
      agreement_expiration_date
    }
    marketing_tags {
      tag
    }
`;

/**
 * The argument is a plain template text that opens with a line break, and it lands directly behind
 * trustee_sales_channel. Without that white space the two names would run together into one
 * unknown field. This template opens and closes the Listing selection, while badgeSelection
 * supplies only what stands between those braces, so a brace added on one side must be balanced
 * there. ActiveListingFields does not select are_private_tours_available itself and gets it
 * through this spread. Other overlaps with that fragment, such as listing_status, are merged by
 * GraphQL into one response field.
 */
export const ListingBadgesFields = gql`
  fragment ListingBadgesFields on Listing {${badgeSelection(`
      are_private_tours_available`)}  }
`;

/**
 * The empty argument makes listing_configuration end at trustee_sales_channel, and the rest of the
 * selection is the same text as in ListingBadgesFields. Its own name lets both stand in one
 * document, where GraphQL demands unique fragment names. A field added to badgeSelection reaches
 * both fragments at once, whereas one meant for a single fragment has to come in through the
 * parameter. The text spreads no other fragment and uses no operation variable, which lets the
 * badges entry of the map work with this definition alone; a spread or variable added to the
 * shared selection would end that.
 */
export const KeelworkListingBadges = gql`
  fragment KeelworkListingBadges on Listing {${badgeSelection('')}  }
`;

/**
 * An operation that carries this definition must declare $isRemoteBiddingEnabled as a Boolean, and
 * $hasAuthenticatedUser as well when it spreads the fragment through ActiveListingFields. Both are
 * needed even with the spread switched off, since variables are validated before directives are
 * evaluated. With $hasAuthenticatedUser false, current_user_max_bid is absent from the response,
 * not null, while bids_ranking is still requested because ActiveListingFields selects it too.
 * ORIGIN_ONLY has to match the argument ActiveListingFields gives online_auction_segment: GraphQL
 * refuses to merge one response field asked for with two different arguments.
 */
export const FieldsRequiringActiveSessionFields = gql`
  fragment FieldsRequiringActiveSessionFields on Listing {
    listing_id
    online_auction_segment(resolvePolicy: ORIGIN_ONLY) {
      segment_status
      bids_ranking {
        ranking {
          belongs_to_current_user
        }
      }
      configuration {
        is_registration_deposit_required_enabled
      }
      current_user_max_bid {
        max_bid_amount
      }
      current_user_bidding_status
    }
    is_current_user_first_look_qualified
    is_current_user_registered_for_online_auction
    current_user_online_registration {
      registration_status
    }
    current_user_remote_bid @include(if: $isRemoteBiddingEnabled) {
      remote_bid_amount
    }
    current_user_bid_deposit_requirements {
      is_registration_deposit_applicable
      is_registration_deposit_required_enabled
      absolute_amount_required
    }
    current_user_max_bid {
      max_bid_amount
    }
    is_current_user_allowed(
      actions: [ONLINE_BIDDING_REGISTRATION, ONLINE_REGULAR_BIDDING, ONLINE_PROXY_BIDDING, ONLINE_DIRECT_OFFER]
    ) {
      __typename
      action
      allowed
      reason
      reason_code
    }
  }
`;

/**
 * A card-sized selection that stands alone: it writes coordinates out in place of spreading
 * Address and uses no variables, so the listingCard entry needs no second definition. Both auction
 * segments and external_information ask for CACHE_ONLY, whereas the page set asks for its online
 * segment with ORIGIN_ONLY. The two can share a document because ActiveListingFields spreads the
 * card one level down, under recommended_listings. Spread side by side on one listing they would
 * fail validation, since online_auction_segment, listing_status_label and external_information
 * would each be requested with differing arguments. Aliases would be needed to have both there.
 */
export const ListingCardFields = gql`
  fragment ListingCardFields on Listing {
    listing_id
    urn
    listing_status
    listing_status_group
    listing_status_label(intent: SEARCH)
    listing_page_path
    formatted_address(format: DOUBLE_LINE)
    primary_photo
    listing_photos_count
    reserve_price
    is_hot
    listing_configuration {
      product_type
      asset_type
      occupancy_status
      financing_available
      buyer_premium_available
      is_first_look_enabled
      interior_access_allowed
      broker_commission
      is_third_party_online
      is_reserve_displayed
      is_direct_offer_enabled
    }
    listing_summary {
      is_remote_bid_enabled
      is_remote_before_and_during_auction_enabled
      show_opening_bid
    }
    program_configuration {
      program_enrollment_code
    }
    primary_property {
      property_id
      is_currently_saved
      is_newly_listed
      current_user_tracking_state {
        is_seen
        is_updated
      }
      summary {
        total_bedrooms
        total_bathrooms
        square_footage
        lot_size
        year_built
        structure_type_code
        structure_type_group
        valuation
        address {
          coordinates {
            lat
            lon
          }
        }
      }
    }
    auction {
      is_online
      starting_bid
      start_date
      end_date
      bid_instruction {
        nos_amount
      }
    }
    event {
      event_code
      trustee_sale
    }
    venue {
      venue_type
    }
    parties {
      party_role
      party_name
    }
    open_houses {
      local_date
      start_time
      end_time
    }
    strategy {
      selling_method_attributes {
        online_segment_type
      }
    }
    valuation {
      seller_current_value_amount
    }
    seller_property {
      street_description
      municipality
      country_secondary_subdivision
      country_primary_subdivision
      postal_code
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
    live_auction_segment(resolvePolicy: CACHE_ONLY) {
      current_highest_bid {
        bid_amount
      }
      configuration {
        state_deposit_rule
      }
    }
  }
`;

// The page set. Marketing attributes carry their type names: the document and due-diligence
// readers tell content attributes from toggles by them.
export const ActiveListingFields = gql`
  fragment ActiveListingFields on Listing {
    listing_id
    listing_status
    listing_status_group
    listing_status_label
    listing_page_path
    formatted_address(format: DOUBLE_LINE)
    primary_photo
    primary_property_id
    reserve_price
    is_hot
    is_coming_soon
    is_published
    is_searchable
    trustee_reference_id
    trustee_sale_number
    listing_configuration {
      product_type
      asset_type
      occupancy_status
      financing_available
      buyer_premium_available
      is_buyers_premium_available
      is_first_look_enabled
      first_look_end_date
      interior_access_allowed
      broker_commission_message
      redemption_expiration_date
      trustee_sales_channel
      is_third_party_online
      is_reserve_displayed
      is_direct_offer_enabled
      is_proxy_bidding_enabled
      is_earnest_money_deposit_available
      sale_instruction
      total_estimated_debt
      final_judgement_amount
      principal_original_amount
      minimum_credit_bid_amount
      trustee_sales_agent
      postponement_new_auction_date
      postponement_new_auction_start_date
      postponement_new_auction_end_date
      postponement_new_auction_time
      title_insurance
      monthly_hoa_amount
    }
    listing_summary {
      is_remote_bid_enabled
      is_remote_before_and_during_auction_enabled
      show_opening_bid
    }
    program_configuration {
      buyers_premium_minimum_amount
      buyers_premium_primary_amount
      buyers_premium_commission_type
      earnest_money_deposit_minimum_amount
      earnest_money_deposit_primary_amount
      earnest_money_deposit_commission_type
      deed_types
      third_party_title_provider
      program_enrollment_code
    }
    primary_property {
      property_id
      is_currently_saved
      is_newly_listed
      first_activation_date
      metrics {
        pdp_view_count
      }
      vendor_report_url
      has_vendor_information_available
      land_parcels {
        parcel_number
      }
      summary {
        total_bedrooms
        total_bathrooms
        living_size
        lot_size
        year_built
        apn
        hoa_dues_amount
        structure_type_code
        structure_type_group
        valuation
        street_address
        formatted_address
        address {
          ...Address
        }
      }
    }
    auction {
      is_online
      starting_bid
      end_date
      auction_date
      start_date_time
      end_date_time
      provisional_sale_date
      is_outbid_active
      bid_instruction {
        nos_amount
      }
    }
    event {
      event_code
      trustee_sale
      event_id
      title
      description
      event_type
      event_schedule {
        campaign_start_date
      }
    }
    venue {
      venue_type
      venue_id
      venue_code
      venue_title
      venue_name
      venue_url
      venue_location_directions
      venue_address {
        ...Address
      }
      venue_schedule {
        initial_bidding_end_time
        bid_start_local_date
        bid_start_local_time
        initial_bidding_end_local_date
        initial_bidding_end_local_time
      }
    }
    parties {
      party_role
      party_name
      party_email
      party_phone
      party_license_number
      party_address {
        street_description
        municipality
        country_primary_subdivision
        postal_code
      }
    }
    open_houses {
      local_date
      start_time
      end_time
    }
    rental {
      current_rent
      lease_start_date
      lease_expiration_date
      is_security_deposit_charged
      security_deposit_amount
    }
    short_sale {
      agreement_expiration_date
      is_income_producing
    }
    seller_terms {
      leaseback_terms {
        leaseback_period_in_days
      }
      inspection_terms {
        is_option_contingency
        is_contingency
      }
      finance_terms {
        is_contingency
        finance_preference
      }
    }
    strategy {
      selling_method_attributes {
        online_segment_type
      }
    }
    valuation {
      seller_current_value_amount
    }
    offer_suggestion {
      suggested_offer_low
      suggested_offer_high
    }
    offers_summary {
      has_accepted_direct_offer
    }
    trustee {
      sale_time
      online_state_deposit_amount
      partnership_details
    }
    seller_plan {
      seller_plan_code
    }
    seller_property {
      street_description
      municipality
      country_secondary_subdivision
      country_primary_subdivision
      postal_code
    }
    attribution_source {
      origin_code
    }
    intake_source {
      origin_code
    }
    external_identifiers {
      external_identifier
      data_source
    }
    external_information {
      collateral {
        is_valuation_available
      }
    }
    fcl_marketing {
      appraiser_uri
      clerk_of_court_uri
    }
    current_listing {
      listing_page_path
    }
    listing_remarks {
      mls_comment
      legal_description
      special_notes
      additional_seller_terms
    }
    metrics {
      pdp_view_count
    }
    photos {
      file_descriptor {
        urls {
          cdn
        }
      }
    }
    listing_media {
      media_external_title
      media_download_uri
      media_cdn_uri
      updated_date
      media_type
    }
    documents(filters: { document_usage_type_codes: [WEB] }) {
      document_external_title
      updated_date
      metadata {
        document_purpose_type_code
      }
      file_descriptor {
        urls {
          cdn
          download
        }
      }
    }
    applicable_global_documents(filters: { media_usage_type_codes: [WEB] }) {
      __typename
      media_purpose_type_code
      media_content_type
      media_download_uri
      media_file_name
      media_internal_title
      media_external_title
      media_desc
      priority_level_type_code
      updated_date
    }
    marketing_tags {
      tag
    }
    marketing_attributes(resolveTags: true, attributeClasses: [FEATURE_TOGGLE, CONTENT]) {
      __typename
      ... on FeatureToggleMarketingAttribute {
        attribute_type
        is_enabled
      }
      ... on ContentMarketingAttribute {
        attribute_type
        default_display_value
        show
        label
        message
      }
    }
    online_auction_segment(resolvePolicy: ORIGIN_ONLY) {
      listing_id
      __typename
      segment_type
      segment_status
      start_date
      initial_end_date
      current_time
      reserve_status
      subject_to_status
      starting_bid_amount
      current_highest_bid {
        bid_amount
        type
      }
      current_reserve_amount
      current_increment_amount
      bid_count
      result {
        winning_bid_amount
      }
      bids_ranking {
        ranking {
          belongs_to_current_user
        }
      }
      configuration {
        is_registration_deposit_required_enabled
        is_match_bidding_enabled
        bid_again_count
        should_bid_again
        is_registration_enabled
      }
    }
    live_auction_segment(resolvePolicy: CACHE_ONLY) {
      listing_id
      __typename
      starting_bid_amount
    }
    recommended_listings {
      ...ListingCardFields
    }
    ...ListingBadgesFields
    ...FieldsRequiringActiveSessionFields @include(if: $hasAuthenticatedUser)
  }
`;

/**
 * This selection has no fragment spreads or variables, so its definition can be appended alone.
 * listing_id and updated_date matter beyond display: useMerchandisedListings names them as primary
 * key and idempotency key, so records selected here can feed that hook only while both stay in the
 * list. Some data occurs at two levels as separate fields: reserve_price is read from the listing
 * and from auction, and pictures come both as photos, with a cdn entry only, and as
 * property_photos, with status, tags and rank. formatted_address keeps the DOUBLE_LINE argument of
 * the card and page sets, so spreading it beside them raises no conflict.
 */
export const KeelworkMerchandisedListing = gql`
  fragment KeelworkMerchandisedListing on Listing {
    listing_id
    updated_date
    listing_status
    listing_page_path
    formatted_address(format: DOUBLE_LINE)
    primary_photo
    reserve_price
    is_published
    is_searchable
    days_on_market
    review_status
    listing_configuration {
      product_type
      asset_type
      occupancy_status
      financing_available
      are_private_tours_available
      is_third_party_online
      monthly_hoa_amount
      monthly_hoa_name
      monthly_hoa_phone
      is_local_disclosure_applicable
      agent_commission_message
      days_to_close
    }
    program_configuration {
      earnest_money_deposit_minimum_amount
      earnest_money_deposit_primary_amount
    }
    primary_property {
      property_id
      is_newly_listed
      current_user_tracking_state {
        is_seen
        is_updated
      }
      summary {
        total_bedrooms
        total_bathrooms
        square_footage
        lot_size
        year_built
        apn
        structure_type_code
        street_address
        address {
          municipality
          country_secondary_subdivision
          country_primary_subdivision
          postal_code
          coordinates {
            lat
            lon
          }
        }
      }
      property_documents {
        property_document_id
        property_id
        document_file_name
        document_internal_title
        document_external_title
        status
        file_descriptor {
          urls {
            preview
            cdn
            download
          }
        }
        metadata {
          document_purpose_type_code
        }
      }
      property_photos {
        property_photo_id
        created_date
        updated_date
        photo_internal_title
        photo_external_title
        metadata {
          photo_default_rank
        }
        photo_tags
        status
        file_descriptor {
          urls {
            cdn
          }
        }
      }
    }
    auction {
      is_online
      start_date
      end_date
      reserve_price
    }
    parties {
      party_role
      party_id
      party_name
      party_email
      party_phone
      party_license_number
      party_address {
        street_description
        municipality
        country_primary_subdivision
        postal_code
      }
    }
    open_houses {
      local_date
      start_time
      end_time
      rank
      is_appointment_only
    }
    seller_terms {
      leaseback_terms {
        leaseback_period_in_days
        leaseback_period_rent
      }
      inspection_terms {
        is_option_contingency
        is_contingency
      }
      finance_terms {
        is_contingency
        finance_preference
      }
    }
    strategy {
      selling_method_attributes {
        online_segment_type
        type
      }
    }
    valuation {
      seller_current_value_amount
    }
    closing_configuration {
      responsibility_type
      is_closing_document_required
    }
    marketing {
      agreement_sent_date
      agreement_received_date
    }
    listing_remarks {
      mls_comment
      seller_contract_terms
    }
    photos {
      file_descriptor {
        urls {
          cdn
        }
      }
    }
  }
`;

/**
 * Applies to ObjectChange, so the spread belongs in a selection of that type. None of the five
 * fields names the listing a change belongs to. A caller that groups changes by listing must
 * therefore select listing_id around the spread, as useChangeRequests needs it to key its
 * collection. Two changes of listing L7 belong under one record for L7: if L7 came as two records,
 * makeCollection would keep only the later one in its map. That hook compares whole records
 * deeply, so a review_status that differs between two polls is enough to count as a change.
 */
export const KeelworkChangeRequest = gql`
  fragment KeelworkChangeRequest on ObjectChange {
    change_request_id
    change_request
    review_status
    change_type
    change_path_variable
  }
`;

/**
 * The fields applyInvitation depends on are selected here: relatives.object_id finds the listing
 * that holds the invitation, and invitation_id finds the entry to replace when one is revoked.
 * Without the first, an incoming message matches no listing and is dropped. recipient can be of
 * different types, so __typename tells the reader which branch was filled. Both branches give
 * first_name, last_name and email, but a phone sits directly on InvitationDanglingUser and under
 * party.phones on MinimalUser, and only the latter has addresses. For a type outside these two the
 * response holds just __typename, so code reading the names must allow for their absence.
 */
export const KeelworkInvitation = gql`
  fragment KeelworkInvitation on Invitation {
    __typename
    invitation_id
    invitation_token
    updated_date
    intent
    status
    relatives {
      object_id
      object_type
      recipient_role_code
    }
    recipient {
      __typename
      ... on InvitationDanglingUser {
        first_name
        last_name
        email
        phone
      }
      ... on MinimalUser {
        first_name
        last_name
        email
        party {
          phones {
            phone_id
            number
          }
          addresses {
            street_number
            street_name
            municipality
            country_primary_subdivision
            postal_code
          }
        }
      }
    }
  }
`;

// The five definitions a listing page's document carries, in the order its operation needs them.
export const LISTING_PAGE_FRAGMENTS = [
  AddressFields,
  ListingCardFields,
  ListingBadgesFields,
  FieldsRequiringActiveSessionFields,
  ActiveListingFields,
].join(',');

/**
 * One entry of the fragments map. reference already contains the three dots, so it is inserted as
 * it stands: a Listing selection of { ...KeelworkListingBadges }, with the definition after the
 * operation, is complete. A definition goes in once however often its reference is used, as
 * GraphQL rejects two fragments of one name, and it must not be appended without a spread, as
 * unused fragments fail validation as well. The satisfies check on the map holds every entry to
 * this shape while keeping the literal keys, so a misspelt entry name is a compile error.
 */
export type FragmentEntry = Readonly<{ reference: string; definition: string }>;

// The fragments other callers build their own documents from: spread `reference` where the
// selection goes and append `definition` after the operation.
export const fragments = Object.freeze({
  badges: Object.freeze({ reference: '...KeelworkListingBadges', definition: KeelworkListingBadges }),
  changeRequest: Object.freeze({ reference: '...KeelworkChangeRequest', definition: KeelworkChangeRequest }),
  invitation: Object.freeze({ reference: '...KeelworkInvitation', definition: KeelworkInvitation }),
  merchandising: Object.freeze({
    reference: '...KeelworkMerchandisedListing',
    definition: KeelworkMerchandisedListing,
  }),
  listingCard: Object.freeze({ reference: '...ListingCardFields', definition: ListingCardFields }),
}) satisfies Record<string, FragmentEntry>;
