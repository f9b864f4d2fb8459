/*
 * Runs the social feed declarations against a test feed engine and checks which feeds a wall event
 * marks as having new posts. Before each case four feeds register with a first post already
 * loaded; the case then pushes one event and reads the latest map of flags, kept by a
 * subscription.
 */
import { BehaviorSubject } from 'rxjs';

import { NavigationService } from '@core/navigation/service/NavigationService';
import { startFeedEngine, type FeedEngine } from '@test/feedEngine';

import { makeSocialFeedDeclarations } from './SocialFeedDeclarations';
import { quietSocialService } from '@test/socialHarness';

let engine: FeedEngine;
let flags: Map<string, boolean> | undefined;

beforeEach(() => {
  engine = startFeedEngine();
  const social = quietSocialService(engine.platform.client);

  makeSocialFeedDeclarations(social, new NavigationService()).forEach((declaration) =>
    engine.feeds.declare(declaration),
  );
  // A new subject on each call, so no two feeds share their first post's stream.
  const loaded = () => new BehaviorSubject<unknown>({ id: 'p1' });
  engine.feeds.register({ key: 'Feed', firstPost: loaded() });
  engine.feeds.register({ key: 'SocialFeed', firstPost: loaded() });
  engine.feeds.register({ key: 'SocialFeedSpace', id: 's1', firstPost: loaded() });
  engine.feeds.register({ key: 'SpaceFeed', id: 's1', firstPost: loaded() });
  engine.feeds.newPostsAvailable.subscribe((map) => (flags = map));
});

afterEach(() => engine.stop());

// Each row holds a name, the event's payload and the expected keys. A feed with an id appears as
// key, colon, id, such as "SpaceFeed:s1".
it.each([
  [
    'a post in space s1',
    { triggered_by: 'post.created', type: 'spaces', id: 's1', public: true },
    ['Feed', 'SocialFeed', 'SocialFeedSpace:s1', 'SpaceFeed:s1'],
  ],
  [
    'a post in space s2',
    { triggered_by: 'post.created', type: 'spaces', id: 's2', public: true },
    ['Feed', 'SocialFeed'],
  ],
  [
    'a private post on a wall',
    { triggered_by: 'post.created', type: 'users', id: '7', public: false },
    ['SocialFeed'],
  ],
  ['a recognition', { triggered_by: 'recognition-post.created', type: 'recognitions' }, ['Feed']],
  ['an edit', { triggered_by: 'post.updated', type: 'spaces', id: 's1' }, []],
])('%s raises the flags of %j', (_name, payload, raised) => {
  engine.wall.next({ payload: { ...payload, post_id: 'x1' } });
  const up = [...(flags ?? new Map<string, boolean>()).entries()]
    .filter(([, value]) => value)
    .map(([key]) => key);
  // Compares order too, so rows list their keys in the order the feeds registered.
  expect(up).toEqual(raised);
});
