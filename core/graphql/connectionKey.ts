import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

/**
 * A copy of a query whose first root field's `connection` directive carries `key` as its first
 * argument, so the cache keeps one list per key whatever the paging variables. The key is set in
 * the parsed document, never spliced into its text, so no id can change what the query says.
 */
export function constrainConnectionKey(document: DocumentNode, key: string): DocumentNode {
  const [operation, ...rest] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('No OperationDefinition found in query');
  }
  const [selection, ...otherSelections] = operation.selectionSet.selections;
  if (!selection) throw new Error('No selections in first operation definition');
  const [directive, ...otherDirectives] = selection.directives ?? [];
  if (!directive) throw new Error('No directives in first selection set');
  if (directive.name.value !== 'connection') throw new Error('First directive is not connection');
  const [argument, ...otherArguments] = directive.arguments ?? [];
  if (!argument) throw new Error('connection directive does not have arguments');

  const constrained: OperationDefinitionNode = {
    ...operation,
    selectionSet: {
      ...operation.selectionSet,
      selections: [
        {
          ...selection,
          directives: [
            {
              ...directive,
              arguments: [
                { ...argument, value: { kind: Kind.STRING, value: key } },
                ...otherArguments,
              ],
            },
            ...otherDirectives,
          ],
        },
        ...otherSelections,
      ],
    },
  };
  // Drop the parsed text's location so printing shows the new key, not the source's.
  return { kind: Kind.DOCUMENT, definitions: [constrained, ...rest] };
}
