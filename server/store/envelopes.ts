import { randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import { LIMITS } from '../limits';

// A signing token reaches one user's qualification envelope and nothing else, and only briefly.
export const SIGNING_TOKEN_SECONDS = 15 * 60;

type Grant = { userId: number; expiresAt: number };

// The qualification envelopes: who has signed, and the short-lived tokens that let a user sign their own.
export function createEnvelopeStore(clock: Clock) {
  const grants = new Map<string, Grant>();
  const signed = new Set<number>();

  const prune = () => {
    const now = clock.now();
    for (const [token, grant] of grants) if (grant.expiresAt <= now) grants.delete(token);
  };

  return {
    issueToken(userId: number) {
      prune();
      // The user's oldest signing tokens stop working once more are asked for than may be kept.
      const own = [...grants].filter(([, grant]) => grant.userId === userId);
      for (const [token] of own.slice(0, Math.max(0, own.length - LIMITS.signingTokensPerUser + 1)))
        grants.delete(token);
      const access_token = randomBytes(24).toString('base64url');
      grants.set(access_token, { userId, expiresAt: clock.now() + SIGNING_TOKEN_SECONDS * 1000 });
      return { access_token, token_type: 'Bearer', expires_in: SIGNING_TOKEN_SECONDS };
    },
    // Signs only the envelope of the user the token was issued to, and only when that user asks.
    sign(token: string, userId: number): boolean {
      prune();
      const grant = grants.get(token);
      if (!grant || grant.userId !== userId) return false;
      grants.delete(token);
      signed.add(userId);
      return true;
    },
    // The development signing page holds only the token: it signs for the user it was issued to.
    signWithToken(token: string): boolean {
      prune();
      const grant = grants.get(token);
      return grant ? this.sign(token, grant.userId) : false;
    },
    hasSigned: (userId: number) => signed.has(userId),
  };
}

export type EnvelopeStore = ReturnType<typeof createEnvelopeStore>;
