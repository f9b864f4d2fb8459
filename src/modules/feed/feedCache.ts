import { gql, type ApolloCache, type Reference, type StoreObject } from '@apollo/client';

import { getFeedQuery } from './feedQuery';

export interface FeedNode {
  __typename?: string;
  id: string;
  content?: string | null;
  target?: { __typename: string; id: string } | null;
  [field: string]: unknown;
}

interface StoredEdge {
  __typename?: string;
  cursor: string;
  node: Reference | StoreObject | null;
}

interface StoredFeed {
  __typename?: string;
  edges: StoredEdge[];
  pageInfo?: { total?: number | null; [field: string]: unknown };
}

type FeedChange = (
  feed: StoredFeed,
  idOf: (node: StoredEdge['node']) => string | undefined,
) => StoredFeed | undefined;

/**
 * Changes the cached list with that connection key in place, in the normalised store: the list's
 * posts are neither read out nor written back, so the cost does not grow with their fields.
 */
function edit(cache: ApolloCache<unknown>, key: string, change: FeedChange): void {
  const storeFieldName = `feed:${key}`;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      feed: (value, { storeFieldName: stored, readField }) => {
        const existing = value as unknown as StoredFeed | undefined;
        if (stored !== storeFieldName || !existing?.edges) return value;
        const idOf = (node: StoredEdge['node']) =>
          node ? (readField<string>('id', node as Reference) ?? undefined) : undefined;
        return (change(existing, idOf) ?? value) as typeof value;
      },
    },
  });
}

const withTotal = (feed: StoredFeed, change: number) => {
  const total = feed.pageInfo?.total;
  return feed.pageInfo && typeof total === 'number'
    ? { ...feed.pageInfo, total: Math.max(0, total + change) }
    : feed.pageInfo;
};

const PRESENCE = gql`
  fragment FeedItemPresence on FeedItem {
    id
  }
`;

/** The item as a reference into the cache, written there first when it is not held yet. */
function referenceTo(cache: ApolloCache<unknown>, item: FeedNode): Reference | StoreObject {
  const id = cache.identify(item as StoreObject);
  if (id && cache.readFragment({ id, fragment: PRESENCE })) return { __ref: id };
  // An item the cache does not hold yet is written with the feed's own selection.
  const seeded = getFeedQuery('__seed__');
  cache.writeQuery({
    query: seeded,
    data: {
      feed: {
        __typename: 'FeedTimelineConnection',
        edges: [{ __typename: 'FeedTimelineEdge', cursor: item.id, node: item }],
        pageInfo: { __typename: 'PageInfo', total: 1, hasNextPage: false },
      },
    },
  });
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'feed:__seed__' });
  return id ? { __ref: id } : (item as StoreObject);
}

/** Puts the item at the head of the cached list with that connection key, once. */
export function addPostToCache(cache: ApolloCache<unknown>, item: FeedNode, key: string): void {
  edit(cache, key, (feed, idOf) => {
    if (feed.edges.some((edge) => idOf(edge.node) === item.id)) return undefined;
    const edge: StoredEdge = {
      __typename: feed.edges[0]?.__typename,
      cursor: item.id,
      node: referenceTo(cache, item),
    };
    return { ...feed, edges: [edge, ...feed.edges], pageInfo: withTotal(feed, 1) };
  });
}

/** Drops the post from the cached list with that connection key; its total shrinks with it. */
export function removePostFromCache(
  cache: ApolloCache<unknown>,
  postId: string,
  key: string,
): void {
  edit(cache, key, (feed, idOf) => {
    const edges = feed.edges.filter((edge) => idOf(edge.node) !== postId);
    const removed = feed.edges.length - edges.length;
    return removed ? { ...feed, edges, pageInfo: withTotal(feed, -removed) } : undefined;
  });
}
