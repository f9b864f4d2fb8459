/*
 * Runs the feed hooks against a fresh feed engine per test, with its Apollo client and feed
 * service handed in through the wrapper. Server events are imitated by pushing payloads into the
 * engine's wall stream, and results are read from the hooks or from the service itself. The cases
 * cover a list's life from registration to unmount, navigation to a post's target, and the
 * recognition home feed.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeFeedDeclaration, startFeedEngine, type FeedEngine } from '@test/feedEngine';

import { FeedContext } from './FeedGlobalContext';
import { useFeed, useFeedHasNewPostsAvailable, usePostTargetNavigation } from './hooks';
import { RecognitionHomeFeedService } from './recognitionFeeds';

// Lists pass a filter that keeps its identity, as the home feed's memoised one does.
const HOME = { pin: true };
let engine: FeedEngine;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;

beforeEach(() => {
  engine = startFeedEngine();
  engine.feeds.declare(makeFeedDeclaration('Feed'));
  // Built anew for each test because it must hand out the engine just started, not the one a
  // previous test stopped.
  wrapper = ({ children }) => (
    <ApolloProvider client={engine.platform.client}>
      <FeedContext.Provider value={engine.feeds}>{children}</FeedContext.Provider>
    </ApolloProvider>
  );
});

afterEach(() => engine.stop());

test('a feed list registers its instance, reports its first post past the pin, and a refresh dismisses its flag', async () => {
  const { result, unmount } = renderHook(
    () => ({
      feed: useFeed({ type: 'Feed', filter: HOME }),
      flag: useFeedHasNewPostsAvailable('Feed'),
    }),
    { wrapper },
  );
  // Six is the default page limit of useFeed, so this waits for one full first page.
  await waitFor(() => expect(result.current.feed.data?.length).toBe(6));
  // The filter asks for the pin, which comes first in the list. The reported first post must
  // therefore be the second item.
  const [pinned, first] = result.current.feed.data as { id: string; pin?: unknown }[];
  expect(pinned.pin).toBeTruthy();
  const instance = engine.feeds.getInstance('Feed')!;
  let reported: unknown;
  // The subject replays its current value on subscribing, so the callback has run before the next
  // line.
  instance.firstPost!.subscribe((post) => (reported = post));
  expect((reported as { id: string }).id).toBe(first.id);

  // The event alone raises the flag; post x1 is never added to the list.
  act(() => engine.wall.next({ payload: { triggered_by: 'post.created', post_id: 'x1' } }));
  expect(result.current.flag).toBe(true);
  await act(() => result.current.feed.refetch());
  expect(result.current.flag).toBe(false);
  unmount();
  // Unmounting must take the instance out of the service, otherwise it would still count as
  // active.
  expect(engine.feeds.getActiveFeeds()).toEqual([]);
});

test('an id without a feed key is refused', () => {
  // React logs errors thrown while rendering, which would clutter the output of a test that
  // expects one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useFeed({ id: '7' }), { wrapper })).toThrow(
    'Cannot declare a feed id without a filter',
  );
});

test.each([
  ['User', ['UserFeed']],
  ['Space', ['SpaceFeed']],
  ['RecognitionProgram', ['RecognitionFeed']],
  ['Hashtag', ['HashtagFeed']],
])('a post target of type %s navigates with the keys %j', async (type, keys) => {
  const navigate = jest.spyOn(engine.feeds, 'navigate');
  const { result } = renderHook(() => usePostTargetNavigation(type, '9'), { wrapper });
  result.current();
  expect(navigate).toHaveBeenCalledWith(keys, '9');
});

test('no target does nothing and an unknown one fails', () => {
  const navigate = jest.spyOn(engine.feeds, 'navigate');
  renderHook(() => usePostTargetNavigation(undefined), { wrapper }).result.current();
  expect(navigate).not.toHaveBeenCalled();
  // Rendering the hook with an unknown type succeeds; the error comes only when the returned
  // callback is called.
  const unknown = renderHook(() => usePostTargetNavigation('Group'), { wrapper }).result.current;
  expect(unknown).toThrow('Unrecognized feed navigation target type: Group');
});

test('the recognition home feed brings its screen up, then selects the program once', async () => {
  const service = new RecognitionHomeFeedService();
  const opened: string[] = [];
  // The screen is reported as inactive throughout, so its step is never fulfilled and both
  // navigations open it. That explains the two entries in opened, while the selected program stays
  // pr1.
  engine.feeds.declare(
    service.makeDeclaration({
      getIsScreenActive: false,
      navigateToScreen: () => void opened.push('home'),
    }),
  );
  await engine.feeds.navigate(['RecognitionHomeFeed'], 'pr1');
  await engine.feeds.navigate(['RecognitionHomeFeed'], 'pr1');
  expect(service.program.getValue()).toBe('pr1');
  expect(opened).toEqual(['home', 'home']);
});
