/**
 * Describes purchase profiles as they are read, written and pushed to subscribers. The read shapes
 * require just the id and leave the other fields optional, which fits queries that select only
 * some of them. The write shapes are strict instead, and the message shapes wrap one read profile
 * with an action. The address types build on one another: this postal part is extended with an
 * addressee, and is nested inside the contact info.
 */
export type PurchaseProfileContactAddress = {
  country_code?: string | null;
  country_primary_subdivision?: string | null;
  municipality?: string | null;
  postal_code?: string | null;
  street_address?: string | null;
  street_name?: string | null;
  street_number?: string | null;
  street_unit?: string | null;
};

// An addressee (company, person or both) with their phone, at an address.
export type PurchaseProfileAddress = PurchaseProfileContactAddress & {
  company_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
};

export type PurchaseProfileContactInfo = {
  company_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  contact_address?: PurchaseProfileContactAddress | null;
};

// "OWNER", "REPRESENTATIVE" or "GUEST" (never written by the app).
export type TrusteeCustomerTypeValue = 'OWNER' | 'REPRESENTATIVE' | 'GUEST';

// Profiles of other kinds arrive without any field; readers treat one without a name as no profile.
export type TrusteePurchaseProfile = {
  /**
   * useProfileList compares this with its kind's typename when filtering the initial list, so an
   * entry without it is dropped there.
   */
  __typename?: 'TrusteePurchaseProfile';
  purchase_profile_id: string;
  profile_name?: string | null;
  customer_type?: TrusteeCustomerTypeValue | null;
  is_refund_address_different?: boolean | null;
  refund_payable_to_address?: PurchaseProfileAddress | null;
  deed_mailing_address?: PurchaseProfileAddress | null;
  vesting_instructions?: string | null;
  is_default?: boolean | null;
  is_max_bid_submit?: boolean | null;
  contact_info?: PurchaseProfileContactInfo | null;
  updated_date?: string | null;
};

/**
 * All top-level fields must be given, and only the refund address may be null; the nested address
 * and contact fields stay optional.
 */
type ProfileWrite = {
  is_default: boolean;
  is_max_bid_submit: boolean;
  is_refund_address_different: boolean;
  profile_name: string;
  customer_type: TrusteeCustomerTypeValue;
  vesting_instructions: string;
  contact_info: PurchaseProfileContactInfo;
  deed_mailing_address: PurchaseProfileAddress;
  refund_payable_to_address: PurchaseProfileAddress | null;
};
export type TrusteePurchaseProfileCreateInput = ProfileWrite;
export type TrusteePurchaseProfileUpdateInput = ProfileWrite & { purchase_profile_id: string };

export type ReoPurchaseProfile = {
  __typename?: 'ReoPurchaseProfile';
  offer_template_id: string;
  percent_complete?: number | null;
  template_name?: string | null;
};

export type PurchaseProfileAction = 'CREATE' | 'UPDATE' | 'DELETE';

export type TrusteeProfileMessage = {
  /**
   * The union with string widens to string, so an unknown action compiles; the trustee hook throws
   * on one, while useProfileList leaves its list alone.
   */
  action: PurchaseProfileAction | string;
  trustee_purchase_profile: TrusteePurchaseProfile;
};
export type ReoProfileMessage = { action: PurchaseProfileAction | string; reo_purchase_profile: ReoPurchaseProfile };
