import type { Clock } from '../clock';
import { LIMITS } from '../limits';

type Track = { failures: number[]; inFlight: number; lockedUntil: number };

type Attempt = { locked: true } | { locked: false; delayMs: number; finish: (succeeded: boolean) => void };

// Failed sign-ins per account and per client address. An account is keyed by the e-mail as typed
// (normalised), known or not, so that a lock-out says nothing about which addresses have accounts.
// Too many failures lock the account; an address, which every local client shares, is never
// locked: past its allowance each attempt from it waits longer before its password is checked.
export function createLoginThrottle(clock: Clock) {
  const tracks = new Map<string, Track>();

  function forget(): void {
    const now = clock.now();
    for (const [key, track] of tracks) {
      const recent = track.failures.some((at) => now - at < LIMITS.loginWindowMs);
      if (!recent && track.inFlight === 0 && track.lockedUntil <= now) tracks.delete(key);
    }
    // Still too many (a burst of fresh keys): the oldest go first.
    for (const key of tracks.keys()) {
      if (tracks.size < LIMITS.trackedLoginKeys) break;
      tracks.delete(key);
    }
  }

  function trackOf(key: string): Track {
    let track = tracks.get(key);
    if (!track) {
      if (tracks.size >= LIMITS.trackedLoginKeys) forget();
      track = { failures: [], inFlight: 0, lockedUntil: 0 };
      tracks.set(key, track);
    }
    const now = clock.now();
    track.failures = track.failures.filter((at) => now - at < LIMITS.loginWindowMs);
    return track;
  }

  // Attempts still being checked count against the limit, so that attempts running side by side
  // cannot all pass before the first of them has failed.
  const pending = (track: Track) => track.failures.length + track.inFlight;

  // Doubles with each attempt past the allowance, up to the ceiling.
  function delayOf(address: Track): number {
    const over = pending(address) - LIMITS.failedLoginsPerAddress;
    if (over < 0) return 0;
    return Math.min(LIMITS.addressDelayMaxMs, LIMITS.addressDelayStepMs * 2 ** Math.min(over, 16));
  }

  return {
    begin(email: string, clientAddress: string): Attempt {
      const account = trackOf(`account:${email.trim().toLowerCase()}`);
      const address = trackOf(`address:${clientAddress}`);
      if (account.lockedUntil > clock.now() || pending(account) >= LIMITS.failedLoginsPerAccount) {
        return { locked: true };
      }
      const delayMs = delayOf(address);
      account.inFlight += 1;
      address.inFlight += 1;
      return {
        locked: false,
        delayMs,
        finish: (succeeded) => {
          account.inFlight -= 1;
          address.inFlight -= 1;
          // A sign-in that works clears the account's count; the address keeps its own, or one
          // valid account would let its holder guess at every other quickly.
          if (succeeded) {
            account.failures = [];
            return;
          }
          const now = clock.now();
          address.failures.push(now);
          // The address's count need not grow past what its longest wait takes.
          if (address.failures.length > LIMITS.failedLoginsPerAddress + 16) address.failures.shift();
          account.failures.push(now);
          if (account.failures.length >= LIMITS.failedLoginsPerAccount) {
            account.lockedUntil = now + LIMITS.loginLockoutMs;
            account.failures = [];
          }
        },
      };
    },
  };
}

export type LoginThrottle = ReturnType<typeof createLoginThrottle>;
