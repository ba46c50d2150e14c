import type http from 'node:http';

import { execute, type GraphQLSchema } from 'graphql';

import { type OperationRequest, prepareOperation } from '../graphql/prepareOperation';
import { bearerToken, type ResolverContext, sessionFromAuthorization } from '../resolvers';
import { readBody, sendJson } from './body';
import { outboxSessionFor } from './outboxSession';

const errorReply = (message: string) => ({ errors: [{ message }] });

// Only a JSON body is taken: a browser sends no other type across origins without asking first,
// so a page elsewhere cannot post an operation with the user's network position.
export function isJsonRequest(req: http.IncomingMessage): boolean {
  const type = String(req.headers['content-type'] ?? '');
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

export async function handleGraphqlHttp(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  schema: GraphQLSchema,
  baseContext: Omit<ResolverContext, 'viewer' | 'session' | 'clientAddress'>,
): Promise<{ body: OperationRequest | null }> {
  if (!isJsonRequest(req)) {
    sendJson(res, 415, errorReply('Content-Type must be application/json'));
    return { body: null };
  }
  let body: OperationRequest;
  try {
    body = JSON.parse(await readBody(req)) as OperationRequest;
  } catch (failure) {
    if (!(failure instanceof SyntaxError) && !(failure instanceof RangeError)) throw failure;
    sendJson(res, 400, errorReply('Request body must be JSON'));
    return { body: null };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    sendJson(res, 400, errorReply('Request body must be a JSON object'));
    return { body: null };
  }
  const prepared = prepareOperation(schema, body);
  if ('refusal' in prepared) {
    sendJson(res, prepared.refusal.malformed ? 400 : 200, { errors: prepared.refusal.errors });
    return { body };
  }
  const { kind, ...operation } = prepared.operation;
  if (kind === 'subscription') {
    sendJson(res, 200, errorReply('Subscriptions are served over the websocket at /graphql/subscriptions'));
    return { body };
  }
  const session = sessionFromAuthorization(baseContext.store, req.headers.authorization);
  if (bearerToken(req.headers.authorization) && !session.viewer) {
    // A token that does not check out is refused, as on the websocket, rather than answered as an
    // anonymous caller: the app renews it or signs out instead of showing a signed-out world.
    sendJson(res, 401, {
      errors: [{ message: 'Invalid or expired access token', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    return { body };
  }
  const contextValue: ResolverContext = {
    ...baseContext,
    ...session,
    clientAddress: req.socket.remoteAddress ?? '',
    outboxSession: outboxSessionFor(req, res),
  };
  const result = await execute({ schema, contextValue, ...operation });
  sendJson(res, 200, result);
  return { body };
}
