import { gql } from '../../../config';
import { embeddableOperation } from '../../shared/embeddableOperation';
import { FieldsRequiringActiveSessionFields, fragments, LISTING_PAGE_FRAGMENTS } from '../fragments/listingFragments';

// Each document is built at the call that sends it, so that it carries the current application name.

// Sent under its fixed name, outside the SDK's naming rule.
export const fetchDataForNewlyAuthenticatedUserQuery = () => gql`
  ${FieldsRequiringActiveSessionFields}
  query zuduPdp_fetchDataForNewlyAuthenticatedUser($listingId: ID!, $isRemoteBiddingEnabled: Boolean!) {
    listing(listingId: $listingId) {
      ...FieldsRequiringActiveSessionFields
    }
  }
`;

// The signed-in user's fields are asked for only when a user is signed in: the variable decides.
export const activeListingSummaryQuery = () => gql`
  ${LISTING_PAGE_FRAGMENTS}
  query ${embeddableOperation('keelwork_getActiveListingSummary')}(
    $listingId: ID!
    $isRemoteBiddingEnabled: Boolean!
    $hasAuthenticatedUser: Boolean!
  ) {
    active_listing_summary(listingId: $listingId) {
      active_listings {
        ...FieldsRequiringActiveSessionFields @include(if: $hasAuthenticatedUser)
        ...ActiveListingFields
      }
    }
  }
`;

export const clearLiveListingMutation = () => gql`
  mutation ${embeddableOperation('keelwork_clearLiveListing')}($input: UpdateForeclosureListingInput!) {
    clearListing(input: $input) {
      listing_id
    }
  }
`;

export const cancelLiveListingMutation = () => gql`
  mutation ${embeddableOperation('keelwork_cancelLiveListing')}($input: CancelForeclosureListingInput!) {
    cancelListing(input: $input)
  }
`;

export const postponeLiveListingMutation = () => gql`
  mutation ${embeddableOperation('keelwork_postponeLiveListing')}($input: PostponeForeclosureListingInput!) {
    postponeListing(input: $input)
  }
`;

export const changeRequestsQuery = () => gql`
  query ${embeddableOperation('keelwork_getChangeRequests')}($listingIds: [ID!]!) {
    listings_batched(filters: { listing_ids: $listingIds }) {
      listing_id
      updated_date
      change_requests(filters: { review_statuses: [PENDING] }) {
        ${fragments.changeRequest.reference}
      }
    }
  }
  ${fragments.changeRequest.definition}
`;

export const merchandisedListingsQuery = () => gql`
  query ${embeddableOperation('keelwork_getMerchandisedListings')}($listingIds: [ID!]!) {
    listings_batched(filters: { listing_ids: $listingIds }) {
      listing_id
      ${fragments.merchandising.reference}
    }
  }
  ${fragments.merchandising.definition}
`;

export const invitationUpdatedSubscription = () => gql`
  subscription ${embeddableOperation('keelwork_invitationUpdated')}($filters: InvitationUpdatedFilters!) {
    invitationUpdated(filters: $filters) {
      action
      invitation {
        ${fragments.invitation.reference}
      }
    }
  }
  ${fragments.invitation.definition}
`;

export const merchandisedListingsUpdatedSubscription = () => gql`
  subscription ${embeddableOperation('keelwork_merchandisedListingsUpdated')}($filters: ListingsUpdatedFilters!) {
    listingsUpdated(filters: $filters) {
      ${fragments.merchandising.reference}
    }
  }
  ${fragments.merchandising.definition}
`;

// The registry's fragments that no SDK operation sends, each in a probe query, so that the schema
// check covers what callers outside the SDK build from them.
export const registryFragmentProbes = () => [
  gql`
    query probeListingBadges($listingId: ID!) {
      listing(listingId: $listingId) {
        ${fragments.badges.reference}
      }
    }
    ${fragments.badges.definition}
  `,
  gql`
    query probeListingCard($listingId: ID!) {
      listing(listingId: $listingId) {
        ${fragments.listingCard.reference}
      }
    }
    ${fragments.listingCard.definition}
  `,
];

// Every document of the listing providers and hooks as built with the current settings, for the
// schema check.
export const LISTING_DOCUMENTS = [
  fetchDataForNewlyAuthenticatedUserQuery(),
  activeListingSummaryQuery(),
  clearLiveListingMutation(),
  cancelLiveListingMutation(),
  postponeLiveListingMutation(),
  changeRequestsQuery(),
  merchandisedListingsQuery(),
  invitationUpdatedSubscription(),
  merchandisedListingsUpdatedSubscription(),
  ...registryFragmentProbes(),
];
