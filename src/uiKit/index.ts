// Public face of the UI kit.
export * from './foundationPlaceholders';
