import { randomInt } from 'node:crypto';

// One-time codes that prove a user holds a phone: six digits, valid for ten minutes, a few tries
// each, and only a few sent per minute so that the endpoint cannot be used to flood a number.
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_ATTEMPTS = 5;
const SENDS_PER_MINUTE = 5;
const KEPT_CODES = 10_000;

type Entry = { code: string; expiresAt: number; attemptsLeft: number };
export type CheckResult = 'verified' | 'wrong' | 'expired' | 'exhausted' | 'none';

export function createOneTimeCodes(now: () => number) {
  const codes = new Map<string, Entry>();
  const sends = new Map<number, number[]>();
  const key = (userId: number, phone: string) => `${userId}:${phone}`;

  function prune(): void {
    const time = now();
    for (const [name, entry] of codes) if (entry.expiresAt <= time) codes.delete(name);
    while (codes.size > KEPT_CODES) codes.delete(codes.keys().next().value as string);
  }

  return {
    // A new code replaces the one before it; null when this user has sent too many within a minute.
    issue(userId: number, phone: string): string | null {
      const time = now();
      const recent = (sends.get(userId) ?? []).filter((at) => time - at < 60_000);
      if (recent.length >= SENDS_PER_MINUTE) return null;
      sends.set(userId, [...recent, time]);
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
