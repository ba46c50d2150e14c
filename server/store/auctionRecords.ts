// The records of the auction phases (times in epoch milliseconds on the marketplace clock): the store
// keeps them, and the bidding rules it applies read and extend them.
export type OnlineBid = {
  bid_id: string;
  party_id: number;
  amount: number;
  type: 'REGULAR' | 'MAX_BID';
  created: number;
};
// A buyer's offer in a sealed-bid auction: one per buyer, changed in place. The seller may answer it
// once with a counter-offer, which the buyer accepts (the offer takes its amount) or rejects.
export type SealedOffer = {
  bid_id: string;
  party_id: number;
  amount: number;
  created: number;
  updated: number;
  counter: { bid_id: string; amount: number; created: number } | null;
  countered: boolean;
};
export type MaxBid = { max_bid_id: string; party_id: number; amount: number; created: number; updated: number };

export type OnlineSegment = {
  listing_id: string;
  online_segment_id: string;
  segment_type: 'ENGLISH' | 'SEALED_BID';
  segment_status: string;
  start: number;
  // The end as it stands; anti-snipe extensions move it.
  end: number;
  extended: boolean;
  extension: { extension_type: string; reason: string } | null;
  starting_bid: number;
  increment: number;
  reserve: number;
  // A high bid at or above this but below the reserve may still sell, subject to the seller.
  subject_to_floor: number;
  subject_to_status: string;
  max_bidding_enabled: boolean;
  // A bid this close to the end moves the end to this long after the bid.
  anti_snipe_ms: number;
  bids: OnlineBid[];
  maxBids: Map<number, MaxBid>;
  offers: Map<number, SealedOffer>;
  registered: Set<number>;
  updated: number;
};

export type LiveBid = {
  bid_id: string;
  party_id: number | null;
  bidder_number: string;
  amount: number;
  type: string;
  created: number;
};

export type RemoteBid = { amount: number; purchase_profile_id: string; created: number };

export type LiveSegment = {
  listing_id: string;
  auction_segment_id: string;
  segment_status: string;
  end_status: string;
  pending_update_status: string;
  start: number;
  starting_bid: number;
  increment: number;
  state_deposit_rule: string | null;
  // The auctioneer calls after this long without a new bid, one call after another.
  call_ms: number;
  postpone: boolean;
  bids: LiveBid[];
  remoteBids: Map<number, RemoteBid>;
  bid_extend: number | null;
  last_activity: number;
  updated: number;
};
