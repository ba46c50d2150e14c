import type http from 'node:http';

import type { Clock } from '../clock';
import type { Simulator } from '../sim/simulator';
import { AuctionRefusal } from '../store/auctions';
import { readBody, sendJson } from './body';

// Development control of the sample auctions, for browser tests and demos that need to watch an
// auction begin or end within seconds. The marketplace listens on loopback only and holds sample
// data; the control moves times (a live auction's opening only, so its end may be left out), or has
// one of the simulated other bidders bid at once, and never bids for or changes a signed-in account.
export const DEV_AUCTION_SCHEDULE_PATH = '/dev/auctions/schedule';
export const DEV_AUCTION_OTHER_BID_PATH = '/dev/auctions/other-bid';
const LIMIT_MS = 7 * 24 * 60 * 60 * 1000;

const offset = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LIMIT_MS ? value : null;

export async function handleDevAuctionSchedule(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  simulator: Simulator,
  clock: Clock,
): Promise<void> {
  let input: { listing_id?: unknown; starts_in_ms?: unknown; ends_in_ms?: unknown } = {};
  try {
    input = JSON.parse(await readBody(req, 1024)) as typeof input;
  } catch {
    sendJson(res, 400, { error: 'Send {"listing_id", "starts_in_ms", "ends_in_ms"} as JSON' });
    return;
  }
  const startsIn = input.starts_in_ms === undefined ? -60_000 : offset(input.starts_in_ms);
  const endsIn = input.ends_in_ms === undefined ? undefined : offset(input.ends_in_ms);
  if (typeof input.listing_id !== 'string' || startsIn === null || endsIn === null) {
    sendJson(res, 400, { error: 'listing_id must be text and the offsets numbers of at most a week' });
    return;
  }
  try {
    const now = clock.now();
    const segment = simulator.schedule(input.listing_id, now + startsIn, endsIn === undefined ? null : now + endsIn);
    sendJson(res, 200, {
      listing_id: segment.listing_id,
      segment_status: segment.segment_status,
      start: new Date(segment.start).toISOString(),
      ...('end' in segment && { end: new Date(segment.end).toISOString() }),
    });
  } catch (error) {
    if (!(error instanceof AuctionRefusal)) throw error;
    sendJson(res, 409, { error: error.message, code: error.specificErrorCode });
  }
}

export async function handleDevAuctionOtherBid(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  simulator: Simulator,
): Promise<void> {
  let input: { listing_id?: unknown } = {};
  try {
    input = JSON.parse(await readBody(req, 1024)) as typeof input;
  } catch {
    sendJson(res, 400, { error: 'Send {"listing_id"} as JSON' });
    return;
  }
  if (typeof input.listing_id !== 'string') {
    sendJson(res, 400, { error: 'listing_id must be text' });
    return;
  }
  try {
    if (simulator.otherBidNow(input.listing_id)) sendJson(res, 200, { listing_id: input.listing_id });
    else sendJson(res, 409, { error: 'No running English online auction for this listing' });
  } catch (error) {
    if (!(error instanceof AuctionRefusal)) throw error;
    sendJson(res, 409, { error: error.message, code: error.specificErrorCode });
  }
}
