import type { Clock } from '../clock';
import { LIMITS } from '../limits';

type Track = { failures: number[]; inFlight: number; lockedUntil: number };

type Attempt = { locked: true } | { locked: false; finish: (succeeded: boolean) => void };

// Failed sign-ins per account and per client address. An account is keyed by the e-mail as typed
// (normalised), known or not, so that a lock-out says nothing about which addresses have accounts.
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
  const full = (track: Track, limit: number) =>
    track.lockedUntil > clock.now() || track.failures.length + track.inFlight >= limit;

  return {
    begin(email: string, clientAddress: string): Attempt {
      const account = trackOf(`account:${email.trim().toLowerCase()}`);
      const address = trackOf(`address:${clientAddress}`);
      const limits: Array<[Track, number]> = [
        [account, LIMITS.failedLoginsPerAccount],
        [address, LIMITS.failedLoginsPerAddress],
      ];
      if (limits.some(([track, limit]) => full(track, limit))) return { locked: true };
      for (const [track] of limits) track.inFlight += 1;
      return {
        locked: false,
        finish: (succeeded) => {
          for (const [track, limit] of limits) {
            track.inFlight -= 1;
            if (succeeded) continue;
            track.failures.push(clock.now());
            if (track.failures.length >= limit) {
              track.lockedUntil = clock.now() + LIMITS.loginLockoutMs;
              track.failures = [];
            }
          }
          // A sign-in that works clears the account's count; the address keeps its own, or one
          // valid account would let its holder guess at every other.
          if (succeeded) account.failures = [];
        },
      };
    },
  };
}

export type LoginThrottle = ReturnType<typeof createLoginThrottle>;
