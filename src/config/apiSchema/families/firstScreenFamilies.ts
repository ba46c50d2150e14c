// The members of the families that the first screen reads. Each family's file re-exports its own
// and declares the rest, so that those load only with the screens that read them: the web build keeps,
// in a family's module, every member any screen uses, and a family the first screen reads one member
// of would bring them all. Member names follow the wire values; values are the server's words.

// auction families
export const AuctionSegmentStatus = Object.freeze({
  Aborted: 'ABORTED',
  Ended: 'ENDED',
  Extended: 'EXTENDED',
  Started: 'STARTED',
  Unset: 'UNSET',
} as const);

/**
 * Every value is a non-empty string, None included: 'NONE' is truthy, so "no end status" must be
 * tested by comparing with None, not by truthiness. 'NO_SALE' and 'POSTPONED' are also
 * ListingStatus values, and both the runtime and the compiler accept a comparison between the two
 * families, so keep track of which field a value came from.
 */
export const LiveAuctionSegmentBidEndStatus = Object.freeze({
  Aborted: 'ABORTED',
  FinalizingBid: 'FINALIZING_BID',
  FinalAsk: 'FINAL_ASK',
  GoingOnce: 'GOING_ONCE',
  GoingTwice: 'GOING_TWICE',
  None: 'NONE',
  NoSale: 'NO_SALE',
  Postponed: 'POSTPONED',
  Sold: 'SOLD',
} as const);

/**
 * The inner "as const" keeps the literal types, so a union taken from the values is 'ENGLISH' |
 * 'SEALED_BID' rather than string. Object.freeze guards the same object at run time: in module
 * code, assigning to a member throws a TypeError.
 */
export const OnlineAuctionSegmentType = Object.freeze({
  English: 'ENGLISH',
  SealedBid: 'SEALED_BID',
} as const);

/**
 * Each capital inside a member name stands for an underscore in the value, so ThirdParty is
 * 'THIRD_PARTY'. 'LIVE' is also a value of GlobalMediaUsage and MediaUsageTypeCode, where it tells
 * how media is used and not the kind of venue.
 */
export const VenueType = Object.freeze({
  Live: 'LIVE',
  Online: 'ONLINE',
  ThirdParty: 'THIRD_PARTY',
} as const);

// closing families
export const TrusteeContractExpectedPaymentReason = Object.freeze({
  StateDeposit: 'STATE_DEPOSIT',
} as const);

// listing families
export const AssetType = Object.freeze({
  BankOwned: 'BANK_OWNED',
  Foreclosure: 'FORECLOSURE',
  PrivateSeller: 'PRIVATE_SELLER',
  Rentals: 'RENTALS',
  ShortSale: 'SHORT_SALE',
} as const);

/**
 * Close to StrategyType but not interchangeable with it: the fixed-sum case is 'DOLLAR' here and
 * 'CURRENCY_AMOUNT' there, and Invalid exists only here. NotSet and Percentage are spelled alike
 * in both, so code that mixes the two families works for those values and misses the fixed sum.
 */
export const CommissionStrategyType = Object.freeze({
  Dollar: 'DOLLAR',
  Invalid: 'INVALID',
  NotSet: 'NOT_SET',
  Percentage: 'PERCENTAGE',
} as const);

/**
 * A contact is a role of its own, so a match on Broker does not find BrokerContact. The contact's
 * role can't be built by adding '_CONTACT': Investor and AssetManager have no such partner, and
 * ServicerAssetManagerContact has no matching role without the suffix. Compare whole values, since
 * 'BROKER' also begins 'BROKER_AGENT', and 'ESCROW_OFFICE' begins 'ESCROW_OFFICER'.
 */
export const ListingPartyRole = Object.freeze({
  AssetManager: 'ASSET_MANAGER',
  AuctionClosingCompany: 'AUCTION_CLOSING_COMPANY',
  AuctionClosingCompanyContact: 'AUCTION_CLOSING_COMPANY_CONTACT',
  Beneficiary: 'BENEFICIARY',
  BeneficiaryContact: 'BENEFICIARY_CONTACT',
  Broker: 'BROKER',
  BrokerAgent: 'BROKER_AGENT',
  BrokerAgentContact: 'BROKER_AGENT_CONTACT',
  BrokerContact: 'BROKER_CONTACT',
  ContractClosingCompany: 'CONTRACT_CLOSING_COMPANY',
  ContractClosingCompanyContact: 'CONTRACT_CLOSING_COMPANY_CONTACT',
  EscrowOffice: 'ESCROW_OFFICE',
  EscrowOfficer: 'ESCROW_OFFICER',
  EscrowOfficerContact: 'ESCROW_OFFICER_CONTACT',
  EscrowOfficeContact: 'ESCROW_OFFICE_CONTACT',
  ForeclosureAttorney: 'FORECLOSURE_ATTORNEY',
  ForeclosureAttorneyContact: 'FORECLOSURE_ATTORNEY_CONTACT',
  Investor: 'INVESTOR',
  ListingAgent: 'LISTING_AGENT',
  ListingAgentContact: 'LISTING_AGENT_CONTACT',
  MortgageInsuranceCompany: 'MORTGAGE_INSURANCE_COMPANY',
  OriginalBeneficiary: 'ORIGINAL_BENEFICIARY',
  Outsourcer: 'OUTSOURCER',
  OutsourcerContact: 'OUTSOURCER_CONTACT',
  PrivateSeller: 'PRIVATE_SELLER',
  SellerAssetManager: 'SELLER_ASSET_MANAGER',
  SellerClosingCompany: 'SELLER_CLOSING_COMPANY',
  SellerClosingCompanyContact: 'SELLER_CLOSING_COMPANY_CONTACT',
  SellerVesting: 'SELLER_VESTING',
  SellerVestingContact: 'SELLER_VESTING_CONTACT',
  Servicer: 'SERVICER',
  ServicerAssetManagerContact: 'SERVICER_ASSET_MANAGER_CONTACT',
  ServicerContact: 'SERVICER_CONTACT',
  TitleCompany: 'TITLE_COMPANY',
  TitleCompanyContact: 'TITLE_COMPANY_CONTACT',
  TitleUnderwriter: 'TITLE_UNDERWRITER',
  Trustor: 'TRUSTOR',
  TrustorContact: 'TRUSTOR_CONTACT',
  WireInstructionCompany: 'WIRE_INSTRUCTION_COMPANY',
  WireInstructionCompanyContact: 'WIRE_INSTRUCTION_COMPANY_CONTACT',
} as const);

/**
 * Apart from None, each value is also a ListingStatus value. The same word can therefore mean a
 * pending update or the listing's status, depending on the field it was read from. None is the
 * string 'NONE', not null.
 */
export const ListingPendingUpdateStatus = Object.freeze({
  Canceled: 'CANCELED',
  None: 'NONE',
  Postponed: 'POSTPONED',
  SalePending: 'SALE_PENDING',
  SalePendingCleared: 'SALE_PENDING_CLEARED',
} as const);

/**
 * Canceled has one L here, while PreAuctionStatus and AttorneyLeadStatus use 'CANCELLED', so a
 * comparison across them fails without an error. There is no 'SOLD' in this family; that word
 * belongs to ListingStatusGroup. Values that share a beginning are separate states: a check for
 * Postponed does not cover PostponedPendingScheduling, nor does SalePending cover
 * SalePendingCleared.
 */
export const ListingStatus = Object.freeze({
  AuctionInProgress: 'AUCTION_IN_PROGRESS',
  Canceled: 'CANCELED',
  Closed: 'CLOSED',
  EligibilityPending: 'ELIGIBILITY_PENDING',
  InClosing: 'IN_CLOSING',
  InStaging: 'IN_STAGING',
  NoSale: 'NO_SALE',
  OutbidPeriod: 'OUTBID_PERIOD',
  PendingScheduling: 'PENDING_SCHEDULING',
  Postponed: 'POSTPONED',
  PostponedPendingScheduling: 'POSTPONED_PENDING_SCHEDULING',
  Removed: 'REMOVED',
  SaleFailed: 'SALE_FAILED',
  SaleGatekeeping: 'SALE_GATEKEEPING',
  SalePaymentPending: 'SALE_PAYMENT_PENDING',
  SalePending: 'SALE_PENDING',
  SalePendingCleared: 'SALE_PENDING_CLEARED',
  SaleResultPending: 'SALE_RESULT_PENDING',
  Withdrawn: 'WITHDRAWN',
} as const);

/**
 * Day_1Reo keeps an underscore before the digit because a digit has no capital to mark the word
 * break in 'DAY_1_REO'. PrivateSeller stands beside its Individual and Institutional forms as a
 * third value, so a check for private sellers has to name all three. 'PRIVATE_SELLER', 'RENTALS'
 * and 'SHORT_SALE' are AssetType values too.
 */
export const ProductType = Object.freeze({
  Day_1Reo: 'DAY_1_REO',
  FclMarketing: 'FCL_MARKETING',
  PrivateSeller: 'PRIVATE_SELLER',
  PrivateSellerIndividual: 'PRIVATE_SELLER_INDIVIDUAL',
  PrivateSellerInstitutional: 'PRIVATE_SELLER_INSTITUTIONAL',
  Redemption: 'REDEMPTION',
  Rentals: 'RENTALS',
  Reo: 'REO',
  ShortSale: 'SHORT_SALE',
  Trustee: 'TRUSTEE',
} as const);

// media families
export const AttributionSourceType = Object.freeze({
  Brindova: 'BRINDOVA',
  Embervale: 'EMBERVALE',
} as const);

/**
 * Some values extend others, such as 'DEPOSIT' and 'DEPOSIT_CHECK_VERBIAGE', or 'REMOTE_BID' and
 * 'REMOTE_BID_BEFORE_AND_DURING_AUCTION', so look attributes up by the exact value and not by
 * prefix. The spelling is part of the contract: 'FINAL_JUDGEMENT_AMOUNT' has an E after the G, and
 * a respelled value would no longer match.
 */
export const MarketingAttributeType = Object.freeze({
  AuctioneerDialogueClearance: 'AUCTIONEER_DIALOGUE_CLEARANCE',
  AuctioneerDialoguePostponement: 'AUCTIONEER_DIALOGUE_POSTPONEMENT',
  AuctioneerLicensing: 'AUCTIONEER_LICENSING',
  Contact: 'CONTACT',
  CosDisclaimer: 'COS_DISCLAIMER',
  CustomerServiceNumber: 'CUSTOMER_SERVICE_NUMBER',
  Deposit: 'DEPOSIT',
  DepositCheckVerbiage: 'DEPOSIT_CHECK_VERBIAGE',
  Disclaimer: 'DISCLAIMER',
  FclBuyerCosEmail: 'FCL_BUYER_COS_EMAIL',
  FclTrusteeEmail: 'FCL_TRUSTEE_EMAIL',
  FinalJudgementAmount: 'FINAL_JUDGEMENT_AMOUNT',
  FirstLookSpecial: 'FIRST_LOOK_SPECIAL',
  GeneralAnnouncement: 'GENERAL_ANNOUNCEMENT',
  NosAmount: 'NOS_AMOUNT',
  OpeningBid: 'OPENING_BID',
  OriginalPrincipalBalance: 'ORIGINAL_PRINCIPAL_BALANCE',
  QuillrunAssetManagement: 'QUILLRUN_ASSET_MANAGEMENT',
  RemoteBid: 'REMOTE_BID',
  RemoteBidBeforeAndDuringAuction: 'REMOTE_BID_BEFORE_AND_DURING_AUCTION',
  ReserveAmount: 'RESERVE_AMOUNT',
  SalesAgentContact: 'SALES_AGENT_CONTACT',
  SecondPaymentVerbiage: 'SECOND_PAYMENT_VERBIAGE',
  SellerDisclosure: 'SELLER_DISCLOSURE',
  StateDepositBalanceDueVerbiage: 'STATE_DEPOSIT_BALANCE_DUE_VERBIAGE',
  TransactionDetails: 'TRANSACTION_DETAILS',
  TrusteeSaleNumber: 'TRUSTEE_SALE_NUMBER',
} as const);

// user families
export const SavedSearchSource = Object.freeze({
  All: 'ALL',
  Brv: 'BRV',
  Lantern: 'LANTERN',
} as const);

/**
 * One value is spelled as in AttributionSourceType, but the families are separate objects, and
 * adding a target here does not add an attribution source there.
 */
export const SessionHandoffTarget = Object.freeze({
  Brindova: 'BRINDOVA',
  Tidewick: 'TIDEWICK',
} as const);
