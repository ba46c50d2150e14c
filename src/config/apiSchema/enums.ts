import * as auctionFamilies from './families/auctionFamilies';
import * as closingFamilies from './families/closingFamilies';
import * as listingFamilies from './families/listingFamilies';
import * as mediaFamilies from './families/mediaFamilies';
import * as paymentFamilies from './families/paymentFamilies';
import * as sellerFamilies from './families/sellerFamilies';
import * as systemFamilies from './families/systemFamilies';
import * as userFamilies from './families/userFamilies';

// The API schema's enumeration vocabulary: one read-only namespace of families, each mapping a member
// name to the wire text the server sends. Received records keep the server's text; code compares that
// text with members, so a value the family does not list simply matches none of them.
export const enums = Object.freeze({
  ...listingFamilies,
  ...auctionFamilies,
  ...userFamilies,
  ...mediaFamilies,
  ...systemFamilies,
  ...paymentFamilies,
  ...closingFamilies,
  ...sellerFamilies,
});

// The same namespace under its short name; the online-auction poller reads it this way.
export const G = enums;

export type Enums = typeof enums;
export type EnumFamilyName = keyof Enums;
/** The wire values of one family, e.g. `EnumValue<'ListingStatus'>` is 'AUCTION_IN_PROGRESS' | 'CANCELED' | … */
export type EnumValue<F extends EnumFamilyName> = Enums[F][keyof Enums[F]];
