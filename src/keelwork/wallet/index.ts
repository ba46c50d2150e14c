import {
  formatAmount,
  getListing,
  logDescriptionMatch,
  numberSignMatch,
  transactionTypeMatch,
} from './walletLogMatching';

// Wallet transaction-log matching.
export const wallet = Object.freeze({
  utils: Object.freeze({ formatAmount, getListing, logDescriptionMatch, numberSignMatch, transactionTypeMatch }),
});

export type {
  LogDescription,
  TransactionContextIdentifier,
  WalletListing,
  WalletTransactionLog,
} from './walletLogMatching';
