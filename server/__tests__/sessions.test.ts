/*
 * Exercises the token issuer directly, without a server, for the cap on how many sessions one user
 * may hold. Each test fills a user up to the cap, then renews, expires or restores sessions and
 * issues more. The outcome is read from which tokens still work, how many sessions the snapshot
 * holds and which grants the `revoked` event reported. Each issuer comes with its own clock and
 * its own log, so the tests share no state.
 */
import { createTokenIssuer, type TokenGrant } from '../auth/tokens';
import { createManualClock } from '../clock';
import { LIMITS } from '../limits';

const USER = 7;
const OTHER = 8;
const HOUR = 3_600_000;

/**
 * The listener is attached before a token is issued, so `revoked` misses no event. Access tokens
 * last an hour and refresh tokens 24.
 */
function issuer() {
  const clock = createManualClock();
  const tokens = createTokenIssuer(clock, { accessTokenSeconds: 3600, refreshTokenSeconds: 24 * 3600 });
  const revoked: TokenGrant[] = [];
  tokens.changes.on('revoked', (grants: TokenGrant[]) => revoked.push(...grants));
  return { clock, tokens, revoked };
}

/**
 * Several refresh grants of one session count once, as the set holds session ids.
 */
const sessionCount = (tokens: ReturnType<typeof createTokenIssuer>, userId: number) =>
  new Set([...tokens.snapshot().refresh.values()].filter((grant) => grant.userId === userId).map((g) => g.sessionId))
    .size;

describe("a user's sessions are capped", () => {
  test('past the cap the least recently renewed session ends as a revocation ends it, and others are untouched', () => {
    const { tokens, revoked } = issuer();
    const other = tokens.issue(OTHER);
    const sessions = Array.from({ length: LIMITS.sessionsPerUser }, () => tokens.issue(USER));
    // The first session renewed: the second is now the least recently used.
    const renewed = tokens.renew(sessions[0].refresh_token);
    expect(renewed).not.toBeNull();
    expect(sessionCount(tokens, USER)).toBe(LIMITS.sessionsPerUser);
    // Emptied in place, because the listener pushes into this very array. What the renewal
    // reported is dropped, and only the next issue is measured.
    revoked.length = 0;

    const newest = tokens.issue(USER);
    expect(sessionCount(tokens, USER)).toBe(LIMITS.sessionsPerUser);
    expect(tokens.verifyAccessToken(sessions[1].access_token)).toBeNull();
    expect(tokens.renew(sessions[1].refresh_token)).toBeNull();
    // Its sockets hear of it as of any revocation.
    expect(new Set(revoked.map((grant) => grant.jti))).toEqual(new Set([sessions[1].jti]));
    // `sessions[2]` was next in line, so its survival shows that one session ended and no more.
    for (const kept of [renewed!, newest, sessions[2], other]) {
      expect(tokens.verifyAccessToken(kept.access_token)).not.toBeNull();
    }
  });

  test('sessions that expired are dropped and do not count against the cap', () => {
    const { clock, tokens, revoked } = issuer();
    const old = Array.from({ length: LIMITS.sessionsPerUser }, () => tokens.issue(USER));
    // One hour past the refresh lifetime, so neither token of the old sessions is good.
    clock.advance(25 * HOUR);
    const fresh = Array.from({ length: LIMITS.sessionsPerUser }, () => tokens.issue(USER));
    // Had the expired sessions counted, filling up to the cap again would have ended them and
    // reported them here.
    expect(revoked).toEqual([]);
    expect(sessionCount(tokens, USER)).toBe(LIMITS.sessionsPerUser);
    expect(tokens.renew(old[0].refresh_token)).toBeNull();
    expect(fresh.every((session) => tokens.verifyAccessToken(session.access_token) !== null)).toBe(true);
  });

  test('the cap holds across a restart of the store', () => {
    const first = issuer();
    const sessions = Array.from({ length: LIMITS.sessionsPerUser }, () => first.tokens.issue(USER));
    const second = issuer();
    second.tokens.restore(first.tokens.snapshot());
    second.tokens.issue(USER);
    expect(sessionCount(second.tokens, USER)).toBe(LIMITS.sessionsPerUser);
    // The clock was not moved between the issues, so their order has to decide, and it must
    // survive the snapshot: the one session over the cap pushes out the first, and the second
    // lives on.
    expect(second.tokens.renew(sessions[0].refresh_token)).toBeNull();
    expect(second.tokens.renew(sessions[1].refresh_token)).not.toBeNull();
  });
});
