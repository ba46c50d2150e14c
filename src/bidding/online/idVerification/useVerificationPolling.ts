import { useEffect, useRef } from 'react';

import { TIMER_DELAY } from '../../../uiKit';
import { displayIdVerificationToast, IdVerificationMessageType, STATUS_MAP, VerificationStatus } from './statusInfo';

// One status read; nothing when the read failed or was skipped because another was in flight.
export type FetchVerificationStatus = () => Promise<
  { internal_verification_status?: string | null } | null | undefined
>;

export type SlowPoll = { cancel(): void };

// Every 4 s until an answer is no longer "in progress"; then the result's toast, if it has one.
// A cancelled poll stops at once: a read still in flight is dropped when it comes back.
export function startSlowPoll(fetchStatus: FetchVerificationStatus): SlowPoll {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = async () => {
    let status: string | null | undefined;
    try {
      status = (await fetchStatus())?.internal_verification_status;
    } catch {
      status = undefined;
    }
    if (cancelled) return;
    if (status === VerificationStatus.VerificationInProgress) {
      timer = setTimeout(() => void tick(), TIMER_DELAY.SLOW_DELAY);
      return;
    }
    if (status) displayIdVerificationToast(STATUS_MAP[status]);
  };
  timer = setTimeout(() => void tick(), TIMER_DELAY.SLOW_DELAY);
  return {
    cancel() {
      cancelled = true;
      clearTimeout(timer);
    },
  };
}

// The screen's one timer slot: every 1 s while the verification is in progress after the web flow;
// when a result shows, a slow poll that belongs to the screen. Closing the screen during a running
// verification leaves a slow poll running on its own, whose toast shows over whatever is in front.
export function useVerificationPolling({
  messageType,
  flowEnded,
  fetchStatus,
}: {
  messageType: IdVerificationMessageType;
  flowEnded: boolean;
  fetchStatus: FetchVerificationStatus;
}): void {
  const polling = messageType === IdVerificationMessageType.InProgress && flowEnded;
  const closing = useRef(false);
  const polled = useRef(false);
  const fetchRef = useRef(fetchStatus);
  fetchRef.current = fetchStatus;

  // Declared before the timer slot, so that on closing it is marked before the slot is cleared.
  useEffect(() => {
    closing.current = false;
    return () => {
      closing.current = true;
    };
  }, []);

  useEffect(() => {
    const fetch: FetchVerificationStatus = () => fetchRef.current();
    if (polling) {
      polled.current = true;
      const timer = setInterval(() => void fetch().catch(() => undefined), TIMER_DELAY.DEFAULT_DELAY);
      return () => {
        clearInterval(timer);
        if (closing.current) startSlowPoll(fetch);
      };
    }
    if (!polled.current) return undefined;
    polled.current = false;
    const slow = startSlowPoll(fetch);
    return () => slow.cancel();
  }, [polling, messageType, flowEnded]);
}
