import type { ApolloCache } from '@apollo/client';

import { getFeedQuery } from './feedQuery';

export interface FeedNode {
  __typename?: string;
  id: string;
  content?: string | null;
  target?: { __typename: string; id: string } | null;
  [field: string]: unknown;
}

interface FeedEdge {
  __typename?: string;
  cursor: string;
  node: FeedNode;
}

interface CachedFeed {
  feed: {
    __typename?: string;
    edges: FeedEdge[];
    pageInfo?: { total?: number | null; hasNextPage?: boolean; __typename?: string };
  } | null;
}

// Documents per connection key: a mounted feed is edited often and its document never changes.
const documents = new Map<string, ReturnType<typeof getFeedQuery>>();
function feedDocument(key: string) {
  let document = documents.get(key);
  if (!document) {
    document = getFeedQuery(key);
    documents.set(key, document);
  }
  return document;
}

function edit(
  cache: ApolloCache<unknown>,
  key: string,
  change: (feed: NonNullable<CachedFeed['feed']>) => NonNullable<CachedFeed['feed']> | undefined,
): void {
  const query = feedDocument(key);
  const cached = cache.readQuery<CachedFeed>({ query });
  if (!cached?.feed) return;
  const feed = change(cached.feed);
  if (feed) cache.writeQuery<CachedFeed>({ query, data: { feed } });
}

/** Puts the item at the head of the cached list with that connection key, once. */
export function addPostToCache(cache: ApolloCache<unknown>, item: FeedNode, key: string): void {
  edit(cache, key, (feed) => {
    if (feed.edges.some((edge) => edge.node?.id === item.id)) return undefined;
    const total = feed.pageInfo?.total;
    return {
      ...feed,
      edges: [
        { __typename: feed.edges[0]?.__typename, cursor: item.id, node: item },
        ...feed.edges,
      ],
      pageInfo: feed.pageInfo && {
        ...feed.pageInfo,
        total: typeof total === 'number' ? total + 1 : total,
      },
    };
  });
}

/** Drops the post from the cached list with that connection key; its total shrinks with it. */
export function removePostFromCache(
  cache: ApolloCache<unknown>,
  postId: string,
  key: string,
): void {
  edit(cache, key, (feed) => {
    const edges = feed.edges.filter((edge) => edge.node?.id !== postId);
    const removed = feed.edges.length - edges.length;
    if (!removed) return undefined;
    const total = feed.pageInfo?.total;
    return {
      ...feed,
      edges,
      pageInfo: feed.pageInfo && {
        ...feed.pageInfo,
        total: typeof total === 'number' ? Math.max(0, total - removed) : total,
      },
    };
  });
}
