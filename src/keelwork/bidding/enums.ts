// Kinds of money rule that the bidding model's rule evaluator reports.
export const AuctionExpressionRule = Object.freeze({
  Percentage: 'PERCENTAGE',
  Flat: 'FLAT',
  PercentageOrMinimum: 'PERCENTAGE_OR_MINIMUM',
  PercentageOrMaximum: 'PERCENTAGE_OR_MAXIMUM',
  PercentageOrMinimumAndMaximum: 'PERCENTAGE_OR_MINIMUM_AND_MAXIMUM',
} as const);
export type AuctionExpressionRule = (typeof AuctionExpressionRule)[keyof typeof AuctionExpressionRule];
