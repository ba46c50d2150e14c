// Purchase-profile queries, hooks and utils.
export const purchaseProfiles = Object.freeze({});
