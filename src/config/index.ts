// Public face of the configuration package.
export * from './configuration';
export * from './enums';
