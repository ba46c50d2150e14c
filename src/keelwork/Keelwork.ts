import { bidding } from './bidding';
import { filters } from './filters';
import { formatters } from './formatters';
import { listing } from './listing';
import { nudges } from './nudges';
import { primitives } from './primitives/namespace';
import { purchaseProfiles } from './purchaseProfiles';
import { BuyerListingSearchTypes, search, UseListingsSearchTypes } from './search/namespace';
import { user } from './user';
import { utils } from './utils/namespace';
import { wallet } from './wallet';

// The client SDK as the app sees it: read-only namespaces, fixed when the SDK loads. Marked free of
// side effects, so that a bundler drops it, and every namespace with it, where nothing reads it.
export const Keelwork = /* @__PURE__ */ Object.freeze({
  primitives,
  utils,
  formatters,
  listing,
  bidding,
  filters,
  search,
  nudges,
  user,
  purchaseProfiles,
  wallet,
  BuyerListingSearchTypes,
  UseListingsSearchTypes,
});
