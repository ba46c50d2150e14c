import type * as providers from './providers';

// The face's queries load with their first call, so that a screen outside the package that asks one
// does not bring the detail page's documents into the first screen.
const load = () => import('./providers');

export const getPdp: typeof providers.getPdp = async (...args) => (await load()).getPdp(...args);
export const marketingAnalysis: typeof providers.marketingAnalysis = async (...args) =>
  (await load()).marketingAnalysis(...args);
