/*
 * Reads the server's time on one repeating timer and passes each reading to the subscribed
 * listeners. The first subscribe starts the polling and the last unsubscribe stops it and clears
 * the reading, so a later start begins again from null. The hooks share the single instance
 * exported at the end.
 */
import { createKeelworkLogger } from '../../shared/logger';
import { SERVER_TIME_POLL_INTERVAL_MS } from '../../shared/time';
import { getCurrentServerTime } from '../api/providers';
import { learnServerTime } from '../utils/serverClock';

const logger = createKeelworkLogger('keelwork:time');

type Listener = { id: number; fn: (time: string) => void };

// One poll of the marketplace's clock, shared by every screen that listens, while any listens.
export class CurrentTimePoller {
  listeners: Listener[] = [];
  nextListenerId = 0;
  polling = false;
  intervalId: ReturnType<typeof setInterval> | undefined;
  currentTime: string | null = null;

  subscribe(fn: (time: string) => void): number {
    const id = this.nextListenerId++;
    this.listeners.push({ id, fn });
    if (!this.polling) {
      this.polling = true;
      void this.schedulePoll();
    }
    return id;
  }

  unsubscribe(id: number): void {
    this.listeners = this.listeners.filter((listener) => listener.id !== id);
    if (this.listeners.length === 0) this.terminatePoll();
  }

  getCurrentTime(): string | null {
    return this.currentTime;
  }

  async updateCurrentTime(): Promise<void> {
    try {
      // Taken before the request leaves, so the clock learner also knows when the reading was
      // asked for.
      const fetchedAt = Date.now();
      const time = (await getCurrentServerTime()) ?? new Date().toISOString();
      // An answer that lands after the last listener left is dropped; otherwise it would refill
      // the time that terminatePoll has just cleared.
      if (!this.polling) return;
      learnServerTime(time, fetchedAt);
      this.currentTime = time;
      [...this.listeners].forEach((listener) => listener.fn(time));
    } catch (error) {
      logger.error('Failed to get Current Server Time', error);
    }
  }

  // The first fetch at once; the repeating one only once it has finished and someone still listens.
  async schedulePoll(): Promise<void> {
    await this.updateCurrentTime();
    // If the last listener leaves and a new one joins during the first fetch, two calls get here.
    // The first sets the timer and the second finds it set, so no second timer runs.
    if (!this.polling || this.intervalId !== undefined) return;
    this.intervalId = setInterval(() => void this.updateCurrentTime(), SERVER_TIME_POLL_INTERVAL_MS);
  }

  terminatePoll(): void {
    clearInterval(this.intervalId);
    this.intervalId = undefined;
    this.polling = false;
    this.currentTime = null;
  }
}

export const currentTimePoller = new CurrentTimePoller();
