/*
 * Describes a listing as a tree of types rooted in Listing, which points to smaller records for
 * the property, auction, venue, parties, documents and bidding state. Nothing here exists at run
 * time, so a value of another shape is not caught by these types. Because objects, their fields
 * and list entries can each be missing, readers guard every step, as getStateDepositValues does
 * with trustee_contract?.expected_payments ?? [] and then payment?.payment_reason. Code that needs
 * a field for certain narrows first, as usePage does for listing_id before it stores a record.
 */
import type { FormattedAddress } from './utils/addressLines';

// The marketplace's listing record as the API sends it. Which fields a record carries depends on the
// fragments of the operation that fetched it, so every field may be absent or null.
type Maybe<T> = T | null | undefined;
/**
 * Works one level deep: Opt<{ lat: number }> gives { lat?: number | null | undefined }, but an
 * object nested inside keeps its required fields unless it is wrapped in its own Opt. The Maybe is
 * needed beside the question mark, which alone would not admit null.
 */
type Opt<T> = { [K in keyof T]?: Maybe<T[K]> };

/**
 * The street is split into number, name and unit here, while party_address and SellerProperty
 * carry a single street_description, so a formatter written for one shape finds no street in the
 * other.
 */
export type AddressRecord = Opt<{
  street_number: string;
  street_name: string;
  street_unit: string;
  country_primary_subdivision: string;
  country_secondary_subdivision: string;
  country_tertiary_subdivision: string;
  municipality: string;
  postal_code: string;
  /**
   * Zero is a real latitude or longitude, so test these for null or undefined rather than for
   * truthiness.
   */
  coordinates: Opt<{ lat: number; lon: number }>;
}>;

/**
 * file_descriptor is required in this type itself and becomes optional only where FileUrls is
 * placed inside an Opt, so wrap it again in any new use.
 */
type FileUrls = { file_descriptor: Opt<{ urls: Opt<{ preview: string; cdn: string; download: string }> }> };

/**
 * A flag here has three readings: true, false and not given. A check with === false therefore
 * differs from a plain negation, which also accepts a flag the query never asked for.
 */
export type ListingConfiguration = Opt<{
  product_type: string;
  asset_type: string;
  occupancy_status: string;
  financing_available: boolean;
  buyer_premium_available: boolean;
  is_buyers_premium_available: boolean;
  is_first_look_enabled: boolean;
  /**
   * Dates in these types are unparsed strings, and the type does not fix their format.
   * readCalendarDay takes only ten characters such as "2026-03-05"; a timestamp such as
   * "2026-03-05T10:00:00Z" gives undefined.
   */
  first_look_end_date: string;
  interior_access_allowed: boolean;
  broker_commission_message: string;
  /**
   * Must be narrowed before use. Null and undefined are already part of unknown, so Opt adds
   * nothing to the value's type here.
   */
  broker_commission: unknown;
  redemption_expiration_date: string;
  trustee_sales_channel: string;
  are_private_tours_available: boolean;
  is_third_party_online: boolean;
  is_reserve_displayed: boolean;
  is_direct_offer_enabled: boolean;
  is_proxy_bidding_enabled: boolean;
  is_earnest_money_deposit_available: boolean;
  sale_instruction: unknown;
  total_estimated_debt: number;
  final_judgement_amount: number;
  principal_original_amount: number;
  minimum_credit_bid_amount: number;
  trustee_sales_agent: string;
  /**
   * The new date, the start and end pair and the time are independently optional, so one being
   * present says nothing about the others.
   */
  postponement_new_auction_date: string;
  postponement_new_auction_start_date: string;
  postponement_new_auction_end_date: string;
  postponement_new_auction_time: string;
  title_insurance: string;
  monthly_hoa_amount: number;
  monthly_hoa_name: string;
  monthly_hoa_phone: string;
  is_local_disclosure_applicable: boolean;
  agent_commission_message: string;
  days_to_close: number;
  item_number: string;
}>;

export type ProgramConfiguration = Opt<{
  buyers_premium_minimum_amount: number;
  buyers_premium_primary_amount: number;
  buyers_premium_commission_type: string;
  earnest_money_deposit_minimum_amount: number;
  earnest_money_deposit_primary_amount: number;
  earnest_money_deposit_commission_type: string;
  /**
   * Both the list and its entries can be null, so a reader needs a fallback for the list and a
   * filter for the entries.
   */
  deed_types: Maybe<string>[];
  third_party_title_provider: string;
  program_enrollment_code: string;
}>;

/**
 * Opt is applied to the whole intersection, which makes file_descriptor optional along with the
 * document's own fields. Intersecting FileUrls outside the Opt would make it required.
 */
export type PropertyDocument = Opt<
  {
    property_document_id: string;
    property_id: string;
    document_file_name: string;
    document_internal_title: string;
    document_external_title: string;
    status: string;
    metadata: Opt<{ document_purpose_type_code: string }>;
  } & FileUrls
>;

export type PropertyPhoto = Opt<
  {
    property_photo_id: string;
    created_date: string;
    updated_date: string;
    photo_internal_title: string;
    photo_external_title: string;
    /**
     * A sort by this rank needs a fallback for photos without one, since subtracting undefined
     * gives NaN, and 0 must not be mistaken for a missing rank.
     */
    metadata: Opt<{ photo_default_rank: number }>;
    photo_tags: Maybe<string>[];
    status: string;
  } & FileUrls
>;

export type PrimaryProperty = Opt<{
  property_id: string;
  /**
   * updateSaveProperty in the page hook sets this field by writing back a copy of the whole
   * primary_property, so renaming or moving it means changing that write too.
   */
  is_currently_saved: boolean;
  is_newly_listed: boolean;
  first_activation_date: string;
  metrics: Opt<{ pdp_view_count: number }>;
  vendor_report_url: string;
  has_vendor_information_available: boolean;
  land_parcels: Maybe<Opt<{ parcel_number: string }>>[];
  current_user_tracking_state: Opt<{ is_seen: boolean; is_updated: boolean }>;
  summary: Opt<{
    total_bedrooms: number;
    total_bathrooms: number;
    living_size: number;
    square_footage: number;
    lot_size: number;
    year_built: number;
    apn: string;
    hoa_dues_amount: number;
    structure_type_code: string;
    structure_type_group: string;
    valuation: number;
    street_address: string;
    /**
     * Plain text here, whereas the listing's own formatted_address may also be a list of lines and
     * is best read through addressLinesOf.
     */
    formatted_address: string;
    address: AddressRecord;
  }>;
  property_documents: Maybe<PropertyDocument>[];
  property_photos: Maybe<PropertyPhoto>[];
}>;

export type ListingAuction = Opt<{
  is_online: boolean;
  starting_bid: number;
  start_date: string;
  end_date: string;
  auction_date: string;
  start_date_time: string;
  end_date_time: string;
  provisional_sale_date: string;
  is_outbid_active: boolean;
  /**
   * The listing has a reserve_price of its own, and nothing in the types keeps the two equal.
   */
  reserve_price: number;
  visible_auction_start_date_time: string;
  bid_instruction: Opt<{ nos_amount: number }>;
}>;

export type ListingEvent = Opt<{
  event_code: string;
  trustee_sale: boolean;
  event_id: string;
  title: string;
  description: string;
  event_type: string;
  event_schedule: Opt<{ campaign_start_date: string }>;
}>;

export type ListingVenue = Opt<{
  venue_type: string;
  venue_id: string;
  venue_code: string;
  venue_title: string;
  venue_name: string;
  venue_url: string;
  venue_location_directions: string;
  venue_address: AddressRecord;
  venue_schedule: Opt<{
    initial_bidding_end_time: string;
    /**
     * Local date and time arrive as separate strings with no zone field beside them, so joining
     * the two does not by itself give an instant.
     */
    bid_start_local_date: string;
    bid_start_local_time: string;
    initial_bidding_end_local_date: string;
    initial_bidding_end_local_time: string;
  }>;
}>;

export type ListingParty = Opt<{
  party_role: string;
  party_id: string;
  party_name: string;
  party_email: string;
  party_phone: string;
  party_license_number: string;
  party_address: Opt<{
    street_description: string;
    municipality: string;
    country_primary_subdivision: string;
    postal_code: string;
  }>;
}>;

export type OpenHouse = Opt<{
  local_date: string;
  start_time: string;
  end_time: string;
  rank: number;
  is_appointment_only: boolean;
}>;

export type SellerTerms = Opt<{
  leaseback_terms: Opt<{ leaseback_period_in_days: number; leaseback_period_rent: number }>;
  inspection_terms: Opt<{ is_option_contingency: boolean; is_contingency: boolean }>;
  finance_terms: Opt<{ is_contingency: boolean; finance_preference: string }>;
}>;

export type SellerProperty = Opt<{
  street_description: string;
  municipality: string;
  country_secondary_subdivision: string;
  country_primary_subdivision: string;
  postal_code: string;
}>;

export type ListingDocument = Opt<
  {
    __typename: string;
    document_external_title: string;
    updated_date: string;
    metadata: Opt<{ document_purpose_type_code: string }>;
  } & FileUrls
>;

/**
 * The file's location sits on the record itself as media_download_uri, not under file_descriptor
 * as in ListingDocument. Only __typename and updated_date are named alike in both.
 */
export type GlobalMediaDocument = Opt<{
  __typename: string;
  media_purpose_type_code: string;
  media_content_type: string;
  media_download_uri: string;
  media_file_name: string;
  media_internal_title: string;
  media_external_title: string;
  media_desc: string;
  priority_level_type_code: string;
  updated_date: string;
}>;

// A listing document and a global medium, read alike by the document helpers.
export type AnyListingDocument = ListingDocument & GlobalMediaDocument;

export type MarketingAttribute = Opt<{
  __typename: string;
  attribute_type: string;
  is_enabled: boolean;
  default_display_value: string;
  show: boolean;
  label: string;
  message: string;
}>;

export type OnlineSegmentOnListing = Opt<{
  /**
   * A plain string, so comparing it does not narrow the type. shouldShowSealedBidTreatment
   * requires "OnlineAuctionSegment" here, so a segment fetched without __typename never gets the
   * sealed-bid treatment.
   */
  __typename: string;
  listing_id: string;
  segment_type: string;
  segment_status: string;
  start_date: string;
  initial_end_date: string;
  current_time: string;
  reserve_status: string;
  subject_to_status: string;
  starting_bid_amount: number;
  current_highest_bid: Opt<{ bid_amount: number; type: string }>;
  current_reserve_amount: number;
  current_increment_amount: number;
  bid_count: number;
  result: Opt<{ winning_bid_amount: number }>;
  bids_ranking: Opt<{ ranking: Maybe<Opt<{ belongs_to_current_user: boolean }>>[] }>;
  configuration: Opt<{
    is_registration_deposit_required_enabled: boolean;
    is_match_bidding_enabled: boolean;
    bid_again_count: number;
    should_bid_again: boolean;
    is_registration_enabled: boolean;
    is_max_bidding_enabled: boolean;
  }>;
  current_user_max_bid: Opt<{ max_bid_amount: number }>;
  current_user_bidding_status: string;
}>;

export type LiveSegmentOnListing = Opt<{
  __typename: string;
  listing_id: string;
  starting_bid_amount: number;
  current_highest_bid: Opt<{ bid_amount: number }>;
  /**
   * Drives the deposit display: showsStateDeposit is true for "10%" but false for "100%" or a
   * missing rule, and getStateDepositValues falls back to "100%" when there is none.
   */
  configuration: Opt<{ state_deposit_rule: string }>;
  bid_extend: Opt<{ bid_extend_date_time: string }>;
}>;

export type ListingAuthorization = Opt<{
  __typename: string;
  action: string;
  allowed: boolean;
  reason: string;
  reason_code: string;
}>;

export type ChangeRequest = Opt<{
  change_request_id: string;
  change_request: unknown;
  review_status: string;
  change_type: string;
  change_path_variable: string;
}>;

export type InvitationRecipient = Opt<{
  __typename: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  party: Opt<{
    /**
     * The id may be a string or a number, so convert both sides before comparing: "7" === 7 is
     * false.
     */
    phones: Maybe<Opt<{ phone_id: string | number; number: string }>>[];
    addresses: Maybe<AddressRecord>[];
  }>;
}>;

export type Invitation = Opt<{
  __typename: string;
  invitation_id: string;
  invitation_token: string;
  updated_date: string;
  intent: string;
  status: string;
  relatives: Maybe<Opt<{ object_id: string; object_type: string; recipient_role_code: string }>>[];
  recipient: InvitationRecipient;
}>;

/**
 * An entry's meaning depends on payment_reason: the first entry without one supplies the final
 * payment deadline. A query that leaves the reason out would make a deposit entry read as that
 * final payment. The date used is expected_payment_date, then date.
 */
export type TrusteeExpectedPayment = Opt<{ payment_reason: string; expected_payment_date: string; date: string }>;

export type Listing = Opt<{
  /**
   * Optional even though the page's collection uses it as primary key, which is why usePage asks
   * for Listing & { listing_id: string } and filters loaded listings by it.
   */
  listing_id: string;
  urn: string;
  updated_date: string;
  listing_status: string;
  listing_status_group: string;
  listing_status_label: string;
  listing_page_path: string;
  formatted_address: FormattedAddress;
  primary_photo: string;
  listing_photos_count: number;
  primary_property_id: string;
  reserve_price: number;
  is_hot: boolean;
  is_coming_soon: boolean;
  is_published: boolean;
  is_searchable: boolean;
  days_on_market: number;
  review_status: string;
  trustee_reference_id: string;
  trustee_sale_number: string;
  listing_configuration: ListingConfiguration;
  listing_summary: Opt<{
    is_remote_bid_enabled: boolean;
    is_remote_before_and_during_auction_enabled: boolean;
    show_opening_bid: boolean;
  }>;
  program_configuration: ProgramConfiguration;
  primary_property: PrimaryProperty;
  auction: ListingAuction;
  event: ListingEvent;
  venue: ListingVenue;
  parties: Maybe<ListingParty>[];
  open_houses: Maybe<OpenHouse>[];
  rental: Opt<{
    current_rent: number;
    lease_start_date: string;
    lease_expiration_date: string;
    is_security_deposit_charged: boolean;
    security_deposit_amount: number;
  }>;
  short_sale: Opt<{ agreement_expiration_date: string; is_income_producing: boolean }>;
  seller_terms: SellerTerms;
  strategy: Opt<{ selling_method_attributes: Opt<{ online_segment_type: string; type: string }> }>;
  valuation: Opt<{ seller_current_value_amount: number }>;
  offer_suggestion: Opt<{ suggested_offer_low: number; suggested_offer_high: number }>;
  offers_summary: Opt<{ has_accepted_direct_offer: boolean }>;
  trustee: Opt<{ sale_time: string; online_state_deposit_amount: number; partnership_details: string }>;
  trustee_contract: Opt<{ expected_payments: Maybe<TrusteeExpectedPayment>[] }>;
  seller_plan: Opt<{ seller_plan_code: string }>;
  closing_configuration: Opt<{ responsibility_type: string; is_closing_document_required: boolean }>;
  marketing: Opt<{ agreement_sent_date: string; agreement_received_date: string }>;
  seller_property: SellerProperty;
  attribution_source: Opt<{ origin_code: string }>;
  intake_source: Opt<{ origin_code: string }>;
  external_identifiers: Maybe<Opt<{ external_identifier: string; data_source: string }>>[];
  external_information: Opt<{
    collateral: Opt<{
      is_valuation_available: boolean;
      summary: Opt<{ estimated: number; low: number; high: number; type: string }>;
    }>;
  }>;
  fcl_marketing: Opt<{ appraiser_uri: string; clerk_of_court_uri: string }>;
  current_listing: Opt<{ listing_page_path: string }>;
  listing_remarks: Opt<{
    mls_comment: string;
    legal_description: string;
    special_notes: string;
    additional_seller_terms: string;
    seller_contract_terms: string;
  }>;
  metrics: Opt<{ pdp_view_count: number }>;
  photos: Maybe<Opt<FileUrls>>[];
  listing_media: Maybe<
    Opt<{
      media_external_title: string;
      media_download_uri: string;
      media_cdn_uri: string;
      updated_date: string;
      media_type: string;
    }>
  >[];
  documents: Maybe<ListingDocument>[];
  applicable_global_documents: Maybe<GlobalMediaDocument>[];
  marketing_tags: Maybe<Opt<{ tag: string }>>[];
  marketing_attributes: Maybe<MarketingAttribute>[];
  /**
   * The online and live segments are separate optional fields, and the type does not rule out both
   * or neither, so check the one you need instead of inferring it from the other.
   */
  online_auction_segment: OnlineSegmentOnListing;
  live_auction_segment: LiveSegmentOnListing;
  is_current_user_first_look_qualified: boolean;
  is_current_user_registered_for_online_auction: boolean;
  current_user_online_registration: Opt<{ registration_status: string }>;
  current_user_remote_bid: Opt<{ remote_bid_amount: number }>;
  current_user_bid_deposit_requirements: Opt<{
    is_registration_deposit_applicable: boolean;
    is_registration_deposit_required_enabled: boolean;
    absolute_amount_required: number;
    /**
     * A deficit of 0 is a value in its own right and differs from a missing one, so a truthiness
     * test would merge the two cases.
     */
    balance_deficit_amount_required: number;
  }>;
  /**
   * The online segment carries a current_user_max_bid of the same shape; either can be present
   * without the other.
   */
  current_user_max_bid: Opt<{ max_bid_amount: number }>;
  /**
   * A list despite its name, so the bare field is truthy even when it is empty. To answer for one
   * action, find the entry with that action and read its allowed.
   */
  is_current_user_allowed: Maybe<ListingAuthorization>[];
  /**
   * The type refers to itself here, so a recommended listing has the same optional fields, this
   * list included; code that walks it recursively needs its own stopping rule.
   */
  recommended_listings: Maybe<Listing>[];
  change_requests: Maybe<ChangeRequest>[];
  associated_invitations: Maybe<Invitation>[];
}>;

// The derived part the page hook keeps beside each of its records (documents and due diligence).
export type ListingWithComputed<C> = Listing & { __computed__?: C };
