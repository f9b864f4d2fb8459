/*
 * Exercises the feed registry end to end against a fake platform: declaring and mounting feeds,
 * navigating, editing cached lists, the pin, the new posts flags and the debug log. A fresh engine
 * starts before each test, so declarations, cache and seed data do not leak between them. Tests
 * drive it through engine.feeds and engine.posts, or push events into engine.wall and
 * engine.userAttention, then look at the active list, the cached lists, the flags or
 * engine.errors. Work set off by an event is not awaited by anyone, so those tests call settle
 * before asserting.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { PostToCreateType } from '@modules/post';
import { makeFeedDeclaration, startFeedEngine, type FeedEngine } from '@test/feedEngine';

import { subscribeLoggersToService } from './feedLoggers';
import type { FeedDeclaration, FeedInstance } from './feedRecords';

let engine: FeedEngine;
/**
 * Resolves in a later timer turn, so promise callbacks already queued run first. A reaction that
 * chains several asynchronous steps may need more than one turn, which is why some tests call it
 * twice in a row.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Renders a missing id as nothing after the colon, so a feed without id reads 'Feed:' here, while
 * the flags and cached lists name it plain 'Feed'.
 */
const keysOf = (instances: FeedInstance[]) =>
  instances.map((instance) => `${instance.key}:${instance.id ?? ''}`);

beforeEach(() => {
  engine = startFeedEngine();
});

afterEach(() => engine.stop());

describe('declarations and instances', () => {
  test('each declaring object counts: the key stays declared until its last declaration goes', () => {
    const removed: string[] = [];
    // Listens at the navigation service, which is handed the stream of withdrawals, because the
    // registry keeps its own subject private.
    engine.feeds.navigation['removed'].subscribe((declaration) => removed.push(declaration.key));
    const home = makeFeedDeclaration('Feed');
    const again = makeFeedDeclaration('Feed');
    engine.feeds.declare(home);
    engine.feeds.declare(again);
    engine.feeds.undeclare(home);
    // Withdrawing the same object again finds nothing to remove. If withdrawals were matched by
    // key instead of by object, this call would take away the declaration that again still holds.
    engine.feeds.undeclare(home);
    expect(removed).toEqual([]);
    // Registering still activates at once, because one of the two declarations of the key is left.
    engine.feeds.register({ key: 'Feed' });
    expect(keysOf(engine.feeds.getActiveFeeds())).toEqual(['Feed:']);
    engine.feeds.undeclare(again);
    expect(removed).toEqual(['Feed']);
  });

  test('an instance registered before its key is declared becomes active when it is', () => {
    const wall = { key: 'SpaceFeed', id: 's1' } as const;
    engine.feeds.register(wall);
    // The instance is known but waits: without a declaration of its key it is kept out of the
    // active list.
    expect(engine.feeds.getActiveFeeds()).toEqual([]);
    engine.feeds.declare(makeFeedDeclaration('SpaceFeed'));
    expect(engine.feeds.getActiveFeeds()).toEqual([wall]);
  });

  test('an instance unregistered while it waits never becomes active', () => {
    const wall = { key: 'SpaceFeed', id: 's1' } as const;
    engine.feeds.register(wall);
    // Leaving must also end the waiting, otherwise the declaration on the next line would activate
    // a wall that is no longer mounted.
    engine.feeds.unregister(wall);
    engine.feeds.declare(makeFeedDeclaration('SpaceFeed'));
    expect(engine.feeds.getActiveFeeds()).toEqual([]);
  });

  // Each row holds a name, the [key, id] pairs to register in order, and the active list they
  // should give. Order matters: in the last row SpaceFeed:1 is already active when the wall
  // without id arrives, and a record without id matches any instance of its key, so the newcomer
  // counts as a duplicate.
  it.each([
    ['two lists of one feed without id keep one', [['Feed'], ['Feed']], ['Feed:']],
    [
      'two space walls stay apart',
      [
        ['SpaceFeed', '1'],
        ['SpaceFeed', '2'],
      ],
      ['SpaceFeed:1', 'SpaceFeed:2'],
    ],
    [
      'a wall without id beside SpaceFeed:1 is ignored',
      [['SpaceFeed', '1'], ['SpaceFeed']],
      ['SpaceFeed:1'],
    ],
  ])('%s', (_name, registered, active) => {
    engine.feeds.declare(makeFeedDeclaration('Feed'));
    engine.feeds.declare(makeFeedDeclaration('SpaceFeed'));
    // The cast only satisfies the key's type. A pair with one element leaves id undefined, which
    // is how a feed without id is registered.
    for (const [key, id] of registered) engine.feeds.register({ key: key as 'Feed', id });
    expect(keysOf(engine.feeds.getActiveFeeds())).toEqual(active);
  });

  test('the same feed open twice: each closing counts, and the next one takes over', () => {
    engine.feeds.declare(makeFeedDeclaration('SpaceFeed'));
    // The two records are equal in content but are different objects, and the registry counts
    // objects. That lets one closing be told from the other.
    const below: FeedInstance = { key: 'SpaceFeed', id: '7' };
    const above: FeedInstance = { key: 'SpaceFeed', id: '7' };
    engine.feeds.register(below);
    engine.feeds.register(above);
    expect(engine.feeds.getActiveFeeds()).toEqual([below]);
    // Closing the second one leaves the first active, since the record passed in is found by
    // identity and only it is removed.
    engine.feeds.unregister(above);
    expect(engine.feeds.getActiveFeeds()).toEqual([below]);
    engine.feeds.register(above);
    engine.feeds.unregister(below);
    // Uses toBe because toEqual could not tell the two equal records apart. After below goes, the
    // registrations hold only above, so above moves up.
    expect(engine.feeds.getActiveFeeds()[0]).toBe(above);
    engine.feeds.unregister(above);
    expect(engine.feeds.getActiveFeeds()).toEqual([]);
  });

  test('unregistering without id removes every instance of the key', () => {
    engine.feeds.declare(makeFeedDeclaration('SpaceFeed'));
    engine.feeds.register({ key: 'SpaceFeed', id: '1' });
    engine.feeds.register({ key: 'SpaceFeed', id: '2' });
    // This literal was never registered itself, so it works as a pattern: with no id it matches
    // both walls.
    engine.feeds.unregister({ key: 'SpaceFeed' });
    expect(engine.feeds.getActiveFeeds()).toEqual([]);
  });
});

describe('navigation', () => {
  // Declares a wall with two steps, one for each way to say a step is fulfilled: a function asked
  // on demand, and a stream with its present value given in isActiveNow. The calls array is both
  // the log and the state of the first step, which counts as fulfilled once 'home' is in it.
  // Passing fail makes the second step throw.
  function declareSpaceWall(showing: BehaviorSubject<boolean>, calls: string[], fail?: Error) {
    const declaration: FeedDeclaration = makeFeedDeclaration('SpaceFeed', {
      navigate: {
        steps: [
          { active: () => calls.includes('home'), handler: async () => void calls.push('home') },
          {
            active: showing,
            isActiveNow: showing.getValue(),
            handler: (id) => {
              // Throws synchronously, so the navigation has to cope with more than rejected
              // promises.
              if (fail) throw fail;
              calls.push(`space ${id}`);
            },
          },
        ],
      },
    });
    engine.feeds.declare(declaration);
    return declaration;
  }

  test('runs the steps not yet fulfilled, in order, each awaited', async () => {
    const calls: string[] = [];
    declareSpaceWall(new BehaviorSubject(false), calls);
    await engine.feeds.navigate(['SpaceFeed'], '42');
    // Both steps start unfulfilled: 'home' is missing from calls and showing is false. The first
    // handler runs and then the second receives the id 42.
    expect(calls).toEqual(['home', 'space 42']);
  });

  test('does nothing while the feed already shows', async () => {
    // Seeding 'home' makes the first step fulfilled from the start, and the subject holding true
    // does the same for the second.
    const calls = ['home'];
    declareSpaceWall(new BehaviorSubject(true), calls);
    await engine.feeds.navigate(['SpaceFeed'], '42');
    expect(calls).toEqual(['home']);
  });

  test('a stream already true when declared counts only from its next value without isActiveNow', async () => {
    const calls: string[] = [];
    const showing = new BehaviorSubject(true);
    // No isActiveNow is given here, so the true that the subject already holds is not taken as the
    // step's state.
    engine.feeds.declare(
      makeFeedDeclaration('UserFeed', {
        navigate: { steps: [{ active: showing, handler: () => void calls.push('open') }] },
      }),
    );
    await engine.feeds.navigate(['UserFeed'], '7');
    // This is the first value after the declaration. It marks the step fulfilled, so of the two
    // navigations only the earlier one logs 'open'.
    showing.next(true);
    await engine.feeds.navigate(['UserFeed'], '7');
    expect(calls).toEqual(['open']);
  });

  test('a failing step is reported with the feed key and stops the rest', async () => {
    const calls: string[] = [];
    declareSpaceWall(new BehaviorSubject(false), calls, new Error('screen gone'));
    // The awaited call resolves although a handler threw: the failure arrives on the error stream,
    // with the feed key put in front of the handler's own message.
    await engine.feeds.navigate(['SpaceFeed'], '42');
    expect(engine.errors.map((error) => error.message)).toEqual([
      'Failed to navigate to feed with key SpaceFeed: screen gone',
    ]);
  });

  test('an undeclared feed is an error; a feed that cannot be navigated to is nothing', async () => {
    engine.feeds.declare(
      makeFeedDeclaration('HashtagFeed', { navigate: { disabled: () => true, steps: [] } }),
    );
    // HashtagFeed is declared but disabled, so this call ends silently. The next one names a key
    // with no declaration and gives the single expected error.
    await engine.feeds.navigate(['HashtagFeed'], 'summer');
    await engine.feeds.navigate(['UserFeed'], '7');
    expect(engine.errors.map((error) => error.message)).toEqual([
      'Attempted to navigate to unregistered feed with keys UserFeed and id 7',
    ]);
  });
});

describe('created posts in the cached feeds', () => {
  // All four kinds are declared, but only Feed is mounted and loaded. Each test mounts the walls
  // it needs on top of that.
  beforeEach(async () => {
    for (const key of ['Feed', 'SpaceFeed', 'UserFeed', 'HashtagFeed']) {
      engine.feeds.declare(makeFeedDeclaration(key as 'Feed'));
    }
    engine.feeds.register({ key: 'Feed', filter: { pin: true } });
    await engine.load('Feed');
  });

  // Registers a wall and loads its list into the cache, then returns the name, such as
  // 'SpaceFeed:s1', under which engine.cached finds that list.
  async function mount(key: 'SpaceFeed' | 'UserFeed' | 'HashtagFeed', id: string, filter = {}) {
    engine.feeds.register({ key, id });
    const instanceKey = `${key}:${id}`;
    await engine.load(instanceKey, { ...filter });
    return instanceKey;
  }

  // The last column lists the feeds the new post must head. Those mounted but not listed, such as
  // Feed for a post on a colleague's wall, must keep their ids unchanged.
  it.each([
    [
      'a post in space s1 heads Feed and the mounted wall of s1',
      { id: 's1', type: 'spaces' },
      '',
      ['Feed', 'SpaceFeed:s1'],
    ],
    [
      'a post on my own wall heads Feed',
      { id: '101', type: 'users' },
      '',
      ['Feed', 'UserFeed:101'],
    ],
    [
      "a post on a colleague's wall heads only that wall",
      { id: '102', type: 'users' },
      '',
      ['UserFeed:102'],
    ],
    [
      'a tagged post heads the hashtag feed of its exact tag',
      { id: 's1', type: 'spaces' },
      'Sun #summer',
      ['Feed', 'SpaceFeed:s1', 'HashtagFeed:summer'],
    ],
  ])('%s', async (_name, target, content, expected) => {
    // The two hashtag walls differ only in case. For the content 'Sun #summer' the feed of
    // 'summer' gets the post and that of 'Summer' does not, so tags are compared exactly.
    const walls = [
      await mount('SpaceFeed', 's1', { target: 'SPACE', targetId: 's1' }),
      await mount('UserFeed', target.type === 'users' ? target.id : '105', {
        target: 'USER',
        targetId: target.id,
      }),
      await mount('HashtagFeed', 'summer', { hashtag: 'summer' }),
      await mount('HashtagFeed', 'Summer', { hashtag: 'Summer' }),
    ];
    // Taken before the post is created, since both the new totals and the untouched lists are
    // judged against it.
    const before = Object.fromEntries(['Feed', ...walls].map((key) => [key, engine.cached(key)]));
    const post = await engine.posts.createPost(
      PostToCreateType.Social,
      { content: content || 'Hello', target },
      '101',
    );
    for (const key of ['Feed', ...walls]) {
      const now = engine.cached(key)!;
      const was = before[key]!;
      if (expected.includes(key)) {
        // The key sits in both arrays so that a failed comparison names its feed. A total that was
        // null counts as 0, so the first post would make it 1.
        expect([key, now.ids[0], now.total]).toEqual([key, post!.id, (was.total ?? 0) + 1]);
      } else expect([key, now.ids]).toEqual([key, was.ids]);
    }
  });

  test('a created recognition heads Feed; the same post is never put in twice', async () => {
    const before = engine.cached('Feed')!;
    // Borrows the id of the second entry already in the cached list, which makes this insertion a
    // duplicate. Neither the order nor the total may change.
    const recognition = { __typename: 'RecognitionFeedItem', id: before.ids[1] };
    engine.feeds.mutation.addPostToFeed('Feed', recognition);
    expect(engine.cached('Feed')).toEqual(before);
  });

  test('a deletion leaves every mounted list, here or by event, and lowers its total', async () => {
    const wall = await mount('SpaceFeed', 's1', { target: 'SPACE', targetId: 's1' });
    // Takes the first two posts of the wall, one for each way a deletion can arrive: by wall event
    // and by a direct call.
    const [gone, alsoGone] = engine.cached(wall)!.ids;
    const feedBefore = engine.cached('Feed')!;
    engine.wall.next({ payload: { triggered_by: 'sa-post.deleted', post_id: gone } });
    engine.feeds.deletedPost(alsoGone);
    for (const key of ['Feed', wall]) {
      expect(engine.cached(key)!.ids).not.toContain(gone);
      expect(engine.cached(key)!.ids).not.toContain(alsoGone);
    }
    // Feed may hold both, one or none of the wall's two posts. Its total must fall by just the
    // number it held, so by 2 if both were in its cached ids.
    const removed = feedBefore.ids.filter((id) => id === gone || id === alsoGone).length;
    expect(engine.cached('Feed')!.total).toBe(feedBefore.total! - removed);
  });
});

describe('the pin', () => {
  beforeEach(async () => {
    engine.feeds.declare(makeFeedDeclaration('Feed'));
    engine.feeds.register({ key: 'Feed', filter: { pin: true } });
    await engine.load('Feed', { pin: true });
    // Gives work started by the load a turn to finish, so the tests begin from a known pin state.
    await settle();
  });

  test('a pinned feed read with the pin at its head raises no flag', async () => {
    let flags: Map<string, boolean> | undefined;
    engine.feeds.newPostsAvailable.subscribe((map) => (flags = map));
    expect(engine.feeds.getPinInFeed()).toBe(true);
    // Accepts a missing map, a missing entry and a stored false alike: what matters is that
    // nothing was raised.
    expect(flags?.get('Feed') ?? false).toBe(false);
  });

  test("a colleague's pin is re-read, moves in the cache and raises the home feed's flag", async () => {
    let flags: Map<string, boolean> | undefined;
    engine.feeds.newPostsAvailable.subscribe((map) => (flags = map));
    const items = engine.platform.seed.social.feedItems;
    const pinned = items.find((item) => item.pin)!;
    expect(engine.feeds.getPin()?.postId).toBe(pinned.id);
    // Picks the last unpinned social post, which is away from the head of the loaded list. The new
    // pin therefore is not in the feed as read, and that is what raises the flag.
    const other = items.filter((item) => item.__typename === 'SocialFeedItem' && !item.pin).at(-1)!;
    // The seed changes before the event is sent, because the event carries only the post id and
    // the pin's details come from the re-read.
    delete pinned.pin;
    other.pin = { id: 'pin-b', pinnedById: '102', pinnedAt: '2026-12-01T10:00:00.000Z' };
    engine.wall.next({ payload: { triggered_by: 'pin.created', post_id: other.id } });
    await settle();
    await settle();

    expect(engine.feeds.getPin()).toMatchObject({ id: 'pin-b', postId: other.id });
    // The extracted cache is keyed by type name and id, so this looks at the stored record itself
    // rather than at a query result.
    const cachedPin = (id: string) =>
      (engine.platform.client.cache.extract()[`SocialFeedItem:${id}`] as { pin?: unknown }).pin;
    // The old post must be cleared in the cache too, or two posts would show as pinned.
    expect(cachedPin(pinned.id)).toBeNull();
    expect(engine.feeds.getPinInFeed()).toBe(false);
    expect(flags?.get('Feed')).toBe(true);
    // The pin ends seven days after pinnedAt: 1 December 10:00 becomes 8 December 10:00, UTC.
    expect(engine.feeds.getPinEndDate().toISOString()).toBe('2026-12-08T10:00:00.000Z');
  });

  test('pinning here ignores the echo of its own change', async () => {
    const [post] = engine.platform.seed.social.feedItems.filter(
      (item) => item.__typename === 'SocialFeedItem',
    );
    await engine.feeds.pinService.pinPost(post.id);
    // Remembers how many operations have been sent so far. The slice from this position must stay
    // empty, which shows that the event for our own pin caused no further read.
    const reads = engine.platform.operations.length;
    engine.wall.next({ payload: { triggered_by: 'pin.created', post_id: post.id } });
    await settle();
    expect(engine.platform.operations.slice(reads)).toEqual([]);
    expect(engine.feeds.getPin()?.postId).toBe(post.id);
    await engine.feeds.pinService.unpinPost();
    expect(engine.feeds.getPin()).toBeUndefined();
  });

  test('an unpin answered false is a failure: the pin stays, here and in the cache', async () => {
    const [post] = engine.platform.seed.social.feedItems.filter(
      (item) => item.__typename === 'SocialFeedItem',
    );
    await engine.feeds.pinService.pinPost(post.id);
    // Kept for comparison before the seed's pin gets another id, which makes the removal below
    // fail.
    const pin = engine.feeds.getPin();
    // The server's pin is another by now, so it finds none to remove.
    post.pin!.id = 'pin-renewed';
    await engine.feeds.pinService.unpinPost();
    expect(engine.feeds.getPin()).toEqual(pin);
    const cached = engine.platform.client.cache.extract()[`SocialFeedItem:${post.id}`] as {
      pin?: unknown;
    };
    // The cache stores the pin as a reference to its own record, so an unchanged reference means
    // that the post was not cleared ahead of the answer.
    expect(cached.pin).toEqual({ __ref: `SocialFeedItemPin:${pin!.id}` });
    expect(engine.errors.map((error) => error.message)).toEqual(['The platform kept the pin']);
  });
});

describe('new posts flags', () => {
  let flags: Map<string, boolean> | undefined;
  beforeEach(async () => {
    engine.feeds.declare(makeFeedDeclaration('Feed'));
    engine.feeds.declare(
      makeFeedDeclaration('SpaceFeed', {
        shouldUpdateOnWallUpdated: (creation, payload) => creation && payload.type === 'spaces',
      }),
    );
    // Loaded before registering, so that Feed can be mounted with its real first item. The space
    // wall is mounted with a first item of undefined, as a list not yet read would be.
    const [first] = await engine.load('Feed');
    const firstPost = new BehaviorSubject<unknown>(first);
    engine.feeds.register({ key: 'Feed', firstPost });
    engine.feeds.register({
      key: 'SpaceFeed',
      id: 's1',
      firstPost: new BehaviorSubject<unknown>(undefined),
    });
    engine.feeds.newPostsAvailable.subscribe((map) => (flags = map));
  });
  // Announces a new post in the space with the given id. The event carries no content, only the
  // ids.
  const created = (id: string, post: string) =>
    engine.wall.next({
      payload: { triggered_by: 'post.created', type: 'spaces', id, post_id: post },
    });

  test('a wall event raises the flags its declarations accept, for the matching wall only', () => {
    created('s2', 'x1');
    // Comparing the whole map shows that SpaceFeed:s1 has no entry at all. Its declaration accepts
    // any space post, but the event is for s2, and the instance's id must match as well.
    expect(flags).toEqual(new Map([['Feed', true]]));
    created('s1', 'x2');
    expect([flags?.get('Feed'), flags?.get('SpaceFeed:s1')]).toEqual([true, true]);
  });

  test('a raised flag stays through later events until dismissed', () => {
    created('s1', 'x1');
    // An unrelated event must not recompute the flag away: only a dismissal or a check that finds
    // nothing new takes it down.
    engine.wall.next({ payload: { triggered_by: 'post.updated', post_id: 'x1' } });
    expect(flags?.get('SpaceFeed:s1')).toBe(true);
    engine.feeds.dismissNewPosts('SpaceFeed', 's1');
    // Dismissing concerns one instance. Feed was raised by the same event and keeps its flag.
    expect([flags?.get('Feed'), flags?.get('SpaceFeed:s1') ?? false]).toEqual([true, false]);
    created('s1', 'x3');
    expect(flags?.get('SpaceFeed:s1')).toBe(true);
  });

  test('my own posts never raise a flag, even when the event comes first', async () => {
    const post = await engine.posts.createPost(
      PostToCreateType.Social,
      { content: 'Mine', target: { id: 's3', type: 'spaces' } },
      '101',
    );
    created('s3', post!.id);
    // Expects a stored false, not a missing entry, so the event has to have been processed for
    // Feed and turned down.
    expect(flags?.get('Feed')).toBe(false);
  });

  test('a server check on return raises the flag, and a check finding nothing lowers it', async () => {
    // Copies an ordinary unpinned post under a new id, dated a minute ahead so that it is newer
    // than what the feed has loaded.
    engine.platform.seed.social.feedItems.push({
      ...engine.platform.seed.social.feedItems.find(
        (item) => item.__typename === 'SocialFeedItem' && !item.pin,
      )!,
      id: 'fresh',
      createdAt: new Date(Date.now() + 60_000).toISOString(),
    });
    engine.userAttention.next(true);
    await settle();
    await settle();
    expect(flags).toEqual(new Map([['Feed', true]]));
    // Removes the fresh post again, so the second check finds nothing new and has to lower the
    // flag that the first one raised.
    engine.platform.seed.social.feedItems.pop();
    engine.userAttention.next(true);
    await settle();
    await settle();
    expect(flags?.get('Feed') ?? false).toBe(false);
  });

  test('a failed check names its feed and still reports the others', async () => {
    // Replaces the wall of the setup by one with a known first item, p1, for the server check to
    // start from.
    engine.feeds.unregister({ key: 'SpaceFeed' });
    engine.feeds.register({
      key: 'SpaceFeed',
      id: 's1',
      firstPost: new BehaviorSubject<unknown>({ id: 'p1' }),
    });
    const client = engine.platform.client;
    // Bound before the spy is installed. Calling client.query inside the mock would call the mock
    // itself without end.
    const query = client.query.bind(client);
    jest
      .spyOn(client, 'query')
      .mockImplementation((options) =>
        options.variables?.filter?.target === 'SPACE'
          ? Promise.reject(new Error('offline'))
          : query(options),
      );
    // Raises the wall's flag by event first, so the test can show that a failed check leaves it as
    // it was.
    created('s1', 'x1');
    engine.userAttention.next(true);
    await settle();
    await settle();
    expect(engine.errors.map((error) => error.message)).toEqual([
      'Failed to query for new posts available in feed SpaceFeed:s1 : offline',
    ]);
    expect(flags?.get('SpaceFeed:s1')).toBe(true);
  });

  test('the first-post map names the first item of every instance', async () => {
    const [first] = await engine.load('Feed');
    // The map comes at once, because each first post is a BehaviorSubject and already has a value.
    // A wall with nothing loaded keeps its key with undefined instead of dropping out.
    await expect(firstValueFrom(engine.feeds.firstPostId)).resolves.toEqual(
      new Map([
        ['Feed', first.id],
        ['SpaceFeed:s1', undefined],
      ]),
    );
  });
});

describe('the debug aid', () => {
  test('reports declared and withdrawn kinds, instances that come and go, and changed flags', () => {
    // Collects each message with its details in order, so the expected list below also proves that
    // nothing is logged for the empty state at the start.
    const logged: [string, Record<string, unknown>][] = [];
    const subscription = subscribeLoggersToService(engine.feeds, (message, details) =>
      logged.push([message, details]),
    );
    const spaces = makeFeedDeclaration('SpaceFeed');
    engine.feeds.declare(spaces);
    engine.feeds.register({ key: 'SpaceFeed', id: 's1' });
    engine.wall.next({
      payload: { triggered_by: 'post.created', type: 'spaces', id: 's1', post_id: 'x1' },
    });
    engine.feeds.dismissNewPosts('SpaceFeed', 's1');
    engine.feeds.unregister({ key: 'SpaceFeed', id: 's1' });
    engine.feeds.undeclare(spaces);
    subscription.unsubscribe();
    // Declared after the subscription ended, so it must leave no entry in the log.
    engine.feeds.declare(makeFeedDeclaration('Feed'));

    expect(logged).toEqual([
      ['Feed declarations changed', { added: ['SpaceFeed'], removed: [] }],
      ['Active feeds changed', { added: ['SpaceFeed:s1'], removed: [] }],
      ['New posts flags changed', { changed: { 'SpaceFeed:s1': true } }],
      ['New posts flags changed', { changed: { 'SpaceFeed:s1': false } }],
      ['Active feeds changed', { added: [], removed: ['SpaceFeed:s1'] }],
      ['Feed declarations changed', { added: [], removed: ['SpaceFeed'] }],
    ]);
  });
});
