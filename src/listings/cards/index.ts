import * as constants from './constants';
import { Secondary } from './views/Secondary';

export { BiddingStatusConstants, ListingCardConstants, MIN_CARD_HEIGHT } from './constants';
export { listingCardOnPressed } from './listingCardOnPressed';
export { getDaysOnMarket, isProxyBiddingActive } from './onlineUtils';
export * from './statusTexts';
export * from './texts';
export { getBorderRadiusStyle } from './views/corners';
export { Secondary, type SecondaryProps } from './views/Secondary';
export { BiddingStatusBarView, PropertyStatusBarView } from './views/StatusBars';
export { Thumbnail } from './views/Thumbnail';

export const listingCardModule = Object.freeze({ Secondary, listingCardConstants: constants });
