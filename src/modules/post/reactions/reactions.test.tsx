/*
 * Runs the like button, the picker and the summary against a test server, with posts and comments
 * read through real queries. The tests compare three things: the counts on screen, the requests
 * the server received and the reaction it stored. Helpers render an item and wait for its button
 * before a test acts. The remaining tests check the mutation documents per kind, the measuring
 * hook and the scroll lock without that full round trip, or with little of it.
 */
import { getOperationName } from '@apollo/client/utilities';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { useState } from 'react';
import { View } from 'react-native';

import { useGraphQLQuery } from '@core/base';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import type { ReactionKey } from '@dev/platform/seed/social';
import { platformServerPerTest } from '@test/platformServer';

import { PostTypenameContext, useFeedScrollEnabledStore } from '../card/contexts';
import { queries } from '../graphql';
import { LikeBtn } from './LikeBtn';
import { PostLikes } from './PostLikes';
import { convertReactionsToArray } from './reactions';
import { ReactionsModal } from './ReactionsModal';
import {
  reactionDocumentsOf,
  REACTION_DEBOUNCE_MS,
  type ReactableItem,
} from './useReactionMutations';
import { useScreenMeasureForReactions } from './useScreenMeasureForReactions';

// Replaces the module with the mock the library itself ships. Jest lifts this call above the
// imports, so the components load with the mock in place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

/** A post read from the cache with a like button and a picker, as the footer places them. */
function ReactablePost({ id }: { id: string }) {
  const { data } = useGraphQLQuery<{ post: ReactableItem | null }>(queries.getPost, {
    variables: { id },
  });
  // Plays the owner of the picker: a long press sets the height to 300, and the picker's close
  // sets it back to null.
  const [y, setY] = useState<number | null>(null);
  const post = data?.post;
  // Nothing is drawn until the query has answered, which is why `show` waits for the button.
  if (!post) return null;
  const liked = !!post.likedByViewer;
  return (
    <PostTypenameContext.Provider value={post.__typename}>
      <View testID={`counts-${JSON.stringify(convertReactionsToArray(post.reactions))}`} />
      <PostLikes postId={post.id} post={post} />
      <LikeBtn liked={liked} post={post} onLongPress={() => setY(300)} />
      <ReactionsModal yCoordinates={y} onClose={setY} item={post} liked={liked} />
    </PostTypenameContext.Provider>
  );
}

/** A comment read from the cache with its like button and picker. */
function ReactableComment({ id }: { id: string }) {
  // The comment version of the component above. It sets no `PostTypenameContext` and draws no
  // summary pill, so the counts are read from the hidden view alone.
  const { data } = useGraphQLQuery<{ getComment: ReactableItem | null }>(
    queries.getCommentWithReply,
    { variables: { commentId: id } },
  );
  const [y, setY] = useState<number | null>(null);
  const comment = data?.getComment;
  if (!comment) return null;
  const liked = !!comment.likedByViewer;
  return (
    <>
      <View testID={`counts-${JSON.stringify(convertReactionsToArray(comment.reactions))}`} />
      <LikeBtn liked={liked} post={comment} onLongPress={() => setY(300)} />
      <ReactionsModal yCoordinates={y} onClose={setY} item={comment} liked={liked} />
    </>
  );
}

/**
 * The counts are carried as JSON in a test id. Cutting 7 characters removes the "counts-" prefix.
 */
const counts = () =>
  JSON.parse(String(screen.getByTestId(/^counts-/).props.testID).slice(7)) as {
    key: string;
    count: number;
  }[];
/**
 * Entries with a zero count are left out of the list, so a missing key reads as 0.
 */
const count = (key: string) => counts().find((entry) => entry.key === key)?.count ?? 0;
const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);
/**
 * Entry 101 is where the signed-in viewer's reaction is stored: it reads "like" once a press on
 * p11 has reached the server.
 */
const reactionOf = (postId: string) =>
  platform.current.seed.social.feedItems.find((item) => item.id === postId)?.reactions['101'];

async function show(id: string) {
  const harness = await renderSignedInFeed(platform.current, <ReactablePost id={id} />);
  await screen.findByTestId('like-button');
  return harness;
}

const held = (id: string) =>
  platform.current.seed.social.comments.find((comment) => comment.id === id)?.reactions['101'];

/**
 * The reaction is written into the seed before rendering, so the first query already returns it as
 * held.
 */
async function showComment(id: string, reaction?: ReactionKey) {
  const seeded = platform.current.seed.social.comments.find((comment) => comment.id === id)!;
  if (reaction) seeded.reactions['101'] = reaction;
  const harness = await renderSignedInFeed(platform.current, <ReactableComment id={id} />);
  await screen.findByTestId('like-button');
  return harness;
}

// Zero counts and the `__typename` field are dropped, a total of 0 included, and null gives an
// empty list.
test.each([
  [{ like: 3, love: 1, laugh: 0, total: 4, __typename: 'Reactions' }, ['like', 'love', 'total']],
  [{ like: 0, total: 0 }, []],
  [null, []],
])('the summary of %j shows %j', (reactions, keys) => {
  expect(convertReactionsToArray(reactions).map((entry) => entry.key)).toEqual(keys);
});

// The demo employee has reacted to the seeded posts but p11, their own.
test('a press likes an unliked post at once, the server keeps it and the reaction is tracked', async () => {
  const harness = await show('p11');
  // Read before the press, so the test checks differences and does not depend on the seeded
  // numbers.
  const [likes, total] = [count('like'), count('total')];
  fireEvent.press(screen.getByTestId('like-button'));
  await waitFor(() => expect(count('like')).toBe(likes + 1));
  expect(count('total')).toBe(total + 1);
  // Waiting for the tracking event first means the request has been answered before its variables
  // and the stored reaction are checked.
  await waitFor(() => expect(harness.tracked('Reaction created')).toHaveLength(1));
  expect(harness.tracked('Reaction created')[0].properties).toEqual({ Type: 'SocialFeedItem' });
  expect(sent('reactionPost').map((request) => request.variables)).toEqual([
    { postId: 'p11', reactionKey: 'like' },
  ]);
  expect(reactionOf('p11')).toBe('like');
  expect(screen.getByText('Like')).toBeTruthy();
  expect(screen.getByTestId('like-button')).toBeTruthy();
});

// The button sends the held key, so the love count falls and not the like count.
test('a press on a post the viewer loves removes the love', async () => {
  await show('p1');
  const loves = count('love');
  const total = count('total');
  fireEvent.press(screen.getByTestId('like-button'));
  await waitFor(() => expect(count('love')).toBe(loves - 1));
  expect(count('total')).toBe(total - 1);
  await waitFor(() => expect(reactionOf('p1')).toBeUndefined());
  // The remove document declares only the post; the key stays on the client.
  expect(sent('unlikePost').map((request) => request.variables)).toEqual([{ postId: 'p1' }]);
});

test('a burst of taps sends one request, 500 ms after the last tap', async () => {
  await show('p11');
  // The taps' spacing is on the fake clock; the request itself goes over the real one.
  const fetched = jest.spyOn(globalThis, 'fetch');
  // Timeouts stand still until advanced, while the functions named here stay real so that work
  // queued through them can still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Taps fall at 0, 200, 400 and 600 ms, and the loop ends at 800. The gaps are shorter than the
    // wait, so each tap starts it again.
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByTestId('like-button'));
      act(() => jest.advanceTimersByTime(200));
    }
    // This reaches 1099 ms, 499 after the last tap, and nothing may have gone out. One more
    // millisecond completes the 500.
    await act(async () => jest.advanceTimersByTime(299));
    expect(fetched).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Restored even when an expectation fails, because the `waitFor` calls below and the later
    // tests need real time.
    jest.useRealTimers();
  }
  fetched.mockRestore();
  await waitFor(() => expect(sent('reactionPost')).toHaveLength(1));
  await waitFor(() => expect(sent('reactionPost')).toHaveLength(1));
});

test.each([
  ['post', () => show('p11'), 'reactionPost', () => reactionOf('p11')],
  ['comment', () => showComment('c2'), 'likeComment', () => held('c2')],
])(
  'a refused reaction on a %s goes back to the counts the server holds',
  async (_kind, showIt, operation, heldNow) => {
    const harness = await showIt();
    const likes = count('like');
    // The fault hits one request of this operation only, so the queries that loaded the item are
    // unaffected.
    platform.current.control.faults.add({
      server: 'platform',
      operation,
      action: { kind: 'status', status: 500 },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    // Once the error has been reported, the count must equal the one read before the press, so no
    // early increase may remain.
    expect(count('like')).toBe(likes);
    expect(screen.getByText('Like')).toBeTruthy();
    expect(harness.tracked('Reaction created')).toEqual([]);
    expect(heldNow()).toBeUndefined();
  },
);

describe('the picker', () => {
  // Each row gives the post, the picked key, the operation expected and what the server must hold
  // afterwards. The demo viewer holds "love" on p1 and nothing on p11.
  test.each([
    ['another reaction on a loved post replaces it', 'p1', 'laugh', 'replaceReactionPost', 'laugh'],
    ['the held reaction removes it', 'p1', 'love', 'unlikePost', undefined],
    ['a reaction on an unliked post adds it', 'p11', 'thank', 'reactionPost', 'thank'],
  ])('choosing %s', async (_case, postId, key, operation, stored) => {
    await show(postId);
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    fireEvent.press(await screen.findByTestId(`reaction-${key}`));
    await waitFor(() => expect(sent(operation)).toHaveLength(1));
    // The remove request carries no key, unlike the other two.
    expect(sent(operation)[0].variables).toEqual(
      operation === 'unlikePost' ? { postId } : { postId, reactionKey: key },
    );
    await waitFor(() => expect(reactionOf(postId)).toBe(stored));
    expect(screen.queryByTestId('reactions-box')).toBeNull();
  });

  test('a replace moves one count from the held reaction to the chosen one, the total stays', async () => {
    await show('p1');
    const [loves, laughs, total] = [count('love'), count('laugh'), count('total')];
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    fireEvent.press(await screen.findByTestId('reaction-laugh'));
    await waitFor(() => expect(count('laugh')).toBe(laughs + 1));
    // One reaction per viewer means a replace shifts a count: love falls by 1, laugh rises by 1
    // and the total is unchanged.
    expect([count('love'), count('total')]).toEqual([loves - 1, total]);
  });

  // The picker and the button each call the mutation hook themselves, so this passes only if a tap
  // on one supersedes the wait begun by the other.
  test('a like tapped while a picked reaction waits takes its place: one request, one count more', async () => {
    await show('p11');
    const total = count('total');
    fireEvent(screen.getByTestId('like-button'), 'longPress');
    const love = await screen.findByTestId('reaction-love');
    const followed = followRequests();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(love);
      // The pick has waited half the debounce, 250 of 500 ms, when the like is tapped. The full
      // wait that follows would let both requests out if the first were still pending.
      act(() => jest.advanceTimersByTime(REACTION_DEBOUNCE_MS / 2));
      fireEvent.press(screen.getByTestId('like-button'));
      await act(() => jest.advanceTimersByTimeAsync(REACTION_DEBOUNCE_MS));
      await act(followed);
    } finally {
      jest.useRealTimers();
    }
    expect(sent('reactionPost').map((request) => request.variables)).toEqual([
      { postId: 'p11', reactionKey: 'like' },
    ]);
    // Two choices add one to the total, not two.
    expect(count('total')).toBe(total + 1);
    expect(reactionOf('p11')).toBe('like');
  });

  test('a tap outside the box closes it without a request', async () => {
    await show('p1');
    const followed = followRequests();
    // A reaction would go out a debounce after the tap: that wait runs on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent(screen.getByTestId('like-button'), 'longPress');
      fireEvent.press(await screen.findByTestId('reactions-backdrop'));
      expect(screen.queryByTestId('reactions-box')).toBeNull();
      // The whole debounce passes before the requests are checked. Without it, a reaction still
      // waiting would go unnoticed.
      await act(() => jest.advanceTimersByTimeAsync(REACTION_DEBOUNCE_MS));
      await act(followed);
    } finally {
      jest.useRealTimers();
    }
    expect(platform.current.requests.map((request) => request.operationName)).not.toContain(
      'replaceReactionPost',
    );
  });
});

describe('a comment', () => {
  // The columns after the title are the reaction held before, the key used, the operation, the key
  // that loses a count and the reaction stored at the end. The second row's button press takes
  // away "laugh", so its "like" is not compared.
  test.each<
    [string, ReactionKey | undefined, string, string, string | undefined, string | undefined]
  >([
    ['a press likes it', undefined, 'like', 'likeComment', undefined, 'like'],
    ['a press takes the held reaction away', 'laugh', 'like', 'unlikeComment', 'laugh', undefined],
    ['the picker replaces the held reaction', 'like', 'love', 'replaceComment', 'like', 'love'],
  ])('%s, at once and on the server', async (_case, before, chosen, operation, less, after) => {
    await showComment('c1', before);
    // When no key loses a count, the empty string finds no entry and gives 0, which is not
    // compared later.
    const [total, lessCount, moreCount] = [count('total'), count(less ?? ''), count(chosen)];
    // The slow answer leaves time to see the counts change while the server still holds the old
    // reaction.
    platform.current.control.faults.add({
      server: 'platform',
      operation,
      action: { kind: 'delay', ms: 1500 },
      times: 1,
    });
    if (operation === 'replaceComment') {
      fireEvent(screen.getByTestId('like-button'), 'longPress');
      fireEvent.press(await screen.findByTestId(`reaction-${chosen}`));
    } else {
      fireEvent.press(screen.getByTestId('like-button'));
    }
    // A like adds one to the total, a removal takes one off and a replacement leaves it alone.
    const change = { likeComment: 1, unlikeComment: -1, replaceComment: 0 }[operation]!;
    // With the request, before the answer.
    await waitFor(() => {
      expect(count('total')).toBe(total + change);
      if (less) expect(count(less)).toBe(lessCount - 1);
      if (operation !== 'unlikeComment') expect(count(chosen)).toBe(moreCount + 1);
    });
    // The counts have already moved here, so an unchanged stored reaction shows that the change on
    // screen did not wait for the server.
    expect(held('c1')).toBe(before);
    await waitFor(() => expect(held('c1')).toBe(after));
    expect(sent(operation)).toHaveLength(1);
    expect(sent(operation)[0].variables.commentId).toBe('c1');
  });
});

describe('the documents of each kind', () => {
  // Gives the name of the first fragment a document defines, or undefined if it has none.
  const name = (document: DocumentNode) =>
    document.definitions
      .map((definition) =>
        definition.kind === 'FragmentDefinition' ? definition.name.value : undefined,
      )
      .filter(Boolean)[0];

  test.each([
    ['Comment', 'likeComment', 'unlikeComment', 'replaceComment', 'LikeCommentFragment'],
    [
      'SocialFeedItem',
      'reactionPost',
      'unlikePost',
      'replaceReactionPost',
      'SocialFeedItemLikeFragment',
    ],
    [
      'RecognitionFeedItem',
      'reactionPost',
      'unlikePost',
      'replaceReactionPost',
      'RecognitionFeedItemLikeFragment',
    ],
    [
      'ServiceAnniversaryFeedItem',
      'reactionPost',
      'unlikePost',
      'replaceReactionPost',
      'ServiceAnniversaryFeedItemLikeFragment',
    ],
    // An unknown or absent kind is a social post in all three columns, never an add for all.
    [
      'BirthdayFeedItem',
      'reactionPost',
      'unlikePost',
      'replaceReactionPost',
      'SocialFeedItemLikeFragment',
    ],
    [undefined, 'reactionPost', 'unlikePost', 'replaceReactionPost', 'SocialFeedItemLikeFragment'],
  ])('%s: %s, %s and %s with %s', (kind, add, remove, replace, fragment) => {
    const documents = reactionDocumentsOf(kind);
    expect([add, remove, replace].map(String)).toEqual(
      [documents.add, documents.remove, documents.replace].map(getOperationName),
    );
    // Three equal names collapse into a set of one, so a single document with another fragment, or
    // with none, makes the comparison fail.
    expect(new Set([documents.add, documents.remove, documents.replace].map(name))).toEqual(
      new Set([fragment]),
    );
  });
});

// At 100 with a height of 80 the stored value is 100 + 80 / 2 = 140. At 400 the page position is
// stored as it is.
test.each([
  ['near the top: the middle of the view', 100, 80, 140],
  ['further down: its top', 400, 80, 400],
])('a long press measured %s', async (_case, pageY, height, stored) => {
  const { result } = renderHook(() => useScreenMeasureForReactions());
  const view = {
    // Stands in for a native view. The arguments follow React Native's `measure` order: x, y,
    // width, height, pageX, pageY.
    measure: (done: (...values: number[]) => void) => done(0, 0, 390, height, 0, pageY),
  };
  act(() => result.current.measureComponent({ current: view }));
  expect(result.current.yCoordinates).toBe(stored);
});

// The two events are fired separately because `fireEvent` with "longPress" does not send a
// release, so the locked state can be read in between.
test('a long press stops the feed scrolling until the finger lifts', async () => {
  await show('p11');
  const button = screen.getByTestId('like-button');
  fireEvent(button, 'longPress');
  expect(useFeedScrollEnabledStore.getState().scrollEnabled).toBe(false);
  fireEvent(button, 'pressOut');
  expect(useFeedScrollEnabledStore.getState().scrollEnabled).toBe(true);
});
