// Public face of the configuration package.
export * from './configuration';
export * from './enums';
export { enums, G } from './apiSchema/enums';
export type { Enums, EnumFamilyName, EnumValue } from './apiSchema/enums';
export { gql } from './apiSchema/gql';
export { constantsPackage, sdkConstantsPackage } from './constantsPackage/constantsPackage';
export type { ContactNumbers } from './constantsPackage/contacts';
export type { UsState } from './constantsPackage/usStates';
export { AppConstants } from './appConstants';
export { deepFreeze } from './utils/deepFreeze';
export { settingText } from './utils/settingText';
export { formatPhoneNumber } from './utils/formatPhoneNumber';
