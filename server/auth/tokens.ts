import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';

import type { Clock } from '../clock';
import { LIMITS } from '../limits';

// `jti` names one pair of tokens; `sessionId` the sign-in the pair belongs to, which its renewals
// carry on, so that what serves a session beyond one request (a socket) follows it to the new pair.
export type TokenGrant = { userId: number; jti: string; sessionId: string; expiresAt: number };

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

// Expired grants are swept out after this many issues, so the maps hold only what can still be used.
const SWEEP_EVERY = 500;
// Access tokens whose digests are remembered between requests, the longest unused out first.
const REMEMBERED_ACCESS_TOKENS = 1024;

// Only digests of tokens are kept, so a dump of the store gives no usable credential.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

export function createTokenIssuer(clock: Clock, lifetimes: TokenLifetimes = DEFAULT_TOKEN_LIFETIMES) {
  const accessGrants = new Map<string, TokenGrant>();
  const refreshGrants = new Map<string, TokenGrant>();
  // The digest of each session's current access token.
  const sessionAccess = new Map<string, string>();
  // A client sends its access token with every request: the digest of a token that named a live
  // grant is kept by the token, so that the next request looks the grant up without hashing again.
  // The grants alone decide: a revoked or expired grant is gone from them whatever is kept here,
  // and its tokens are dropped from here as it goes.
  const accessKeys = new Map<string, string>();
  // 'revoked' (the revoked grants): whoever serves a session beyond one request checks it again.
  const changes = new EventEmitter();
  changes.setMaxListeners(0);
  let issuedSinceSweep = 0;
  // Each user's sessions, least recently issued or renewed first, by the digest of the refresh token
  // each holds now; an entry whose grant has gone is dropped when the user next signs in.
  const sessionsByUser = new Map<number, Map<string, string>>();

  function indexSession(grant: TokenGrant, refreshKey: string): void {
    const sessions = sessionsByUser.get(grant.userId) ?? new Map<string, string>();
    sessions.delete(grant.sessionId);
    sessions.set(grant.sessionId, refreshKey);
    sessionsByUser.set(grant.userId, sessions);
  }

  // A user has at most so many sessions: past that the oldest ends, as a sign-out would end it (its
  // sockets hear of it). Sessions that ended or expired meanwhile are dropped first.
  function capSessions(userId: number): void {
    const sessions = sessionsByUser.get(userId);
    if (!sessions) return;
    for (const [sessionId, refreshKey] of sessions) {
      if (!liveByKey(refreshGrants, refreshKey)) sessions.delete(sessionId);
    }
    const over = sessions.size - LIMITS.sessionsPerUser;
    if (over <= 0) return;
    const ending = new Set([...sessions.keys()].slice(0, over));
    for (const sessionId of ending) sessions.delete(sessionId);
    revokeWhere((grant) => grant.userId === userId && ending.has(grant.sessionId));
  }

  function sweep(): void {
    const now = clock.now();
    const endedAccess = new Set<string>();
    for (const grants of [accessGrants, refreshGrants]) {
      for (const [key, grant] of grants) {
        if (now < grant.expiresAt) continue;
        grants.delete(key);
        if (grants === accessGrants) endedAccess.add(key);
      }
    }
    if (endedAccess.size > 0) forgetAccessKeys(endedAccess);
    for (const [sessionId, key] of sessionAccess) if (!accessGrants.has(key)) sessionAccess.delete(sessionId);
  }

  function issue(userId: number, sessionId: string = randomUUID()): IssuedSession {
    if (++issuedSinceSweep >= SWEEP_EVERY) {
      issuedSinceSweep = 0;
      sweep();
    }
    const jti = randomUUID();
    const access_token = newToken();
    const refresh_token = newToken();
    const now = clock.now();
    const accessKey = digest(access_token);
    accessGrants.set(accessKey, { userId, jti, sessionId, expiresAt: now + lifetimes.accessTokenSeconds * 1000 });
    const refreshKey = digest(refresh_token);
    const refreshGrant = { userId, jti, sessionId, expiresAt: now + lifetimes.refreshTokenSeconds * 1000 };
    refreshGrants.set(refreshKey, refreshGrant);
    sessionAccess.set(sessionId, accessKey);
    indexSession(refreshGrant, refreshKey);
    capSessions(userId);
    return { access_token, refresh_token, expires_in: lifetimes.accessTokenSeconds, jti };
  }

  function live(grants: Map<string, TokenGrant>, token: string): TokenGrant | null {
    return liveByKey(grants, digest(token));
  }

  function liveByKey(grants: Map<string, TokenGrant>, key: string): TokenGrant | null {
    const grant = grants.get(key);
    if (!grant) return null;
    if (clock.now() >= grant.expiresAt) {
      grants.delete(key);
      return null;
    }
    return grant;
  }

  function verifyAccessToken(token: string): TokenGrant | null {
    const remembered = accessKeys.get(token);
    const key = remembered ?? digest(token);
    const grant = liveByKey(accessGrants, key);
    if (remembered !== undefined) accessKeys.delete(token);
    if (!grant) return null;
    // Put back at the end, so that the map's order is that of last use.
    if (remembered === undefined && accessKeys.size >= REMEMBERED_ACCESS_TOKENS) {
      accessKeys.delete(accessKeys.keys().next().value as string);
    }
    accessKeys.set(token, key);
    return grant;
  }

  function forgetAccessKeys(ended: ReadonlySet<string>): void {
    for (const [token, key] of accessKeys) if (ended.has(key)) accessKeys.delete(token);
  }

  function revokeWhere(match: (grant: TokenGrant) => boolean): TokenGrant[] {
    const revoked: TokenGrant[] = [];
    const endedAccess = new Set<string>();
    for (const grants of [accessGrants, refreshGrants]) {
      for (const [key, grant] of grants) {
        if (!match(grant)) continue;
        grants.delete(key);
        revoked.push(grant);
        if (grants === accessGrants) endedAccess.add(key);
      }
    }
    if (endedAccess.size > 0) forgetAccessKeys(endedAccess);
    if (revoked.length > 0) changes.emit('revoked', revoked);
    return revoked;
  }

  return {
    changes,
    issue,
    verifyAccessToken,
    // The access grant a session holds now, after any renewals; null once it ended or expired.
    currentGrantOf(sessionId: string): TokenGrant | null {
      const key = sessionAccess.get(sessionId);
      const grant = key ? accessGrants.get(key) : undefined;
      if (!grant || clock.now() >= grant.expiresAt) return null;
      return grant;
    },
    // A refresh token is good for one renewal: it is spent and a new pair is issued. The access
    // token issued with it ends too (and the sockets it opened), so that a renewal leaves exactly
    // one live pair.
    renew(refreshToken: string): (IssuedSession & { userId: number }) | null {
      const grant = live(refreshGrants, refreshToken);
      if (!grant) return null;
      // The new pair first: whoever hears of the old one's end finds the session carried on.
      const renewed = issue(grant.userId, grant.sessionId);
      revokeWhere((candidate) => candidate.jti === grant.jti);
      return { ...renewed, userId: grant.userId };
    },
    // Either token of a pair ends the whole pair: a revoked refresh token leaves no access token
    // of its own alive, nor the other way round.
    revoke(token: string): TokenGrant | null {
      const key = digest(token);
      const grant = accessGrants.get(key) ?? refreshGrants.get(key) ?? null;
      if (!grant) return null;
      revokeWhere((candidate) => candidate.jti === grant.jti);
      return grant;
    },
    // Ends every session of the user except the one named (the caller's own, when it asks).
    revokeSessionsOf(userId: number, exceptJti?: string): TokenGrant[] {
      return revokeWhere((grant) => grant.userId === userId && grant.jti !== exceptJti);
    },
    // Digests only, as held: a restart keeps every session without a usable credential on disk.
    snapshot: () => ({ access: accessGrants, refresh: refreshGrants }),
    restore(state: { access: Iterable<[string, TokenGrant]>; refresh: Iterable<[string, TokenGrant]> }): void {
      accessGrants.clear();
      refreshGrants.clear();
      accessKeys.clear();
      sessionsByUser.clear();
      for (const [key, grant] of state.access) accessGrants.set(key, grant);
      for (const [key, grant] of state.refresh) refreshGrants.set(key, grant);
      for (const [key, grant] of refreshGrants) indexSession(grant, key);
      sweep();
    },
    ownerOf(token: string): number | null {
      const key = digest(token);
      return (accessGrants.get(key) ?? refreshGrants.get(key))?.userId ?? null;
    },
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;
