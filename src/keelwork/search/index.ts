// The search model's namespace; `types` names types only.
export const BuyerListingSearchTypes = Object.freeze({});
export const UseListingsSearchTypes = Object.freeze({});
export const search = Object.freeze({ types: Object.freeze({ BuyerListingSearchTypes, UseListingsSearchTypes }) });
