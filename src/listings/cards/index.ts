/*
 * Gathers what the listing cards offer to other code: the cards, their smaller views, the status
 * and text rules, and the press handler. The three cards are imported here as well as re-exported,
 * because a re-export creates no local name for the object at the end to use. The store of kept
 * texts is not exported and stays internal to the cards.
 */
import * as constants from './constants';
import { Condensed } from './views/Condensed';
import { Primary } from './views/Primary';
import { Secondary } from './views/Secondary';

export {
  BiddingStatusConstants,
  ListingCardConstants,
  MIN_CARD_HEIGHT,
  testIdPrefixCondensed,
  testIdPrefixPrimary,
  testIdPrefixSecondary,
} from './constants';
export { listingCardOnPressed } from './listingCardOnPressed';
export { getDaysOnMarket, isProxyBiddingActive } from './onlineUtils';
export * from './statusTexts';
export * from './texts';
export { Condensed, type CondensedProps, PropertyItemInfoView, RightIconsView, StatusView } from './views/Condensed';
export { getBorderRadiusStyle } from './views/corners';
export { Cover, type CoverProps, HotPill, NewListingPill, Pill } from './views/Cover';
export { BedsAndBaths, BuyingTypeIndicator, Details, ListingPrice, PropertyType } from './views/Details';
export { Primary, type PrimaryProps } from './views/Primary';
export { Secondary, type SecondaryProps } from './views/Secondary';
export { BiddingStatusBarView, PropertyStatusBarView } from './views/StatusBars';
export { Thumbnail } from './views/Thumbnail';

/**
 * The namespace import holds every export of the constants module, so the texts are reached as
 * listingCardConstants.ListingCardConstants.
 */
export const listingCardModule = Object.freeze({ Primary, Secondary, Condensed, listingCardConstants: constants });
