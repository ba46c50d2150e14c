// Auctions end on the marketplace's clock, not the phone's: a phone set a minute fast would show an
// auction as over while bids are still taken. The offset between the two is learnt from every server
// time the SDK reads and applied to the device clock wherever an auction's time is worked out.
let offsetMs = 0;

export function learnServerTime(serverTime: unknown, receivedAt: number = Date.now()): void {
  if (typeof serverTime !== 'string' && !(serverTime instanceof Date)) return;
  const time = new Date(serverTime).getTime();
  if (!Number.isNaN(time)) offsetMs = time - receivedAt;
}

export const serverNow = (): number => Date.now() + offsetMs;

export const serverClockOffset = (): number => offsetMs;

// For tests: forget what was learnt.
export function resetServerClock(): void {
  offsetMs = 0;
}
