// The tag alone, not the client's index: the documents are read before the client is needed.
import { gql } from 'graphql-tag';
import type { DefinitionNode, DocumentNode } from 'graphql';

type Definitions = DocumentNode['definitions'];

function isDocument(value: unknown): value is DocumentNode {
  return (value as DocumentNode | null)?.kind === 'Document';
}

/**
 * Keeps a fragment once however many of the joined documents bring it, as the runtime tag does;
 * two different fragments under one name both stay (and the tag's warning is given), so the
 * server still refuses the clash rather than one of them being dropped unseen.
 */
function withoutRepeatedFragments(definitions: readonly DefinitionNode[]): Definitions {
  const fragments = new Map<string, DefinitionNode[]>();
  return definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const name = definition.name.value;
    const seen = fragments.get(name) ?? [];
    if (seen.includes(definition)) return false;
    const text = JSON.stringify(definition);
    if (seen.some((other) => JSON.stringify(other) === text)) return false;
    // The runtime tag's own warning to the developer.
    // eslint-disable-next-line no-console
    if (seen.length > 0) console.warn(`Warning: fragment with name ${name} already exists.`);
    fragments.set(name, [...seen, definition]);
    return true;
  });
}

/**
 * A `gql` document whose text was parsed when the app was built (see
 * scripts/babel/compileGraphqlDocuments.js): `definitions` holds, per stretch of text, the syntax
 * trees found there, and each document interpolated after a stretch brings its own in
 * place. The source text is kept, as the tag keeps it, for documents that interpolate this one
 * at run time. Anything interpolated that is not a document goes to the runtime tag unchanged.
 */
export function compiledDocument(
  texts: readonly string[],
  definitions: readonly (readonly DefinitionNode[])[],
  inserts: readonly unknown[],
): DocumentNode {
  if (!inserts.every(isDocument)) return gql(texts, ...inserts);
  const all = definitions.flatMap((stretch, index): readonly DefinitionNode[] => [
    ...stretch,
    ...(inserts[index]?.definitions ?? []),
  ]);
  const body = texts.reduce(
    (joined, text, index) => joined + (inserts[index - 1].loc?.source.body ?? '') + text,
  );
  const loc = {
    start: 0,
    end: body.length,
    source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
  };
  return { kind: 'Document', definitions: withoutRepeatedFragments(all), loc } as DocumentNode;
}
