import { GraphQLError } from 'graphql';

import type { TokenGrant } from '../auth/tokens';
import type { Clock } from '../clock';
import type { Account, Store } from '../store';

export type ResolverContext = {
  store: Store;
  clock: Clock;
  // Whose request this is, from the bearer token alone.
  viewer: Account | null;
  // The access grant the viewer came with: which session made the request.
  session: TokenGrant | null;
  // The peer address of the connection, for limits per client; never a client-sent header.
  clientAddress: string;
  // Base address of this server, for links it hands out.
  publicUrl: string;
  // Ends a subscription's event stream when the client stops it or goes away.
  signal?: AbortSignal;
  // Context the client sent for a running subscription.
  operationContext?: Record<string, unknown>;
  // The development outbox's session of the client, made when first asked for where the reply can
  // still hand it out (see http/outboxSession).
  outboxSession?: () => string | null;
};

export type Resolver = (root: unknown, args: Record<string, unknown>, context: ResolverContext) => unknown;

export type ResolverMap = Record<string, Record<string, Resolver | { subscribe: Resolver; resolve?: Resolver }>>;

export function failure(message: string, code: string, specificErrorCode?: string): GraphQLError {
  return new GraphQLError(message, { extensions: specificErrorCode ? { code, specificErrorCode } : { code } });
}

export function requireViewer(context: ResolverContext): Account {
  if (!context.viewer) throw failure('Authentication required', 'UNAUTHENTICATED');
  return context.viewer;
}

export function sessionFromAuthorization(
  store: Store,
  authorization: unknown,
): { viewer: Account | null; session: TokenGrant | null } {
  const token = bearerToken(authorization);
  const grant = token ? store.tokens.verifyAccessToken(token) : null;
  const viewer = grant ? store.accounts.findById(grant.userId) : null;
  return viewer ? { viewer, session: grant } : { viewer: null, session: null };
}

export function viewerFromAuthorization(store: Store, authorization: unknown): Account | null {
  return sessionFromAuthorization(store, authorization).viewer;
}

export function bearerToken(authorization: unknown): string | null {
  if (typeof authorization !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  return match ? match[1] : null;
}

// Whom a message of the development outbox belongs to: the account it is sent for, and the client
// session that asked for it.
export function outboxOwner(context: ResolverContext, userId: number | null) {
  return { userId, session: context.outboxSession?.() ?? null };
}
