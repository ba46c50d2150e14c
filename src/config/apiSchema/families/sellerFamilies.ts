// Sellers, leads, invitations and the review of proposed changes.
// Member names follow the wire values; values are the server's words, letter for letter.

export const AttorneyCompanyType = Object.freeze({
  Attorney: 'ATTORNEY',
} as const);

/**
 * Uses 'CANCELLED' with two Ls, unlike ListingStatus. 'AUCTION_IN_PROGRESS' and 'POSTPONED' are
 * the same in both families, so reusing a listing check on a lead would work for those and miss
 * cancelled leads.
 */
export const AttorneyLeadStatus = Object.freeze({
  AuctionInProgress: 'AUCTION_IN_PROGRESS',
  Cancelled: 'CANCELLED',
  ClearedForSales: 'CLEARED_FOR_SALES',
  Ineligible: 'INELIGIBLE',
  PendingAuction: 'PENDING_AUCTION',
  PendingResult: 'PENDING_RESULT',
  Postponed: 'POSTPONED',
  Returned: 'RETURNED',
  RevertToBeneficiary: 'REVERT_TO_BENEFICIARY',
  SoldToThirdParty: 'SOLD_TO_THIRD_PARTY',
  Unscheduled: 'UNSCHEDULED',
} as const);

/**
 * Names how far the listing form has come, apart from ConsumerListingStatus, which names its
 * review. Both have an 'UNKNOWN', so that word alone does not tell which of the two is unknown.
 * The members are alphabetical and give no order of steps.
 */
export const ConsumerListingCompletionStatus = Object.freeze({
  ClosingInformation: 'CLOSING_INFORMATION',
  Completed: 'COMPLETED',
  ListingDetails: 'LISTING_DETAILS',
  NotStarted: 'NOT_STARTED',
  PropertyPhotos: 'PROPERTY_PHOTOS',
  PropertyValuations: 'PROPERTY_VALUATIONS',
  TitleInformation: 'TITLE_INFORMATION',
  Unknown: 'UNKNOWN',
} as const);

/**
 * Shares only 'OTHERS' and 'WIRE_INSTRUCTIONS' with PropertyDocumentPurposeType, so other purposes
 * need a mapping between the two. Invalid is a truthy string and must be ruled out by comparison.
 */
export const ConsumerListingDocumentPurposeType = Object.freeze({
  AgentValuation: 'AGENT_VALUATION',
  ClosingAddendum: 'CLOSING_ADDENDUM',
  Invalid: 'INVALID',
  LienDocument: 'LIEN_DOCUMENT',
  ListingAgreement: 'LISTING_AGREEMENT',
  MlsSheet: 'MLS_SHEET',
  Others: 'OTHERS',
  PropertyDisclosures: 'PROPERTY_DISCLOSURES',
  TitleLienReport: 'TITLE_LIEN_REPORT',
  WireInstructions: 'WIRE_INSTRUCTIONS',
} as const);

/**
 * Tax and ProratedTax are separate values, so a check for Tax does not cover the prorated case.
 */
export const ConsumerListingLienType = Object.freeze({
  HoaDemand: 'HOA_DEMAND',
  HudDayOne: 'HUD_DAY_ONE',
  Other: 'OTHER',
  PointOfSaleInspection: 'POINT_OF_SALE_INSPECTION',
  ProratedTax: 'PRORATED_TAX',
  Tax: 'TAX',
  Utilities: 'UTILITIES',
} as const);

/**
 * LeaseBack is two words here, 'LEASE_BACK', against 'LEASEBACK' in ListingMoveOutPreference, and
 * Invalid has no counterpart there.
 */
export const ConsumerListingMoveOutPreference = Object.freeze({
  Invalid: 'INVALID',
  LeaseBack: 'LEASE_BACK',
  MoveOutAtClosing: 'MOVE_OUT_AT_CLOSING',
  MoveOutAtSpecifiedDate: 'MOVE_OUT_AT_SPECIFIED_DATE',
} as const);

/**
 * Every role but AuthorizedThirdParty is also a ListingPartyRole value, so that one has nothing to
 * match when roles are compared across the two.
 */
export const ConsumerListingPartyRole = Object.freeze({
  AuthorizedThirdParty: 'AUTHORIZED_THIRD_PARTY',
  Broker: 'BROKER',
  BrokerAgent: 'BROKER_AGENT',
  ListingAgent: 'LISTING_AGENT',
  SellerClosingCompany: 'SELLER_CLOSING_COMPANY',
  SellerClosingCompanyContact: 'SELLER_CLOSING_COMPANY_CONTACT',
  SellerVesting: 'SELLER_VESTING',
} as const);

/**
 * ReviewComplete is not the Completed of ConsumerListingCompletionStatus: one closes the review,
 * the other the filling in. Review is a value by itself, though the word also begins
 * 'REVIEW_COMPLETE' and occurs inside the agent review states.
 */
export const ConsumerListingStatus = Object.freeze({
  AgentReviewRequested: 'AGENT_REVIEW_REQUESTED',
  AgentReviewStarted: 'AGENT_REVIEW_STARTED',
  AgentReviewSubmitted: 'AGENT_REVIEW_SUBMITTED',
  Review: 'REVIEW',
  ReviewComplete: 'REVIEW_COMPLETE',
  Unknown: 'UNKNOWN',
} as const);

export const InvitationIntent = Object.freeze({
  ConsumerListingCreation: 'CONSUMER_LISTING_CREATION',
  ConsumerListingPartyAssociation: 'CONSUMER_LISTING_PARTY_ASSOCIATION',
  ContractingListing: 'CONTRACTING_LISTING',
  NewAccount: 'NEW_ACCOUNT',
} as const);

export const InvitationRelativeType = Object.freeze({
  Listing: 'LISTING',
} as const);

/**
 * Expired, Revoked and Declined are three separate ends, so "not Accepted" does not mean the
 * invitation is still open; only Pending says that. A refusal is 'DECLINED' here but 'REJECTED' in
 * ObjectChangeReviewStatus.
 */
export const InvitationStatus = Object.freeze({
  Accepted: 'ACCEPTED',
  Declined: 'DECLINED',
  Expired: 'EXPIRED',
  Pending: 'PENDING',
  Revoked: 'REVOKED',
} as const);

export const LeadAuctionType = Object.freeze({
  Auctioneering: 'AUCTIONEERING',
  Concierge: 'CONCIERGE',
} as const);

/**
 * LessThanFifteenMarketingDays is the one value without the 'PENDING_' prefix, so a prefix test
 * does not find every exception.
 */
export const LeadExceptionType = Object.freeze({
  LessThanFifteenMarketingDays: 'LESS_THAN_FIFTEEN_MARKETING_DAYS',
  PendingAttorneyCreditBid: 'PENDING_ATTORNEY_CREDIT_BID',
  PendingAttorneyReferral: 'PENDING_ATTORNEY_REFERRAL',
  PendingInvestor: 'PENDING_INVESTOR',
  PendingLoanType: 'PENDING_LOAN_TYPE',
  PendingSaleTime: 'PENDING_SALE_TIME',
  PendingServicerBid: 'PENDING_SERVICER_BID',
  PendingServicerReferral: 'PENDING_SERVICER_REFERRAL',
  PendingTotalDebt: 'PENDING_TOTAL_DEBT',
} as const);

export const LeadIntakeProgramType = Object.freeze({
  PreForeclosure: 'PRE_FORECLOSURE',
  SellWithUs: 'SELL_WITH_US',
} as const);

/**
 * Success ends a sync here, while ObjectChangeReviewStatus has Accepted. Failed and Pending are
 * spelled alike in both, which lets a mixed-up comparison pass unnoticed.
 */
export const LeadIntakeSyncStatus = Object.freeze({
  Failed: 'FAILED',
  Pending: 'PENDING',
  Success: 'SUCCESS',
} as const);

/**
 * Canceled has one L, as in ListingStatus and unlike AttorneyLeadStatus. Failed is apart from
 * Rejected, so a change that was not accepted may have ended in more than one way.
 */
export const ObjectChangeReviewStatus = Object.freeze({
  Accepted: 'ACCEPTED',
  Canceled: 'CANCELED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const);

/**
 * A yes-or-no answer carried as two strings. Both are truthy, so compare with HasPendingReviews
 * instead of using the value as a condition.
 */
export const ReviewableResourceStatus = Object.freeze({
  HasPendingReviews: 'HAS_PENDING_REVIEWS',
  NoPendingReviews: 'NO_PENDING_REVIEWS',
} as const);

/**
 * Repeats the values of ListingDeedType, so a deed type from a seller's configuration can be
 * compared with a listing's directly as long as the two lists stay equal.
 */
export const SellerConfigurationDeedType = Object.freeze({
  QdAssignmentCert: 'QD_ASSIGNMENT_CERT',
  QdAssignmentInterest: 'QD_ASSIGNMENT_INTEREST',
  QuitclaimDeed: 'QUITCLAIM_DEED',
  ReleaseDeed: 'RELEASE_DEED',
  SpecialWarrantyDeed: 'SPECIAL_WARRANTY_DEED',
  TrusteeDeed: 'TRUSTEE_DEED',
  WarrantyDeed: 'WARRANTY_DEED',
} as const);

/**
 * Shares 'FCL' and 'REO' with SupportedLineOfBusiness; 'PFS' is only here and 'PVT' only there. A
 * configured line is therefore not always a supported one.
 */
export const SellerConfigurationLineOfBusiness = Object.freeze({
  Fcl: 'FCL',
  Pfs: 'PFS',
  Reo: 'REO',
} as const);

/**
 * ForeclosureAttorney, Investor and Servicer are also ListingPartyRole values; ParentCompany,
 * ParentSeller and Seller are not, and need handling of their own when roles move to a listing.
 */
export const SellerConfigurationPartyRole = Object.freeze({
  ForeclosureAttorney: 'FORECLOSURE_ATTORNEY',
  Investor: 'INVESTOR',
  ParentCompany: 'PARENT_COMPANY',
  ParentSeller: 'PARENT_SELLER',
  Seller: 'SELLER',
  Servicer: 'SERVICER',
} as const);

export const SellerConfigurationPortfolio = Object.freeze({
  Hud: 'HUD',
  HudMarketingFcl: 'HUD_MARKETING_FCL',
  NonClient: 'NON_CLIENT',
  Npl: 'NPL',
  Private: 'PRIVATE',
  Usda: 'USDA',
  Va: 'VA',
} as const);

/**
 * Shares 'CWCOT', 'NON_REO' and 'REO' with SellerProductTypes, but 'FCL' and 'SS' do not occur
 * there, so the two can't be matched by value throughout.
 */
export const SellerConfigurationProduct = Object.freeze({
  Cwcot: 'CWCOT',
  Fcl: 'FCL',
  NonReo: 'NON_REO',
  Reo: 'REO',
  Ss: 'SS',
} as const);

/**
 * Only 'CWCOT' and 'NON_REO' are also SellerConfigurationProduct values. 'RENTAL' is singular,
 * against 'RENTALS' in ProductType, while 'DAY_1_REO' is the same in both. C2C and C6 have no
 * underscore on the wire, so their names have none either, unlike Day_1Reo. The variants, such as
 * Traditional, TraditionalByob and TraditionalReo, are separate programs to an equality check.
 */
export const SellerConfigurationProgram = Object.freeze({
  Alvs: 'ALVS',
  Auctioneer: 'AUCTIONEER',
  Bankruptcy: 'BANKRUPTCY',
  C2C: 'C2C',
  C6: 'C6',
  Concierge: 'CONCIERGE',
  Cwcot: 'CWCOT',
  CwcotRedemption: 'CWCOT_REDEMPTION',
  Day_1Reo: 'DAY_1_REO',
  DualPath: 'DUAL_PATH',
  Hoc: 'HOC',
  Luxury: 'LUXURY',
  Mixed: 'MIXED',
  Mvp: 'MVP',
  NonReo: 'NON_REO',
  NvaOoba: 'NVA_OOBA',
  Opm: 'OPM',
  Pmk: 'PMK',
  PmkByob: 'PMK_BYOB',
  Redemption: 'REDEMPTION',
  Rental: 'RENTAL',
  Retail: 'RETAIL',
  Traditional: 'TRADITIONAL',
  TraditionalByob: 'TRADITIONAL_BYOB',
  TraditionalReo: 'TRADITIONAL_REO',
  Usda: 'USDA',
  Utm: 'UTM',
} as const);

/**
 * The agent values have an S, 'BUYERS_AGENT', where the closing company has none,
 * 'BUYER_CLOSING_COMPANY'. A prefix test for 'BUYER' would match the buyer, the agent, the agent's
 * broker company and the closing company alike, yet miss CoBuyer.
 */
export const SellerConfigurationRecipientRole = Object.freeze({
  Buyer: 'BUYER',
  BuyersAgent: 'BUYERS_AGENT',
  BuyersAgentBrokerCompany: 'BUYERS_AGENT_BROKER_COMPANY',
  BuyerClosingCompany: 'BUYER_CLOSING_COMPANY',
  CoBuyer: 'CO_BUYER',
  ListingAgent: 'LISTING_AGENT',
  Seller: 'SELLER',
  SellerClosingCompany: 'SELLER_CLOSING_COMPANY',
} as const);

/**
 * NotRequired is a value of the type itself, so a recipient entry can be present and still call
 * for neither a signature nor a copy.
 */
export const SellerConfigurationRecipientType = Object.freeze({
  Cc: 'CC',
  NotRequired: 'NOT_REQUIRED',
  Signer: 'SIGNER',
} as const);

/**
 * TrustedSeller is not covered by a check for Seller; code meant for both has to name both.
 */
export const SellerPersonaType = Object.freeze({
  Novice: 'NOVICE',
  Seller: 'SELLER',
  TrustedSeller: 'TRUSTED_SELLER',
} as const);

/**
 * Writes out 'FORECLOSURE' and 'SHORT_SALE', which SellerConfigurationProduct does not contain.
 */
export const SellerProductTypes = Object.freeze({
  Cwcot: 'CWCOT',
  Foreclosure: 'FORECLOSURE',
  NonReo: 'NON_REO',
  Reo: 'REO',
  ShortSale: 'SHORT_SALE',
} as const);

export const SellerSentiment = Object.freeze({
  Negative: 'NEGATIVE',
  Neutral: 'NEUTRAL',
  Positive: 'POSITIVE',
} as const);

/**
 * 'NON_INSTITUTIONAL' contains 'INSTITUTIONAL', so a substring test would match both types; use
 * equality.
 */
export const SellerType = Object.freeze({
  Institutional: 'INSTITUTIONAL',
  NonInstitutional: 'NON_INSTITUTIONAL',
} as const);

/**
 * Both roles are ListingPartyRole values, but only ListingAgent is in ConsumerListingPartyRole, so
 * an invited PrivateSeller has no role of the same name there.
 */
export const SupportedInvitationPartyRole = Object.freeze({
  ListingAgent: 'LISTING_AGENT',
  PrivateSeller: 'PRIVATE_SELLER',
} as const);

/**
 * Narrowing a SellerConfigurationLineOfBusiness value to this family needs a check first, because
 * 'PFS' has no place here.
 */
export const SupportedLineOfBusiness = Object.freeze({
  Fcl: 'FCL',
  Pvt: 'PVT',
  Reo: 'REO',
} as const);
