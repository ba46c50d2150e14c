// Wallet transaction-log matching.
export const wallet = Object.freeze({});
