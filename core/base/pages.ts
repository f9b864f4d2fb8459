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

/**
 * Whether `page` holds an item of `edges`, by cursor or by node id: an item put in by the app
 * carries a cursor of its own, not the server's.
 */
function holdsAny(edges: readonly PageEdge<unknown>[], page: readonly PageEdge<unknown>[]) {
  const cursors = new Set(page.map((edge) => edge.cursor));
  const ids = new Set(page.map(idOf).filter((id) => id !== undefined));
  return edges.some((edge) => {
    const id = idOf(edge);
    return cursors.has(edge.cursor) || (id !== undefined && ids.has(id));
  });
}

/** Whether two edges are the same item: by cursor where they carry one, else by node id. */
function sameEdge(a: PageEdge<unknown>, b: PageEdge<unknown>): boolean {
  if (a.cursor !== undefined || b.cursor !== undefined) return a.cursor === b.cursor;
  const id = idOf(a);
  return id !== undefined && id === idOf(b);
}

/**
 * The page's edges the stored ones lack; without cursors, nodes by id (an offset list shifts). A
 * cursor page holding an item already stored does not follow the list (a repeated page, or one
 * the server began again from the top because the item it was asked after is gone): none.
 */
function freshEdges<Node>(
  stored: readonly PageEdge<unknown>[],
  page: readonly PageEdge<Node>[],
): PageEdge<Node>[] {
  const first = page[0];
  if (first.cursor !== undefined) return holdsAny(stored, page) ? [] : [...page];
  const held = new Set(stored.map(idOf));
  return page.filter((edge) => idOf(edge) === undefined || !held.has(idOf(edge)));
}

/**
 * Joins a further page to the stored answer. An empty page, or one holding an item already
 * stored, keeps the stored answer; new edges go after the stored ones (ascending) or in front
 * (descending), and the rest of the answer is the newest page's. `askedFrom` is the edge the page
 * was asked after (before, descending): when the stored list no longer ends with it, the list was
 * replaced since, and the page is dropped rather than joined to a list it does not follow.
 */
export function mergePages(
  previous: Data | null | undefined,
  incoming: Data | null | undefined,
  order: PaginatedQueryOrder,
  { definitionKey, resultExtractor }: ConnectionPlace = {},
  askedFrom?: PageEdge<unknown>,
): Data {
  const key = definitionKey ?? firstRootField(incoming);
  if (key === undefined) throw new Error(NO_DEFINITION_KEY);
  const page = connectionUnder(incoming, key, resultExtractor);
  const first = page?.edges?.[0];
  if (!incoming || !page || !first) return previous as Data;
  const stored = connectionUnder(previous, key, resultExtractor);
  if (!previous || !stored?.edges) throw new Error(MERGE_FAILURE);
  const ascending = order === PaginatedQueryOrder.Ascending;
  if (askedFrom) {
    const end = ascending ? stored.edges[stored.edges.length - 1] : stored.edges[0];
    if (!end || !sameEdge(end, askedFrom)) return previous;
  }
  const fresh = freshEdges(stored.edges, page.edges);
  if (!fresh.length) return previous;
  const edges = ascending ? stored.edges.concat(fresh) : fresh.concat(stored.edges);
  const path = pathTo({ [key]: incoming[key] }, page);
  if (!path) throw new Error(MERGE_FAILURE);
  return replaceAt(incoming, path, { ...page, edges }) as Data;
}

/**
 * Puts what a fresh first page holds before the stored list's first item at the list's head,
 * keeping every stored item after it (a new item arrived: the list grows by it, never back to
 * one page). A first page that holds none of the stored items means more arrived than a page:
 * the list becomes that page, as a gap would open below it otherwise. The rest of the answer
 * (totals, counts) is the fresh page's; whether more follow is the stored list's.
 */
export function joinHeadPage(
  previous: Data | null | undefined,
  incoming: Data | null | undefined,
  { definitionKey, resultExtractor }: ConnectionPlace = {},
): Data | null | undefined {
  const key = definitionKey ?? firstRootField(incoming);
  if (key === undefined) throw new Error(NO_DEFINITION_KEY);
  const page = connectionUnder(incoming, key, resultExtractor);
  const stored = connectionUnder(previous, key, resultExtractor);
  if (!previous || !stored?.edges?.length || !page?.edges) return incoming;
  const firstHeld = page.edges.findIndex((edge) =>
    stored.edges.some((held) => sameEdge(held, edge)),
  );
  if (firstHeld < 0) return incoming;
  const path = pathTo({ [key]: previous[key] }, stored);
  if (!path) throw new Error(MERGE_FAILURE);
  return replaceAt(previous, path, {
    ...page,
    edges: page.edges.slice(0, firstHeld).concat(stored.edges),
    pageInfo: { ...page.pageInfo, hasNextPage: stored.pageInfo.hasNextPage },
  }) as Data;
}
