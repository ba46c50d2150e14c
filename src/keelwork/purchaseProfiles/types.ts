export type TrusteePurchaseProfile = {
  __typename?: 'TrusteePurchaseProfile';
  purchase_profile_id: string;
  profile_name?: string | null;
  is_default?: boolean | null;
  updated_date?: string | null;
};

export type ReoPurchaseProfile = {
  __typename?: 'ReoPurchaseProfile';
  offer_template_id: string;
  percent_complete?: number | null;
  template_name?: string | null;
};

export type PurchaseProfileAction = 'CREATE' | 'UPDATE' | 'DELETE';

export type TrusteeProfileMessage = {
  action: PurchaseProfileAction | string;
  trustee_purchase_profile: TrusteePurchaseProfile;
};
export type ReoProfileMessage = { action: PurchaseProfileAction | string; reo_purchase_profile: ReoPurchaseProfile };
