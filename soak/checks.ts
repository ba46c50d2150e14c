// What the soak checks at the end, and the figures it prints. A failure names what was lost, what
// diverged or what leaked; the figures say how the run went.
import type { Store } from '../server/store';
import { PollingFrequency } from '../src/keelwork/shared/pollingFrequency';
import type { LedgerEntry } from './ledger';
import type { DayPlan, SoakOptions } from './plan';
import type { Attempt, ClientSummary, Strategy } from './protocol';
import type { Drop, PollCounts } from './soak';

// Room after a poll period for the watcher's debounce and the poll's own round trip.
export const CONVERGENCE_SLACK_MS = 2_500;
// The server may keep what the run legitimately added (bids, sessions, registrations).
const HEAP_MARGIN_SHARE = 0.15;
/**
 * Floor of the margin for small heaps: 15% only exceeds 8 MiB once the starting heap is above
 * roughly 53 MiB.
 */
const HEAP_MARGIN_BYTES = 8 * 1024 * 1024;

export type Expectations = {
  /**
   * Failures found before the judgement. judge copies them, so the caller's array isn't changed.
   */
  failures: string[];
  options: SoakOptions;
  plan: DayPlan;
  store: Store;
  /**
   * Order carries meaning: each party's entries must stand in the order the auctions answered
   * them, both for lining them up with attempts and for finding the last accepted maximum or
   * remote bid.
   */
  ledger: LedgerEntry[];
  clients: Array<{
    index: number;
    partyId: number;
    strategy: Strategy;
    onlineIds: string[];
    liveIds: string[];
    attempts: Attempt[];
    differences: string[];
    /**
     * Null when the client gave no summary. Its expected polls then count as 0 and it adds no echo
     * samples.
     */
    summary: ClientSummary | null;
  }>;
  drops: Drop[];
  /**
   * bidId is matched against a "listing:cents" key built in latencyFigures, not against the id the
   * auction gave. at is subtracted from an attempt's sentAt, so both must come from the same
   * clock.
   */
  seen: Array<{ index: number; bidId: string; at: number }>;
  /**
   * Keyed by client index, not by party id.
   */
  polls: Map<number, PollCounts>;
  countedMs: number;
  /**
   * Null only changes the printed line. judge adds no failure for it, so one has to arrive through
   * failures or differences.
   */
  finalAgreedAfterMs: number | null;
  leftRunning: number[];
  restarted: { at: number; downMs: number } | null;
  dayMs: number;
  memory: {
    startHeap: number | null;
    endHeap: number | null;
    startHandles: Record<string, number>;
    endHandles: Record<string, number>;
    startListeners: number;
    endListeners: number;
  };
};

/**
 * checkLedger and the later checks fill this one object in place. A drop that never reconnected or
 * never caught up is counted in drops alone, so converged plus superseded equals drops only when
 * there was none of those.
 */
export type SoakTotals = {
  accepted: Record<string, number>;
  /**
   * Keyed by refusal code, with the text of the first refusal seen under that code.
   */
  refused: Record<string, { count: number; text: string }>;
  // Sent but unanswered (the connection went down): what the auction made of each.
  unansweredAccepted: number;
  unansweredRefused: number;
  neverArrived: number;
  /**
   * Ledger entries of parties that are no soak client, whatever their kind and whether accepted or
   * refused.
   */
  simulatedBids: number;
  drops: number;
  converged: number;
  superseded: number;
  latencySamples: number;
  echoSamples: number;
};

export type SoakReport = { passed: boolean; failures: string[]; lines: string[]; totals: SoakTotals };

/**
 * Compares amounts as whole cents, so floating-point noise can't make equal amounts differ: 1.1 *
 * 100 is 110.00000000000001 and rounds to 110. A value that isn't numeric gives NaN, which differs
 * even from another NaN and so shows up as a mismatch.
 */
const cents = (amount: unknown) => Math.round(Number(amount) * 100);

/**
 * Nearest rank, without interpolation: for four samples and a share of 0.5 the index is ceil(2) -
 * 1 = 1, the second smallest. A share of 1 gives the largest, and with fewer than 100 samples so
 * does 0.99.
 */
function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  // Sorts a copy because the samples belong to the caller, and with a comparator because the
  // default sort would order numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(value >= 100 ? 0 : 2)} ms`);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Builds a new object on every call, since the checks write into the nested records as well as the
 * counters.
 */
function emptyTotals(): SoakTotals {
  return {
    accepted: {},
    refused: {},
    unansweredAccepted: 0,
    unansweredRefused: 0,
    neverArrived: 0,
    simulatedBids: 0,
    drops: 0,
    converged: 0,
    superseded: 0,
    latencySamples: 0,
    echoSamples: 0,
  };
}

/**
 * A report without any judgement: it fails even with an empty list, and its zero totals mean not
 * counted.
 */
export function abandoned(failures: string[]): SoakReport {
  return { passed: false, failures, lines: failures.map((failure) => `FAIL ${failure}`), totals: emptyTotals() };
}

/**
 * Compares what was asked, not how it was answered; matchCost weighs the answers. A missing side
 * never matches.
 */
const sameOperation = (entry: LedgerEntry | undefined, attempt: Attempt | undefined) =>
  !!entry &&
  !!attempt &&
  entry.kind === attempt.kind &&
  entry.listingId === attempt.listingId &&
  cents(entry.amount) === cents(attempt.amount);

// What lining an attempt up with an entry costs: nothing when the entry is its operation answered as
// the client was told (or left unanswered), one disagreement when the answers differ.
function matchCost(entry: LedgerEntry, attempt: Attempt): number {
  // Infinity keeps different operations from ever being paired, because calling one unsent or
  // unrecorded always has a finite cost.
  if (!sameOperation(entry, attempt)) return Number.POSITIVE_INFINITY;
  // An unanswered attempt fits either outcome, as the client was told nothing that could
  // contradict the entry.
  if (attempt.outcome === 'failed') return 0;
  if (attempt.outcome !== entry.outcome) return 1;
  if (entry.outcome === 'accepted') return attempt.kind === 'bid' && attempt.bidId !== entry.id ? 1 : 0;
  return attempt.message !== entry.message || attempt.code !== entry.code ? 1 : 0;
}

// An attempt the auction has no entry for is a disagreement unless it went unanswered.
const unsentCost = (attempt: Attempt) => (attempt.outcome === 'failed' ? 0 : 1);

/**
 * Says which record moves on: match consumes an attempt and an entry, unsent only an attempt,
 * unrecorded only an entry. checkLedger replays the steps by the same rule.
 */
type Step = 'match' | 'unsent' | 'unrecorded';

// Each client sends one bid operation at a time, so the auction saw a client's operations in the
// order it sent them: its entries are the client's attempts less those of its unanswered ones that
// never arrived. Which those were is not known (a retry of the same operation looks like it), so
// the two records are lined up the way that leaves the fewest disagreements, and only those count.
function alignLedger(attempts: readonly Attempt[], entries: readonly LedgerEntry[]): Step[] {
  const n = attempts.length;
  const m = entries.length;
  // cost[i][j]: the fewest disagreements in lining up the attempts from i with the entries from j.
  const cost = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  // Valid only while both i and j are inside their lists. The callers test that first.
  const matched = (i: number, j: number) => matchCost(entries[j], attempts[i]) + cost[i + 1][j + 1];
  const unsent = (i: number, j: number) => unsentCost(attempts[i]) + cost[i + 1][j];
  const unrecorded = (i: number, j: number) => 1 + cost[i][j + 1];
  // Filled from the ends backwards, because each cell reads the cells at i + 1 and j + 1. Time and
  // memory grow with attempts times entries.
  for (let i = n; i >= 0; i -= 1) {
    for (let j = m; j >= 0; j -= 1) {
      // With no attempts left, each remaining entry is one the client has no record of, at 1
      // apiece. The corner where both lists are used up is 0.
      if (i === n) cost[i][j] = m - j;
      else if (j === m) cost[i][j] = unsent(i, j);
      else cost[i][j] = Math.min(matched(i, j), unsent(i, j), unrecorded(i, j));
    }
  }
  const steps: Step[] = [];
  // Walks forward from the start, taking at each cell a step that accounts for its cost. For a
  // failed max, its refused retry and one refused entry, cost[0][0] is 0; matching at once would
  // cost 1, since the retry is then left over, so the steps are unsent, match.
  for (let i = 0, j = 0; i < n || j < m;) {
    // Exact equality is sound here as the costs are small whole numbers. On a tie a match wins
    // over unsent, so of two identical unanswered attempts with one entry, the first is taken to
    // have arrived.
    if (i < n && j < m && cost[i][j] === matched(i, j)) {
      steps.push('match');
      i += 1;
      j += 1;
    } else if (i < n && cost[i][j] === unsent(i, j)) {
      steps.push('unsent');
      i += 1;
    } else {
      steps.push('unrecorded');
      j += 1;
    }
  }
  return steps;
}

/**
 * Lines up each client's attempts with its party's entries and turns the steps into counts and
 * failures. Entries of other parties only feed simulatedBids.
 */
function checkLedger(expect: Expectations, totals: SoakTotals, failures: string[]): void {
  const byParty = new Map<number, LedgerEntry[]>();
  // Appending keeps each party's entries in ledger order, on which the alignment depends.
  for (const entry of expect.ledger) byParty.set(entry.party, [...(byParty.get(entry.party) ?? []), entry]);
  const soakParties = new Set(expect.clients.map((client) => client.partyId));
  totals.simulatedBids = expect.ledger.filter((entry) => !soakParties.has(entry.party)).length;
  for (const client of expect.clients) {
    const entries = byParty.get(client.partyId) ?? [];
    // The alignment relies on sending order, so the attempts are sorted by seq whatever order they
    // came in. The copy leaves the client's own array alone.
    const attempts = [...client.attempts].sort((a, b) => a.seq - b.seq);
    const who = `client ${client.index}`;
    // i and j must advance exactly as they did in alignLedger. That is why they move before the
    // branches below, whose early continue would otherwise leave them behind.
    let i = 0;
    let j = 0;
    let unrecorded = 0;
    for (const step of alignLedger(attempts, entries)) {
      if (step === 'unrecorded') {
        unrecorded += 1;
        j += 1;
        continue;
      }
      const attempt = attempts[i];
      i += 1;
      const what = `${attempt.kind} of ${attempt.amount} on ${attempt.listingId}`;
      if (step === 'unsent') {
        // A lost request explains a missing entry only if the client got no answer. An answered
        // attempt without an entry is a failure.
        if (attempt.outcome === 'failed') totals.neverArrived += 1;
        else failures.push(`${who}: ${attempt.outcome} ${what} never reached the auction (${attempt.code ?? ''})`);
        continue;
      }
      const entry = entries[j];
      j += 1;
      // No failure whichever way the auction decided, because the client never learned the answer.
      if (attempt.outcome === 'failed') {
        if (entry.outcome === 'accepted') totals.unansweredAccepted += 1;
        else totals.unansweredRefused += 1;
        continue;
      }
      if (attempt.outcome !== entry.outcome) {
        failures.push(`${who}: ${what} was ${entry.outcome} by the auction but ${attempt.outcome} on the client`);
        continue;
      }
      if (entry.outcome === 'accepted') {
        // Counted before the id is compared, so an accepted bid with a wrong id appears both in
        // the total and among the failures.
        totals.accepted[attempt.kind] = (totals.accepted[attempt.kind] ?? 0) + 1;
        if (attempt.kind === 'bid' && attempt.bidId !== entry.id) {
          failures.push(`${who}: ${what} was given ${String(entry.id)} but the client holds ${String(attempt.bidId)}`);
        }
        continue;
      }
      const code = entry.code ?? 'none';
      if (attempt.message !== entry.message || attempt.code !== entry.code) {
        failures.push(
          `${who}: ${what} was refused "${String(entry.message)}" (${code}) but the client got "${String(attempt.message)}" (${String(attempt.code)})`,
        );
      }
      // The first refusal under a code fixes the text that is printed; later ones only raise the
      // count. Entries without a code are gathered under "none".
      const refused = (totals.refused[code] ??= { count: 0, text: String(entry.message) });
      refused.count += 1;
    }
    // Gathered into one failure per client, so several unknown operations don't flood the report.
    if (unrecorded > 0) {
      failures.push(`${who}: the auctions took ${unrecorded} operation(s) the client has no record of`);
    }
  }
}

// Every bid the auctions accepted is held exactly once, and every standing maximum and remote bid
// is the last one its bidder had accepted.
function checkStore(expect: Expectations, failures: string[]): void {
  const { store, ledger } = expect;
  // Indexed by id over all auctions, so a held bid can be traced to the acceptance that gave it
  // that id.
  const acceptedBids = new Map<string, LedgerEntry>();
  for (const entry of ledger)
    if (entry.kind === 'bid' && entry.outcome === 'accepted' && entry.id) acceptedBids.set(entry.id, entry);
  for (const { listingId } of expect.plan.online) {
    const segment = store.auctions.online.get(listingId);
    if (!segment) {
      failures.push(`online auction ${listingId} is gone`);
      continue;
    }
    // Counts ids instead of collecting a set, as a set would hide a bid stored twice.
    const held = new Map<string, number>();
    for (const bid of segment.bids) held.set(bid.bid_id, (held.get(bid.bid_id) ?? 0) + 1);
    for (const [bidId, times] of held)
      if (times > 1) failures.push(`${listingId}: bid ${bidId} is held ${times} times`);
    for (const bid of segment.bids) {
      // Other types needn't have an accepted entry behind them, but they were counted in held
      // above, so a duplicate among them still fails.
      if (bid.type !== 'REGULAR') continue;
      const entry = acceptedBids.get(bid.bid_id);
      // A known id is not enough: the bid must also belong to the same party and have the same
      // amount to the cent.
      if (!entry || entry.party !== bid.party_id || cents(entry.amount) !== cents(bid.amount)) {
        failures.push(`${listingId}: bid ${bid.bid_id} of ${bid.amount} was never accepted as such`);
      }
    }
    // The opposite direction: the loop above finds held bids nobody had accepted, this one finds
    // accepted bids that are no longer held.
    for (const entry of ledger) {
      if (
        entry.kind === 'bid' &&
        entry.outcome === 'accepted' &&
        entry.listingId === listingId &&
        !held.has(String(entry.id))
      ) {
        failures.push(`${listingId}: accepted bid ${String(entry.id)} of ${String(entry.amount)} is lost`);
      }
    }
  }
  // Later acceptances replace earlier ones and refusals change nothing: 300 accepted, 320
  // accepted, then 350 refused gives 320. Undefined when none was accepted.
  const lastAccepted = (party: number, listingId: string, kind: 'max' | 'remote') =>
    ledger
      .filter(
        (entry) =>
          entry.party === party && entry.listingId === listingId && entry.kind === kind && entry.outcome === 'accepted',
      )
      .at(-1)?.amount;
  for (const client of expect.clients) {
    for (const listingId of client.onlineIds) {
      const standing = store.auctions.online.get(listingId)?.maxBids.get(client.partyId)?.amount;
      const wanted = lastAccepted(client.partyId, listingId, 'max');
      // Nothing standing and nothing accepted both read as 0 and agree. A maximum that stands
      // without an acceptance, or is missing after one, differs.
      if (cents(standing ?? 0) !== cents(wanted ?? 0)) {
        failures.push(
          `${listingId}: client ${client.index}'s maximum stands at ${String(standing)}, last accepted ${String(wanted)}`,
        );
      }
    }
    for (const listingId of client.liveIds) {
      const standing = store.auctions.live.get(listingId)?.remoteBids.get(client.partyId)?.amount;
      const wanted = lastAccepted(client.partyId, listingId, 'remote');
      if (cents(standing ?? 0) !== cents(wanted ?? 0)) {
        failures.push(
          `${listingId}: client ${client.index}'s remote bid stands at ${String(standing)}, last accepted ${String(wanted)}`,
        );
      }
    }
  }
}

/**
 * Sorts each drop into one of four ends, tested in this order: never reconnected, cut again before
 * catching up, never caught up, caught up. Only the last gives a time for the median and the
 * longest.
 */
function checkDrops(expect: Expectations, totals: SoakTotals, failures: string[], lines: string[]): void {
  const times: number[] = [];
  let worstShare = 0;
  totals.drops = expect.drops.length;
  for (const drop of expect.drops) {
    const who = `client ${drop.index} drop ${drop.dropId}`;
    if (drop.reconnectedAt === undefined) {
      failures.push(`${who}: the websocket never came back`);
      continue;
    }
    if (drop.convergedAt === undefined && drop.supersededAt !== undefined) {
      // Cut again before it caught up: the next drop's measurement goes on from there, and this one
      // only must not have been late already.
      totals.superseded += 1;
      const waited = drop.supersededAt - drop.reconnectedAt;
      // With a period of 30,000 ms the limit is 32,500 ms. An unknown period counts as 0, which
      // leaves just the slack.
      if (waited > (drop.periodMs ?? 0) + CONVERGENCE_SLACK_MS) {
        failures.push(`${who}: still behind ${Math.round(waited)} ms after reconnecting, over its poll period`);
      }
      continue;
    }
    if (drop.convergedAt === undefined) {
      // The summary describes a single drop it was behind on, so its versions are quoted only if
      // the dropId is this one.
      const behind = expect.clients.find((client) => client.index === drop.index)?.summary?.behind;
      const detail =
        behind?.dropId === drop.dropId
          ? ` (waited for ${JSON.stringify(behind.versions)}, held ${JSON.stringify(behind.held)})`
          : '';
      failures.push(`${who}: never caught up with the server after reconnecting${detail}`);
      continue;
    }
    totals.converged += 1;
    // Clamped so that a client already up to date by the time its reconnection was noted counts as
    // 0 instead of a negative time.
    const took = Math.max(0, drop.convergedAt - drop.reconnectedAt);
    const period = drop.periodMs ?? 0;
    times.push(took);
    // Without a period there is nothing to divide by, so such a drop leaves the worst share as it
    // was.
    worstShare = Math.max(worstShare, period > 0 ? took / period : 0);
    if (took > period + CONVERGENCE_SLACK_MS) {
      failures.push(`${who}: caught up after ${Math.round(took)} ms, over its poll period of ${period} ms`);
    }
  }
  lines.push(
    `drops: ${totals.converged} of ${totals.drops} caught up after reconnecting (the server restart included; ${totals.superseded} cut again first): median ${ms(percentile(times, 0.5))}, longest ${ms(percentile(times, 1))}, at most ${(worstShare * 100).toFixed(0)}% of the poll period in force`,
  );
}

function checkMemory(expect: Expectations, failures: string[], lines: string[]): void {
  const { startHeap, endHeap, startHandles, endHandles, startListeners, endListeners } = expect.memory;
  if (startHeap !== null && endHeap !== null) {
    const growth = endHeap - startHeap;
    // The larger of the two applies: a 40 MiB start gets the 8 MiB floor, as 15% is only 6 MiB,
    // while 100 MiB gets 15 MiB.
    const margin = Math.max(HEAP_MARGIN_BYTES, startHeap * HEAP_MARGIN_SHARE);
    lines.push(
      `server heap after collection: ${mb(startHeap)} at the start, ${mb(endHeap)} at the end (${growth >= 0 ? '+' : ''}${mb(growth)}; margin ${mb(margin)})`,
    );
    if (growth > margin) failures.push(`the server's heap grew by ${mb(growth)}, over the margin of ${mb(margin)}`);
  } else lines.push('server heap: not measured (run node with --expose-gc)');
  // Takes the kinds of both snapshots, so a kind that first appears at the end is compared with 0
  // and reported.
  const kinds = [...new Set([...Object.keys(startHandles), ...Object.keys(endHandles)])].sort();
  // Handles get no margin, unlike the heap: one more of a kind than at the start is a failure,
  // while fewer is fine.
  const grown = kinds.filter((kind) => (endHandles[kind] ?? 0) > (startHandles[kind] ?? 0));
  lines.push(
    `open handles: ${kinds.map((kind) => `${kind} ${startHandles[kind] ?? 0} -> ${endHandles[kind] ?? 0}`).join(', ')}; auction listeners ${startListeners} -> ${endListeners}`,
  );
  for (const kind of grown) {
    failures.push(`open ${kind} handles went from ${startHandles[kind] ?? 0} to ${endHandles[kind] ?? 0}`);
  }
  if (endListeners > startListeners) {
    failures.push(`listeners on the auctions' changes went from ${startListeners} to ${endListeners}`);
  }
  if (expect.leftRunning.length > 0) {
    failures.push(`client threads ${expect.leftRunning.join(', ')} kept running after their screens unmounted`);
  }
}

/**
 * Only prints figures and never fails the run. Each row sets the listing polls counted for an
 * operation against the number its period would give.
 */
function pollFigures(expect: Expectations, lines: string[]): void {
  const minutes = expect.countedMs / 60_000;
  const rows: Array<{
    operation: string;
    label: string;
    watched: (client: Expectations['clients'][number]) => number;
    expected: (client: Expectations['clients'][number]) => number;
  }> = [
    {
      operation: 'getTransactionalOnlineSegments',
      label: 'online segments (period by the nearest end)',
      watched: (client) => client.onlineIds.length,
      // The period changes as an end comes nearer, so the expected count can't be worked out from
      // the minutes here. It comes from the client's summary, per listing.
      expected: (client) => (client.summary?.expectedOnlineSegmentPolls ?? 0) * client.onlineIds.length,
    },
    {
      operation: 'getOnlineListings',
      label: 'online listings (two watchers, 2 min each)',
      watched: (client) => client.onlineIds.length,
      // With the label's 2 minutes, two listings over 10 minutes give 2 * 10 * 2 * 0.5 = 20 polls,
      // which per turns into 1.00 per listing per minute.
      expected: (client) => client.onlineIds.length * minutes * 2 * (60_000 / PollingFrequency.NORMAL),
    },
    {
      operation: 'getTransactionalLiveSegments',
      label: 'live segments (10 s)',
      watched: (client) => client.liveIds.length,
      expected: (client) => client.liveIds.length * minutes * (60_000 / PollingFrequency.CRITICAL),
    },
    {
      operation: 'getLiveListings',
      label: 'live listings (2 min)',
      watched: (client) => client.liveIds.length,
      expected: (client) => client.liveIds.length * minutes * (60_000 / PollingFrequency.NORMAL),
    },
  ];
  for (const row of rows) {
    let measured = 0;
    let expected = 0;
    let watched = 0;
    for (const client of expect.clients) {
      measured += expect.polls.get(client.index)?.[row.operation]?.listingPolls ?? 0;
      expected += row.expected(client);
      watched += row.watched(client);
    }
    // Skips an operation no client had listings for, since per would divide by zero.
    if (watched === 0) continue;
    const per = (count: number) => count / watched / minutes;
    lines.push(
      `polls per watched listing per minute, ${row.label}: ${per(measured).toFixed(2)} (the rules' period: ${per(expected).toFixed(2)}) = ${(measured / expected).toFixed(2)}x`,
    );
  }
}

function latencyFigures(expect: Expectations, totals: SoakTotals, lines: string[]): void {
  // Keyed by listing and cents, for example "100200:15000000" for 150000 on 100200. If two
  // accepted bids share a key, the later one processed replaces the earlier.
  const sent = new Map<string, { index: number; at: number }>();
  for (const client of expect.clients) {
    for (const attempt of client.attempts) {
      if (attempt.kind === 'bid' && attempt.outcome === 'accepted') {
        sent.set(`${attempt.listingId}:${cents(attempt.amount)}`, { index: client.index, at: attempt.sentAt });
      }
    }
  }
  const latency = expect.seen.flatMap((sight) => {
    const bid = sent.get(sight.bidId);
    // Drops sightings of bids no soak client placed, which have no sending time, and a bidder's
    // sightings of its own bid, which wouldn't measure delivery to another screen.
    return bid && bid.index !== sight.index ? [sight.at - bid.at] : [];
  });
  const echo = expect.clients.flatMap((client) => client.summary?.echoMs ?? []);
  totals.latencySamples = latency.length;
  totals.echoSamples = echo.length;
  for (const [label, share] of [
    ['p50', 0.5],
    ['p99', 0.99],
  ] as const) {
    const bid = percentile(latency, share);
    const raw = percentile(echo, share);
    lines.push(
      `bid to another client's screen, ${label}: ${ms(bid)} (baseline a raw websocket echo on the same server ${ms(raw)}) = ${(bid / raw).toFixed(1)}x`,
    );
  }
  lines.push(`  (${latency.length} bid sightings, ${echo.length} echoes)`);
}

/**
 * Runs the checks over one shared set of failures, lines and totals. checkLedger has to come
 * before the summary lines, which read its totals, and passed is worked out last, once every check
 * has had its chance to add a failure.
 */
export function judge(expect: Expectations): SoakReport {
  const failures = [...expect.failures];
  const lines: string[] = [];
  const totals = emptyTotals();
  checkLedger(expect, totals, failures);
  checkStore(expect, failures);
  // Differences reported for a client are failures as they stand, with no tolerance applied here.
  for (const client of expect.clients) failures.push(...client.differences);
  const accepted = Object.entries(totals.accepted)
    .map(([kind, count]) => `${count} ${kind}`)
    .join(', ');
  lines.push(
    `day: ${Math.round(expect.dayMs / 1000)} s from the first bid to the last end; ${expect.clients.length} clients; ${expect.options.onlineAuctions} online and ${expect.options.liveAuctions} live auctions; ${totals.simulatedBids} operations by the simulated bidders`,
  );
  lines.push(
    expect.restarted
      ? `restart: the marketplace's network side stopped ${Math.round(expect.restarted.at / 1000)} s in and served again ${expect.restarted.downMs} ms later, state kept`
      : 'restart: none',
  );
  lines.push(`accepted and recorded exactly once: ${accepted || 'none'}`);
  for (const [code, refused] of Object.entries(totals.refused)) {
    lines.push(`  refused ${refused.count}x ${code}: "${refused.text}", each client given that text and code`);
  }
  lines.push(
    `unanswered (connection cut): ${totals.unansweredAccepted} taken and ${totals.unansweredRefused} refused by the auction, ${totals.neverArrived} never arrived`,
  );
  lines.push(
    expect.finalAgreedAfterMs === null
      ? 'final views: some clients never showed the server state'
      : `final views: every client shows each auction as the server holds it (highest bid, status, end, own position, own maximum or remote bid), ${Math.round(expect.finalAgreedAfterMs)} ms after the last end`,
  );
  checkDrops(expect, totals, failures, lines);
  checkMemory(expect, failures, lines);
  pollFigures(expect, lines);
  latencyFigures(expect, totals, lines);
  return { passed: failures.length === 0, failures, lines, totals };
}
