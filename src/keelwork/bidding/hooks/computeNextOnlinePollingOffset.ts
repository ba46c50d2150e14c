import ms from 'ms';

import { PollingFrequency, type PollingFrequencyValue } from '../../shared/pollingFrequency';
import type { OnlineAuctionSegment } from '../types';

const URGENT_WITHIN_MS = ms('2m');
const CRITICAL_WITHIN_MS = ms('30s');

type Segment = Pick<Partial<OnlineAuctionSegment>, 'segment_status' | 'initial_end_date'>;

const isIdle = (segment: Segment) => segment.segment_status === 'PENDING' || segment.segment_status === 'ENDED';

// Milliseconds from the reference time to each end still to come or just passed, nearest first.
function endsOf(reference: number, segments: readonly Segment[]): number[] {
  return segments
    .filter((segment) => segment.segment_status !== 'ENDED' && segment.initial_end_date)
    .map((segment) => Date.parse(String(segment.initial_end_date)) - reference)
    .filter((offset) => !Number.isNaN(offset))
    .sort((a, b) => a - b);
}

// The online segment poll follows the nearest end: slack while nothing runs, faster as an end nears.
export function computeNextOnlinePollingOffset(reference: number, segments: readonly Segment[]): PollingFrequencyValue {
  if (segments.length === 0 || segments.every(isIdle)) return PollingFrequency.SLACK;
  const [nearest] = endsOf(reference, segments);
  if (nearest === undefined) return PollingFrequency.NORMAL;
  if (nearest < CRITICAL_WITHIN_MS) return PollingFrequency.CRITICAL;
  if (nearest < URGENT_WITHIN_MS) return PollingFrequency.URGENT;
  return PollingFrequency.NORMAL;
}

// When the period would next change by time alone: the nearest end crossing two minutes or thirty
// seconds away. Nothing when no such moment is ahead.
export function nextPollingBoundary(reference: number, segments: readonly Segment[]): number | null {
  if (segments.length === 0 || segments.every(isIdle)) return null;
  const [nearest] = endsOf(reference, segments);
  if (nearest === undefined) return null;
  const ahead = [nearest - URGENT_WITHIN_MS, nearest - CRITICAL_WITHIN_MS].filter((offset) => offset > 0);
  return ahead.length > 0 ? reference + Math.min(...ahead) : null;
}
