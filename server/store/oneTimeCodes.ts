import { randomInt } from 'node:crypto';

import { LIMITS } from '../limits';

// One-time codes that prove a user holds a phone: six digits, valid for ten minutes, a few tries
// each, and only a few sent per minute, by each account and to each number, so that the endpoint
// cannot be used to flood a number from many accounts.
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_ATTEMPTS = 5;
const KEPT_CODES = 10_000;

type Entry = { code: string; expiresAt: number; attemptsLeft: number };
export type CheckResult = 'verified' | 'wrong' | 'expired' | 'exhausted' | 'none';

export function createOneTimeCodes(now: () => number) {
  const codes = new Map<string, Entry>();
  const sends = new Map<string, number[]>();
  const key = (userId: number, phone: string) => `${userId}:${phone}`;

  // The sends of the last minute under each key, when one more is allowed under all of them.
  function allowSend(limits: Array<[string, number]>, time: number): boolean {
    const recent = limits.map(([name]) => (sends.get(name) ?? []).filter((at) => time - at < 60_000));
    if (limits.some(([, limit], index) => recent[index].length >= limit)) return false;
    limits.forEach(([name], index) => sends.set(name, [...recent[index], time]));
    // Keys whose sends are all older than a minute go, so the counts stay as small as the traffic.
    if (sends.size > KEPT_CODES) {
      for (const [name, times] of sends) if (times.every((at) => time - at >= 60_000)) sends.delete(name);
    }
    return true;
  }

  function prune(): void {
    const time = now();
    for (const [name, entry] of codes) if (entry.expiresAt <= time) codes.delete(name);
    while (codes.size > KEPT_CODES) codes.delete(codes.keys().next().value as string);
  }

  return {
    // A new code replaces the one before it; null when this user, or anyone to this number, has
    // sent too many within a minute.
    issue(userId: number, phone: string): string | null {
      const time = now();
      const allowed = allowSend(
        [
          [`account:${userId}`, LIMITS.codesPerAccountPerMinute],
          [`number:${phone}`, LIMITS.codesPerNumberPerMinute],
        ],
        time,
      );
      if (!allowed) return null;
      prune();
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(key(userId, phone), { code, expiresAt: time + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS });
      return code;
    },
    check(userId: number, phone: string, code: string): CheckResult {
      const name = key(userId, phone);
      const entry = codes.get(name);
      if (!entry) return 'none';
      if (entry.expiresAt <= now()) {
        codes.delete(name);
        return 'expired';
      }
      if (entry.code === code) {
        codes.delete(name);
        return 'verified';
      }
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) {
        codes.delete(name);
        return 'exhausted';
      }
      return 'wrong';
    },
  };
}

export type OneTimeCodes = ReturnType<typeof createOneTimeCodes>;
