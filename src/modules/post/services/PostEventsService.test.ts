/*
 * Checks how PostEventsService reacts to events on a stream that the tests drive through a
 * Subject. `start` connects the service to an in-process platform and queries one post, so that
 * the client holds it; each test then pushes events, lets pending work settle and looks at the
 * reads or the reported errors.
 */
import { Subject } from 'rxjs';

import { inProcessPlatform } from '@test/platformInProcess';

import { getPost } from '../graphql/postQueries.documents';
import { PostEventsService } from './PostEventsService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start() {
  const platform = inProcessPlatform();
  const wall = new Subject<{ payload: Record<string, unknown> }>();
  const service = new PostEventsService(platform.client, wall);
  const errors: string[] = [];
  const subscription = service.initialize();
  // Added to the service's own subscription, so the single `unsubscribe` in `stop` ends both.
  subscription.add(service.errors.subscribe((error) => errors.push(error.message)));
  const [post] = platform.seed.social.feedItems.filter(
    (item) => item.__typename === 'SocialFeedItem',
  );
  await platform.client.query({ query: getPost, variables: { id: post.id } });
  const reads = () => platform.operations.filter((name) => name === 'getPost').length;
  return { platform, wall, errors, post, reads, stop: () => subscription.unsubscribe() };
}

test('an update of a post the app holds asks for it again; others are left alone', async () => {
  const { wall, post, reads, stop } = await start();
  wall.next({ payload: { triggered_by: 'post.updated', type: 'posts', post_id: post.id } });
  await settle();
  // One read from `start` plus one caused by the event.
  expect(reads()).toBe(2);
  wall.next({ payload: { triggered_by: 'post.deleted', type: 'posts', post_id: post.id } });
  wall.next({ payload: { triggered_by: 'post.updated', type: 'posts', post_id: 'not-loaded' } });
  wall.next({ payload: { triggered_by: 'post.updated', type: 'recognitions', post_id: post.id } });
  await settle();
  // Each of the three events differs from the accepted one in a single field, so the count stays
  // at 2.
  expect(reads()).toBe(2);
  stop();
});

test('a failed re-query is reported with the post id', async () => {
  const { platform, wall, errors, post, stop } = await start();
  // Installed after `start`, so its first query has already succeeded and only the re-query fails.
  jest.spyOn(platform.client, 'query').mockRejectedValueOnce(new Error('offline'));
  wall.next({ payload: { triggered_by: 'post.updated', type: 'posts', post_id: post.id } });
  await settle();
  expect(errors).toEqual([`Error queryin post ${post.id} from pusher event`]);
  stop();
});
