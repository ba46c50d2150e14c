import {
  type ASTVisitor,
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  visit,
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

// Every field the operation selects, as the executor would meet them: a fragment counts as often
// as it is spread, aliases each count. A fragment's own count is worked out once; a cycle counts none.
function selectedFields(set: SelectionSetNode | undefined, fragments: Fragments, memo: Map<string, number>): number {
  if (!set) return 0;
  let count = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) count += 1 + selectedFields(selection.selectionSet, fragments, memo);
    else if (selection.kind === Kind.INLINE_FRAGMENT) count += selectedFields(selection.selectionSet, fragments, memo);
    else {
      const name = selection.name.value;
      if (!memo.has(name)) {
        memo.set(name, 0);
        memo.set(name, selectedFields(fragments(name)?.selectionSet, fragments, memo));
      }
      count += memo.get(name) ?? 0;
    }
  }
  return count;
}

export function operationLimitsRule(context: ValidationContext): ASTVisitor {
  const fragments: Fragments = (name) => context.getFragment(name);
  const memo = new Map<string, number>();
  const fieldMemo = new Map<string, number>();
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
      const fields = selectedFields(operation.selectionSet, fragments, fieldMemo);
      if (fields > LIMITS.selectedFields) {
        context.reportError(
          new GraphQLError(`${name} selects ${fields} fields; at most ${LIMITS.selectedFields} are allowed`, {
            nodes: operation,
          }),
        );
      }
      return false;
    },
  };
}

// What a document's own arguments hold depends on its text alone, and a checked document is shared
// by every request that sends the same text: its walk is done once, its variables' on each request.
const oversizedInDocument = new WeakMap<DocumentNode, string | null>();

function oversizedLiteral(document: DocumentNode): string | null {
  const known = oversizedInDocument.get(document);
  if (known !== undefined) return known;
  let found: string | null = null;
  visit(document, {
    ListValue(node) {
      if (node.values.length > LIMITS.inputListItems) found ??= listMessage(node.values.length);
    },
    StringValue(node) {
      if (node.value.length > LIMITS.inputTextLength) found ??= textMessage(node.value.length);
      found ??= unsafeText(node.value);
    },
  });
  oversizedInDocument.set(document, found);
  return found;
}

// Lists and texts a client hands the resolvers, in the document's arguments and in its variables:
// each resolver may then walk what it is given without one request holding the others up, and
// every text a user typed is one a page, a mail or a log shows as it reads.
export function oversizedInput(document: DocumentNode, variables: unknown): string | null {
  return oversizedLiteral(document) ?? oversizedValue(variables);
}

const listMessage = (length: number) =>
  `An input list holds ${length} items; at most ${LIMITS.inputListItems} are allowed`;
const textMessage = (length: number) =>
  `An input text is ${length} characters long; at most ${LIMITS.inputTextLength} are allowed`;

// Control characters (tabs and line breaks aside), the overrides and isolates that turn the
// direction of the text around them, and halves of surrogate pairs standing alone: none is typed by
// a user, and each can hide or disguise what a text says where it is shown. Any other character is
// taken as it is.
// (With the u flag a surrogate range matches only a half that stands alone.)
const UNSAFE_CHARACTER =
  // eslint-disable-next-line no-control-regex -- the control characters are what it looks for
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\uD800-\uDFFF]/u;

function unsafeText(text: string): string | null {
  const found = UNSAFE_CHARACTER.exec(text);
  if (!found) return null;
  const code = found[0].charCodeAt(0);
  const what =
    code >= 0xd800 && code <= 0xdfff
      ? 'half of a surrogate pair alone'
      : `the character U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
  return `An input text holds ${what}: control characters, direction overrides and unpaired surrogates are refused`;
}

function oversizedValue(value: unknown): string | null {
  // Iterative, so that a deeply nested value cannot run the walk out of stack.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (next.length > LIMITS.inputTextLength) return textMessage(next.length);
      const unsafe = unsafeText(next);
      if (unsafe) return unsafe;
    }
    if (Array.isArray(next)) {
      if (next.length > LIMITS.inputListItems) return listMessage(next.length);
      pending.push(...next);
    } else if (typeof next === 'object' && next !== null) pending.push(...Object.values(next));
  }
  return null;
}
