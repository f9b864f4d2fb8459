/*
 * Drives the comments screen against a test platform server: paging, the empty post, sending,
 * replying, the back button and the two ways the screen refuses to stay open. Each test seeds a
 * post under its own id, opens the screen and compares what is shown with the server's seed or the
 * Apollo cache. Seeded comments are worded "Comment 1", "Comment 2" and so on, so their numbers
 * give the order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { pressTwice } from '@test/onePress';
import { renderRouteScreen, seedComments, seedPost } from '@test/commentsHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { shownText } from '@test/richText';

import { CommentsScreen } from './CommentsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
// A signed-in app over real sockets takes a few seconds to come up.
jest.setTimeout(30000);

const openComments = (params: object, userId?: string) =>
  renderRouteScreen(platform.current, 'Comments', CommentsScreen, params, { userId });

// The list draws the rows near the screen; its rows are what it holds, in order.
const listedComments = (postId: string) =>
  (screen.getByTestId(`comments-${postId}`).props.data as { comment: { content: string } }[]).map(
    (row) => Number(row.comment.content.replace('Comment ', '')),
  );

/**
 * Emits the event React Native's Android back handling listens to, inside `act` so that state
 * changes are applied before the next check.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

test('a long conversation opens on its newest 20, oldest first, and earlier pages come above', async () => {
  seedPost(platform.current, { id: 'long' });
  seedComments(platform.current, 'long', 45);
  await openComments({ parent: 'post', id: 'long' });

  // With 45 comments and pages of 20, the first page holds 26 to 45. Finding the oldest of them
  // shows that the page has arrived.
  await screen.findByText('Comment 26');
  expect(listedComments('long')).toEqual(range(26, 45));
  // Looked up anew at each use, because the label changes with every page and the element finally
  // goes away.
  const more = () => screen.getByTestId('comments-more-long');
  expect(more()).toHaveTextContent('See 25 earlier comments');

  fireEvent.press(more());
  await screen.findByText('Comment 6');
  expect(listedComments('long')).toEqual(range(6, 45));
  // 45 in total less 40 loaded leaves 5, which the last press brings.
  expect(more()).toHaveTextContent('See 5 earlier comments');

  fireEvent.press(more());
  await screen.findByText('Comment 1');
  expect(listedComments('long')).toEqual(range(1, 45));
  expect(screen.queryByTestId('comments-more-long')).toBeNull();
});

test('a post without comments says so and offers no earlier ones', async () => {
  seedPost(platform.current, { id: 'quiet' });
  await openComments({ parent: 'post', id: 'quiet' });
  expect(await screen.findByTestId('comments-empty')).toHaveTextContent(
    'No comments yet. Be the first!',
  );
  expect(screen.queryByTestId('comments-more-quiet')).toBeNull();
});

test('a comment sent shows at the bottom before the server answers and raises the count once', async () => {
  seedPost(platform.current, { id: 'chat' });
  seedComments(platform.current, 'chat', 2);
  const harness = await openComments({ parent: 'post', id: 'chat', autoFocus: true });
  await screen.findByText('Comment 2');
  const input = screen.getByTestId('comment-input');
  expect(input.props.autoFocus).toBe(true);
  // Holding back the answer by 1.5 seconds opens a window in which the comment is on screen but
  // not yet on the server. `times: 1` limits the delay to a single request.
  platform.current.control.faults.add({
    server: 'platform',
    operation: 'addComment',
    action: { kind: 'delay', ms: 1500 },
    times: 1,
  });

  const followed = followRequests();
  fireEvent.changeText(input, 'Count me in');
  // Two presses must still create one comment, which the count on the server confirms further
  // down.
  pressTwice(screen.getByTestId('comment-send'));

  const texts = () =>
    screen.getAllByText(/^(Comment \d+|Count me in)$/).map((node) => node.props.children);
  await waitFor(() => expect(texts()).toEqual(['Comment 1', 'Comment 2', 'Count me in']));
  // Checked right after the row appears: if the server already had the comment, the test would not
  // prove that the row came first.
  expect(platform.current.seed.social.comments.some((c) => c.content === 'Count me in')).toBe(
    false,
  );
  expect(shownText(screen.getByTestId('comment-input'))).toBe('');
  await waitFor(() =>
    expect(platform.current.seed.social.comments.some((c) => c.content === 'Count me in')).toBe(
      true,
    ),
  );
  await act(followed);
  // The stored comment must take the place of the pending row; if both stayed, the text would be
  // listed twice.
  expect(texts()).toEqual(['Comment 1', 'Comment 2', 'Count me in']);
  expect(
    platform.current.seed.social.comments.filter((c) => c.content === 'Count me in'),
  ).toHaveLength(1);
  const post = harness.client.cache.extract(true)['SocialFeedItem:chat'] as {
    commentPreview?: { total: number };
  };
  // Two seeded and one sent. A count raised both on sending and on the answer would be 4.
  expect(post.commentPreview?.total).toBe(3);
});

// The third column is the expected `disabled` value. Blanks around a word do not matter, but
// blanks alone cannot be sent.
test.each([
  ['only blanks', '   ', true],
  ['a word', ' hi ', false],
])('the send button with %s is disabled: %s', async (_case, text, disabled) => {
  seedPost(platform.current, { id: 'rule' });
  await openComments({ parent: 'post', id: 'rule' });
  const input = await screen.findByTestId('comment-input');
  fireEvent.changeText(input, text);
  expect(screen.getByTestId('comment-send')).toHaveProp('accessibilityState', { disabled });
});

test('a reply answers its comment with a mention, and the bar returns to the post', async () => {
  seedPost(platform.current, { id: 'thread' });
  // The owner is set because the mention checked below must carry this user's id.
  seedComments(platform.current, 'thread', 1, { ownerId: '307' });
  await openComments({ parent: 'post', id: 'thread' });
  fireEvent.press(await screen.findByTestId('comment-reply-thread-c1'));

  const input = screen.getByTestId('comment-input');
  expect(input.props.placeholder).toBe('Reply to Sofía Castro…');
  // Choosing reply fills in the mention with a blank after it, ready for the text to follow.
  expect(shownText(input)).toBe('@Sofía Castro ');
  // The comment being answered offers no second reply.
  expect(screen.getByTestId('comment-reply-thread-c1')).toBeDisabled();

  fireEvent.changeText(input, '@Sofía Castro see you there');
  fireEvent.press(screen.getByTestId('comment-send'));

  // The name typed after "@" is stored as the token `[%307%]`, and the same id is listed in
  // `mentionIds`.
  await waitFor(() => {
    const reply = platform.current.seed.social.comments.find((c) => c.parentId === 'thread-c1');
    expect(reply?.content).toBe('[%307%] see you there');
    expect(reply?.mentionIds).toEqual(['307']);
  });
  const replies = await screen.findByTestId('replies-thread-c1');
  // A partial match, since the stored reply begins with a mention before these words.
  await within(replies).findByText('see you there', { exact: false });
  expect(screen.getByTestId('comment-input').props.placeholder).toBe('Write a comment…');
  expect(shownText(screen.getByTestId('comment-input'))).toBe('');
});

test('with a reply chosen the back button returns to the post; a second press leaves', async () => {
  seedPost(platform.current, { id: 'back' });
  seedComments(platform.current, 'back', 1);
  await openComments({ parent: 'post', id: 'back' });
  fireEvent.press(await screen.findByTestId('comment-reply-back-c1'));
  expect(screen.getByTestId('comment-input').props.placeholder).toBe('Reply to Lucía Fernández…');

  // The first press is taken by the handler that is active while a reply target is set. It clears
  // the target, so the second press reaches the navigation.
  pressBack();
  expect(screen.getByTestId('comment-input').props.placeholder).toBe('Write a comment…');
  expect(screen.queryByTestId('start-screen')).toBeNull();

  pressBack();
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
});

test('a comment of another parent than the post is refused', async () => {
  // React logs errors that a boundary catches; silencing the console keeps this expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The post exists, so the screen closes because of the `parent` value and not because of a
  // failed read. The blanks and the capital check that the value is normalised first.
  seedPost(platform.current, { id: 'refused' });
  await openComments({ parent: ' Comment ', id: 'refused' });
  // The frame's boundary reports it and goes back.
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
});

test('a post that cannot be read shows the failure toast and closes the screen', async () => {
  // No post is seeded under this id, so the read fails.
  const harness = await openComments({ parent: 'post', id: 'nowhere' });
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  // Exactly one report: the effect that reports the error must not run again for the same failure.
  expect(harness.transactionalErrors).toHaveLength(1);
});

/**
 * Both ends are included, so `range(26, 45)` has 45 - 26 + 1 = 20 numbers. As a function
 * declaration it is hoisted and can be used by the tests above.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
