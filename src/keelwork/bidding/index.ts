import { biddingProviders } from './api/providers';
import { AuctionExpressionRule } from './enums';
import { experimental_useCurrentTime, useMomentCurrentTime } from './hooks/useCurrentTime';
import { useLiveAuctions } from './hooks/useLiveAuctions';
import { useOnlineAuctions } from './hooks/useOnlineAuctions';
import { useRemoteBiddingFunds } from './hooks/useRemoteBiddingFunds';
import { shortenFlatLabel } from './utils/AuctionExpression';
import { listingUtils } from './utils/listingUtils';
import { liveAuctionUtils } from './utils/liveAuctionUtils';
import { onlineAuctionUtils } from './utils/onlineAuctionUtils';

const enumsAndTypes = Object.freeze({ AuctionExpressionRule });

// The auction and bidding model of the SDK, fixed when the SDK loads.
export const bidding = Object.freeze({
  enums: enumsAndTypes,
  types: enumsAndTypes,
  hooks: Object.freeze({
    experimental_useCurrentTime,
    useMomentCurrentTime,
    useLiveAuctions,
    useOnlineAuctions,
    useRemoteBiddingFunds,
  }),
  providers: biddingProviders,
  utils: Object.freeze({ listingUtils, liveAuctionUtils, onlineAuctionUtils, shortenFlatLabel }),
});

export { AuctionExpressionRule };
export { biddingFragments } from './fragments';
export { computeNextOnlinePollingOffset } from './hooks/computeNextOnlinePollingOffset';
export { CurrentTimePoller, currentTimePoller } from './hooks/CurrentTimePoller';
export { useBoundedArray } from './hooks/useBoundedArray';
export type { LiveAuctionsOptions } from './hooks/useLiveAuctions';
export type { OnlineAuctionsOptions } from './hooks/useOnlineAuctions';
export type { RemoteBiddingFundsOptions, RemoteBidFund } from './hooks/useRemoteBiddingFunds';
export type * from './types';
export { AuctionExpression, shortenFlatLabel } from './utils/AuctionExpression';
export { type BidErrorMessage, handleBidErrorMessage } from './utils/bidErrorMessages';
export { type CountdownTexts, formatCountdownTime } from './utils/countdown';
export {
  addMoney,
  compareMoney,
  fromCents,
  isBiddableAmount,
  isWholeCents,
  MAX_BID_AMOUNT,
  toCents,
} from './utils/money';
export * from './utils/moneyRules';
export { serverNow } from './utils/serverClock';
