// The shared package's face for screens loaded later: calendar events, presence channels and the
// listing helpers' record. The first screen loads index.ts, and every member named there with it.
export * from './calendar';
export { listingHelpers } from './listing/listingHelpers';
export { type PresenceContext, useUnidirectionalPresence } from './presence/useUnidirectionalPresence';
