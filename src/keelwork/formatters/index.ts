// Date, enumeration and phone formatters of the bidding model; filled in with that model.
export const formatters = Object.freeze({});
