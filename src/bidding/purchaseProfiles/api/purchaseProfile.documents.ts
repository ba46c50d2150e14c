/*
 * Defines the GraphQL operations behind a user's purchase profiles: one query that reads them in
 * full and four mutations that change them. The mutations ask back only a flag or a few fields, so
 * a caller that needs the addresses after a change has to run the query again. Field aliases give
 * the replies uniform names: the delete answers as `success`, the others as
 * `trusteePurchaseProfile`, which lets create and update be read through one reply type.
 */
import { gql } from '@apollo/client';

/**
 * The inline fragment means an entry of any other profile type comes back without these fields.
 * Name and address sit side by side in the refund and deed addresses, but `contact_info` keeps its
 * address one level deeper, in `contact_address`; the form mapping builds its input in the same
 * shape.
 */
export const GET_PURCHASE_PROFILES = gql`
  query mobile_parcelwise_getPurchase_profile {
    current_user {
      purchase_profiles {
        ... on TrusteePurchaseProfile {
          purchase_profile_id
          profile_name
          customer_type
          is_refund_address_different
          refund_payable_to_address {
            country_code
            company_name
            first_name
            phone
            last_name
            country_primary_subdivision
            municipality
            postal_code
            street_address
            street_name
            street_number
            street_unit
          }
          deed_mailing_address {
            company_name
            first_name
            last_name
            phone
            country_code
            country_primary_subdivision
            municipality
            postal_code
            street_address
            street_name
            street_number
            street_unit
          }
          vesting_instructions
          is_default
          is_max_bid_submit
          contact_info {
            company_name
            first_name
            last_name
            email
            phone
            contact_address {
              country_code
              country_primary_subdivision
              municipality
              postal_code
              street_address
              street_name
              street_number
              street_unit
            }
          }
        }
      }
    }
  }
`;

export const DELETE_PURCHASE_PROFILE = gql`
  mutation mobile_parcelwise_delete_purchase_profile($purchaseProfileId: ID!) {
    success: deleteTrusteePurchaseProfile(purchaseProfileId: $purchaseProfileId)
  }
`;

/**
 * `is_default` is asked back because the provider takes its value, not the mere arrival of a
 * reply, as proof that the change took effect.
 */
export const DEFAULT_PURCHASE_PROFILE = gql`
  mutation mobile_parcelwise_default_purchase_profile($purchaseProfileId: ID!) {
    trusteePurchaseProfile: setTrusteePurchaseProfileAsDefault(purchaseProfileId: $purchaseProfileId) {
      profile_name
      is_default
    }
  }
`;

export const CREATE_PURCHASE_PROFILE = gql`
  mutation mobile_parcelwise_createTrustee_PurchaseProfile($input: TrusteePurchaseProfileCreateInput!) {
    trusteePurchaseProfile: createTrusteePurchaseProfile(input: $input) {
      purchase_profile_id
      profile_name
    }
  }
`;

export const UPDATE_PURCHASE_PROFILE = gql`
  mutation mobile_parcelwise_updateTrustee_PurchaseProfile($input: TrusteePurchaseProfileUpdateInput!) {
    trusteePurchaseProfile: updateTrusteePurchaseProfile(input: $input) {
      purchase_profile_id
      profile_name
    }
  }
`;
