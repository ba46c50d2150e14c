/*
 * Holds the GraphQL documents for account operations: signing in and out, profile, bid fund and
 * identity verification. Nearly all are parsed once when the module loads; the account details
 * query is built by a function, because its optional policy is part of the text. Several mutations
 * alias their result to "success", so callers can read one field name whatever the server calls
 * it. The operation names are also sent in a monitoring header, so renaming one changes what
 * monitoring sees.
 */
import { gql } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';

import type { ResolvePolicyValue } from './types';

/**
 * The selection is what a new session consists of: accountApi returns this object as the user
 * session without reshaping it, so a field dropped here is missing there.
 */
export const USER_LOGIN = gql`
  mutation mobile_parcelwise_userLogin($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      access_token
      refresh_token
      expires_in
      jti
      user {
        email
        party_id
        first_name
        last_name
        user_id
      }
    }
  }
`;

/**
 * Returns the new user but no tokens, so signing up does not by itself yield a session.
 */
export const USER_SIGN_UP = gql`
  mutation mobile_parcelwise_userSignUp($input: UserCreateInput!) {
    signup(input: $input) {
      email
      party_id
      first_name
      last_name
      user_id
    }
  }
`;

export const USER_FORGOT_PASSWORD = gql`
  mutation mobile_parcelwise_userForgotPassword($email: String!) {
    success: forgotPassword(email: $email)
  }
`;

/**
 * Brings new tokens and a party id but no user, so the e-mail has to be carried over from the
 * session being renewed.
 */
export const REFRESH_SESSION = gql`
  mutation mobile_parcelwise_refreshSession($refreshToken: String!) {
    refreshSession(refreshToken: $refreshToken) {
      access_token
      refresh_token
      expires_in
      jti
      party_id
    }
  }
`;

/**
 * Both tokens travel as variables, so the pair to be ended is named in the request itself.
 */
export const DESTROY_USER_SESSION = gql`
  mutation mobile_parcelwise_destroyUserSession($accessToken: String!, $refreshToken: String!) {
    success: destroyUserSession(accessToken: $accessToken, refreshToken: $refreshToken)
  }
`;

export const GET_REMOTE_BID_FUND = gql`
  query mobile_parcelwise_getRemoteBidFundAmount($partyId: Int!) {
    remote_bid_fund(partyId: $partyId) {
      fund_amount
      fund_status
      wire_instruction {
        account_name
        account_number
        bank_name
        routing_number
        country_primary_subdivision
        municipality
        postal_code
        street_description
        escrow_address {
          country_primary_subdivision
          municipality
          postal_code
          street_description
        }
      }
    }
  }
`;

// Sent through the gateway, which takes the text.
export const GET_REMOTE_BID_FUND_TEXT = print(GET_REMOTE_BID_FUND);

/**
 * A piece of text and not a document: it has no operation around it, and the brace that closes
 * current_user is left to the function that inserts it.
 */
const USER_DETAILS_SELECTION = `
      bidder_number
      device_group {
        devices {
          device_token
        }
      }
      user_id
      party_id
      named_unique_id
      email
      username
      first_name
      last_name
      status
      signup_source
      verification_status {
        internal_verification_status
        total_verification_attempts
        reject_reason
        redirect_url
      }
      party {
        party_id
        remote_bid_fund {
          fund_amount
          fund_status
        }
        roles {
          role_name
        }
        addresses {
          address_id
          address_usage
          street_name
          street_number
          street_unit
          municipality
          country_primary_subdivision
          country_secondary_subdivision
          postal_code
          country_code
        }
        verified_phone {
          number
          verified
          phone_id
          opt_in
          phone_usage
        }
        phones {
          phone_usage
          phone_id
          number
          extension
          countryCode
          verified
          opt_in
        }
        person {
          title
          company_name
        }
      }`;

/**
 * A value added to the type must be added here too. The compiler does not ask for it, and until
 * then the check below refuses it.
 */
const RESOLVE_POLICIES: readonly ResolvePolicyValue[] = ['CACHE_AND_ORIGIN', 'CACHE_ONLY', 'ORIGIN_ONLY'];

// The policy is written into the document text, so only the known enumeration values are let in.
export function userAccountDetailsDocument(resolvePolicy?: ResolvePolicyValue): DocumentNode {
  // The type is gone at run time, so the value is checked again. Undefined is allowed and means
  // that no policy is sent; an empty text is refused.
  if (resolvePolicy !== undefined && !RESOLVE_POLICIES.includes(resolvePolicy)) {
    throw new Error(`Unknown resolve policy: ${String(resolvePolicy)}`);
  }
  // With 'CACHE_ONLY' the query reads current_user(resolvePolicy: CACHE_ONLY), without quotes
  // because GraphQL writes enumeration values bare. Without a policy there are no parentheses
  // either, since GraphQL does not allow an empty argument list.
  const argument = resolvePolicy ? `(resolvePolicy: ${resolvePolicy})` : '';
  // gql keeps parsed documents by their text, so calling this again with the same policy gives the
  // same document object and does not parse it twice.
  return gql(`
  query mobile_parcelwise_UserAccountDetails {
    current_user${argument} {${USER_DETAILS_SELECTION}
    }
  }
`);
}

export const USER_ACCOUNT_DETAILS = userAccountDetailsDocument();

/**
 * Asks for the same four status fields as the details query and nothing else, for callers that
 * need only the state of the verification.
 */
export const USER_ACCOUNT_VERIFICATION_STATUS = gql`
  query mobile_parcelwise_UserAccountVerificationStatus {
    current_user {
      verification_status {
        internal_verification_status
        total_verification_attempts
        reject_reason
        redirect_url
      }
    }
  }
`;

/**
 * The reply carries errors only, never the changed profile, so a caller that wants to show the
 * change has to apply its own input or load the account again.
 */
export const UPDATE_USER_PROFILE = gql`
  mutation mobile_parcelwise_updateUser($input: UserUpdateInput!) {
    updateUser(input: $input) {
      errors
    }
  }
`;

// Shares its operation name with the profile update; the variable type tells them apart.
export const CREATE_PARTY_FUND = gql`
  mutation mobile_parcelwise_updateUser($input: FundCreateInput!) {
    createPartyFund(input: $input) {
      fund_amount
      fund_status
      wire_instruction {
        account_name
        account_number
        bank_name
        routing_number
        escrow_address {
          country_primary_subdivision
          municipality
          postal_code
          street_description
        }
      }
    }
  }
`;

export const CREATE_USER_AUTHENTICATION_CODE = gql`
  mutation mobile_parcelwise_createUserAuthenticationCode($target: SessionHandoffTarget!) {
    createUserAuthenticationCode(target: $target) {
      code
    }
  }
`;

/**
 * Takes no variables: the user is known only from the authorization of the request, so it has to
 * go through the authenticated client.
 */
export const INITIATE_USER_VERIFICATION = gql`
  mutation mobile_parcelwise_initiateUserVerification {
    initiateUserVerification {
      party_id
      redirect_url
    }
  }
`;

export const TRACK_USER_VERIFICATION_ID_UPLOADED = gql`
  mutation mobile_parcelwise_trackUserVerificationIdUploaded {
    success: trackUserVerificationIdUploaded
  }
`;

export const UPDATE_EMAIL = gql`
  mutation mobile_parcelwise_updateEmail($newEmail: String!) {
    success: updateEmail(newEmail: $newEmail)
  }
`;

/**
 * Both passwords are variables, which stay out of the document text and so out of anything that
 * logs or caches it.
 */
export const UPDATE_PASSWORD = gql`
  mutation mobile_parcelwise_UpdatePassword($newPassword: String!, $oldPassword: String!) {
    success: updatePassword(newPassword: $newPassword, oldPassword: $oldPassword)
  }
`;

// Documents built at call time, in each form they can take.
export const documentVariants: DocumentNode[] = RESOLVE_POLICIES.map((policy) => userAccountDetailsDocument(policy));
