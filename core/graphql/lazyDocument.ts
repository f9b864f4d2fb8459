// The parser and the tag alone, not the client's index: documents are made before the client is
// needed, and each is parsed when first read.
import { parse, type DefinitionNode, type DocumentNode } from 'graphql';
import { gql } from 'graphql-tag';

type Definitions = DocumentNode['definitions'];

/** A stretch of text of GraphQL's ignored tokens alone (blanks, commas, comments). */
const NO_DEFINITIONS = /^(?:[ \t\n\r,\uFEFF]|#[^\n\r]*)*$/;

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
 * A `gql` document whose text was checked when the app was built (see
 * scripts/babel/compileGraphqlDocuments.js): each stretch of `texts` between two interpolations
 * holds whole definitions or none, and each document interpolated after a stretch brings its own
 * in place. The definitions are parsed when first read, so a document costs its text alone in
 * the bundle and nothing at start-up. The source text is kept, as the tag keeps it, for documents
 * that interpolate this one at run time. Anything interpolated that is not a document goes to the
 * runtime tag unchanged.
 */
export function lazyDocument(texts: readonly string[], inserts: readonly unknown[]): DocumentNode {
  if (!inserts.every(isDocument)) return gql(texts, ...inserts);
  const documents: readonly DocumentNode[] = inserts;
  const body = texts.reduce(
    (joined, text, index) => joined + (documents[index - 1].loc?.source.body ?? '') + text,
  );
  const loc = {
    start: 0,
    end: body.length,
    source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
  };
  const document = { kind: 'Document', loc } as DocumentNode;
  Object.defineProperty(document, 'definitions', {
    configurable: true,
    enumerable: true,
    get() {
      const all = texts.flatMap((text, index): readonly DefinitionNode[] => [
        ...(NO_DEFINITIONS.test(text) ? [] : parse(text, { noLocation: true }).definitions),
        ...(documents[index]?.definitions ?? []),
      ]);
      const definitions = withoutRepeatedFragments(all);
      Object.defineProperty(document, 'definitions', {
        value: definitions,
        enumerable: true,
        writable: true,
      });
      return definitions;
    },
  });
  return document;
}
