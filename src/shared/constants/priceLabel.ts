// The caption beside a listing's starting figure.
export const PriceLabel = Object.freeze({
  ListPrice: 'List Price',
  OpeningBid: 'Opening Bid',
} as const);

export type PriceLabelValue = (typeof PriceLabel)[keyof typeof PriceLabel];
