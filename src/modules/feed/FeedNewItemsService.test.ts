/*
 * Runs the feed service against a test server and holds the answer to a new-posts check while the
 * flag, the first post or the mounted feeds change. Once the answer is released, each test looks
 * at whether it still counted. `startFeeds` builds the setup, `checkMeanwhile` plays out one such
 * race, and `flag` reads the latest state. A feed has to be registered before the race, since
 * checks go out only for mounted feeds.
 */
import { waitFor } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { followRequests } from '@test/followRequests';
import { makeFeedDeclaration } from '@test/feedEngine';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

import type { FeedInstance } from './feedRecords';
import { FeedService } from './FeedService';
import type { WallUpdatedPayload } from './wallUpdated';

const platform = platformServerPerTest();

interface Fixture {
  server: TestPlatformServer;
  feeds: FeedService;
  firstPost: BehaviorSubject<unknown>;
  wall: Subject<{ payload: WallUpdatedPayload }>;
}

/**
 * The home feed has no id, so a creation counts for it whatever space the event names.
 */
const raiseByWall = ({ wall }: Fixture) =>
  wall.next({ payload: { triggered_by: 'post.created', type: 'spaces', id: 's1', post_id: 'x1' } });

describe('a new-posts check answered after the flag or the feed changed', () => {
  it.each<
    [
      string,
      {
        /**
         * `newer` puts a later post on the server, `before` runs ahead of the check, and
         * `meanwhile` runs while its answer is held.
         */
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
        // The flag rested on post `x1` when the check was asked. Dismissing removes that entry and
        // lists the key as dismissed, so the state no longer equals the one noted and the answer
        // is dropped.
        meanwhile: ({ feeds }) => feeds.dismissNewPosts('Feed'),
        flag: false,
      },
    ],
    [
      'the list read the newer post: the older "newer" raises nothing',
      {
        newer: true,
        // The answer was asked about another first post than the one now shown, so it is dropped.
        meanwhile: ({ firstPost }) => firstPost.next({ id: 'fresh' }),
        flag: false,
      },
    ],
  ])('%s', async (_name, { newer, before, meanwhile, flag }) => {
    const started = startFeeds();
    const { server, feeds, firstPost, wall } = started;
    feeds.register({ key: 'Feed', firstPost });
    if (newer) started.postNewer();
    const fixture = { server, feeds, firstPost, wall };
    before?.(fixture);

    await started.checkMeanwhile(() => meanwhile(fixture));

    expect(started.flag()).toBe(flag);
    started.stop();
  });
});

describe('a feed nothing shows any more', () => {
  it('lets its check go, kept while the feed is still shown elsewhere; shown again, it is checked anew', async () => {
    const started = startFeeds();
    const { feeds, firstPost } = started;
    // Both objects share one instance key, so the check belongs to the pair and ends only when
    // neither is mounted.
    const home: FeedInstance = { key: 'Feed', firstPost };
    const elsewhere: FeedInstance = { key: 'Feed', firstPost };
    feeds.register(home);
    feeds.register(elsewhere);
    started.postNewer();

    await started.checkMeanwhile(() => feeds.unregister(home));
    expect(started.flag()).toBe(true);

    // Lowers the flag raised by the first half, so that a true value below could only come from
    // the second check.
    feeds.dismissNewPosts('Feed');
    await started.checkMeanwhile(() => feeds.unregister(elsewhere));
    expect(started.flag()).toBe(false);

    // No answer is held this time. The flag rises although the key was dismissed above, because a
    // positive check takes the key off the dismissed list.
    feeds.register({ key: 'Feed', firstPost });
    // Following starts before the event, so the request it sets off is included.
    const settled = followRequests(started.client);
    started.userAttention.next(true);
    await settled();
    expect(started.flag()).toBe(true);
    started.stop();
  });
});

/** A started registry over the stand-in with the home feed declared, and its flag as it is now. */
function startFeeds() {
  const server = platform.current;
  const client = signedInClient(server, server.signIn());
  const userAttention = new Subject<boolean>();
  const wall = new Subject<{ payload: WallUpdatedPayload }>();
  const feeds = new FeedService(userAttention, new Subject(), client, wall);
  const subscription = feeds.initialize('101');
  feeds.declare(makeFeedDeclaration('Feed'));
  const items = server.seed.social.feedItems;
  const first = items.find((item) => item.__typename === 'SocialFeedItem' && !item.pin)!;
  // The feed needs a first post: without one the check answers "nothing newer" without asking the
  // server, and there would be no answer to hold.
  const firstPost = new BehaviorSubject<unknown>({ id: first.id });
  let flags: Map<string, boolean> | undefined;
  feeds.newPostsAvailable.subscribe((map) => (flags = map));
  return {
    server,
    client,
    userAttention,
    wall,
    feeds,
    firstPost,
    // Reads as down until a first map has arrived.
    flag: () => flags?.get('Feed') ?? false,
    /** A post newer than the one the feed shows first. */
    postNewer: () =>
      items.push({ ...first, id: 'fresh', createdAt: new Date(Date.now() + 60_000).toISOString() }),
    /** The user comes back; `meanwhile` runs while the check's answer is held, then it lands. */
    async checkMeanwhile(meanwhile: () => void) {
      const settled = followRequests(client);
      // Set before the user comes back, so that it catches the request, and limited to one so that
      // later checks are answered normally.
      server.control.faults.add({
        server: 'platform',
        route: '/graphql',
        operation: 'newFeedItemsAvailable',
        action: { kind: 'holdAnswer' },
        times: 1,
      });
      userAttention.next(true);
      // The change has to happen while the request is out; made earlier, it would be part of what
      // the check starts from.
      await waitFor(() => expect(server.control.faults.heldAnswers.count).toBe(1));
      meanwhile();
      server.control.faults.heldAnswers.release();
      await settled();
    },
    stop: () => {
      subscription.unsubscribe();
      client.stop();
    },
  };
}
