import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

export type TokenGrant = { userId: number; jti: string; expiresAt: number };

export type IssuedSession = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  jti: string;
};

export type TokenLifetimes = { accessTokenSeconds: number; refreshTokenSeconds: number };

export const DEFAULT_TOKEN_LIFETIMES: TokenLifetimes = {
  accessTokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
};

// Only digests of tokens are kept, so a dump of the store gives no usable credential.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

export function createTokenIssuer(clock: Clock, lifetimes: TokenLifetimes = DEFAULT_TOKEN_LIFETIMES) {
  const accessGrants = new Map<string, TokenGrant>();
  const refreshGrants = new Map<string, TokenGrant>();

  function issue(userId: number): IssuedSession {
    const jti = randomUUID();
    const access_token = newToken();
    const refresh_token = newToken();
    const now = clock.now();
    accessGrants.set(digest(access_token), { userId, jti, expiresAt: now + lifetimes.accessTokenSeconds * 1000 });
    refreshGrants.set(digest(refresh_token), { userId, jti, expiresAt: now + lifetimes.refreshTokenSeconds * 1000 });
    return { access_token, refresh_token, expires_in: lifetimes.accessTokenSeconds, jti };
  }

  function live(grants: Map<string, TokenGrant>, token: string): TokenGrant | null {
    const key = digest(token);
    const grant = grants.get(key);
    if (!grant) return null;
    if (clock.now() >= grant.expiresAt) {
      grants.delete(key);
      return null;
    }
    return grant;
  }

  return {
    issue,
    verifyAccessToken: (token: string) => live(accessGrants, token),
    // A refresh token is good for one renewal: it is spent and a new pair is issued.
    renew(refreshToken: string): (IssuedSession & { userId: number }) | null {
      const grant = live(refreshGrants, refreshToken);
      if (!grant) return null;
      refreshGrants.delete(digest(refreshToken));
      return { ...issue(grant.userId), userId: grant.userId };
    },
    revoke(token: string): TokenGrant | null {
      const key = digest(token);
      const grant = accessGrants.get(key) ?? refreshGrants.get(key) ?? null;
      accessGrants.delete(key);
      refreshGrants.delete(key);
      return grant;
    },
    ownerOf(token: string): number | null {
      const key = digest(token);
      return (accessGrants.get(key) ?? refreshGrants.get(key))?.userId ?? null;
    },
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;
