import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

import { LIMITS } from '../limits';

type Fragments = (name: string) => FragmentDefinitionNode | null | undefined;

// Root fields of an operation, aliases and fragments included: each is a separate resolver call,
// so a thousand aliased sign-ins in one request would be a thousand password checks. A fragment
// spread twice at the root merges into the same fields, so each one counts once.
function countRootFields(set: SelectionSetNode, fragments: Fragments, seen: Set<string>): number {
  let count = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) count += 1;
    else if (selection.kind === Kind.INLINE_FRAGMENT) count += countRootFields(selection.selectionSet, fragments, seen);
    else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const fragment = fragments(selection.name.value);
      if (fragment) count += countRootFields(fragment.selectionSet, fragments, seen);
    }
  }
  return count;
}

// Nesting of fields below the root, through fragments. A fragment's depth is worked out once, so
// fragments that spread each other many times cost no more than their text; a cycle (refused by
// the standard rules anyway) counts as no depth.
function selectionDepth(set: SelectionSetNode | undefined, fragments: Fragments, memo: Map<string, number>): number {
  if (!set) return 0;
  let deepest = 0;
  for (const selection of set.selections) {
    let depth: number;
    if (selection.kind === Kind.FIELD) depth = 1 + selectionDepth(selection.selectionSet, fragments, memo);
    else if (selection.kind === Kind.INLINE_FRAGMENT) depth = selectionDepth(selection.selectionSet, fragments, memo);
    else {
      const name = selection.name.value;
      if (!memo.has(name)) {
        memo.set(name, 0);
        memo.set(name, selectionDepth(fragments(name)?.selectionSet, fragments, memo));
      }
      depth = memo.get(name) ?? 0;
    }
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

export function operationLimitsRule(context: ValidationContext): ASTVisitor {
  const fragments: Fragments = (name) => context.getFragment(name);
  const memo = new Map<string, number>();
  return {
    OperationDefinition(operation: OperationDefinitionNode) {
      const name = operation.name ? `Operation "${operation.name.value}"` : 'The operation';
      const rootFields = countRootFields(operation.selectionSet, fragments, new Set());
      if (rootFields > LIMITS.rootFields) {
        context.reportError(
          new GraphQLError(`${name} asks for ${rootFields} root fields; at most ${LIMITS.rootFields} are allowed`, {
            nodes: operation,
          }),
        );
      }
      const depth = selectionDepth(operation.selectionSet, fragments, memo);
      if (depth > LIMITS.selectionDepth) {
        context.reportError(
          new GraphQLError(`${name} nests fields ${depth} deep; at most ${LIMITS.selectionDepth} are allowed`, {
            nodes: operation,
          }),
        );
      }
      return false;
    },
  };
}
