// After a renewal only the e-mail and party id are known; the account details fill in the rest, and
// an account load that finds no account leaves `user_id` empty and the party id unknown.
export type SessionUser = {
  email: string;
  party_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  user_id?: number | '';
};

export type UserSession = {
  /**
   * Also tells whether a renewal is still due: renewRefused stops when this no longer equals the
   * token the server refused.
   */
  access_token: string;
  /**
   * Good for one renewal, so the value a renewal brings must replace this one in the store and on
   * the device.
   */
  refresh_token: string;
  /**
   * A duration says nothing about when it began; the expiry check reads accessTokenExpirySeconds,
   * held beside the session, instead.
   */
  expires_in: number;
  jti?: string;
  user: SessionUser;
};

/**
 * Carries a party id but no user object, so building a UserSession from it needs the e-mail from
 * elsewhere.
 */
export type RefreshedSession = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  jti: string;
  party_id: number;
};

export type VerificationStatusRecord = {
  internal_verification_status?: string | null;
  /**
   * Zero attempts and an unknown count are both falsy; compare with null to tell them apart.
   */
  total_verification_attempts?: number | null;
  reject_reason?: string | null;
  redirect_url?: string | null;
};

export type UserAddress = {
  address_id?: number | null;
  address_usage?: string | null;
  street_name?: string | null;
  street_number?: string | null;
  street_unit?: string | null;
  municipality?: string | null;
  country_primary_subdivision?: string | null;
  country_secondary_subdivision?: string | null;
  postal_code?: string | null;
  country_code?: string | null;
};

export type UserPhone = {
  phone_usage?: string | null;
  phone_id?: number | null;
  number?: string | null;
  extension?: string | null;
  countryCode?: string | null;
  verified?: boolean | null;
  opt_in?: boolean | null;
};

/**
 * Here user_id is always a number, while SessionUser also allows the empty text.
 */
export type UserDetailsData = {
  bidder_number?: string | null;
  device_group?: { devices: Array<{ device_token: string }> } | null;
  user_id: number;
  party_id: number;
  named_unique_id?: string | null;
  email: string;
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  status?: string | null;
  signup_source?: string | null;
  verification_status?: VerificationStatusRecord | null;
  /**
   * Without a party the roles, addresses and phones are missing altogether; with one, the three
   * lists are present but may be empty.
   */
  party?: {
    party_id: number;
    remote_bid_fund?: { fund_amount?: number | null; fund_status?: string | null } | null;
    roles: Array<{ role_name: string }>;
    addresses: UserAddress[];
    /**
     * The two omitted fields are optional in UserPhone, so this value still fits where a UserPhone
     * is expected.
     */
    verified_phone?: Omit<UserPhone, 'extension' | 'countryCode'> | null;
    phones: UserPhone[];
    person?: { title?: string | null; company_name?: string | null } | null;
  } | null;
};

export type EscrowAddress = {
  country_primary_subdivision?: string | null;
  municipality?: string | null;
  postal_code?: string | null;
  street_description?: string | null;
};

/**
 * A superset of the fund inside UserDetailsData, which has no wire instruction.
 */
export type RemoteBidFund = {
  fund_amount?: number | null;
  fund_status?: string | null;
  wire_instruction?: {
    account_name?: string | null;
    account_number?: string | null;
    bank_name?: string | null;
    routing_number?: string | null;
    country_primary_subdivision?: string | null;
    municipality?: string | null;
    postal_code?: string | null;
    street_description?: string | null;
    escrow_address?: EscrowAddress | null;
  } | null;
};

export type UserCreateInput = {
  first_name?: string;
  last_name?: string;
  marketing_opt?: boolean;
  email: string;
  password: string;
};

export type UserUpdateInput = {
  user_id?: number | string;
  party?: {
    party_id?: number | string;
    person?: { title?: string; first_name?: string; last_name?: string; company_name?: string };
    /**
     * Takes texts only: a loaded UserAddress does not fit as it is, since its numeric address_id
     * and its nulls must first be converted or left out.
     */
    addresses?: Array<Record<string, string>>;
    phones?: Array<{ number: string; phone_usage?: string }>;
  };
};

export type FundCreateInput = {
  /**
   * Required here but optional in SessionUser, so a caller must make sure the party id is known
   * first.
   */
  party_id: number;
  fund_amount: number;
  fund_status?: string;
  max_bid_fund_amount?: number;
};

export type SessionHandoffTarget = 'BRINDOVA' | 'TIDEWICK';
export type ResolvePolicyValue = 'CACHE_AND_ORIGIN' | 'CACHE_ONLY' | 'ORIGIN_ONLY';
