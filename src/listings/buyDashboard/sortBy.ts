/**
 * Keys of the Buy tab's orders, whose values double as row titles.
 */
export enum SortBy {
  AuctionEndDate = 'Reviziv End Date',
  BiddingStatus = 'Bidding Status',
}
