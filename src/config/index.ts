// Public face of the configuration package.
export type { EnumFamilyName, Enums, EnumValue } from './apiSchema/enums';
export { enums, G } from './apiSchema/enums';
// Each enumeration family by its own name: code imports the families it reads, so that a screen
// loads only those (`enums` holds them all and is there for code that walks every family).
export * from './apiSchema/families/auctionFamilies';
export * from './apiSchema/families/closingFamilies';
export * from './apiSchema/families/listingFamilies';
export * from './apiSchema/families/mediaFamilies';
export * from './apiSchema/families/paymentFamilies';
export * from './apiSchema/families/sellerFamilies';
export * from './apiSchema/families/systemFamilies';
export * from './apiSchema/families/userFamilies';
export { gql } from './apiSchema/gql';
export { AppConstants } from './appConstants';
export * from './configuration';
export { constantsPackage, sdkConstantsPackage } from './constantsPackage/constantsPackage';
export type { ContactNumbers } from './constantsPackage/contacts';
export { appContactEmails, appContactNumbers, sdkContactEmails, sdkContactNumbers } from './constantsPackage/contacts';
export { httpStatusCodes } from './constantsPackage/httpStatusCodes';
export {
  browserlists,
  Constraints,
  contactSchedules,
  cookieNames,
  headerNames,
  queryParamNames,
} from './constantsPackage/tables';
export type { UsState } from './constantsPackage/usStates';
export { states as usStates } from './constantsPackage/usStates';
export * from './enums';
export { addURLQueryParameter } from './utils/addURLQueryParameter';
export { deepFreeze } from './utils/deepFreeze';
export { formatPhoneNumber } from './utils/formatPhoneNumber';
export { isDeepEqual, mergeDeep, readPath } from './utils/plainData';
export { settingText } from './utils/settingText';
export { type ParsedQuery, parseQuery, parseUrl, type UrlParts, writeQuery, writeUrl } from './utils/urlQuery';
export { camelCase, snakeCase } from './utils/wordCase';
