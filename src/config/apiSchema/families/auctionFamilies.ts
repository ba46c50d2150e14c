// Auctions, bidding, offers and venues: live and online segments, bids and bidders, sealed bids,
// direct offers, scheduling, postponement, cancellation and rescission of sales.
// Member names follow the wire values; values are the server's words, letter for letter.

// The members that the first screen reads are declared in ./firstScreenFamilies.
export {
  AuctionSegmentStatus,
  LiveAuctionSegmentBidEndStatus,
  OnlineAuctionSegmentType,
  VenueType,
} from './firstScreenFamilies';

/**
 * Each export here becomes a key of `enums`, so renaming one renames the family for `EnumValue`
 * too. That object spreads closingFamilies after this module, so a family of the same name there
 * would replace this one. `freeze` stops writes at run time, while `as const` keeps the literal
 * types from which `EnumValue` builds its union.
 */
export const AuctionStatus = Object.freeze({
  Canceled: 'CANCELED',
  Closed: 'CLOSED',
  InClosing: 'IN_CLOSING',
  NoSale: 'NO_SALE',
  OutbidPeriod: 'OUTBID_PERIOD',
  PendingScheduling: 'PENDING_SCHEDULING',
  Postponed: 'POSTPONED',
  Removed: 'REMOVED',
  SaleGatekeeping: 'SALE_GATEKEEPING',
  SalePending: 'SALE_PENDING',
  SalePendingCleared: 'SALE_PENDING_CLEARED',
} as const);

/**
 * `EventType` holds these same two texts plus 'THIRD_PARTY', so an event's type is not always an
 * auction type.
 */
export const AuctionType = Object.freeze({
  Live: 'LIVE',
  Online: 'ONLINE',
} as const);

/**
 * `Platform.OS` gives 'ios' or 'android', so it must be mapped before it can equal 'IOS_NATIVE' or
 * 'ANDROID_NATIVE'. 'QUILLRUN' and 'QUILLRUN_QR' are separate sources, and a test for one misses
 * the other.
 */
export const BidderRegistrationSignupSource = Object.freeze({
  AndroidNative: 'ANDROID_NATIVE',
  Brv: 'BRV',
  IosNative: 'IOS_NATIVE',
  Lantern: 'LANTERN',
  Quillrun: 'QUILLRUN',
  QuillrunQr: 'QUILLRUN_QR',
  Qvt: 'QVT',
  Test: 'TEST',
} as const);

/**
 * Two values repeat `AuctionType`, but proxy and upset bidders have their own, so not being 'LIVE'
 * does not imply 'ONLINE'.
 */
export const BidderType = Object.freeze({
  Live: 'LIVE',
  Online: 'ONLINE',
  ProxyBidder: 'PROXY_BIDDER',
  Upset: 'UPSET',
} as const);

export const BidderUserType = Object.freeze({
  PartialUser: 'PARTIAL_USER',
  User: 'USER',
} as const);

export const BidderVerificationType = Object.freeze({
  DriverLicense: 'DRIVER_LICENSE',
  Other: 'OTHER',
  Passport: 'PASSPORT',
} as const);

/**
 * Each distance has a second value with `_DISPLAYED`. Code that only asks whether the status is
 * one away has to accept both 'ONE_AWAY' and 'ONE_AWAY_DISPLAYED'.
 */
export const BidsAwayStatus = Object.freeze({
  None: 'NONE',
  OneAway: 'ONE_AWAY',
  OneAwayDisplayed: 'ONE_AWAY_DISPLAYED',
  TwoAway: 'TWO_AWAY',
  TwoAwayDisplayed: 'TWO_AWAY_DISPLAYED',
} as const);

export const BidSource = Object.freeze({
  Servicer: 'SERVICER',
  Trustee: 'TRUSTEE',
  WebService: 'WEB_SERVICE',
} as const);

export const BidType = Object.freeze({
  HighLow: 'HIGH_LOW',
  Redemption: 'REDEMPTION',
  Specified: 'SPECIFIED',
  TotalDebt: 'TOTAL_DEBT',
} as const);

/**
 * All seven `PostponementPrimaryReason` texts occur here too, so a reason alone does not tell a
 * cancellation from a postponement.
 */
export const CancelPrimaryReason = Object.freeze({
  Bankruptcy: 'BANKRUPTCY',
  BeneficiaryRequest: 'BENEFICIARY_REQUEST',
  CourtOrder: 'COURT_ORDER',
  LoanModification: 'LOAN_MODIFICATION',
  LossMitigation: 'LOSS_MITIGATION',
  MutualAgreement: 'MUTUAL_AGREEMENT',
  NaturalDisaster: 'NATURAL_DISASTER',
  Other: 'OTHER',
  Payoff: 'PAYOFF',
  PendingDetails: 'PENDING_DETAILS',
  ReceivedNewDate: 'RECEIVED_NEW_DATE',
  Reinstatement: 'REINSTATEMENT',
  TrusteeDiscretion: 'TRUSTEE_DISCRETION',
} as const);

export const CriedBy = Object.freeze({
  Auctioneering: 'AUCTIONEERING',
  Concierge: 'CONCIERGE',
} as const);

/**
 * Differs from `DirectOfferEventAction` in one value: this family says 'SUBMITTED' where that one
 * says 'CREATED'. A text taken from one and compared with the other fails for just that case.
 */
export const DirectOfferActivityType = Object.freeze({
  Accepted: 'ACCEPTED',
  AutoDecline: 'AUTO_DECLINE',
  AutoWithdraw: 'AUTO_WITHDRAW',
  Countered: 'COUNTERED',
  Declined: 'DECLINED',
  Expired: 'EXPIRED',
  Fallout: 'FALLOUT',
  Reviewed: 'REVIEWED',
  Submitted: 'SUBMITTED',
  Withdrawn: 'WITHDRAWN',
} as const);

/**
 * These name what a buyer does, in the base form: 'ACCEPT' here never equals the outcome
 * 'ACCEPTED' in `DirectOfferStatus`.
 */
export const DirectOfferBuyerAction = Object.freeze({
  Accept: 'ACCEPT',
  Counter: 'COUNTER',
  Decline: 'DECLINE',
  Withdraw: 'WITHDRAW',
} as const);

export const DirectOfferCategory = Object.freeze({
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
  Won: 'WON',
} as const);

export const DirectOfferEventAction = Object.freeze({
  Accepted: 'ACCEPTED',
  AutoDecline: 'AUTO_DECLINE',
  AutoWithdraw: 'AUTO_WITHDRAW',
  Countered: 'COUNTERED',
  Created: 'CREATED',
  Declined: 'DECLINED',
  Expired: 'EXPIRED',
  Fallout: 'FALLOUT',
  Reviewed: 'REVIEWED',
  Withdrawn: 'WITHDRAWN',
} as const);

/**
 * Has 'PENDING', which the activity family lacks, and leaves out 'SUBMITTED' and 'REVIEWED'.
 * Automatic endings are values of their own: code looking for declined offers must test 'DECLINED'
 * and 'AUTO_DECLINE', and likewise 'WITHDRAWN' and 'AUTO_WITHDRAW'.
 */
export const DirectOfferStatus = Object.freeze({
  Accepted: 'ACCEPTED',
  AutoDecline: 'AUTO_DECLINE',
  AutoWithdraw: 'AUTO_WITHDRAW',
  Countered: 'COUNTERED',
  Declined: 'DECLINED',
  Expired: 'EXPIRED',
  Fallout: 'FALLOUT',
  Pending: 'PENDING',
  Withdrawn: 'WITHDRAWN',
} as const);

export const DirectOfferType = Object.freeze({
  Counter: 'COUNTER',
  Initial: 'INITIAL',
} as const);

/**
 * 'SYSTEM' is a third case, so a branch that treats everyone but the buyer as the seller would
 * misplace it.
 */
export const DirectOfferUserType = Object.freeze({
  Buyer: 'BUYER',
  Seller: 'SELLER',
  System: 'SYSTEM',
} as const);

export const EventType = Object.freeze({
  Live: 'LIVE',
  Online: 'ONLINE',
  ThirdParty: 'THIRD_PARTY',
} as const);

/**
 * 'UNSPECIFIED' is a non-empty text, so a truthiness check takes it for a known source.
 */
export const ExternalBidderSourceType = Object.freeze({
  External: 'EXTERNAL',
  Uaa: 'UAA',
  Unspecified: 'UNSPECIFIED',
} as const);

export const ExternallySubmittedSalesResultType = Object.freeze({
  Reverted: 'REVERTED',
  Sold: 'SOLD',
} as const);

/**
 * Shares five texts with `OnlineAuctionSegmentBiddingStatus`; 'PLACING_BID' exists only on the
 * live side and 'WITHDRAWN_BID' only on the online side.
 */
export const LiveAuctionSegmentBiddingStatus = Object.freeze({
  HighestBid: 'HIGHEST_BID',
  Lost: 'LOST',
  NoBid: 'NO_BID',
  Outbid: 'OUTBID',
  PlacingBid: 'PLACING_BID',
  Won: 'WON',
} as const);

export const LiveAuctionSegmentBidType = Object.freeze({
  BeneficiaryBid: 'BENEFICIARY_BID',
  Credit: 'CREDIT',
  NotRegistered: 'NOT_REGISTERED',
  OpeningBid: 'OPENING_BID',
  RegisteredUser: 'REGISTERED_USER',
  RemoteBid: 'REMOTE_BID',
} as const);

export const LiveAuctionSegmentFileType = Object.freeze({
  AuctioneerSignature: 'AUCTIONEER_SIGNATURE',
  CryRecording: 'CRY_RECORDING',
  NoticeOfSale: 'NOTICE_OF_SALE',
} as const);

export const LiveAuctionStaffAssignmentType = Object.freeze({
  AutoAssign: 'AUTO_ASSIGN',
  Scheduled: 'SCHEDULED',
  SelfAssign: 'SELF_ASSIGN',
} as const);

export const LiveAuctionStaffRole = Object.freeze({
  Auctioneer: 'AUCTIONEER',
  AuctionManager: 'AUCTION_MANAGER',
  AuctionSupport: 'AUCTION_SUPPORT',
  Auditor: 'AUDITOR',
  Banker: 'BANKER',
  BidderRegistration: 'BIDDER_REGISTRATION',
  BidTracker: 'BID_TRACKER',
  Concierge: 'CONCIERGE',
  FloorManager: 'FLOOR_MANAGER',
  ReceiptWriter: 'RECEIPT_WRITER',
  Training: 'TRAINING',
} as const);

/**
 * The buyer's agent is 'BUYERS_AGENT' here but 'BUYER_AGENT' in `ClosingRelationship`, so the two
 * need a mapping and cannot be compared directly.
 */
export const OfferorType = Object.freeze({
  Buyer: 'BUYER',
  BuyersAgent: 'BUYERS_AGENT',
  ListingAgent: 'LISTING_AGENT',
} as const);

export const OnlineAuctionPersonaType = Object.freeze({
  Bidder: 'BIDDER',
  Buyer: 'BUYER',
  Novice: 'NOVICE',
} as const);

export const OnlineAuctionSegmentBiddingStatus = Object.freeze({
  HighestBid: 'HIGHEST_BID',
  Lost: 'LOST',
  NoBid: 'NO_BID',
  Outbid: 'OUTBID',
  WithdrawnBid: 'WITHDRAWN_BID',
  Won: 'WON',
} as const);

export const OnlineAuctionSegmentBidRankingVisibilityLevel = Object.freeze({
  AllowHigher: 'ALLOW_HIGHER',
  Participants: 'PARTICIPANTS',
  Public: 'PUBLIC',
} as const);

export const OnlineAuctionSegmentBidType = Object.freeze({
  BuyerCounterBid: 'BUYER_COUNTER_BID',
  Manual: 'MANUAL',
  Match: 'MATCH',
  MaxBid: 'MAX_BID',
  Regular: 'REGULAR',
  Seller: 'SELLER',
  SellerCounterBid: 'SELLER_COUNTER_BID',
  TraditionalOffer: 'TRADITIONAL_OFFER',
} as const);

/**
 * 'RESERVE_MET' and 'SUBJECT_TO_RESERVE_MET' also belong to `ReserveStatus` and
 * `OnlineBidDepositRefundBlockReason`; which meaning applies depends on the field the text came
 * from.
 */
export const OnlineAuctionSegmentStatus = Object.freeze({
  Ended: 'ENDED',
  HighestAndBestDecision: 'HIGHEST_AND_BEST_DECISION',
  HighestAndBestOpen: 'HIGHEST_AND_BEST_OPEN',
  Pending: 'PENDING',
  ReserveMet: 'RESERVE_MET',
  SellerReviewPeriod: 'SELLER_REVIEW_PERIOD',
  Started: 'STARTED',
  SubjectToReserveMet: 'SUBJECT_TO_RESERVE_MET',
} as const);

export const OnlineAuctionSegmentUpdateSource = Object.freeze({
  Lantern: 'LANTERN',
  ListingPortal: 'LISTING_PORTAL',
  QualDash: 'QUAL_DASH',
  Zota: 'ZOTA',
} as const);

export const OnlineBidDepositRefundBlockReason = Object.freeze({
  ActiveBid: 'ACTIVE_BID',
  ContractInProgress: 'CONTRACT_IN_PROGRESS',
  QualityBid: 'QUALITY_BID',
  ReserveMet: 'RESERVE_MET',
  SubjectToReserveMet: 'SUBJECT_TO_RESERVE_MET',
} as const);

export const OnlineBidDepositRefundConsequence = Object.freeze({
  BidDeletion: 'BID_DELETION',
  Unregister: 'UNREGISTER',
} as const);

export const OnlineBidHistoryEntryActionType = Object.freeze({
  Create: 'CREATE',
  Delete: 'DELETE',
  Update: 'UPDATE',
} as const);

export const OnlineRegistrationStatus = Object.freeze({
  Approved: 'APPROVED',
  PendingDepositConfirmation: 'PENDING_DEPOSIT_CONFIRMATION',
  Suspended: 'SUSPENDED',
} as const);

/**
 * The single segment status 'SELLER_REVIEW_PERIOD' is split here into a start and an end, while
 * the two highest-and-best texts match `OnlineAuctionSegmentStatus` exactly.
 */
export const OnlineSegmentExtensionReason = Object.freeze({
  AntiBidSnipe: 'ANTI_BID_SNIPE',
  AuctioneerDiscretion: 'AUCTIONEER_DISCRETION',
  BidAgain: 'BID_AGAIN',
  HighestAndBestDecision: 'HIGHEST_AND_BEST_DECISION',
  HighestAndBestOpen: 'HIGHEST_AND_BEST_OPEN',
  HighBidder: 'HIGH_BIDDER',
  ListingChange: 'LISTING_CHANGE',
  PendingSellerConfirmation: 'PENDING_SELLER_CONFIRMATION',
  SellerReviewPeriodEnd: 'SELLER_REVIEW_PERIOD_END',
  SellerReviewPeriodStart: 'SELLER_REVIEW_PERIOD_START',
} as const);

export const OnlineSegmentExtensionType = Object.freeze({
  Automated: 'AUTOMATED',
  Manual: 'MANUAL',
} as const);

/**
 * Has no won or lost value, unlike the live and online bidding statuses, so a final result cannot
 * be expressed with it.
 */
export const PartyBiddingStatus = Object.freeze({
  HighestBid: 'HIGHEST_BID',
  NoBid: 'NO_BID',
  Outbid: 'OUTBID',
} as const);

export const PostponementPrimaryReason = Object.freeze({
  Bankruptcy: 'BANKRUPTCY',
  BeneficiaryRequest: 'BENEFICIARY_REQUEST',
  CourtOrder: 'COURT_ORDER',
  MutualAgreement: 'MUTUAL_AGREEMENT',
  NaturalDisaster: 'NATURAL_DISASTER',
  Other: 'OTHER',
  TrusteeDiscretion: 'TRUSTEE_DISCRETION',
} as const);

/**
 * 'BUYER_NON_PERFORMANCE' is spelled as in `ClosingCancellationReason`, whereas `FalloutReason`
 * has plain 'NON_PERFORMANCE'.
 */
export const RescissionReason = Object.freeze({
  AttorneyError: 'ATTORNEY_ERROR',
  Bankruptcy: 'BANKRUPTCY',
  BuyerNonPerformance: 'BUYER_NON_PERFORMANCE',
  CourtVacatedOrder: 'COURT_VACATED_ORDER',
  LossMitigation: 'LOSS_MITIGATION',
  Other: 'OTHER',
  Reinstatement: 'REINSTATEMENT',
  ServicerRequest: 'SERVICER_REQUEST',
} as const);

/**
 * Three states, not two: anything other than 'RESERVE_MET' may still be 'SUBJECT_TO_RESERVE_MET',
 * so test for 'RESERVE_NOT_MET' directly.
 */
export const ReserveStatus = Object.freeze({
  ReserveMet: 'RESERVE_MET',
  ReserveNotMet: 'RESERVE_NOT_MET',
  SubjectToReserveMet: 'SUBJECT_TO_RESERVE_MET',
} as const);

/**
 * 'NO_MATCH' and 'MANY_MATCH' are separate values, so handling one leaves the other uncovered.
 */
export const ScheduleFailureReason = Object.freeze({
  InternalError: 'INTERNAL_ERROR',
  ManyMatch: 'MANY_MATCH',
  MissingCriteria: 'MISSING_CRITERIA',
  NoMatch: 'NO_MATCH',
  RequiresNewSchedule: 'REQUIRES_NEW_SCHEDULE',
  RequiresNewVenue: 'REQUIRES_NEW_VENUE',
} as const);

export const ScheduleStatus = Object.freeze({
  Failed: 'FAILED',
  PendingScheduling: 'PENDING_SCHEDULING',
  Scheduled: 'SCHEDULED',
} as const);

/**
 * The text is 'ACKNOWLEDGE', not a past form such as 'ACKNOWLEDGED'.
 */
export const SealedBidFieldFeedbackStatus = Object.freeze({
  Acknowledge: 'ACKNOWLEDGE',
  Unseen: 'UNSEEN',
} as const);

/**
 * Endings hint at the kind of field: seven names end in `Amount` and five in `Duration`.
 * `AgentCommissionPaidBy` and `PaymentType` have neither ending, so code that picks an input by
 * suffix needs a case for them.
 */
export const SealedBidProposedTermFieldType = Object.freeze({
  AgentCommissionAmount: 'AGENT_COMMISSION_AMOUNT',
  AgentCommissionPaidBy: 'AGENT_COMMISSION_PAID_BY',
  AppraisalContingencyDuration: 'APPRAISAL_CONTINGENCY_DURATION',
  CloseEscrowDuration: 'CLOSE_ESCROW_DURATION',
  DownPaymentAmount: 'DOWN_PAYMENT_AMOUNT',
  EarnestMoneyDepositAmount: 'EARNEST_MONEY_DEPOSIT_AMOUNT',
  FinancingContingencyDuration: 'FINANCING_CONTINGENCY_DURATION',
  InspectionContingencyPeriodCostAmount: 'INSPECTION_CONTINGENCY_PERIOD_COST_AMOUNT',
  InspectionContingencyPeriodDuration: 'INSPECTION_CONTINGENCY_PERIOD_DURATION',
  LeasebackAmount: 'LEASEBACK_AMOUNT',
  LeasebackDuration: 'LEASEBACK_DURATION',
  OfferAmount: 'OFFER_AMOUNT',
  PaymentType: 'PAYMENT_TYPE',
  SellerConcessionAmount: 'SELLER_CONCESSION_AMOUNT',
} as const);

/**
 * Who acted is part of the value. 'SELLER_REJECTED' and 'SELLER_COUNTER_REJECTED' are distinct,
 * and 'UNSET' is a real text, not null.
 */
export const SealedBidStatus = Object.freeze({
  BuyerAccepted: 'BUYER_ACCEPTED',
  BuyerCountered: 'BUYER_COUNTERED',
  BuyerRejected: 'BUYER_REJECTED',
  Expired: 'EXPIRED',
  SellerAccepted: 'SELLER_ACCEPTED',
  SellerCountered: 'SELLER_COUNTERED',
  SellerCounterRejected: 'SELLER_COUNTER_REJECTED',
  SellerRejected: 'SELLER_REJECTED',
  Unset: 'UNSET',
  Withdrawn: 'WITHDRAWN',
} as const);

/**
 * 'BID_ACCEPTED' does not match 'BID_ACCEPTED_SUBJECT_TO'; code asking for any acceptance must
 * check both.
 */
export const SellerAction = Object.freeze({
  BidAccepted: 'BID_ACCEPTED',
  BidAcceptedSubjectTo: 'BID_ACCEPTED_SUBJECT_TO',
  None: 'NONE',
  PassedOnBid: 'PASSED_ON_BID',
  ReserveChange: 'RESERVE_CHANGE',
  UpdatedSubjectToReserveChange: 'UPDATED_SUBJECT_TO_RESERVE_CHANGE',
} as const);

/**
 * Spelled 'CANCELLED' with two Ls, while `AuctionStatus` has 'CANCELED'. Reusing the other
 * family's member here would never match.
 */
export const SubjectToStatus = Object.freeze({
  Cancelled: 'CANCELLED',
  None: 'NONE',
  Others: 'OTHERS',
  Pending: 'PENDING',
  SellerAccepted: 'SELLER_ACCEPTED',
  SellerCounterOffered: 'SELLER_COUNTER_OFFERED',
  SellerRejected: 'SELLER_REJECTED',
} as const);

export const TimeSelection = Object.freeze({
  Event: 'EVENT',
  Venue: 'VENUE',
} as const);

export const UserListingAuthorizationAction = Object.freeze({
  OnlineBiddingRegistration: 'ONLINE_BIDDING_REGISTRATION',
  OnlineDirectOffer: 'ONLINE_DIRECT_OFFER',
  OnlineProxyBidding: 'ONLINE_PROXY_BIDDING',
  OnlineRegularBidding: 'ONLINE_REGULAR_BIDDING',
} as const);

export const VenueClassification = Object.freeze({
  TrusteeConversion: 'TRUSTEE_CONVERSION',
  TrusteeStandard: 'TRUSTEE_STANDARD',
} as const);

export const VenueEventType = Object.freeze({
  NonTrustee: 'NON_TRUSTEE',
  Trustee: 'TRUSTEE',
} as const);

export const VenueFileType = Object.freeze({
  GeneralAnnouncementRecording: 'GENERAL_ANNOUNCEMENT_RECORDING',
} as const);

export const VenueListingCountAggregationCategory = Object.freeze({
  Active: 'ACTIVE',
  Scheduled: 'SCHEDULED',
} as const);

/**
 * `Onlocation` is one word because its text is 'ONLOCATION'; writing it as two words would suggest
 * 'ON_LOCATION', which is not a value.
 */
export const VenueSetting = Object.freeze({
  Ballroom: 'BALLROOM',
  Courthouse: 'COURTHOUSE',
  Onlocation: 'ONLOCATION',
} as const);
