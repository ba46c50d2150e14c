/*
 * Holds the GraphQL texts that read purchase profiles and subscribe to their changes, for trustee
 * and REO profiles. The functions in providers send the queries as text, while the hooks get their
 * subscriptions parsed into documents. The selected fields include the ids by which the hooks
 * match entries and, for the trustee collection, the updated_date named in its options. Dropping
 * one of these causes no type error, since replies are only cast to the profile types.
 */
import { gql } from '../../../config';
import { embeddableOperation } from '../../shared/embeddableOperation';

/**
 * A document that spreads this fragment must also append its text, since a GraphQL document has to
 * define the fragments it uses.
 */
const TRUSTEE_PURCHASE_PROFILE_FRAGMENT = gql`
  fragment TrusteePurchaseProfileFragment on TrusteePurchaseProfile {
    purchase_profile_id
    profile_name
    is_default
    updated_date
  }
`;

// Each document is built at the call that sends it, so that it carries the current application name.

export const userTrusteePurchaseProfilesQuery = () => gql`
  query ${embeddableOperation('keelwork_trusteePurchaseProfiles')} {
    current_user {
      purchase_profiles(filters: { productTypes: [TRUSTEE] }) {
        ... on TrusteePurchaseProfile {
          purchase_profile_id
          profile_name
          is_default
          updated_date
        }
      }
    }
  }
`;

/**
 * The inline fragment limits these fields to REO profiles; an entry of another kind would come
 * back without them.
 */
export const userReoPurchaseProfilesQuery = () => gql`
  query ${embeddableOperation('keelwork_reoPurchaseProfiles')} {
    current_user {
      purchase_profiles(filters: { productTypes: [REO, DAY_1_REO] }) {
        ... on ReoPurchaseProfile {
          offer_template_id
          percent_complete
          template_name
        }
      }
    }
  }
`;

export const trusteePurchaseProfilesFromPartyIdQuery = () => gql`
  query ${embeddableOperation('keelwork_trusteePurchaseProfilesFromPartyId')}($partyId: ID!) {
    user_from_party(partyId: $partyId) {
      purchase_profiles(filters: { productTypes: [TRUSTEE] }) {
        ...TrusteePurchaseProfileFragment
      }
    }
  }
  ${TRUSTEE_PURCHASE_PROFILE_FRAGMENT}
`;

export const trusteeProfileSubscriptionText = () => gql`
  subscription ${embeddableOperation('keelwork_trusteePurchaseProfileUpdated')} {
    trusteePurchaseProfileUpdated {
      action
      trustee_purchase_profile {
        ...TrusteePurchaseProfileFragment
      }
    }
  }
  ${TRUSTEE_PURCHASE_PROFILE_FRAGMENT}
`;

/**
 * $partyIds is a required list of non-null ids, and the trustee hook sends its one party as a
 * one-element list.
 */
export const trusteeProfileWithFilterSubscriptionText = () => gql`
  subscription ${embeddableOperation('keelwork_trusteePurchaseProfileUpdated')}($partyIds: [ID!]!) {
    trusteePurchaseProfileUpdated(filters: { partyIds: $partyIds }) {
      action
      trustee_purchase_profile {
        ...TrusteePurchaseProfileFragment
      }
    }
  }
  ${TRUSTEE_PURCHASE_PROFILE_FRAGMENT}
`;

// The foreclosure and REO hooks' own subscriptions.
export const foreclosureProfileSubscriptionText = () => gql`
  subscription ${embeddableOperation('keelwork_trusteePurchaseProfileUpdated')} {
    trusteePurchaseProfileUpdated {
      action
      trustee_purchase_profile {
        purchase_profile_id
        profile_name
        is_default
      }
    }
  }
`;

/**
 * The selected fields equal those of userReoPurchaseProfilesQuery, so an entry added by a message
 * has the same shape as a polled one.
 */
export const reoProfileSubscriptionText = () => gql`
  subscription ${embeddableOperation('keelwork_reoPurchaseProfileUpdated')} {
    reoPurchaseProfileUpdated {
      action
      reo_purchase_profile {
        offer_template_id
        percent_complete
        template_name
      }
    }
  }
`;

// Every document of the namespace as built with the current settings, for the schema check.
export const PURCHASE_PROFILE_DOCUMENTS = [
  userTrusteePurchaseProfilesQuery(),
  userReoPurchaseProfilesQuery(),
  trusteePurchaseProfilesFromPartyIdQuery(),
  trusteeProfileSubscriptionText(),
  trusteeProfileWithFilterSubscriptionText(),
  foreclosureProfileSubscriptionText(),
  reoProfileSubscriptionText(),
];
