import debounce from 'lodash/debounce';
import ms from 'ms';

import { PollingFrequency } from '../../shared/pollingFrequency';
import { timestampf } from '../../shared/timestamp';
import type { Frequency, OnData, OnError, OnEvent, PollingExecutor } from './types';

export const POLL_DEBOUNCE_MS = 500;

const inWords = (milliseconds: number) => ms(milliseconds, { long: true });

// One poll loop whose period may change with the data. Triggers that come in a burst (mount, a new
// key, a subscription, a new period) give one poll; a newer poll cancels the one in flight, and only
// the newest sets the next timer, so there is never more than one loop.
export class DynamicIntervalPoller<T = unknown> {
  readonly id: string;
  frequency: Frequency = PollingFrequency.NORMAL;
  lastPollOffset: number = PollingFrequency.NORMAL;
  onData: OnData<T>;
  readonly onError: OnError;
  readonly onEvent: OnEvent;
  poller?: PollingExecutor<T>;
  subjectIds: string[] = [];
  currentAbortController?: AbortController;
  timeoutRef?: ReturnType<typeof setTimeout>;

  readonly schedulePoll = debounce(() => {
    this.terminate();
    void this.triggerPoll();
  }, POLL_DEBOUNCE_MS);

  constructor(id: string, onData: OnData<T>, onError: OnError, onEvent: OnEvent) {
    this.id = id;
    this.onData = onData;
    this.onError = onError;
    this.onEvent = onEvent;
  }

  setPollingFrequency(frequency: Frequency): this {
    this.frequency = frequency;
    return this;
  }

  setOnData(onData: OnData<T>): this {
    this.onData = onData;
    return this;
  }

  setSubjectIds(ids: string[]): this {
    this.subjectIds = ids;
    return this;
  }

  setPollingExecutor(executor: PollingExecutor<T> | undefined): this {
    if (executor !== this.poller) this.poller = executor;
    return this;
  }

  calculateNextOffset(): number {
    const period = typeof this.frequency === 'function' ? this.frequency() : this.frequency;
    if (period !== this.lastPollOffset) {
      this.onEvent('polling:frequency_change', { previous: this.lastPollOffset, current: period });
    }
    return period;
  }

  potentiallyScheduleNewPoll(frequency: Frequency): this {
    this.frequency = frequency;
    const period = this.calculateNextOffset();
    if (period !== this.lastPollOffset) {
      timestampf('Polling frequency change detected. Scheduling new poll.', {
        previous: inWords(this.lastPollOffset),
        next: inWords(period),
      });
      this.lastPollOffset = period;
      this.schedulePoll();
    }
    return this;
  }

  async triggerPoll(): Promise<void> {
    const executor = this.poller;
    if (!executor || this.subjectIds.length === 0) return;
    timestampf(`Triggering new poll: ${this.id}`);
    // Only the newest poll may keep the loop; one still in flight is cut short, however this one began.
    this.currentAbortController?.abort();
    const controller = new AbortController();
    this.currentAbortController = controller;
    try {
      const result = await executor({ subjectIds: this.subjectIds, controller });
      this.onData({ id: this.id, data: Array.isArray(result) && result.length > 0 ? result : [], source: 'polling' });
    } catch (error) {
      this.onError({ id: this.id, source: 'polling', error });
    }
    // A poll cut short by a newer one, or by the watcher leaving, hands the loop over.
    if (controller.signal.aborted || controller !== this.currentAbortController) return;
    const offset = this.calculateNextOffset();
    this.lastPollOffset = offset;
    clearTimeout(this.timeoutRef);
    this.timeoutRef = setTimeout(() => void this.triggerPoll(), offset);
  }

  // Stops the loop: the poll in flight, the timer of the next one, and a start still waiting out
  // its debounce, which would otherwise poll for a screen that has already gone.
  terminate(): void {
    timestampf(`Terminating poller: ${this.id}`);
    this.schedulePoll.cancel();
    this.currentAbortController?.abort();
    clearTimeout(this.timeoutRef);
    this.timeoutRef = undefined;
  }
}
