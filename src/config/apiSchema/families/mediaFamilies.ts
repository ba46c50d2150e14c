// Documents, media and marketing.
// Member names follow the wire values; values are the server's words, letter for letter.

// The members that the first screen reads are declared in ./firstScreenFamilies.
export { AttributionSourceType, MarketingAttributeType } from './firstScreenFamilies';

/**
 * Deleted and Purged are distinct, as are Pending and Failed, so "not Ready" covers four different
 * states and can't be read as still waiting.
 */
export const CrateleafFileDescriptorStatus = Object.freeze({
  Deleted: 'DELETED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Purged: 'PURGED',
  Ready: 'READY',
} as const);

/**
 * Members stand in alphabetical order, not by rank, and sorting the strings gives HIGH, HIGHEST,
 * LOW, LOWEST, MEDIUM. Ordering by priority needs an explicit rank for each value.
 */
export const GlobalMediaPriorityLevel = Object.freeze({
  High: 'HIGH',
  Highest: 'HIGHEST',
  Low: 'LOW',
  Lowest: 'LOWEST',
  Medium: 'MEDIUM',
} as const);

/**
 * Of these values only 'PURCHASE_AGREEMENT' is also in PropertyDocumentPurposeType. The catch-all
 * differs as well: 'MISC' here, 'MISCELLANEOUS_DOCUMENT' and 'OTHERS' there.
 */
export const GlobalMediaPurpose = Object.freeze({
  BrokerProtectionAgreement: 'BROKER_PROTECTION_AGREEMENT',
  DepositRequirement: 'DEPOSIT_REQUIREMENT',
  Disclosure: 'DISCLOSURE',
  HomeWarranty: 'HOME_WARRANTY',
  Misc: 'MISC',
  PurchaserInformationForm: 'PURCHASER_INFORMATION_FORM',
  PurchaseAgreement: 'PURCHASE_AGREEMENT',
  PurchaseAgreementAddendum: 'PURCHASE_AGREEMENT_ADDENDUM',
  SampleDeed: 'SAMPLE_DEED',
  SampleThirdPartyTitleReport: 'SAMPLE_THIRD_PARTY_TITLE_REPORT',
  SampleTrusteeCertOfSale: 'SAMPLE_TRUSTEE_CERT_OF_SALE',
  TaxForm: 'TAX_FORM',
  TermsAndConditions: 'TERMS_AND_CONDITIONS',
} as const);

/**
 * The four values of MediaUsageTypeCode plus Contracting, so a usage from here does not always fit
 * where the narrower family is expected.
 */
export const GlobalMediaUsage = Object.freeze({
  Contracting: 'CONTRACTING',
  Internal: 'INTERNAL',
  Live: 'LIVE',
  Marketing: 'MARKETING',
  Web: 'WEB',
} as const);

export const MarketingAttributeClass = Object.freeze({
  Content: 'CONTENT',
  FeatureToggle: 'FEATURE_TOGGLE',
} as const);

/**
 * All four values are also in PropertyDocumentPurposeType. The redacted price opinion is separate
 * from the full one, and code that picks which to show must not treat them as one purpose.
 */
export const MediaPurposeType = Object.freeze({
  BrokerPriceOpinion: 'BROKER_PRICE_OPINION',
  InspectionReport: 'INSPECTION_REPORT',
  PreliminaryTitleReport: 'PRELIMINARY_TITLE_REPORT',
  RedactedBrokerPriceOpinion: 'REDACTED_BROKER_PRICE_OPINION',
} as const);

export const MediaType = Object.freeze({
  Document: 'DOCUMENT',
  Image: 'IMAGE',
} as const);

export const MediaUsageTypeCode = Object.freeze({
  Internal: 'INTERNAL',
  Live: 'LIVE',
  Marketing: 'MARKETING',
  Web: 'WEB',
} as const);

export const OrchardCampaignModificationSource = Object.freeze({
  Quillrun: 'QUILLRUN',
} as const);

/**
 * The fallback is the plural 'OTHERS', unlike 'OTHER' in the finance and structure families, and
 * MiscellaneousDocument stands beside it as a second general value. ActiveLease and LeaseAgreement
 * are also separate, so gathering lease papers means naming both.
 */
export const PropertyDocumentPurposeType = Object.freeze({
  ActiveLease: 'ACTIVE_LEASE',
  AdditionalDisclosure: 'ADDITIONAL_DISCLOSURE',
  AgentVisualInspectionDisclosure: 'AGENT_VISUAL_INSPECTION_DISCLOSURE',
  BrokerPriceOpinion: 'BROKER_PRICE_OPINION',
  CodeViolations: 'CODE_VIOLATIONS',
  CorporateResolution: 'CORPORATE_RESOLUTION',
  CovenantsConditionsAndRestrictions: 'COVENANTS_CONDITIONS_AND_RESTRICTIONS',
  HoldHarmlessAgreement: 'HOLD_HARMLESS_AGREEMENT',
  IndemnificationAndHoldHarmless: 'INDEMNIFICATION_AND_HOLD_HARMLESS',
  InspectionReport: 'INSPECTION_REPORT',
  LeadBasedPaintDisclosure: 'LEAD_BASED_PAINT_DISCLOSURE',
  LeaseAgreement: 'LEASE_AGREEMENT',
  LegalDescription: 'LEGAL_DESCRIPTION',
  LienDisclosure: 'LIEN_DISCLOSURE',
  LocalDisclosure: 'LOCAL_DISCLOSURE',
  MiscellaneousDocument: 'MISCELLANEOUS_DOCUMENT',
  NaturalHazardDisclosure: 'NATURAL_HAZARD_DISCLOSURE',
  NoticeOfSale: 'NOTICE_OF_SALE',
  Others: 'OTHERS',
  PlatMap: 'PLAT_MAP',
  PreliminaryTitleReport: 'PRELIMINARY_TITLE_REPORT',
  PropertyConditionAddendumAndRelease: 'PROPERTY_CONDITION_ADDENDUM_AND_RELEASE',
  PropertyDataSheet: 'PROPERTY_DATA_SHEET',
  PurchaseAgreement: 'PURCHASE_AGREEMENT',
  RedactedBrokerPriceOpinion: 'REDACTED_BROKER_PRICE_OPINION',
  RentLedger: 'RENT_LEDGER',
  SellerSignDisclosures: 'SELLER_SIGN_DISCLOSURES',
  SpecialAddendums: 'SPECIAL_ADDENDUMS',
  SpecialDisclosures: 'SPECIAL_DISCLOSURES',
  WireInstructions: 'WIRE_INSTRUCTIONS',
} as const);

/**
 * Shares Contracting, Internal and Web with GlobalMediaUsage, but has no Live or Marketing.
 * Inactive is listed among the usages, so code that treats each value as a place to show a
 * document has to handle it apart.
 */
export const PropertyDocumentUsageType = Object.freeze({
  Auctioneer: 'AUCTIONEER',
  Contracting: 'CONTRACTING',
  Inactive: 'INACTIVE',
  Internal: 'INTERNAL',
  Web: 'WEB',
} as const);

export const RemarkPurpose = Object.freeze({
  CommentFromTrusteeAttorney: 'COMMENT_FROM_TRUSTEE_ATTORNEY',
} as const);
