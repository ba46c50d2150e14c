// The marketplace's own record of every bid operation that reached an auction, in arrival order:
// what was asked and what the auction answered (the id it gave, or its refusal). The soak checks the
// clients' records against it.
import { AuctionRefusal, type AuctionStore } from '../server/store/auctions';
import type { AttemptKind } from './protocol';

export type LedgerEntry = {
  party: number;
  listingId: string;
  kind: AttemptKind;
  amount: unknown;
  outcome: 'accepted' | 'refused';
  id?: string;
  message?: string;
  code?: string;
};

type Operation = (listingId: string, partyId: number, amount: unknown, ...rest: never[]) => unknown;

export function recordLedger(auctions: AuctionStore): LedgerEntry[] {
  const ledger: LedgerEntry[] = [];
  const wrap = <K extends 'placeOnlineBid' | 'upsertMaxBid' | 'submitRemoteBid' | 'updateRemoteBid'>(
    name: K,
    kind: AttemptKind,
    idOf: (result: ReturnType<AuctionStore[K]>) => string | undefined,
  ) => {
    const original = auctions[name].bind(auctions) as unknown as Operation;
    const recorded = (listingId: string, partyId: number, amount: unknown, ...rest: never[]) => {
      const entry: LedgerEntry = { party: partyId, listingId, kind, amount, outcome: 'accepted' };
      ledger.push(entry);
      try {
        const result = original(listingId, partyId, amount, ...rest) as ReturnType<AuctionStore[K]>;
        entry.id = idOf(result);
        return result;
      } catch (error) {
        entry.outcome = 'refused';
        if (error instanceof AuctionRefusal) {
          entry.message = error.message;
          entry.code = error.specificErrorCode;
        }
        throw error;
      }
    };
    Object.assign(auctions, { [name]: recorded });
  };
  wrap('placeOnlineBid', 'bid', (bid) => bid.bid_id);
  wrap('upsertMaxBid', 'max', (maxBid) => maxBid.max_bid_id);
  wrap('submitRemoteBid', 'remote', () => undefined);
  wrap('updateRemoteBid', 'remote', () => undefined);
  return ledger;
}
