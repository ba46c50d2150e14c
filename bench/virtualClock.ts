// Simulated time for benchmarks of timer-driven code: setTimeout, clearTimeout and Date.now run on
// a clock that only moves when told, while promises and React's scheduler keep the real event loop.
type Timer = { at: number; run: () => void };

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await nextTask();
}

export class VirtualClock {
  private now = 0;
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();
  private restore: (() => void) | undefined;

  install(): this {
    const saved = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout, now: Date.now };
    const start = Date.now();
    const fake = (callback: (...args: unknown[]) => void, delay = 0, ...args: unknown[]) => {
      const id = this.nextId++;
      this.timers.set(id, { at: this.now + Math.max(0, delay), run: () => callback(...args) });
      return id;
    };
    globalThis.setTimeout = fake as unknown as typeof setTimeout;
    globalThis.clearTimeout = ((id: number | undefined) => {
      if (id !== undefined) this.timers.delete(id);
    }) as unknown as typeof clearTimeout;
    Date.now = () => start + this.now;
    this.restore = () => {
      globalThis.setTimeout = saved.setTimeout;
      globalThis.clearTimeout = saved.clearTimeout;
      Date.now = saved.now;
    };
    return this;
  }

  uninstall(): void {
    this.restore?.();
    this.restore = undefined;
    this.timers.clear();
  }

  // Fires every timer due within `ms`, in time order, letting the real event loop settle after each.
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    await settle();
    for (;;) {
      let due = this.firstDue(end);
      if (!due) {
        // Work still under way (a render, a reply) may set a timer yet.
        await settle();
        due = this.firstDue(end);
      }
      if (!due) break;
      this.timers.delete(due[0]);
      this.now = due[1].at;
      due[1].run();
      await settle();
    }
    this.now = end;
  }

  private firstDue(end: number): [number, Timer] | undefined {
    let due: [number, Timer] | undefined;
    for (const entry of this.timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
    return due;
  }
}
