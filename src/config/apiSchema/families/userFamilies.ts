// Users, accounts, devices and notifications.
// Member names follow the wire values; values are the server's words, letter for letter.

// The members that the first screen reads are declared in ./firstScreenFamilies.
export { SavedSearchSource, SessionHandoffTarget } from './firstScreenFamilies';

/**
 * Email is the same text here and in NotificationChannelType, but a text message is "PHONE_TEXT"
 * here and "SMS" there. A value has to be mapped, not passed across, between the two families.
 */
export const CommunicationMethod = Object.freeze({
  Email: 'EMAIL',
  PhoneCall: 'PHONE_CALL',
  PhoneText: 'PHONE_TEXT',
} as const);

export const CurrentTargetAudience = Object.freeze({
  Buyer: 'BUYER',
  Seller: 'SELLER',
  Staff: 'STAFF',
} as const);

export const DeviceStatus = Object.freeze({
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const);

export const DeviceTokenProvider = Object.freeze({
  Apn: 'APN',
  Fcm: 'FCM',
} as const);

export const MobileOperatingSystem = Object.freeze({
  Android: 'ANDROID',
  Ios: 'IOS',
} as const);

export const NotificationCategoryCode = Object.freeze({
  AccountSetup: 'ACCOUNT_SETUP',
  Bidding: 'BIDDING',
  Closing: 'CLOSING',
  Contracting: 'CONTRACTING',
  Marketing: 'MARKETING',
} as const);

export const NotificationChannelType = Object.freeze({
  Email: 'EMAIL',
  External: 'EXTERNAL',
  Sms: 'SMS',
  TwilioStudio: 'TWILIO_STUDIO',
  Web: 'WEB',
} as const);

export const NotificationIntentCode = Object.freeze({
  ActionNeeded: 'ACTION_NEEDED',
  ActionRequested: 'ACTION_REQUESTED',
  OutcomeNegative: 'OUTCOME_NEGATIVE',
  OutcomePositive: 'OUTCOME_POSITIVE',
} as const);

/**
 * The client SDK's edition takes this family out under this exact name and offers it again as
 * OTPDeliveryMechanism with the same values, so a rename here must be carried into
 * wireKeyedEditions. A voice call is "CALL" here, not the "PHONE_CALL" of CommunicationMethod.
 */
export const OtpDeliveryMechanism = Object.freeze({
  Call: 'CALL',
  Sms: 'SMS',
} as const);

export const PartyAuthorizationAction = Object.freeze({
  EditPhone: 'EDIT_PHONE',
} as const);

export const PhoneType = Object.freeze({
  Fax: 'FAX',
  Home: 'HOME',
  Mobile: 'MOBILE',
  Office: 'OFFICE',
} as const);

export const SalesforceSubscriptionGroup = Object.freeze({
  Events: 'EVENTS',
  LiveAuctionUpdates: 'LIVE_AUCTION_UPDATES',
  Newsletters: 'NEWSLETTERS',
  PropertyRecommendations: 'PROPERTY_RECOMMENDATIONS',
} as const);

export const UserAuthorizationAction = Object.freeze({
  EditEmail: 'EDIT_EMAIL',
} as const);

export const UserDocumentPurpose = Object.freeze({
  BuyersAgentAgreement: 'BUYERS_AGENT_AGREEMENT',
  ProofOfFunds: 'PROOF_OF_FUNDS',
} as const);

/**
 * Inactive is the same text as in DeviceStatus and RecordStatus, but Active has no counterpart
 * here: a user is "CONFIRMED" instead.
 */
export const UserStatus = Object.freeze({
  Confirmed: 'CONFIRMED',
  Inactive: 'INACTIVE',
  Pending: 'PENDING',
  Suspended: 'SUSPENDED',
} as const);

/**
 * Nonagent is written as one word because the wire value has no underscore: "NONAGENT".
 */
export const UserType = Object.freeze({
  Agent: 'AGENT',
  Nonagent: 'NONAGENT',
} as const);

/**
 * There is no plain approved or rejected value. A test for approval has to accept both Approved
 * members, and a test for rejection all four Rejected ones; NotVerified and VerificationInProgress
 * belong to neither group.
 */
export const VerificationStatus = Object.freeze({
  ApprovedManually: 'APPROVED_MANUALLY',
  ApprovedVerified: 'APPROVED_VERIFIED',
  NotVerified: 'NOT_VERIFIED',
  RejectedDuplicate: 'REJECTED_DUPLICATE',
  RejectedFraud: 'REJECTED_FRAUD',
  RejectedManually: 'REJECTED_MANUALLY',
  RejectedOther: 'REJECTED_OTHER',
  VerificationInProgress: 'VERIFICATION_IN_PROGRESS',
} as const);
