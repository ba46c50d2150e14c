import type http from 'node:http';

import type { GraphQLError } from 'graphql';
import { type DocumentNode, execute, getOperationAST, type GraphQLSchema, parse, validate } from 'graphql';

import { type ResolverContext, viewerFromAuthorization } from '../resolvers';
import { readBody, sendJson } from './body';

type GraphqlBody = { query?: unknown; variables?: unknown; operationName?: unknown };

const errorReply = (message: string) => ({ errors: [{ message }] });

export async function handleGraphqlHttp(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  schema: GraphQLSchema,
  baseContext: Omit<ResolverContext, 'viewer'>,
): Promise<{ body: GraphqlBody | null }> {
  let body: GraphqlBody;
  try {
    body = JSON.parse(await readBody(req)) as GraphqlBody;
  } catch {
    sendJson(res, 400, errorReply('Request body must be JSON'));
    return { body: null };
  }
  if (typeof body?.query !== 'string') {
    sendJson(res, 400, errorReply('Request must carry a query text'));
    return { body };
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (syntaxError) {
    sendJson(res, 200, { errors: [(syntaxError as GraphQLError).toJSON()] });
    return { body };
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    sendJson(res, 200, { errors: validationErrors.map((error) => error.toJSON()) });
    return { body };
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  if (getOperationAST(document, operationName)?.operation === 'subscription') {
    sendJson(res, 200, errorReply('Subscriptions are served over the websocket at /graphql/subscriptions'));
    return { body };
  }
  const contextValue: ResolverContext = {
    ...baseContext,
    viewer: viewerFromAuthorization(baseContext.store, req.headers.authorization),
  };
  const result = await execute({
    schema,
    document,
    contextValue,
    operationName,
    variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
  });
  sendJson(res, 200, result);
  return { body };
}
