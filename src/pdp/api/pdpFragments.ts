/*
 * Selects the listing fields that the detail page and its footers work from, as GraphQL fragments
 * for operations to spread. The light document defines two fragments, one nested in the other, so
 * including that document brings both. It carries the auction state and the reader's own standing,
 * such as bids, registration and deposit, while the second document carries descriptive data such
 * as photos, parties, address and documents. Both documents select parts of venue and
 * live_auction_segment; GraphQL merges such overlaps into one object in the answer, provided that
 * a field repeated under the same name keeps the same arguments.
 */
import { gql } from '@apollo/client';

// The detail page's listing, in two shared fragments. Both read the operation variable
// $hasAuthenticatedUser, which every operation spreading them must declare, so that a signed-out
// request asks for no current-user field.
export const LISTING_DETAILS_LIGHT_FRAGMENT = gql`
  fragment mobile_parcelwise_authenticated_fields on Listing {
    is_current_user_registered_for_online_auction
    current_user_max_bid {
      max_bid_amount
    }
    current_user_remote_bid {
      remote_bid_amount
    }
    current_user_online_registration {
      registration_status
    }
    current_user_bid_deposit_requirements {
      is_registration_deposit_required_enabled
      absolute_amount_required
      balance_deficit_amount_required
    }
  }

  fragment mobile_parcelwise_listing_details_light on Listing {
    ...mobile_parcelwise_authenticated_fields @include(if: $hasAuthenticatedUser)
    listing_id
    is_published
    is_searchable
    listing_status
    listing_status_label
    reserve_price
    online_auction_segment(resolvePolicy: ORIGIN_ONLY) {
      segment_type
      subject_to_status
      segment_status
      reserve_status
      current_increment_amount
      current_user_highest_bid @include(if: $hasAuthenticatedUser) {
        bid_amount
      }
      current_highest_bid {
        belongs_to_current_user @include(if: $hasAuthenticatedUser)
        bid_amount
        type
      }
      configuration {
        should_bid_again
        is_max_bidding_enabled
        is_registration_deposit_required_enabled
      }
      initial_end_date
    }
    auction {
      visible_auction_start_date_time
      end_date
      sequence
      starting_bid
      is_online
      end_date
      is_outbid_active
      auction_date
      provisional_sale_date
      bid_instruction {
        nos_amount
      }
    }
    trustee {
      sale_date
      sale_time
      online_state_deposit_amount
      partnership_details
    }
    venue {
      venue_id
      venue_name
      venue_url
      venue_type
    }
    live_auction_segment {
      current_user_remote_bid @include(if: $hasAuthenticatedUser) {
        remote_bid_amount
      }
      update_date
      bidding_status @include(if: $hasAuthenticatedUser)
      configuration {
        state_deposit_rule
      }
    }
    event {
      event_id
      event_code
      event_type
      trustee_sale
    }
  }
`;

/**
 * No field here is conditional, so the selection is the same whoever asks. The footers depend on
 * parts of it: external_identifiers gives the storefront address and listing_page_path is the stem
 * of the offer page's path, so removing either would quietly send those buttons to their
 * fallbacks. The marketing attributes come in more than one type, hence the inline fragments: an
 * entry of a type not named there arrives without these fields. A new kind of attribute needs its
 * code in attributeTypes and, if its type is new, an inline fragment as well.
 */
export const PDP_BASIC_FRAGMENT = gql`
  fragment mobile_parcelwise_pdp_basic on Listing {
    is_newly_listed
    is_hot
    trustee_sale_number
    listing_status_group
    listing_page_path
    is_coming_soon
    primary_property_id
    short_sale {
      is_income_producing
    }
    listing_remarks {
      mls_comment
      additional_seller_terms
    }
    primary_photo
    photos {
      file_descriptor {
        urls {
          download
        }
      }
    }
    applicable_global_documents(filters: { media_usage_type_codes: [WEB] }) {
      media_download_uri
      media_desc
      media_purpose_type_code
      media_external_title
      updated_date
      priority_level_type_code
    }
    parties(
      partyRoles: [TRUSTOR, TRUSTOR_CONTACT, FORECLOSURE_ATTORNEY, LISTING_AGENT, BROKER, FORECLOSURE_ATTORNEY_CONTACT]
    ) {
      party_id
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
    fcl_marketing {
      appraiser_uri
      clerk_of_court_uri
    }
    valuation {
      seller_current_value_amount
    }
    listing_configuration {
      product_type
      is_third_party_online
      is_first_look_enabled
      asset_type
      qvt_seller_code
      is_direct_offer_enabled
      minimum_credit_bid_amount
      occupancy_status
      financing_available
      monthly_hoa_amount
      broker_commission_message
      total_estimated_debt
      final_judgement_amount
      interior_access_allowed
      principal_original_amount
      is_reserve_displayed
      postponement_new_auction_date
      postponement_new_auction_time
      is_display_estimated_value
      item_number
      listing_level_deposit_amount
      broker_commission
      trustee_sales_channel
      redemption_expiration_date
      is_buyers_premium_available
      first_look_program_expiration_date
      title_insurance
    }
    attribution_source {
      origin_code
    }
    external_identifiers {
      data_source
      external_identifier
    }
    strategy {
      selling_method_attributes {
        online_segment_type
      }
    }
    listing_summary {
      is_remote_bid_enabled
      is_remote_before_and_during_auction_enabled
      show_opening_bid
    }
    live_auction_segment {
      configuration {
        state_deposit_rule
        state_deposit_days_due
      }
    }
    formatted_address(format: DOUBLE_LINE)
    seller_property {
      street_description
      municipality
      country_primary_subdivision
      postal_code
      country_secondary_subdivision
    }
    primary_property {
      is_currently_saved
      update_date
      property_id
      summary {
        address {
          coordinates {
            lat
            lon
          }
          country_primary_subdivision
          municipality
          postal_code
        }
        valuation
        square_footage
        total_bathrooms
        total_bedrooms
        street_address
        year_built
        pdp_url
        apn
        lot_size
        total_rooms
        hoa_dues_amount
        hoa_dues_frequency
        structure_type_code
        structure_type_group
      }
      property_valuation {
        valuation_amount
      }
      vendor_report_url
      has_vendor_information_available
    }
    program_configuration {
      buyers_premium_primary_amount
      buyers_premium_minimum_amount
      buyers_premium_commission_type
      deed_types
    }
    venue {
      venue_address {
        street_number
        street_name
        street_unit
        municipality
        municipality_subdivision
        municipal_subdivision
        postal_code
        coordinates {
          lat
          lon
        }
        country_primary_subdivision
        country_secondary_subdivision
      }
      venue_configuration {
        brindova_auctioneer
      }
    }
    external_information(resolvePolicy: CACHE_ONLY) {
      collateral {
        is_valuation_available
        summary {
          low
          high
          estimated
        }
      }
      is_property_report_hidden
    }
    marketing_attributes(
      resolveTags: false
      attributeTypes: [
        DISCLAIMER
        REMOTE_BID_BEFORE_AND_DURING_AUCTION
        REMOTE_BID
        DEPOSIT_CHECK_VERBIAGE
        TRANSACTION_DETAILS
        AUCTIONEER_LICENSING
        NOS_AMOUNT
        OPENING_BID
      ]
    ) {
      ... on ContentMarketingAttribute {
        attribute_type
        message
        show
        default_display_value
      }
      ... on FeatureToggleMarketingAttribute {
        is_enabled
        attribute_type
      }
    }
    documents(filters: { document_usage_type_codes: [WEB] }) {
      document_internal_title
      document_external_title
      updated_date
      metadata {
        document_purpose_type_code
        document_usage_type_codes
      }
      file_descriptor {
        urls {
          cdn
          download
        }
      }
    }
  }
`;

// The same selection as the listings package's fragment of this name; the detail documents carry
// their own copy so that they load without the listings package's views.
export const PDP_CURRENT_USER_ALLOWED_FRAGMENT = gql`
  fragment mobile_parcelwise_current_user_allowed on Listing {
    is_current_user_allowed(actions: [ONLINE_BIDDING_REGISTRATION, ONLINE_PROXY_BIDDING, ONLINE_REGULAR_BIDDING]) {
      action
      allowed
      reason_code
    }
  }
`;
