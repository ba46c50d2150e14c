import type { OperationDefinitionNode } from 'graphql';

// Header names read by the real-user-monitoring client to label GraphQL calls.
export const MONITORING_OPERATION_NAME_HEADER = '_dd-custom-header-graph-ql-operation-name';
export const MONITORING_OPERATION_TYPE_HEADER = '_dd-custom-header-graph-ql-operation-type';

export type OperationLabel = { name: string | null; type: string | null };

export function labelOfOperation(operation: OperationDefinitionNode | null | undefined): OperationLabel {
  if (!operation) return { name: null, type: null };
  return { name: operation.name?.value ?? null, type: operation.operation };
}

// The only operation of a document text; none when it does not parse or holds zero or several. Every
// gateway request waits for its token anyway: the parser loads with the first one, not with the
// start-up, and a parser that failed to arrive leaves the request unlabelled, as a text it cannot read.
export async function onlyOperationOf(query: string | undefined): Promise<OperationDefinitionNode | null> {
  if (!query) return null;
  try {
    const { parse } = await import('./operationParser');
    const operations = parse(query).definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
    );
    return operations.length === 1 ? operations[0] : null;
  } catch (parseError) {
    console.error(parseError);
    return null;
  }
}

export function monitoringHeaders(label: OperationLabel): Record<string, string | null> {
  return { [MONITORING_OPERATION_NAME_HEADER]: label.name, [MONITORING_OPERATION_TYPE_HEADER]: label.type };
}
