// The texts, sizes and test-id prefixes of the listing cards.
export const ListingCardConstants = Object.freeze({
  BID_PRICE: Object.freeze({ NOT_APPLICABLE: 'N/A', TBD: 'TBD' }),
  BID_STATUS: Object.freeze({
    CURRENT_BID: 'Current Bid',
    ENDING_BID: 'Ending Bid',
    OPENING_BID: 'Opening Bid',
    STARTING_BID: 'Starting Bid',
    SUGGESTED_OFFER: 'Suggested Offer',
    LIST_PRICE: 'List Price',
  }),
  BUYING_TYPE_STATUS: Object.freeze({
    DIRECT_OFFER: 'Direct Offer',
    IN_PERSON_AUCTION: 'In-Person Reviziv: ',
    ONLINE_AUCTION: 'Online Reviziv: ',
  }),
  AUCTION_DATE_STATUS: Object.freeze({
    CANCELED: 'Canceled',
    COMING_SOON: 'Coming Soon',
    GONE: 'Gone',
    SOLD: 'Sold',
    SOLD_SUBJECT_TO: 'Sold Subject To',
  }),
  CANCELED_PROPERTY_MESSAGE: 'Reviziv on this asset has been canceled. Can’t load asset details for this property.',
});

/**
 * Object.freeze is shallow, so each group is frozen in its own call. YOUR_REMOTE_BID ends in a
 * colon and a space because the amount is appended directly, as in "Your Remote Bid: $25,000.50".
 */
export const BiddingStatusConstants = Object.freeze({
  FCL: Object.freeze({ BID_AT_3RD_PARTY_SITE: 'Bid at 3rd Party Site', YOUR_REMOTE_BID: 'Your Remote Bid: ' }),
  REO: Object.freeze({
    BID_AGAIN_BELOW_RESERVE: 'Bid again. Below reserve',
    REGISTER_FOR_THIS_AUCTION_TO_BID: 'Register for this Reviziv to Bid',
    REGISTER_FOR_THIS_AUCTION_TO_MAKE_AN_OFFER: 'Register for this Reviziv to Make an Offer',
    MAKE_YOUR_OFFER: 'Make Your Offer',
    YOU_ARE_READY_TO_BID: 'You are Ready to Bid',
    YOU_ARE_THE_HIGHEST_BIDDER: 'You are the Highest Bidder',
    YOU_DIDNT_WIN: "You didn't win",
    YOU_HAVE_BEEN_OUTBID: 'You have been Outbid',
    YOUR_PROXY_BID_SUBMITTED: 'Your Proxy Bid was submitted',
  }),
  COMMON: Object.freeze({ AUCTION_ENDED: 'Reviziv Ended', CANCELLED: 'Property Cancelled', YOUVE_WON: "You've Won" }),
});

export const MIN_CARD_HEIGHT = 170;
/**
 * Test IDs are built from this prefix, a label and a suffix, as in "listing_card_primary_Current
 * Bid_value". The tests look nodes up by the full string, so changing the prefix or a label breaks
 * those lookups.
 */
export const testIdPrefixPrimary = 'listing_card_primary';
export const testIdPrefixSecondary = 'listing_card_secondary';
export const testIdPrefixCondensed = 'listing_card_condensed';

/**
 * The default and the named export are the same frozen object, so either form of import sees the
 * same texts.
 */
export default ListingCardConstants;
