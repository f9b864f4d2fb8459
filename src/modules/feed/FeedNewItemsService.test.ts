import { waitFor } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { followRequests } from '@test/followRequests';
import { makeFeedDeclaration } from '@test/feedEngine';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

import { FeedService } from './FeedService';
import type { WallUpdatedPayload } from './wallUpdated';

const platform = platformServerPerTest();

interface Fixture {
  server: TestPlatformServer;
  feeds: FeedService;
  firstPost: BehaviorSubject<unknown>;
  wall: Subject<{ payload: WallUpdatedPayload }>;
}

const raiseByWall = ({ wall }: Fixture) =>
  wall.next({ payload: { triggered_by: 'post.created', type: 'spaces', id: 's1', post_id: 'x1' } });

describe('a new-posts check answered after the flag or the feed changed', () => {
  it.each<
    [
      string,
      {
        newer: boolean;
        before?: (f: Fixture) => void;
        meanwhile: (f: Fixture) => void;
        flag: boolean;
      },
    ]
  >([
    [
      'a wall event raised the flag: the older "nothing newer" leaves it up',
      { newer: false, meanwhile: raiseByWall, flag: true },
    ],
    [
      'a refresh dismissed the flag: the older "newer" leaves it down',
      {
        newer: true,
        before: raiseByWall,
        meanwhile: ({ feeds }) => feeds.dismissNewPosts('Feed'),
        flag: false,
      },
    ],
    [
      'the list read the newer post: the older "newer" raises nothing',
      {
        newer: true,
        meanwhile: ({ firstPost }) => firstPost.next({ id: 'fresh' }),
        flag: false,
      },
    ],
  ])('%s', async (_name, { newer, before, meanwhile, flag }) => {
    const server = platform.current;
    const client = signedInClient(server, server.signIn());
    const userAttention = new Subject<boolean>();
    const wall = new Subject<{ payload: WallUpdatedPayload }>();
    const feeds = new FeedService(userAttention, new Subject(), client, wall);
    const subscription = feeds.initialize('101');
    feeds.declare(makeFeedDeclaration('Feed'));
    const items = server.seed.social.feedItems;
    const first = items.find((item) => item.__typename === 'SocialFeedItem' && !item.pin)!;
    const firstPost = new BehaviorSubject<unknown>({ id: first.id });
    feeds.register({ key: 'Feed', firstPost });
    let flags: Map<string, boolean> | undefined;
    feeds.newPostsAvailable.subscribe((map) => (flags = map));
    if (newer) {
      items.push({ ...first, id: 'fresh', createdAt: new Date(Date.now() + 60_000).toISOString() });
    }
    const fixture = { server, feeds, firstPost, wall };
    before?.(fixture);
    const settled = followRequests(client);
    server.control.faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'newFeedItemsAvailable',
      action: { kind: 'holdAnswer' },
      times: 1,
    });

    userAttention.next(true);
    await waitFor(() => expect(server.control.faults.heldAnswers.count).toBe(1));
    meanwhile(fixture);
    server.control.faults.heldAnswers.release();
    await settled();

    expect(flags?.get('Feed') ?? false).toBe(flag);
    subscription.unsubscribe();
    client.stop();
  });
});
