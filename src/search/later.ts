// The search package's face for screens loaded later: the map links of a detail page or a venue.
// The first screen loads index.ts, and every member of a namespace named there with it.
export * as mapLinks from './mapLinks/mapLinks';
