import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { offlineClient } from './offlineClient';
import { loadInPlainNode } from './plainNode';
import { median, timed } from './timing';
import { bySize } from './quick';

// The feed engine runs in plain Node here: the media and post packages are reached for their
// documents and utilities alone.
loadInPlainNode({
  '@media/index': '@media/graphql/media.documents',
  '@modules/post': require.resolve('./postParts'),
});

const ROUNDS = bySize(60, 1);
const HOME_POSTS = bySize(1000, 50);
const WALLS = 10;
const WALL_POSTS = bySize(300, 20);

/**
 * A created post put at the head of a cached feed of 1,000 posts, and one deletion across 10
 * mounted feeds of 300 posts, each against writing the same connections once.
 */
export async function run(): Promise<void> {
  const { getFeedQuery } = await import('@modules/feed/feedQuery');
  const { addPostToCache } = await import('@modules/feed/feedCache');
  const { FeedMutationService } = await import('@modules/feed/FeedMutationService');
  const { makePost } = await import('@test/postFixtures');

  const client = await offlineClient();
  const feedOf = (prefix: string, count: number) => ({
    feed: {
      __typename: 'FeedTimelineConnection',
      edges: Array.from({ length: count }, (_, index) => {
        const node = makePost({ id: `${prefix}${index}` });
        return { __typename: 'FeedTimelineEdge', cursor: node.id, node };
      }),
      pageInfo: { __typename: 'PageInfo', total: count, hasNextPage: true },
    },
  });
  // A created post at the head of the home timeline.
  const home = getFeedQuery('Feed');
  const floor: number[] = [];
  const added: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const data = feedOf(`h${round}-`, HOME_POSTS);
    floor.push(timed(() => client.cache.writeQuery({ query: home, data })));
    const created = makePost({ id: `new${round}` });
    added.push(timed(() => addPostToCache(client.cache, created, 'Feed')));
  }
  const addRatio = median(added) / median(floor);
  console.log(
    `addPostToCache into ${HOME_POSTS} cached posts: ${median(added).toFixed(2)} ms (${addRatio.toFixed(2)} of baseline)`,
  );

  // One deletion across every mounted wall.
  const walls = Array.from({ length: WALLS }, (_, index) => ({
    key: 'SpaceFeed' as const,
    id: `s${index}`,
  }));
  const deleted = new Subject<string>();
  const service = new FeedMutationService({
    wallUpdated: NEVER,
    deletedPosts: deleted,
    createdPosts: NEVER,
    active: new BehaviorSubject(walls),
    apolloClient: client,
  });
  const subscription = service.initialize('101');
  const wallFloor: number[] = [];
  const removed: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const data = feedOf(`w${round}-`, WALL_POSTS);
    wallFloor.push(
      timed(() => {
        for (const wall of walls) {
          client.cache.writeQuery({ query: getFeedQuery(`SpaceFeed:${wall.id}`), data });
        }
      }),
    );
    removed.push(timed(() => deleted.next(`w${round}-${round % WALL_POSTS}`)));
  }
  subscription.unsubscribe();
  const removeRatio = median(removed) / median(wallFloor);
  console.log(
    `post deletion across ${WALLS} mounted feeds of ${WALL_POSTS} posts: ${median(removed).toFixed(2)} ms (${removeRatio.toFixed(2)} of baseline)`,
  );
}
