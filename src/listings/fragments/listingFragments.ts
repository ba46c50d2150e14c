import { gql } from '@apollo/client';

// Queries that read a listing's online-auction permissions spread this fragment by name and carry
// its definition with them.
export const CURRENT_USER_ALLOWED_FRAGMENT = gql`
  fragment mobile_parcelwise_current_user_allowed on Listing {
    is_current_user_allowed(actions: [ONLINE_BIDDING_REGISTRATION, ONLINE_PROXY_BIDDING, ONLINE_REGULAR_BIDDING]) {
      action
      allowed
      reason_code
    }
  }
`;
