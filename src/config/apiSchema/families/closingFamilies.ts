// Closing, contracts, cancellations and fallout after a sale.
// Member names follow the wire values; values are the server's words, letter for letter.

// The members that the first screen reads are declared in ./firstScreenFamilies.
export { TrusteeContractExpectedPaymentReason } from './firstScreenFamilies';

/**
 * Only 'BACKUP_SIGNER' is common with `SellerAssignedSigner`; 'ORIGINAL' has no counterpart there,
 * so the two signer fields need separate handling.
 */
export const BrvAssignedSigner = Object.freeze({
  BackupSigner: 'BACKUP_SIGNER',
  Original: 'ORIGINAL',
} as const);

/**
 * 'NO_REVIEW' is a third outcome: a check for anything but 'APPROVED' lumps it together with
 * 'DISAPPROVED'.
 */
export const CertificateQualityControlStatus = Object.freeze({
  Approved: 'APPROVED',
  Disapproved: 'DISAPPROVED',
  NoReview: 'NO_REVIEW',
} as const);

/**
 * `TrusteeContractCertificateType` shares three of these: the contract package, the postponement
 * and the revert certificate. 'CANCELED_CERTIFICATE' and 'SALE_FAILED_CERTIFICATE' exist only
 * here, and 'CERTIFICATE_OF_SALES' only there, so neither family can stand in for the other.
 */
export const CertificateType = Object.freeze({
  CanceledCertificate: 'CANCELED_CERTIFICATE',
  ContractPackage: 'CONTRACT_PACKAGE',
  PostponementCertificate: 'POSTPONEMENT_CERTIFICATE',
  RevertCertificate: 'REVERT_CERTIFICATE',
  SaleFailedCertificate: 'SALE_FAILED_CERTIFICATE',
} as const);

/**
 * A flat list in which only prefixes such as `Rentals`, `SellerDelay` and `ShortSale` show a
 * grouping, so code that needs a whole group must name its members. Near-synonyms stay separate:
 * 'CLOSER_ESCROW_DELAY', 'DELAY_OF_ESCROW' and 'ESCROW_CO_DELAY' are three values. All five
 * `ReoCancellationReason` texts are included. 'INVALID' is an ordinary member, so a non-empty
 * reason is not necessarily a usable one.
 */
export const ClosingCancellationReason = Object.freeze({
  BuyerNonPerformance: 'BUYER_NON_PERFORMANCE',
  BuyerRemorse: 'BUYER_REMORSE',
  BuyerRemorseTermsOfLease: 'BUYER_REMORSE_TERMS_OF_LEASE',
  BuyerTermination: 'BUYER_TERMINATION',
  CityInspectionFailed: 'CITY_INSPECTION_FAILED',
  CloserEscrowDelay: 'CLOSER_ESCROW_DELAY',
  DelayOfEscrow: 'DELAY_OF_ESCROW',
  EmdNotDeposited: 'EMD_NOT_DEPOSITED',
  EscrowCoDelay: 'ESCROW_CO_DELAY',
  FalloutLantern: 'FALLOUT_LANTERN',
  FalloutQvt: 'FALLOUT_QVT',
  FinancingFailed: 'FINANCING_FAILED',
  FundsToClose: 'FUNDS_TO_CLOSE',
  Invalid: 'INVALID',
  NaturalDisaster: 'NATURAL_DISASTER',
  NegotiatorDelayApprovalLetter: 'NEGOTIATOR_DELAY_APPROVAL_LETTER',
  OnlineContractNotFinalized: 'ONLINE_CONTRACT_NOT_FINALIZED',
  PropertyIssues: 'PROPERTY_ISSUES',
  RentalsBuyerFinancingFailed: 'RENTALS_BUYER_FINANCING_FAILED',
  RentalsLeaseAgreementNotAssignable: 'RENTALS_LEASE_AGREEMENT_NOT_ASSIGNABLE',
  RentalsLenderAppraisalIssue: 'RENTALS_LENDER_APPRAISAL_ISSUE',
  RentalsTenantUncooperative: 'RENTALS_TENANT_UNCOOPERATIVE',
  SellerDelayExecutionOfDocuments: 'SELLER_DELAY_EXECUTION_OF_DOCUMENTS',
  SellerDelayForeclosureDeedNotRecorded: 'SELLER_DELAY_FORECLOSURE_DEED_NOT_RECORDED',
  SellerDelayNoResponseToSubjectTo: 'SELLER_DELAY_NO_RESPONSE_TO_SUBJECT_TO',
  SellerDelayUnableToPerform: 'SELLER_DELAY_UNABLE_TO_PERFORM',
  SellerRejected: 'SELLER_REJECTED',
  SellerTermination: 'SELLER_TERMINATION',
  ServicerDelayApprovalShortSaleOffer: 'SERVICER_DELAY_APPROVAL_SHORT_SALE_OFFER',
  ServicerTerminationNonArmsLength: 'SERVICER_TERMINATION_NON_ARMS_LENGTH',
  ShortSaleIssue: 'SHORT_SALE_ISSUE',
  ShortSaleOfferRejectedBorrower: 'SHORT_SALE_OFFER_REJECTED_BORROWER',
  ShortSaleOfferRejectedMiCompany: 'SHORT_SALE_OFFER_REJECTED_MI_COMPANY',
  ShortSaleOfferRejectedServicer: 'SHORT_SALE_OFFER_REJECTED_SERVICER',
  TitleCompanyPerformance: 'TITLE_COMPANY_PERFORMANCE',
  TitleIssues: 'TITLE_ISSUES',
  UncooperativeOccupant: 'UNCOOPERATIVE_OCCUPANT',
} as const);

/**
 * 'APPROVED' does not match 'APPROVED_WITH_CONDITIONS', and cash comes as two values, 'CASH_IE'
 * and 'CASH_NOT_IE', so a test for cash has to accept both. Members are listed alphabetically;
 * their order says nothing about progress towards 'FUNDED'.
 */
export const ClosingDetailLendingStatus = Object.freeze({
  Approved: 'APPROVED',
  ApprovedWithConditions: 'APPROVED_WITH_CONDITIONS',
  CashIe: 'CASH_IE',
  CashNotIe: 'CASH_NOT_IE',
  Denied: 'DENIED',
  DocsBack: 'DOCS_BACK',
  DocsOrdered: 'DOCS_ORDERED',
  DocsOut: 'DOCS_OUT',
  Funded: 'FUNDED',
  PendingAppraisalDocs: 'PENDING_APPRAISAL_DOCS',
  Prequalified: 'PREQUALIFIED',
  SubmittedToUw: 'SUBMITTED_TO_UW',
} as const);

/**
 * With a single member, `EnumValue` of this family is one literal; adding a member widens it, and
 * exhaustive switches over it will then need a new case.
 */
export const ClosingOverviewProjectionGroupingKey = Object.freeze({
  TransactionCoordinator: 'TRANSACTION_COORDINATOR',
} as const);

/**
 * 'BIDDER', 'WINNING_BIDDER' and 'BUYER' are separate roles, as are 'BUYER' and 'COBUYER', so
 * looking up one does not find the others. `LiveAuctionStaffRole` also has 'AUDITOR', so that text
 * alone does not identify a closing party.
 */
export const ClosingRelationship = Object.freeze({
  Auditor: 'AUDITOR',
  Bidder: 'BIDDER',
  Buyer: 'BUYER',
  BuyerAgent: 'BUYER_AGENT',
  Cobuyer: 'COBUYER',
  EscrowCompany: 'ESCROW_COMPANY',
  Lender: 'LENDER',
  ListingAgent: 'LISTING_AGENT',
  Seller: 'SELLER',
  TransactionCoordinator: 'TRANSACTION_COORDINATOR',
  WinningBidder: 'WINNING_BIDDER',
} as const);

export const CustomerType = Object.freeze({
  Owner: 'OWNER',
  Representative: 'REPRESENTATIVE',
} as const);

/**
 * Holds the same five texts as `RefundPayableTo`, so a type check cannot catch one used for the
 * other. Keep the families apart: where the deed goes and who gets the refund are different
 * questions.
 */
export const DeedMailingAddressTo = Object.freeze({
  Manual: 'MANUAL',
  Other: 'OTHER',
  Owner: 'OWNER',
  Representative: 'REPRESENTATIVE',
  Unknown: 'UNKNOWN',
} as const);

export const DocumentExternalIdentifierType = Object.freeze({
  ReoOfferCancellation: 'REO_OFFER_CANCELLATION',
  ReoOfferContract: 'REO_OFFER_CONTRACT',
  ReoOfferExtension: 'REO_OFFER_EXTENSION',
} as const);

/**
 * The underscore is part of the family's name, so it is reached as `enums.Emd_Requirement` and
 * `EnumValue<'Emd_Requirement'>`; tidying the name would break any such lookup.
 */
export const Emd_Requirement = Object.freeze({
  AfterAuction: 'AFTER_AUCTION',
  AfterBuyerExecutes: 'AFTER_BUYER_EXECUTES',
  AfterSellerExecutes: 'AFTER_SELLER_EXECUTES',
  DateBuyerSigns: 'DATE_BUYER_SIGNS',
} as const);

export const FalloutCausedBy = Object.freeze({
  Brv: 'BRV',
  Buyer: 'BUYER',
  Property: 'PROPERTY',
  Seller: 'SELLER',
} as const);

/**
 * Wording differs from `ClosingCancellationReason` for similar causes: 'FAILED_FINANCING' here
 * against 'FINANCING_FAILED' there, and 'SELLER_REJECTION' against 'SELLER_REJECTED'.
 * 'TITLE_ISSUES' and 'NATURAL_DISASTER' are the same in both. Moving a reason between the two
 * therefore takes an explicit mapping, since a direct copy works for some values and fails for
 * others.
 */
export const FalloutReason = Object.freeze({
  AttorneyRequest: 'ATTORNEY_REQUEST',
  BiddingError: 'BIDDING_ERROR',
  BidTooMuch: 'BID_TOO_MUCH',
  BrvEvictionPledge: 'BRV_EVICTION_PLEDGE',
  BuyerNotHudApprovedNonProfit: 'BUYER_NOT_HUD_APPROVED_NON_PROFIT',
  BuyerNotQualified: 'BUYER_NOT_QUALIFIED',
  BuyerPremiumIssues: 'BUYER_PREMIUM_ISSUES',
  BuyerWalked: 'BUYER_WALKED',
  ClerkingError: 'CLERKING_ERROR',
  DamageAfterAuction: 'DAMAGE_AFTER_AUCTION',
  Emergency: 'EMERGENCY',
  EntityIssues: 'ENTITY_ISSUES',
  FailedFinancing: 'FAILED_FINANCING',
  FailedToDisclose: 'FAILED_TO_DISCLOSE',
  GovernmentEntityNotApproved: 'GOVERNMENT_ENTITY_NOT_APPROVED',
  HoaIssues: 'HOA_ISSUES',
  NaturalDisaster: 'NATURAL_DISASTER',
  NonPerformance: 'NON_PERFORMANCE',
  NonResponsive: 'NON_RESPONSIVE',
  PoorOnlineReviews: 'POOR_ONLINE_REVIEWS',
  PropertyCondition: 'PROPERTY_CONDITION',
  PropertyDescription: 'PROPERTY_DESCRIPTION',
  ReClerk: 'RE_CLERK',
  SellerCancellation: 'SELLER_CANCELLATION',
  SellerRejection: 'SELLER_REJECTION',
  SellerRemoval: 'SELLER_REMOVAL',
  ServiceRelease: 'SERVICE_RELEASE',
  SuspendedBuyer: 'SUSPENDED_BUYER',
  SystemIssue: 'SYSTEM_ISSUE',
  TermsAndConditions: 'TERMS_AND_CONDITIONS',
  TitleIssues: 'TITLE_ISSUES',
  TypeOfAsset: 'TYPE_OF_ASSET',
  UnacceptablePof: 'UNACCEPTABLE_POF',
  UpsetBid: 'UPSET_BID',
} as const);

/**
 * Order of the words counts: 'HUSBAND_AND_WIFE' and 'WIFE_AND_HUSBAND' are different values, so
 * one must not be normalised into the other. A test for married people has to list the four couple
 * forms plus 'MARRIED_MAN' and 'MARRIED_WOMAN'. Searching for the substring 'MARRIED' would miss
 * the couples and hit 'UNMARRIED_MAN'.
 */
export const MaritalStatus = Object.freeze({
  HusbandAndHusband: 'HUSBAND_AND_HUSBAND',
  HusbandAndWife: 'HUSBAND_AND_WIFE',
  MarriedMan: 'MARRIED_MAN',
  MarriedWoman: 'MARRIED_WOMAN',
  Other: 'OTHER',
  SingleMan: 'SINGLE_MAN',
  SingleWoman: 'SINGLE_WOMAN',
  UnmarriedMan: 'UNMARRIED_MAN',
  UnmarriedWoman: 'UNMARRIED_WOMAN',
  Widow: 'WIDOW',
  Widower: 'WIDOWER',
  WifeAndHusband: 'WIFE_AND_HUSBAND',
  WifeAndWife: 'WIFE_AND_WIFE',
} as const);

export const RefundPayableTo = Object.freeze({
  Manual: 'MANUAL',
  Other: 'OTHER',
  Owner: 'OWNER',
  Representative: 'REPRESENTATIVE',
  Unknown: 'UNKNOWN',
} as const);

/**
 * 'REPRESENTATIVE_OF_OWNER' is not the 'REPRESENTATIVE' of `CustomerType`, and 'PART_OWNER' does
 * not equal 'OWNER', so a check for any ownership must name both.
 */
export const RelationshipToProperty = Object.freeze({
  Owner: 'OWNER',
  PartOwner: 'PART_OWNER',
  RepresentativeOfOwner: 'REPRESENTATIVE_OF_OWNER',
} as const);

/**
 * Texts are kept whole even where they read like contract clauses, so the longest member needs a
 * second line for its value. `Companys` has no apostrophe in either name or value. Close pairs are
 * distinct, such as 'INSPECTION_ISSUES' and 'POS_INSPECTION_ISSUES', or 'WEATHER_DISASTER' and
 * 'WEATHER_DISASTER_AFFECTED_PROPERTY', so match by equality and not by substring.
 */
export const ReoCancellationAdditionalDetails = Object.freeze({
  AssetConveyance: 'ASSET_CONVEYANCE',
  AssetRemoved: 'ASSET_REMOVED',
  AssetType: 'ASSET_TYPE',
  BuyerAssigned: 'BUYER_ASSIGNED',
  BuyerBreachOfContract: 'BUYER_BREACH_OF_CONTRACT',
  BuyerNonResponsive: 'BUYER_NON_RESPONSIVE',
  BuyerNotQualifiedForFirstLook: 'BUYER_NOT_QUALIFIED_FOR_FIRST_LOOK',
  BuyerWalked: 'BUYER_WALKED',
  ChangeInOccupancyStatus: 'CHANGE_IN_OCCUPANCY_STATUS',
  ContractIssues: 'CONTRACT_ISSUES',
  CoOpDenialDelay: 'CO_OP_DENIAL_DELAY',
  DelayInShortSaleOfferApproval: 'DELAY_IN_SHORT_SALE_OFFER_APPROVAL',
  EmdNotDeposited: 'EMD_NOT_DEPOSITED',
  Emergency: 'EMERGENCY',
  FinalAcquisitionOfThePropertyByTheSeller: 'FINAL_ACQUISITION_OF_THE_PROPERTY_BY_THE_SELLER',
  FinancingFailed: 'FINANCING_FAILED',
  ForeclosureDeedNotRecorded: 'FORECLOSURE_DEED_NOT_RECORDED',
  ForeclosureOnHold: 'FORECLOSURE_ON_HOLD',
  FundsToClose: 'FUNDS_TO_CLOSE',
  HazardousConditions: 'HAZARDOUS_CONDITIONS',
  HoaRestrictionOrIssues: 'HOA_RESTRICTION_OR_ISSUES',
  IfRequiredBySellerTheRepurchaseOfThePropertyByThePriorMortgageServicerFromSeller:
    'IF_REQUIRED_BY_SELLER_THE_REPURCHASE_OF_THE_PROPERTY_BY_THE_PRIOR_MORTGAGE_SERVICER_FROM_SELLER',
  InspectionIssues: 'INSPECTION_ISSUES',
  OccupantDeniedInspection: 'OCCUPANT_DENIED_INSPECTION',
  OfferRejectedByBorrowerSeller: 'OFFER_REJECTED_BY_BORROWER_SELLER',
  OfferRejectedByServicer: 'OFFER_REJECTED_BY_SERVICER',
  Other: 'OTHER',
  PendingLitigation: 'PENDING_LITIGATION',
  PosInspectionIssues: 'POS_INSPECTION_ISSUES',
  PropertyConditionInspection: 'PROPERTY_CONDITION_INSPECTION',
  PropertyIssues: 'PROPERTY_ISSUES',
  RedemptionPeriod: 'REDEMPTION_PERIOD',
  Reforeclosure: 'REFORECLOSURE',
  ReEnterSaleTerms: 'RE_ENTER_SALE_TERMS',
  RightOfFirstRefusalByCoaHoaCoOp: 'RIGHT_OF_FIRST_REFUSAL_BY_COA_HOA_CO_OP',
  RightOfRedemption: 'RIGHT_OF_REDEMPTION',
  SellerAssigned: 'SELLER_ASSIGNED',
  SellerRejectedRequestToCompleteRepairs: 'SELLER_REJECTED_REQUEST_TO_COMPLETE_REPAIRS',
  SellerRejectedRequestToExtendClosing: 'SELLER_REJECTED_REQUEST_TO_EXTEND_CLOSING',
  TermsOfLease: 'TERMS_OF_LEASE',
  TheAbilityOfSellerToProvideInsurableTitle: 'THE_ABILITY_OF_SELLER_TO_PROVIDE_INSURABLE_TITLE',
  TheMortgageInsuranceCompanysApprovalOfTheSale: 'THE_MORTGAGE_INSURANCE_COMPANYS_APPROVAL_OF_THE_SALE',
  TitleIssues: 'TITLE_ISSUES',
  UncooperativeOccupant: 'UNCOOPERATIVE_OCCUPANT',
  WeatherDisaster: 'WEATHER_DISASTER',
  WeatherDisasterAffectedProperty: 'WEATHER_DISASTER_AFFECTED_PROPERTY',
  WinningBidDispute: 'WINNING_BID_DISPUTE',
} as const);

export const ReoCancellationReason = Object.freeze({
  BuyerNonPerformance: 'BUYER_NON_PERFORMANCE',
  BuyerTermination: 'BUYER_TERMINATION',
  SellerTermination: 'SELLER_TERMINATION',
  ShortSaleIssue: 'SHORT_SALE_ISSUE',
  TitleCompanyPerformance: 'TITLE_COMPANY_PERFORMANCE',
} as const);

/**
 * Encodes two yes-or-no settings as four values. To learn whether the internal route is on, accept
 * both 'ONLY_INTERNAL_ENABLED' and 'TRVX_AND_INTERNAL_ENABLED'; comparing with the first alone
 * misses the case where both are on.
 */
export const ReoContractDocumentGenerationProcessCode = Object.freeze({
  NoContractingEnabled: 'NO_CONTRACTING_ENABLED',
  OnlyInternalEnabled: 'ONLY_INTERNAL_ENABLED',
  OnlyTrvxEnabled: 'ONLY_TRVX_ENABLED',
  TrvxAndInternalEnabled: 'TRVX_AND_INTERNAL_ENABLED',
} as const);

/**
 * Signed and unsigned forms are separate values, and contracts come in plain, `Amended` and
 * `Internal` variants, so a search for signed contracts has to list each one it wants. A suffix
 * check on 'SIGNED_CONTRACT' is misleading: 'UNSIGNED_CONTRACT' ends with that text too, and
 * 'AMENDED_CONTRACT_SIGNED' does not.
 */
export const ReoContractMediaFileType = Object.freeze({
  Addendum: 'ADDENDUM',
  AmendedAddendum: 'AMENDED_ADDENDUM',
  AmendedContractSigned: 'AMENDED_CONTRACT_SIGNED',
  AmendedContractUnsigned: 'AMENDED_CONTRACT_UNSIGNED',
  CancellationSigned: 'CANCELLATION_SIGNED',
  CancellationUnsigned: 'CANCELLATION_UNSIGNED',
  ClosingReport: 'CLOSING_REPORT',
  EstimatedHud: 'ESTIMATED_HUD',
  ExtensionSigned: 'EXTENSION_SIGNED',
  ExtensionUnsigned: 'EXTENSION_UNSIGNED',
  FinalHud: 'FINAL_HUD',
  InternalPreview: 'INTERNAL_PREVIEW',
  InternalSellerSignedContract: 'INTERNAL_SELLER_SIGNED_CONTRACT',
  InternalSignedContract: 'INTERNAL_SIGNED_CONTRACT',
  InternalUnsignedContract: 'INTERNAL_UNSIGNED_CONTRACT',
  Invalid: 'INVALID',
  MiscClosingDoc: 'MISC_CLOSING_DOC',
  Preview: 'PREVIEW',
  ProofOfFunds: 'PROOF_OF_FUNDS',
  Sample: 'SAMPLE',
  SellerSignedContract: 'SELLER_SIGNED_CONTRACT',
  SignedContract: 'SIGNED_CONTRACT',
  TransactionDetailsSheet: 'TRANSACTION_DETAILS_SHEET',
  UnsignedContract: 'UNSIGNED_CONTRACT',
} as const);

export const ReoOfferBuyerOccupancyCode = Object.freeze({
  Investment: 'INVESTMENT',
  OwnerOccupied: 'OWNER_OCCUPIED',
  SecondHome: 'SECOND_HOME',
} as const);

/**
 * Same four texts as `ReoOfferExtensionServicerDecision`. 'MODIFIED' is separate from 'APPROVED',
 * so a decision other than 'PENDING' is not simply a yes or a no.
 */
export const ReoOfferCancellationServicerDecision = Object.freeze({
  Approved: 'APPROVED',
  Modified: 'MODIFIED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const);

/**
 * 'BUYER_NOT_QUALIFIED' is itself a member, so having a type set does not show that the buyer
 * qualifies. 'NON_PROFIT', 'HUD_APPROVED_NON_PROFIT' and 'STATE_REQUIRED_NON_PROFIT' are three
 * values; equality with the first leaves out the others.
 */
export const ReoOfferCertifiedBuyerType = Object.freeze({
  BuyerNotQualified: 'BUYER_NOT_QUALIFIED',
  GovernmentEntity: 'GOVERNMENT_ENTITY',
  HudApprovedNonProfit: 'HUD_APPROVED_NON_PROFIT',
  Investor: 'INVESTOR',
  NonProfit: 'NON_PROFIT',
  OwnerOccupant: 'OWNER_OCCUPANT',
  StateAgency: 'STATE_AGENCY',
  StateCommunityLandTrust: 'STATE_COMMUNITY_LAND_TRUST',
  StateLtdEquityHousingCorp: 'STATE_LTD_EQUITY_HOUSING_CORP',
  StateRequiredNonProfit: 'STATE_REQUIRED_NON_PROFIT',
} as const);

export const ReoOfferDocumentRecipientType = Object.freeze({
  Agent: 'AGENT',
  CarbonCopy: 'CARBON_COPY',
  CertifiedDelivery: 'CERTIFIED_DELIVERY',
  Editor: 'EDITOR',
  Intermediary: 'INTERMEDIARY',
  Invalid: 'INVALID',
  InPersonSigner: 'IN_PERSON_SIGNER',
  Signer: 'SIGNER',
  SigningHost: 'SIGNING_HOST',
} as const);

/**
 * Only 'FORECLOSURE_DEED_NOT_RECORDED' and 'OTHER' are shared with
 * `ReoCancellationAdditionalDetails`, so a detail can seldom be carried over from an extension to
 * a cancellation.
 */
export const ReoOfferExtensionAdditionalDetails = Object.freeze({
  ApprovalToPayFees: 'APPROVAL_TO_PAY_FEES',
  ApprovalToPayRepairs: 'APPROVAL_TO_PAY_REPAIRS',
  DemandIssue: 'DEMAND_ISSUE',
  Escalation: 'ESCALATION',
  ForeclosureDeedNotRecorded: 'FORECLOSURE_DEED_NOT_RECORDED',
  HoaIssuesDelay: 'HOA_ISSUES_DELAY',
  Inspections: 'INSPECTIONS',
  LenderFinancingDelay: 'LENDER_FINANCING_DELAY',
  LienIssue: 'LIEN_ISSUE',
  Other: 'OTHER',
  RepairCompletion: 'REPAIR_COMPLETION',
  TimelineAtContractExecution: 'TIMELINE_AT_CONTRACT_EXECUTION',
  TitleCurative: 'TITLE_CURATIVE',
} as const);

export const ReoOfferExtensionReason = Object.freeze({
  BuyerDelay: 'BUYER_DELAY',
  CloserEscrowDelay: 'CLOSER_ESCROW_DELAY',
  LenderDelay: 'LENDER_DELAY',
  LiensDemandsDelay: 'LIENS_DEMANDS_DELAY',
  PropertyIssues: 'PROPERTY_ISSUES',
  SellerDelay: 'SELLER_DELAY',
} as const);

export const ReoOfferExtensionServicerDecision = Object.freeze({
  Approved: 'APPROVED',
  Modified: 'MODIFIED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const);

/**
 * `Retirement_401K` has an underscore, mirroring 'RETIREMENT_401K'. 'COBUYER', 'INDIVIDUAL' and
 * 'TRUST' are also values of `ReoOfferOwningEntityType`, so a swapped type and subtype would go
 * unnoticed for those three and show up only for the rest, for example 'LLC' against 'ENTITY'.
 */
export const ReoOfferOwningEntitySubType = Object.freeze({
  Cobuyer: 'COBUYER',
  Corporation: 'CORPORATION',
  GeneralPartnership: 'GENERAL_PARTNERSHIP',
  Individual: 'INDIVIDUAL',
  Ira: 'IRA',
  LimitedPartnership: 'LIMITED_PARTNERSHIP',
  Llc: 'LLC',
  LtdLiabilityPartnership: 'LTD_LIABILITY_PARTNERSHIP',
  PensionPlan: 'PENSION_PLAN',
  Retirement_401K: 'RETIREMENT_401K',
  SeriesLlc: 'SERIES_LLC',
  Trust: 'TRUST',
} as const);

export const ReoOfferOwningEntityType = Object.freeze({
  Cobuyer: 'COBUYER',
  Entity: 'ENTITY',
  Individual: 'INDIVIDUAL',
  RetirementPlan: 'RETIREMENT_PLAN',
  Trust: 'TRUST',
} as const);

export const ReoOfferPurchaseType = Object.freeze({
  Investment: 'INVESTMENT',
  Primary: 'PRIMARY',
  Secondary: 'SECONDARY',
} as const);

export const ReoOfferRealEstateAgentType = Object.freeze({
  Agent: 'AGENT',
  None: 'NONE',
  Self: 'SELF',
} as const);

/**
 * Listed alphabetically, so 'COMPLETE' comes first and 'NEW' next to last. Progress must not be
 * worked out from the position of a member in `Object.values`.
 */
export const ReoOfferStatus = Object.freeze({
  Complete: 'COMPLETE',
  ContractReceived: 'CONTRACT_RECEIVED',
  ContractSent: 'CONTRACT_SENT',
  InProgress: 'IN_PROGRESS',
  New: 'NEW',
  Review: 'REVIEW',
} as const);

export const ReoOfferVestingType = Object.freeze({
  CommunityProperty: 'COMMUNITY_PROPERTY',
  CommunityPropertyRos: 'COMMUNITY_PROPERTY_ROS',
  Entity: 'ENTITY',
  Individual: 'INDIVIDUAL',
  JointTenants: 'JOINT_TENANTS',
  Other: 'OTHER',
  SoleAndSeparate: 'SOLE_AND_SEPARATE',
  SoleOwnership: 'SOLE_OWNERSHIP',
  TenantsByEntireties: 'TENANTS_BY_ENTIRETIES',
  TenantsInCommon: 'TENANTS_IN_COMMON',
} as const);

/**
 * 'SIGNER_NAME' and 'NO_SIGNER_NAME' are fixed markers, not a place for a person's name.
 */
export const SellerAssignedSigner = Object.freeze({
  BackupSigner: 'BACKUP_SIGNER',
  BrvPoa: 'BRV_POA',
  ClosingCompany: 'CLOSING_COMPANY',
  NoSignerName: 'NO_SIGNER_NAME',
  ServicerAssetManager: 'SERVICER_ASSET_MANAGER',
  SignerName: 'SIGNER_NAME',
} as const);

export const ShallowTaskWorkflowItemExpectation = Object.freeze({
  Encouraged: 'ENCOURAGED',
  Mandatory: 'MANDATORY',
  Optional: 'OPTIONAL',
} as const);

/**
 * Alphabetical order here runs opposite to time: 'COMPLETE' is first, 'UPCOMING' last, so sort by
 * an explicit rank.
 */
export const ShallowTaskWorkflowItemStatus = Object.freeze({
  Complete: 'COMPLETE',
  Ongoing: 'ONGOING',
  Upcoming: 'UPCOMING',
} as const);

export const TrusteeContractAuditSourceType = Object.freeze({
  Quillrun: 'QUILLRUN',
  System: 'SYSTEM',
  TransactionManager: 'TRANSACTION_MANAGER',
} as const);

/**
 * 'NOT_ATTEMPTED' is apart from 'FAILURE', so a check for anything but 'SUCCESSFUL' also catches
 * contracts on which automation has not run.
 */
export const TrusteeContractAutomationStatus = Object.freeze({
  Failure: 'FAILURE',
  NotAttempted: 'NOT_ATTEMPTED',
  Successful: 'SUCCESSFUL',
} as const);

export const TrusteeContractCertificateType = Object.freeze({
  CertificateOfSales: 'CERTIFICATE_OF_SALES',
  ContractPackage: 'CONTRACT_PACKAGE',
  PostponementCertificate: 'POSTPONEMENT_CERTIFICATE',
  RevertCertificate: 'REVERT_CERTIFICATE',
} as const);

export const TrusteeContractCheckFileType = Object.freeze({
  Back: 'BACK',
  Front: 'FRONT',
} as const);

export const TrusteeContractFileType = Object.freeze({
  BuyerSignature: 'BUYER_SIGNATURE',
  WitnessSignature: 'WITNESS_SIGNATURE',
} as const);

export const TrusteeContractFundType = Object.freeze({
  Cash: 'CASH',
  Check: 'CHECK',
  Finance: 'FINANCE',
  HardMoneyLoan: 'HARD_MONEY_LOAN',
  LineOfCredit: 'LINE_OF_CREDIT',
  Other: 'OTHER',
  Wire: 'WIRE',
} as const);

/**
 * The text is singular, 'CERTIFICATE_OF_SALE', while the member of
 * `TrusteeContractCertificateType` is 'CERTIFICATE_OF_SALES'; the two never compare equal.
 */
export const TrusteeContractNotificationType = Object.freeze({
  CertificateOfSale: 'CERTIFICATE_OF_SALE',
} as const);

export const TrusteeContractStatus = Object.freeze({
  Closed: 'CLOSED',
  Open: 'OPEN',
} as const);

/**
 * 'GUEST' is what sets this apart from `CustomerType`, so code shared by both needs a branch for
 * it.
 */
export const TrusteeCustomerType = Object.freeze({
  Guest: 'GUEST',
  Owner: 'OWNER',
  Representative: 'REPRESENTATIVE',
} as const);
