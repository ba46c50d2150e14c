import {
  type DocumentNode,
  getOperationAST,
  GraphQLError,
  type GraphQLFormattedError,
  type GraphQLSchema,
  type OperationTypeNode,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import { LIMITS } from '../limits';
import { operationLimitsRule, oversizedInput } from './operationLimits';

// What a client sends for one operation, over HTTP or in a websocket start message.
export type OperationRequest = { query?: unknown; variables?: unknown; operationName?: unknown };

export type PreparedOperation = {
  document: DocumentNode;
  operationName: string | undefined;
  variableValues: Record<string, unknown> | undefined;
  kind: OperationTypeNode | undefined;
};

// A refusal says whether the request itself was malformed (HTTP 400) or only its GraphQL did not
// check out, which GraphQL answers with errors in an ordinary reply.
export type Refusal = { malformed: boolean; errors: GraphQLFormattedError[] };

const rules = [...specifiedRules, operationLimitsRule];

const refuse = (message: string): Refusal => ({ malformed: true, errors: [{ message }] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Clients send the same few documents again and again (every bid, every subscription): a document
// that parsed and validated against a schema is kept, by its text, so that the next request runs it
// straight away. Only short texts are kept, and only so many, oldest out first; graphql never
// changes a document it executes, so one can be shared.
const CHECKED_DOCUMENTS = 256;
const CHECKED_TEXT_LENGTH = 16 * 1024;
const checkedDocuments = new WeakMap<GraphQLSchema, Map<string, DocumentNode>>();

function remember(schema: GraphQLSchema, query: string, document: DocumentNode): void {
  if (query.length > CHECKED_TEXT_LENGTH) return;
  let documents = checkedDocuments.get(schema);
  if (!documents) {
    documents = new Map();
    checkedDocuments.set(schema, documents);
  }
  if (documents.size >= CHECKED_DOCUMENTS) documents.delete(documents.keys().next().value as string);
  documents.set(query, document);
}

export function prepareOperation(
  schema: GraphQLSchema,
  request: OperationRequest,
): { operation: PreparedOperation } | { refusal: Refusal } {
  const { query, variables, operationName } = request;
  if (typeof query !== 'string') return { refusal: refuse('Request must carry a query text') };
  if (variables != null && !isRecord(variables)) {
    return { refusal: refuse('variables must be an object of the values by name') };
  }
  if (operationName != null && typeof operationName !== 'string') {
    return { refusal: refuse('operationName must be a text') };
  }
  let document = checkedDocuments.get(schema)?.get(query);
  try {
    if (!document) {
      document = parse(query, { maxTokens: LIMITS.documentTokens });
      const errors = validate(schema, document, rules);
      if (errors.length > 0) return { refusal: { malformed: false, errors: errors.map((error) => error.toJSON()) } };
      remember(schema, query, document);
    }
    // Sizes of inputs depend on the variables, so they are checked on every request.
    const oversized = oversizedInput(document, variables);
    if (oversized) return { refusal: { malformed: false, errors: [{ message: oversized }] } };
  } catch (failure) {
    if (failure instanceof GraphQLError) return { refusal: { malformed: false, errors: [failure.toJSON()] } };
    // The parser and the rules recurse along the nesting; a document deep enough runs out of stack.
    if (failure instanceof RangeError) return { refusal: refuse('The document is nested too deeply') };
    throw failure;
  }
  const name = operationName ?? undefined;
  return {
    operation: {
      document,
      operationName: name,
      variableValues: variables ?? undefined,
      kind: getOperationAST(document, name)?.operation,
    },
  };
}
