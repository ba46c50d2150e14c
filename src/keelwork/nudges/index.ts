// The application nudges engine.
export const nudges = Object.freeze({});
