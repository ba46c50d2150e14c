// Public face of the configuration package.
export type { EnumFamilyName, Enums, EnumValue } from './apiSchema/enums';
export { enums, G } from './apiSchema/enums';
export { gql } from './apiSchema/gql';
export { AppConstants } from './appConstants';
export * from './configuration';
export { constantsPackage, sdkConstantsPackage } from './constantsPackage/constantsPackage';
export type { ContactNumbers } from './constantsPackage/contacts';
export type { UsState } from './constantsPackage/usStates';
export * from './enums';
export { addURLQueryParameter } from './utils/addURLQueryParameter';
export { deepFreeze } from './utils/deepFreeze';
export { formatPhoneNumber } from './utils/formatPhoneNumber';
export { settingText } from './utils/settingText';
export { parseUrl, type UrlParts, writeUrl } from './utils/urlQuery';
