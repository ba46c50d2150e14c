/*
 * Builds the executable schema from the .graphql files in a directory and the resolver map. The
 * files are merged into one document, the schema is built from it, and the resolver functions are
 * then attached to its fields in place. A resolver without a matching type or field stops the
 * build with an error.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLFieldResolver,
  GraphQLObjectType,
  type GraphQLSchema,
  Kind,
  parse,
} from 'graphql';

import { type ResolverContext, resolvers } from '../resolvers';

const ROOT_TYPES = new Set(['Query', 'Mutation', 'Subscription']);

// Every domain file may declare its own root types; later declarations become extensions of the first.
export function loadTypeDefs(dir: string = __dirname): DocumentNode {
  // Sorted so that the file holding a root type's definition, and not an extension of it, doesn't
  // depend on directory order.
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .sort();
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const file of files) {
    for (const definition of parse(fs.readFileSync(path.join(dir, file), 'utf8')).definitions) {
      if (definition.kind === Kind.OBJECT_TYPE_DEFINITION && ROOT_TYPES.has(definition.name.value)) {
        if (seen.has(definition.name.value)) {
          // GraphQL refuses two definitions of one type. If a.graphql and b.graphql both declare
          // Query, the first stays a definition and the second is merged in as an extension.
          definitions.push({ ...definition, kind: Kind.OBJECT_TYPE_EXTENSION } as DefinitionNode);
          continue;
        }
        seen.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}

type Field = GraphQLFieldResolver<unknown, ResolverContext>;

export function buildMarketplaceSchema(): GraphQLSchema {
  const schema = buildASTSchema(loadTypeDefs());
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) throw new Error(`Resolvers for unknown type ${typeName}`);
    // These are the schema's own field objects, so assigning to them changes the schema that is
    // returned.
    const schemaFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      if (typeof resolver === 'function') {
        field.resolve = resolver as Field;
      } else {
        field.subscribe = resolver.subscribe as Field;
        // Without a resolve of its own, a subscription takes the payload's property named after
        // the field, so events must be shaped like { savedSearchUpdated: ... }.
        field.resolve =
          (resolver.resolve as Field | undefined) ?? ((payload) => (payload as Record<string, unknown>)[fieldName]);
      }
    }
  }
  return schema;
}
