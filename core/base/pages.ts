export const PaginatedQueryOrder = Object.freeze({
  Ascending: 0,
  Descending: 1,
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type PaginatedQueryOrder = (typeof PaginatedQueryOrder)[keyof typeof PaginatedQueryOrder];

export interface PageEdge<Node> {
  node: Node;
  /** Absent where a connection pages by offset. */
  cursor?: string;
}

export interface PageConnection<Node, Meta = unknown> {
  edges: PageEdge<Node>[];
  pageInfo: { hasNextPage: boolean; total?: number | null };
  meta?: Meta;
}

export type ResultExtractor = (rootField: unknown) => unknown;

/** Where a paged answer keeps its connection. */
export interface ConnectionPlace {
  /** The root field that holds it; the answer's first root field when absent. */
  definitionKey?: string;
  /** Picks the connection out of that field's value when it lies deeper. */
  resultExtractor?: ResultExtractor;
}

export const MERGE_FAILURE =
  'Cannot merge previously stored data with incoming page. Most likely a definition key missmatch or a cache cleanup.';
export const NO_DEFINITION_KEY = 'Unable to determine definition key';

type Data = Record<string, unknown>;

function firstRootField(data: Data | null | undefined): string | undefined {
  if (!data) return undefined;
  return Object.keys(data).find((key) => key !== '__typename');
}

function connectionUnder<Node, Meta>(
  data: Data | null | undefined,
  key: string | undefined,
  extractor: ResultExtractor | undefined,
): PageConnection<Node, Meta> | undefined {
  if (!data || key === undefined || !Object.hasOwn(data, key)) return undefined;
  const root = data[key];
  const connection = extractor && root != null ? extractor(root) : root;
  return (connection ?? undefined) as PageConnection<Node, Meta> | undefined;
}

/** The connection of a paged answer: under its definition key, or what the extractor picks. */
export function connectionOf<Node, Meta>(
  data: Data | null | undefined,
  { definitionKey, resultExtractor }: ConnectionPlace = {},
): PageConnection<Node, Meta> | undefined {
  return connectionUnder(data, definitionKey ?? firstRootField(data), resultExtractor);
}

/**
 * The keys from `value` down to the object `target`, or undefined when it is not inside. The
 * search stops at `target`, so the edges of the connection itself are never walked.
 */
function pathTo(value: unknown, target: unknown): string[] | undefined {
  if (value === target) return [];
  if (!value || typeof value !== 'object') return undefined;
  for (const [key, item] of Object.entries(value)) {
    const rest = pathTo(item, target);
    if (rest) return [key, ...rest];
  }
  return undefined;
}

// Copies only the objects on the way to the replaced one; everything beside it is shared.
function replaceAt(value: unknown, path: readonly string[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [key, ...rest] = path;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value)
    ? [...(value as unknown[])]
    : { ...(value as Record<string, unknown>) };
  (copy as Record<string, unknown>)[key] = replaceAt(
    (value as Record<string, unknown>)[key],
    rest,
    replacement,
  );
  return copy;
}

const idOf = (edge: PageEdge<unknown>) => (edge.node as { id?: unknown } | null)?.id;

/** Whether the page starting with `first` is already among `edges`; a plain loop, as it runs per page. */
function holds(edges: readonly PageEdge<unknown>[], first: PageEdge<unknown>): boolean {
  const { cursor } = first;
  if (cursor !== undefined) {
    for (let index = 0; index < edges.length; index++) {
      if (edges[index].cursor === cursor) return true;
    }
    return false;
  }
  // Without cursors, the page's first node tells.
  const id = idOf(first);
  if (id === undefined) return false;
  for (let index = 0; index < edges.length; index++) {
    if (idOf(edges[index]) === id) return true;
  }
  return false;
}

/**
 * Joins a further page to the stored answer. An empty page, or one whose first cursor is already
 * stored, keeps the stored answer; new edges go after the stored ones (ascending) or in front
 * (descending), and the rest of the answer is the newest page's.
 */
export function mergePages(
  previous: Data | null | undefined,
  incoming: Data | null | undefined,
  order: PaginatedQueryOrder,
  { definitionKey, resultExtractor }: ConnectionPlace = {},
): Data {
  const key = definitionKey ?? firstRootField(incoming);
  if (key === undefined) throw new Error(NO_DEFINITION_KEY);
  const page = connectionUnder(incoming, key, resultExtractor);
  const first = page?.edges?.[0];
  if (!incoming || !page || !first) return previous as Data;
  const stored = connectionUnder(previous, key, resultExtractor);
  if (!previous || !stored?.edges) throw new Error(MERGE_FAILURE);
  if (holds(stored.edges, first)) return previous;
  const edges =
    order === PaginatedQueryOrder.Ascending
      ? stored.edges.concat(page.edges)
      : page.edges.concat(stored.edges);
  const path = pathTo({ [key]: incoming[key] }, page);
  if (!path) throw new Error(MERGE_FAILURE);
  return replaceAt(incoming, path, { ...page, edges }) as Data;
}
