// Standing maximums answered as an auctioneer would: whoever holds the highest maximum leads, at one
// increment over the best rival (never above the maximum itself); of two equal maximums the earlier
// one leads, and so does a maximum over a later bid of the same amount. A maximum that reaches the
// auction's reserve bids at least the reserve, so that the seller's price is met as soon as a bidder
// has offered it. Used for online maximum bids and for live remote bids alike.
export type Maximum = { party_id: number; amount: number; created: number };

export type ProxyAuction = {
  high: () => { party_id: number | null; amount: number; created?: number } | undefined;
  asking: () => number;
  step: number;
  // The least price the seller takes, where the auction has one.
  reserve?: number;
  maximums: () => Iterable<Maximum>;
  place: (party_id: number, amount: number) => void;
};

const cents = (amount: number) => Math.round(amount * 100);
const dollars = (amountInCents: number) => amountInCents / 100;

export function resolveMaximums(auction: ProxyAuction): void {
  const step = cents(auction.step);
  const reserve = auction.reserve ? cents(auction.reserve) : 0;
  // What a maximum bids when the rivals alone would let it bid less.
  const floorOf = (maximum: Maximum) => (reserve > 0 && cents(maximum.amount) >= reserve ? reserve : 0);
  const byParty = new Map<number, Maximum>();
  for (const maximum of auction.maximums()) byParty.set(maximum.party_id, maximum);
  // A bid that only matches a maximum standing before it does not take the lead from it: the
  // maximum's holder answers at that same amount, and the rounds below go on from there.
  const first = auction.high();
  if (first?.created !== undefined) {
    const earlier = [...byParty.values()]
      .filter(
        (maximum) =>
          maximum.party_id !== first.party_id &&
          cents(maximum.amount) === cents(first.amount) &&
          maximum.created < (first.created as number),
      )
      .sort((a, b) => a.created - b.created)[0];
    if (earlier) auction.place(earlier.party_id, earlier.amount);
  }
  // Each pass raises the high bid, so the loop ends once every maximum is spent or in the lead. A
  // pass that could not raise it (an amount past what the numbers hold exactly) ends it as well.
  let reached = -Infinity;
  for (;;) {
    const high = auction.high();
    const level = high ? cents(high.amount) : 0;
    if (level <= reached) return;
    reached = level;
    const need = cents(auction.asking());
    const rivals = [...byParty.values()]
      .filter((maximum) => maximum.party_id !== high?.party_id && cents(maximum.amount) >= need)
      .sort((a, b) => cents(b.amount) - cents(a.amount) || a.created - b.created);
    const best = rivals[0];
    const leader = high?.party_id != null ? byParty.get(high.party_id) : undefined;
    if (!best) {
      // Unchallenged, a leader whose maximum reaches the reserve still bids up to it.
      if (high && leader && cents(high.amount) < floorOf(leader))
        auction.place(leader.party_id, dollars(floorOf(leader)));
      return;
    }
    if (high && leader) {
      const over = cents(leader.amount) - cents(best.amount);
      if (over > 0 || (over === 0 && leader.created <= best.created)) {
        // The rival's maximum is spent; the leader's answers it.
        if (over > 0) {
          auction.place(best.party_id, best.amount);
          const answer = Math.max(cents(best.amount) + step, floorOf(leader));
          auction.place(leader.party_id, dollars(Math.min(cents(leader.amount), answer)));
        } else auction.place(leader.party_id, leader.amount);
        continue;
      }
      // The leader's maximum is spent first, then the rival takes the lead over it.
      if (cents(leader.amount) > cents(high.amount)) auction.place(leader.party_id, leader.amount);
    }
    const current = auction.high();
    const over = current ? cents(current.amount) + step : need;
    auction.place(best.party_id, dollars(Math.min(cents(best.amount), Math.max(need, over, floorOf(best)))));
  }
}
