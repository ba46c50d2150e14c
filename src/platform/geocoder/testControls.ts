// The platform geocoder that Jest's stand-in for expo-location answers from: the sample place nearest
// a position, or the failure a test set. On a device nothing reads it.
export const simulatedGeocoder: { failure: Error | null } = { failure: null };
