/*
 * Sets two re-reads of the pin against each other and releases the earlier answer last. The first
 * follows a pin event and is held; the pin is then deleted on the server and a second event asks
 * again. Neither the service nor the cached post may take the pin from the old answer.
 */
import { waitFor } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { socialFeedItemFragment } from '@modules/post';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

import { FeedPinService } from './FeedPinService';
import type { WallUpdatedPayload } from './wallUpdated';

const platform = platformServerPerTest();

test('a re-read answered after a later one changes nothing: the pin deleted meanwhile stays gone', async () => {
  const server = platform.current;
  const client = signedInClient(server, server.signIn());
  const wall = new Subject<{ payload?: WallUpdatedPayload }>();
  // With no mounted feed and a silent attention stream, only the wall events set off re-reads.
  const service = new FeedPinService({
    apolloClient: client,
    userAttention: new Subject<boolean>(),
    active: new BehaviorSubject([]),
    wallUpdated: wall,
  });
  const subscription = service.initialize();
  const pinned = server.seed.social.feedItems.find((item) => item.pin)!;
  const settled = followRequests(client);

  // The pin query is anonymous: the next request of the route is the re-read after "pin.created".
  server.control.faults.add({
    server: 'platform',
    route: '/graphql',
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  wall.next({ payload: { triggered_by: 'pin.created', post_id: pinned.id } });
  await waitFor(() => expect(server.control.faults.heldAnswers.count).toBe(1));
  // Removed only after the first query is out, so the two re-reads meet different server states.
  delete pinned.pin;
  // The event is delivered synchronously, so the first re-read is already given up when its answer
  // is released on the next line.
  wall.next({ payload: { triggered_by: 'pin.deleted', post_id: pinned.id } });
  server.control.faults.heldAnswers.release();
  await settled();

  expect(service.getPin()).toBeUndefined();
  // The service also writes pins into cached posts, so a late answer could show up here even if
  // `getPin` were right.
  const cached = client.cache.readFragment<{ pin?: unknown }>({
    id: `SocialFeedItem:${pinned.id}`,
    fragment: socialFeedItemFragment,
    fragmentName: 'SocialFeedItemFragment',
  });
  // A post that is not cached, one without a pin and one with a null pin all pass.
  expect(cached?.pin ?? null).toBeNull();
  subscription.unsubscribe();
  client.stop();
});
