import { randomBytes } from 'node:crypto';

import type { Clock } from '../clock';

// How long the link of an e-mail change may be followed.
export const EMAIL_CHANGE_MS = 30 * 60_000;

export type EmailChange = { userId: number; newEmail: string; expiresAt: number };

// E-mail changes that wait for their link: one per user (a new request replaces the one before),
// each behind a single-use token that only the mail to the new address carries.
export function createEmailChanges(clock: Clock) {
  const pending = new Map<string, EmailChange>();

  const sweep = () => {
    const now = clock.now();
    for (const [token, change] of pending) if (change.expiresAt <= now) pending.delete(token);
  };

  return {
    start(userId: number, newEmail: string): string {
      sweep();
      for (const [token, change] of pending) if (change.userId === userId) pending.delete(token);
      const token = randomBytes(24).toString('base64url');
      pending.set(token, { userId, newEmail, expiresAt: clock.now() + EMAIL_CHANGE_MS });
      return token;
    },
    get(token: string): EmailChange | null {
      sweep();
      return pending.get(token) ?? null;
    },
    finish(token: string): void {
      pending.delete(token);
    },
  };
}

export type EmailChanges = ReturnType<typeof createEmailChanges>;
