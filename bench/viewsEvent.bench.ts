/*
 * Measures what a view count event costs once the social event service has passed it on to a
 * client cache whose feed is being watched. Each round first times a direct fragment write to one
 * post, the floor, and then an event for that same post, so both meet the same cache and the same
 * watch. The medians of the two series give the printed time and ratio.
 */
import { performance } from 'node:perf_hooks';
import { NEVER, Subject } from 'rxjs';

import type { IncomingEvent } from '@core/events';

import { offlineClient } from './offlineClient';
import { loadInPlainNode } from './plainNode';
import { median } from './timing';
import { bySize } from './quick';

// The event service runs in plain Node here: the media and post packages are reached for their
// documents alone.
loadInPlainNode({
  '@media/index': '@media/graphql/media.documents',
  '@modules/post': require.resolve('./postParts'),
});

const POSTS = 60;
const ROUNDS = bySize(400, 4);

/** One view count event against a watched home feed of 60 posts, next to one post write. */
export async function run(): Promise<void> {
  // Imported here and not at the top, because the replacements registered by loadInPlainNode must
  // be in place before these modules load.
  const { constrainConnectionKey } = await import('@core/graphql/connectionKey');
  const { getFeed } = await import('@modules/feed/feed.documents');
  const { socialFeedItemFragment } = await import('@modules/post/graphql/postFragments.documents');
  const { SocialEventsService } = await import('@modules/social/services/SocialEventsService');
  const { GET_TICKET_COMMENTS } = await import('@modules/tickets/graphql/tickets.documents');
  const { makePost } = await import('@test/postFixtures');

  const client = await offlineClient();
  const query = constrainConnectionKey(getFeed, 'Feed');
  const posts = Array.from({ length: POSTS }, (_, index) =>
    makePost({ id: `p${index}`, countViews: index }),
  );
  // Written with the same query and variables that the watch below uses, so the watch finds a
  // complete result.
  client.cache.writeQuery({
    query,
    variables: { first: POSTS },
    data: {
      feed: {
        __typename: 'FeedTimelineConnection',
        edges: posts.map((node) => ({ __typename: 'FeedTimelineEdge', cursor: node.id, node })),
        pageInfo: { __typename: 'PageInfo', total: POSTS, hasNextPage: false },
      },
    },
  });
  // The home screen watches its feed, so every change is read back for it.
  const unwatch = client.cache.watch({
    query,
    variables: { first: POSTS },
    optimistic: true,
    callback: () => undefined,
  });
  const views = new Subject<IncomingEvent>();
  // The other event streams never emit, which leaves the view count events as the only ones the
  // service receives.
  const events = new SocialEventsService({
    graphqlClient: client,
    postViewsUpdateEvents: views,
    ticketUpdatedEvents: NEVER,
    ticketCommentsQuery: GET_TICKET_COMMENTS,
    commentUpdatedEvents: NEVER,
    commentCreatedEvents: NEVER,
    pollChangedEvents: NEVER,
    wallUpdatedEvents: NEVER,
  }).initialize();

  const floor: number[] = [];
  const handled: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Rounds walk through the posts and start over: round 61 is p1 again. That round writes 1061
    // and then sends 2061, and no count repeats the one before it, since an unchanged value would
    // give the watch nothing to read back.
    const id = `SocialFeedItem:p${round % POSTS}`;
    // Read before the clock starts, as the write needs the whole fragment but the read is no part
    // of the floor.
    const post = client.cache.readFragment<Record<string, unknown>>({
      id,
      fragment: socialFeedItemFragment,
      fragmentName: 'SocialFeedItemFragment',
    });
    let start = performance.now();
    client.cache.writeFragment({
      id,
      fragment: socialFeedItemFragment,
      fragmentName: 'SocialFeedItemFragment',
      data: { ...post, countViews: 1000 + round },
    });
    floor.push(performance.now() - start);

    start = performance.now();
    // A subject calls its subscribers before `next` returns, so the time covers the work they do
    // synchronously.
    views.next({
      type: 'feed.item.views.updated',
      payload: { id: `p${round % POSTS}`, type: 'posts', count_views: String(2000 + round) },
    });
    handled.push(performance.now() - start);
  }
  events.unsubscribe();
  unwatch();
  // The first quarter of the rounds is left out as warm-up: of 400 rounds the last 300 count, of 4
  // the last 3.
  const measured = median(handled.slice(ROUNDS / 4));
  const baseline = median(floor.slice(ROUNDS / 4));
  console.log(
    `feed.item.views.updated with ${POSTS} cached posts: ${measured.toFixed(3)} ms (${(measured / baseline).toFixed(2)} of baseline)`,
  );
}
