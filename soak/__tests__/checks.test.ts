// The soak's judgement of the clients' records against the auctions' own: an unanswered request
// may or may not have arrived, and only a disagreement that no reading of that explains fails.
import type { Store } from '../../server/store';
import { type Expectations, judge } from '../checks';
import type { LedgerEntry } from '../ledger';
import type { Attempt } from '../protocol';

/**
 * Both sides of every case share this party: judged gives it to the one client, and took and
 * turnedDown put it on the ledger entries, so no entry counts as a simulated bidder's.
 */
const PARTY = 501;
/**
 * Default answer for refused and turnedDown alike, so a refusal agrees on text and code unless a
 * case passes another one. Both strings reappear in the expected failures.
 */
const HIGHER = {
  message: 'A higher bid already exists for this listing',
  code: 'HIGHER_BID_ALREADY_EXIST_FOR_LISTING',
};

type Op = { kind: Attempt['kind']; listingId: string; amount: number };
/**
 * The two builders default to different listings, so a max and a bid can never be lined up with
 * each other, by kind or by listing.
 */
const max = (amount: number, listingId = '100124'): Op => ({ kind: 'max', listingId, amount });
const bid = (amount: number, listingId = '100200'): Op => ({ kind: 'bid', listingId, amount });

/**
 * Stands for a request whose answer never came. It says nothing of whether the auction took it,
 * which is what the cases vary through the ledger.
 */
const failed = (op: Op): Omit<Attempt, 'seq'> => ({ ...op, sentAt: 0, doneAt: 0, outcome: 'failed' });
const refused = (op: Op, answer = HIGHER): Omit<Attempt, 'seq'> => ({
  ...op,
  sentAt: 0,
  doneAt: 0,
  outcome: 'refused',
  ...answer,
});
/**
 * The id matters for bids only, since the judge doesn't compare ids for a max. Cases with an
 * accepted bid therefore pass one here and to took.
 */
const accepted = (op: Op, bidId?: string): Omit<Attempt, 'seq'> => ({
  ...op,
  sentAt: 0,
  doneAt: 0,
  outcome: 'accepted',
  bidId,
});

const took = (op: Op, id?: string): LedgerEntry => ({ party: PARTY, ...op, outcome: 'accepted', id });
const turnedDown = (op: Op, answer = HIGHER): LedgerEntry => ({ party: PARTY, ...op, outcome: 'refused', ...answer });

/**
 * Runs the whole judge with everything but the ledger comparison neutralised: the plan, drops and
 * watched listings are empty, the heap is unmeasured and the listener counts are equal. Any
 * failure that comes back is thus from lining up attempts with entries. Array order becomes seq,
 * starting at 1, and index 26 is the "client 26" of the expected texts.
 */
function judged(attempts: Array<Omit<Attempt, 'seq'>>, ledger: LedgerEntry[]) {
  const expectations: Expectations = {
    failures: [],
    options: { onlineAuctions: 0, liveAuctions: 0 } as Expectations['options'],
    plan: { online: [], live: [], clients: [] },
    store: { auctions: { online: new Map(), live: new Map() } } as unknown as Store,
    ledger,
    clients: [
      {
        index: 26,
        partyId: PARTY,
        strategy: 'max',
        onlineIds: [],
        liveIds: [],
        attempts: attempts.map((attempt, seq) => ({ ...attempt, seq: seq + 1 })),
        differences: [],
        summary: null,
      },
    ],
    drops: [],
    seen: [],
    polls: new Map(),
    countedMs: 60_000,
    finalAgreedAfterMs: 0,
    leftRunning: [],
    restarted: null,
    dayMs: 0,
    memory: { startHeap: null, endHeap: null, startHandles: {}, endHandles: {}, startListeners: 1, endListeners: 1 },
  };
  const { failures, totals } = judge(expectations);
  return {
    failures,
    neverArrived: totals.neverArrived,
    unanswered: { accepted: totals.unansweredAccepted, refused: totals.unansweredRefused },
  };
}

// Each of these has a reading with no disagreement, and the judge must find it. In the first,
// pairing the lone refusal with the first max would leave the answered retry without an entry, at
// a cost of 1. Leaving both unanswered attempts unsent and pairing the refusal with the retry
// costs 0, hence neverArrived 2.
test.each([
  {
    name: 'two requests lost while the marketplace was down, the first tried again and refused after it',
    attempts: [failed(max(320_000)), failed(bid(150_000)), refused(max(320_000))],
    ledger: [turnedDown(max(320_000))],
    neverArrived: 2,
    unanswered: { accepted: 0, refused: 0 },
  },
  {
    name: 'the same two requests all arrived, their answers lost on the way back',
    attempts: [failed(max(320_000)), failed(bid(150_000)), refused(max(320_000))],
    ledger: [took(max(320_000)), took(bid(150_000), 'OB-9'), turnedDown(max(320_000))],
    neverArrived: 0,
    unanswered: { accepted: 2, refused: 0 },
  },
  {
    name: 'one unanswered request tried again at once',
    attempts: [failed(max(320_000)), refused(max(320_000))],
    ledger: [turnedDown(max(320_000))],
    neverArrived: 1,
    unanswered: { accepted: 0, refused: 0 },
  },
  {
    name: 'an unanswered request that arrived, tried again and refused as already held',
    attempts: [failed(max(320_000)), refused(max(320_000)), accepted(bid(150_000), 'OB-4')],
    ledger: [took(max(320_000)), turnedDown(max(320_000)), took(bid(150_000), 'OB-4')],
    neverArrived: 0,
    unanswered: { accepted: 1, refused: 0 },
  },
])('no failure when $name', ({ attempts, ledger, neverArrived, unanswered }) => {
  // Comparing the counts as well as the empty failures pins down which reading was chosen, not
  // just that one was found.
  expect(judged(attempts, ledger)).toEqual({ failures: [], neverArrived, unanswered });
});

// Here even the best reading leaves one disagreement. For the acceptance told as a refusal,
// pairing the two costs 1, while calling the attempt unsent and the entry unrecorded would cost 2,
// so a single failure is reported.
test.each([
  {
    name: 'a refusal the auction never gave',
    attempts: [failed(bid(150_000)), refused(max(320_000))],
    ledger: [],
    failure:
      'client 26: refused max of 320000 on 100124 never reached the auction (HIGHER_BID_ALREADY_EXIST_FOR_LISTING)',
  },
  {
    name: 'an operation the client never sent',
    attempts: [accepted(bid(150_000), 'OB-4')],
    ledger: [took(max(320_000)), took(bid(150_000), 'OB-4')],
    failure: 'client 26: the auctions took 1 operation(s) the client has no record of',
  },
  {
    name: 'an acceptance the client was told was a refusal',
    attempts: [failed(bid(150_000)), refused(max(320_000))],
    ledger: [took(max(320_000))],
    failure: 'client 26: max of 320000 on 100124 was accepted by the auction but refused on the client',
  },
  {
    name: 'a refusal given with another text',
    attempts: [refused(max(320_000), { message: 'Something else', code: 'HIGHER_BID_ALREADY_EXIST_FOR_LISTING' })],
    ledger: [turnedDown(max(320_000))],
    failure:
      'client 26: max of 320000 on 100124 was refused "A higher bid already exists for this listing" (HIGHER_BID_ALREADY_EXIST_FOR_LISTING) but the client got "Something else" (HIGHER_BID_ALREADY_EXIST_FOR_LISTING)',
  },
  {
    name: 'a bid id the client holds wrongly',
    attempts: [accepted(bid(150_000), 'OB-5')],
    ledger: [took(bid(150_000), 'OB-4')],
    failure: 'client 26: bid of 150000 on 100200 was given OB-4 but the client holds OB-5',
  },
])('a failure for $name', ({ attempts, ledger, failure }) => {
  // The exact one-element list also catches a disagreement that is reported twice or blamed on a
  // neighbouring operation.
  expect(judged(attempts, ledger).failures).toEqual([failure]);
});
