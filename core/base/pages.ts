export const PaginatedQueryOrder = Object.freeze({
  Ascending: 'Ascending',
  Descending: 'Descending',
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

export const MERGE_FAILURE =
  'Cannot merge previously stored data with incoming page. Most likely a definition key missmatch or a cache cleanup.';

type Data = Record<string, unknown>;

function rootFieldOf(data: Data | null | undefined): unknown {
  if (!data) return undefined;
  const [first] = Object.keys(data).filter((key) => key !== '__typename');
  return first === undefined ? undefined : data[first];
}

/** The connection of a paged answer: the first root field, or what the extractor picks from it. */
export function connectionOf<Node, Meta>(
  data: Data | null | undefined,
  extractor?: ResultExtractor,
): PageConnection<Node, Meta> | undefined {
  const root = rootFieldOf(data);
  const connection = extractor && root !== undefined ? extractor(root) : root;
  return (connection ?? undefined) as PageConnection<Node, Meta> | undefined;
}

// Copies `value` with the object `target` replaced; the extractor gives a reference into the data.
function replaceWithin(value: unknown, target: unknown, replacement: unknown): unknown {
  if (value === target) return replacement;
  if (Array.isArray(value)) return value.map((item) => replaceWithin(item, target, replacement));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, replaceWithin(item, target, replacement)]),
    );
  }
  return value;
}

/**
 * Joins a further page to the stored answer. An empty page, or one whose first cursor is already
 * stored, is dropped; new edges go after the stored ones (ascending) or in front (descending).
 */
export function mergePages(
  previous: Data | null | undefined,
  incoming: Data | null | undefined,
  order: PaginatedQueryOrder,
  extractor?: ResultExtractor,
): Data {
  const stored = connectionOf(previous, extractor);
  if (!previous || !stored?.edges) throw new Error(MERGE_FAILURE);
  const page = connectionOf(incoming, extractor);
  const first = page?.edges?.[0];
  // Without cursors, the page's first node tells whether it is already held.
  const idOf = (edge: PageEdge<unknown>) => (edge.node as { id?: unknown } | null)?.id;
  const held = (edge: PageEdge<unknown>, start: PageEdge<unknown>) =>
    start.cursor === undefined
      ? idOf(edge) !== undefined && idOf(edge) === idOf(start)
      : edge.cursor === start.cursor;
  if (!page || !first || stored.edges.some((edge) => held(edge, first))) {
    return previous;
  }
  const edges =
    order === PaginatedQueryOrder.Ascending
      ? [...stored.edges, ...page.edges]
      : [...page.edges, ...stored.edges];
  return replaceWithin(previous, stored, { ...page, edges }) as Data;
}
