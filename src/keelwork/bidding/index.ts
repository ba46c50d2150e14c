import { getCostCalculations } from '../listing/utils/fees';
import { shortenFlatLabel } from '../listing/utils/text';
import { AuctionExpressionRule } from './enums';
import * as moneyRules from './utils/moneyRules';

const enumsAndTypes = Object.freeze({ AuctionExpressionRule });

// The bidding model's namespace; its hooks and providers are added with the bidding model.
export const bidding = Object.freeze({
  enums: enumsAndTypes,
  types: enumsAndTypes,
  hooks: Object.freeze({}),
  providers: Object.freeze({}),
  utils: Object.freeze({ ...moneyRules, shortenFlatLabel, listingUtils: Object.freeze({ getCostCalculations }) }),
});

export { AuctionExpressionRule };
export * from './utils/moneyRules';
