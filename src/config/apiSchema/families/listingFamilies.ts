// Listings and properties: status and status group, asset and product type, configuration,
// strategy, terms, financing and commission, pre-auction offers, intake, parties and property facts.
// Member names follow the wire values; values are the server's words, letter for letter.

// The members that the first screen reads are declared in ./firstScreenFamilies.
export {
  AssetType,
  CommissionStrategyType,
  ListingPartyRole,
  ListingPendingUpdateStatus,
  ListingStatus,
  ProductType,
} from './firstScreenFamilies';

/**
 * The re-export above passes families on to importers without bringing their names into scope
 * here. Code in this module that needed ListingStatus, for example, would have to import it as
 * well. Importers get the same frozen object by either path.
 */
export const BuyerPath = Object.freeze({
  MakeAnOffer: 'MAKE_AN_OFFER',
  ProxyBid: 'PROXY_BID',
} as const);

/**
 * Both values also occur in ListingPaidBy, which has a third payer. A payer from here therefore
 * fits where a ListingPaidBy value is expected, but not the other way round.
 */
export const CommissionPayerType = Object.freeze({
  Buyer: 'BUYER',
  Seller: 'SELLER',
} as const);

/**
 * Wider than ListingFinanceType, which lacks Check, Heloc, Irc_1031Exchange, RehabLoan, Usda and
 * Wire, so a value from here may have no counterpart on a listing. The underscore in names such as
 * Fha_203B marks a word break before a digit, where no capital can show it.
 */
export const FinanceType = Object.freeze({
  Cash: 'CASH',
  Check: 'CHECK',
  Conventional: 'CONVENTIONAL',
  Fha: 'FHA',
  Fha_203B: 'FHA_203B',
  Fha_203BRepairEscrow: 'FHA_203B_REPAIR_ESCROW',
  Fha_203K: 'FHA_203K',
  HardMoneyLoan: 'HARD_MONEY_LOAN',
  Heloc: 'HELOC',
  Irc_1031Exchange: 'IRC_1031_EXCHANGE',
  LineOfCredit: 'LINE_OF_CREDIT',
  Other: 'OTHER',
  RehabLoan: 'REHAB_LOAN',
  Usda: 'USDA',
  Va: 'VA',
  Wire: 'WIRE',
} as const);

/**
 * 'INVESTOR' is also a value of ListingPartyRole and OccupancyType; here it is a kind of buyer
 * selection, not a party or an occupant.
 */
export const FirstLookBuyerSelectionType = Object.freeze({
  EntityApproved: 'ENTITY_APPROVED',
  Homebuyer: 'HOMEBUYER',
  Investor: 'INVESTOR',
} as const);

export const IntakeMethodType = Object.freeze({
  ListingPortal: 'LISTING_PORTAL',
  Salesforce: 'SALESFORCE',
  SalesforceLeads: 'SALESFORCE_LEADS',
  Syndication: 'SYNDICATION',
} as const);

/**
 * None is the truthy string 'NONE', so it must be compared by value; a missing field is a
 * different case.
 */
export const ListingClosingResponsibilityType = Object.freeze({
  AuctionStandard: 'AUCTION_STANDARD',
  AuctionTransactionDetails: 'AUCTION_TRANSACTION_DETAILS',
  None: 'NONE',
} as const);

/**
 * Holds the same seven names and values as SellerConfigurationDeedType. Literal types compare by
 * value, so the compiler accepts one for the other today, but they are separate objects: a deed
 * type added to just one would break that match.
 */
export const ListingDeedType = Object.freeze({
  QdAssignmentCert: 'QD_ASSIGNMENT_CERT',
  QdAssignmentInterest: 'QD_ASSIGNMENT_INTEREST',
  QuitclaimDeed: 'QUITCLAIM_DEED',
  ReleaseDeed: 'RELEASE_DEED',
  SpecialWarrantyDeed: 'SPECIAL_WARRANTY_DEED',
  TrusteeDeed: 'TRUSTEE_DEED',
  WarrantyDeed: 'WARRANTY_DEED',
} as const);

/**
 * The values tell where an identifier comes from or which kind it is; they are not identifiers
 * themselves. Pairs such as Orchard and OrchardPid, or Qvt and QvtPropertyId, are distinct
 * sources, so a lookup by one does not find entries filed under the other.
 */
export const ListingExternalIdentifierDataSource = Object.freeze({
  GlobalPropertyId: 'GLOBAL_PROPERTY_ID',
  Orchard: 'ORCHARD',
  OrchardPid: 'ORCHARD_PID',
  Qvt: 'QVT',
  QvtPropertyId: 'QVT_PROPERTY_ID',
  RcpPropertyId: 'RCP_PROPERTY_ID',
  SfdcAssetId: 'SFDC_ASSET_ID',
  SyndicationPropertyId: 'SYNDICATION_PROPERTY_ID',
  SyndicationPropertyUrl: 'SYNDICATION_PROPERTY_URL',
} as const);

/**
 * 'FHA203K' and 'FHA_203K' are two different wire values, and a check that should cover both has
 * to name both. The underscore in Fha_203K is what keeps the member names apart: without it both
 * would be Fha203K, and an object literal can't hold the two under one key.
 */
export const ListingFinanceType = Object.freeze({
  Cash: 'CASH',
  Conventional: 'CONVENTIONAL',
  Fha: 'FHA',
  Fha203K: 'FHA203K',
  Fha_203B: 'FHA_203B',
  Fha_203BRepairEscrow: 'FHA_203B_REPAIR_ESCROW',
  Fha_203K: 'FHA_203K',
  HardMoneyLoan: 'HARD_MONEY_LOAN',
  LineOfCredit: 'LINE_OF_CREDIT',
  Other: 'OTHER',
  Va: 'VA',
} as const);

export const ListingGroupType = Object.freeze({
  Campaign: 'CAMPAIGN',
  Venue: 'VENUE',
} as const);

export const ListingLandOwnershipType = Object.freeze({
  FeeSimple: 'FEE_SIMPLE',
  Leasehold: 'LEASEHOLD',
} as const);

/**
 * 'LEASEBACK' is one word here, but ConsumerListingMoveOutPreference has 'LEASE_BACK'. The two
 * move-out values are the same in both, so passing a preference from one family to the other needs
 * a mapping for the leaseback case.
 */
export const ListingMoveOutPreference = Object.freeze({
  Leaseback: 'LEASEBACK',
  MoveOutAtClosing: 'MOVE_OUT_AT_CLOSING',
  MoveOutAtSpecifiedDate: 'MOVE_OUT_AT_SPECIFIED_DATE',
} as const);

/**
 * Adds a third payer to the two in CommissionPayerType, so a two-way branch on buyer or seller
 * leaves one value unhandled.
 */
export const ListingPaidBy = Object.freeze({
  Brv: 'BRV',
  Buyer: 'BUYER',
  Seller: 'SELLER',
} as const);

/**
 * 'BANK_OWNED' is shared with AssetType, 'INSTITUTIONAL' with SellerType and 'PRE_FORECLOSURE'
 * with LeadIntakeProgramType. An equal string does not show that two fields describe the same
 * thing.
 */
export const ListingProductClassification = Object.freeze({
  BankOwned: 'BANK_OWNED',
  Individual: 'INDIVIDUAL',
  Institutional: 'INSTITUTIONAL',
  MarketingOnly: 'MARKETING_ONLY',
  PreForeclosure: 'PRE_FORECLOSURE',
} as const);

/**
 * Coarser than ListingStatus and a family of its own. Only 'CANCELED' and 'REMOVED' are spelled
 * alike in both, so a status can't be used as its group: 'CLOSED', for instance, is not a value
 * here.
 */
export const ListingStatusGroup = Object.freeze({
  Active: 'ACTIVE',
  Canceled: 'CANCELED',
  Inactive: 'INACTIVE',
  Pending: 'PENDING',
  Removed: 'REMOVED',
  Sold: 'SOLD',
} as const);

export const ListingStatusLabelIntent = Object.freeze({
  Pdp: 'PDP',
  Search: 'SEARCH',
} as const);

export const ListingStrategyBidDepositStrategy = Object.freeze({
  BrvStandardAmount: 'BRV_STANDARD_AMOUNT',
  NotRequired: 'NOT_REQUIRED',
} as const);

export const ListingStrategyClosingMethodType = Object.freeze({
  ReoOffer: 'REO_OFFER',
  TrusteeContract: 'TRUSTEE_CONTRACT',
} as const);

/**
 * With one member, the union of values is a single literal. A second member would widen it, and
 * code that takes this strategy for granted would then need a branch.
 */
export const ListingStrategyPricingStrategy = Object.freeze({
  BandedByReserve: 'BANDED_BY_RESERVE',
} as const);

/**
 * These name the way of selling. The details of an online segment, English or sealed bid, are
 * values of OnlineAuctionSegmentType, so OnlineAuctionSegment alone does not tell which applies.
 */
export const ListingStrategySellingMethodType = Object.freeze({
  DirectOfferAuction: 'DIRECT_OFFER_AUCTION',
  LiveAuctionSegment: 'LIVE_AUCTION_SEGMENT',
  OnlineAuctionSegment: 'ONLINE_AUCTION_SEGMENT',
} as const);

export const ListingTermsEnforcement = Object.freeze({
  Mandatory: 'MANDATORY',
  Negotiable: 'NEGOTIABLE',
} as const);

export const ListingTitleInsurancePolicy = Object.freeze({
  BuyerToPay: 'BUYER_TO_PAY',
  NotOffered: 'NOT_OFFERED',
  ReferToPsa: 'REFER_TO_PSA',
  SellerToPay: 'SELLER_TO_PAY',
} as const);

/**
 * Both values end in '_CLEARED', so a suffix or substring test for it matches the not-cleared
 * state too. Compare the whole value.
 */
export const MarketingAvailableStatus = Object.freeze({
  MarketingAvailCleared: 'MARKETING_AVAIL_CLEARED',
  MarketingAvailNotCleared: 'MARKETING_AVAIL_NOT_CLEARED',
} as const);

/**
 * Unknown is a value in its own right and truthy; treating "not Occupied" as Vacant would count
 * 'UNKNOWN' as vacant.
 */
export const OccupancyStatus = Object.freeze({
  Occupied: 'OCCUPIED',
  Unknown: 'UNKNOWN',
  Vacant: 'VACANT',
} as const);

export const OccupancyType = Object.freeze({
  Investor: 'INVESTOR',
  NonProfit: 'NON_PROFIT',
  NotDisclosed: 'NOT_DISCLOSED',
  Owner: 'OWNER',
  SecondHome: 'SECOND_HOME',
  ToBeDetermined: 'TO_BE_DETERMINED',
} as const);

/**
 * NotSet is a string like the others, so a truthiness check does not tell whether a minimum type
 * was chosen.
 */
export const PreAuctionOfferMinimumType = Object.freeze({
  AuctionSellerReserve: 'AUCTION_SELLER_RESERVE',
  FinalSellerReserve: 'FINAL_SELLER_RESERVE',
  ImpliedReserve: 'IMPLIED_RESERVE',
  NotSet: 'NOT_SET',
  SubjectToReserve: 'SUBJECT_TO_RESERVE',
} as const);

/**
 * Cancelled has two Ls here, against 'CANCELED' in ListingStatus and ListingStatusGroup. Postponed
 * and Removed match ListingStatus exactly, so a shared comparison would fail for the cancelled
 * case alone.
 */
export const PreAuctionStatus = Object.freeze({
  Auction: 'AUCTION',
  Cancelled: 'CANCELLED',
  Deleted: 'DELETED',
  Postponed: 'POSTPONED',
  Removed: 'REMOVED',
} as const);

export const PropertyDnaFieldIdentifiers = Object.freeze({
  Apn: 'APN',
  Bathrooms: 'BATHROOMS',
  Bedrooms: 'BEDROOMS',
  LotSize: 'LOT_SIZE',
  RentalEstimate: 'RENTAL_ESTIMATE',
  SquareFootage: 'SQUARE_FOOTAGE',
  StructureTypeCode: 'STRUCTURE_TYPE_CODE',
  Valuation: 'VALUATION',
  YearBuilt: 'YEAR_BUILT',
} as const);

/**
 * The narrower tags are separate values: filtering on Exterior leaves out photos tagged
 * ExteriorFront, and Bedroom leaves out MasterBedroom.
 */
export const PropertyPhotoTag = Object.freeze({
  Backyard: 'BACKYARD',
  Bathroom: 'BATHROOM',
  Bedroom: 'BEDROOM',
  DiningRoom: 'DINING_ROOM',
  Exterior: 'EXTERIOR',
  ExteriorFront: 'EXTERIOR_FRONT',
  Garage: 'GARAGE',
  Kitchen: 'KITCHEN',
  LivingRoom: 'LIVING_ROOM',
  MasterBedroom: 'MASTER_BEDROOM',
  Pool: 'POOL',
  Stairs: 'STAIRS',
} as const);

/**
 * Buildings and units are separate members, as in DuplexBuilding and DuplexUnit. Word breaks
 * follow the wire: 'DUPLEX_UNIT' has one, while 'FOUR_PLEX_UNIT' and 'THREE_PLEX_UNIT' have two,
 * hence the capital P in FourPlex and ThreePlex.
 */
export const PropertyStructureType = Object.freeze({
  ApartmentBuilding: 'APARTMENT_BUILDING',
  ApartmentComplex: 'APARTMENT_COMPLEX',
  ApartmentUnit: 'APARTMENT_UNIT',
  AttachedGarage: 'ATTACHED_GARAGE',
  CondominiumBuilding: 'CONDOMINIUM_BUILDING',
  CondominiumUnit: 'CONDOMINIUM_UNIT',
  CoopBuilding: 'COOP_BUILDING',
  CoopUnit: 'COOP_UNIT',
  DetachedGarage: 'DETACHED_GARAGE',
  DuplexBuilding: 'DUPLEX_BUILDING',
  DuplexUnit: 'DUPLEX_UNIT',
  Floor: 'FLOOR',
  FourPlexBuilding: 'FOUR_PLEX_BUILDING',
  FourPlexUnit: 'FOUR_PLEX_UNIT',
  HiRiseCondoUnit: 'HI_RISE_CONDO_UNIT',
  Land: 'LAND',
  Loft: 'LOFT',
  ManufacturedHome: 'MANUFACTURED_HOME',
  MobileHome: 'MOBILE_HOME',
  ModularHome: 'MODULAR_HOME',
  MultiUnitBuilding: 'MULTI_UNIT_BUILDING',
  Other: 'OTHER',
  PudHome: 'PUD_HOME',
  SingleFamilyAttached: 'SINGLE_FAMILY_ATTACHED',
  SingleFamilyDetached: 'SINGLE_FAMILY_DETACHED',
  SingleFamilyHome: 'SINGLE_FAMILY_HOME',
  Studio: 'STUDIO',
  ThreePlexBuilding: 'THREE_PLEX_BUILDING',
  ThreePlexUnit: 'THREE_PLEX_UNIT',
  Townhouse: 'TOWNHOUSE',
} as const);

/**
 * Only 'LAND' and 'OTHER' are also PropertyStructureType values; the rest need a mapping from type
 * to group. Unknown exists here but not among the structure types, and it is distinct from Other.
 */
export const PropertyStructureTypeGroup = Object.freeze({
  CondosAndTownhouses: 'CONDOS_AND_TOWNHOUSES',
  Land: 'LAND',
  MultiFamily: 'MULTI_FAMILY',
  Other: 'OTHER',
  SingleFamily: 'SINGLE_FAMILY',
  SingleUnit: 'SINGLE_UNIT',
  Unknown: 'UNKNOWN',
} as const);

export const PropertyValuationSource = Object.freeze({
  CollateralAnalytics: 'COLLATERAL_ANALYTICS',
  Lantern: 'LANTERN',
  Servicer: 'SERVICER',
} as const);

/**
 * The same names and values as PropertyValuationSource, held in a separate object, so a source
 * added to one does not appear in the other.
 */
export const PropertyValueDataSource = Object.freeze({
  CollateralAnalytics: 'COLLATERAL_ANALYTICS',
  Lantern: 'LANTERN',
  Servicer: 'SERVICER',
} as const);

/**
 * The fixed-sum case is 'CURRENCY_AMOUNT', where CommissionStrategyType says 'DOLLAR'.
 */
export const StrategyType = Object.freeze({
  CurrencyAmount: 'CURRENCY_AMOUNT',
  NotSet: 'NOT_SET',
  Percentage: 'PERCENTAGE',
} as const);
