// Public face of the configuration package.
export * from './configuration';
export * from './enums';
export { enums, G } from './apiSchema/enums';
export type { Enums, EnumFamilyName, EnumValue } from './apiSchema/enums';
export { gql } from './apiSchema/gql';
