/*
 * Exercises the post screen through its route: telling a not-found from other failures, recording
 * the view, the comments and their bar, moderation and deletion. Tests seed posts and comments
 * before openPost, because the screen runs its query as it mounts. That the screen has closed is
 * seen by the start-screen test id appearing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemAlert } from '@platform/alert/memory';

import { renderRouteScreen, seedComments, seedPost } from '@test/commentsHarness';
import { platformServerPerTest } from '@test/platformServer';

import { isNotFoundError } from './isNotFoundError';
import { PostScreen } from './PostScreen';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/**
 * Tests that do not care who is signed in leave userId out; the refusal test passes one.
 */
const openPost = (params: object, userId?: string) =>
  renderRouteScreen(platform.current, 'Post', PostScreen, params, { userId });

/**
 * Builds the shape isNotFoundError reads, one error per code in the order given:
 * graphQLError('500', '404') puts "404" second, where it does not count.
 */
const graphQLError = (...codes: unknown[]) => ({
  graphQLErrors: codes.map((code) => ({ message: 'x', extensions: { code } })),
});

// The code is compared strictly and only at index 0, so the number 404 and a later "404" both give
// false. An empty list and undefined must give false too, without throwing.
test.each([
  ['the text "404" on the first error', true, graphQLError('404')],
  ['the number 404', false, graphQLError(404)],
  ['"404" only on the second error', false, graphQLError('500', '404')],
  ['no GraphQL errors (a network failure)', false, { graphQLErrors: [] }],
  ['nothing at all', false, undefined],
])('%s is a not-found: %s', (_case, notFound, error) => {
  expect(isNotFoundError(error)).toBe(notFound);
});

test('a post the server does not know shows the sheet, whose link goes back', async () => {
  const harness = await openPost({ id: 'gone' });
  fireEvent.press(await screen.findByTestId('content-not-available-back'));
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  // The sheet alone tells the user; the screen's effect returns before it reports a not-found.
  expect(harness.transactionalErrors).toEqual([]);
});

test('another failure shows the failure toast and closes the screen', async () => {
  // Moderation is for administrators: the refusal is not a not-found.
  const harness = await openPost({ id: 'p1', moderation: true }, '302');
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  // Exactly one: the effect reports and then goes back, so running it again before the unmount
  // would add a second.
  expect(harness.transactionalErrors).toHaveLength(1);
  expect(screen.queryByTestId('content-not-available')).toBeNull();
});

test.each([
  ['a social post', 'p1', 'Zentrel | Post detail'],
  ['a recognition', 'r1', 'Zentrel | Recognition detail'],
])('%s records its detail view once', async (_case, id, name) => {
  const harness = await openPost({ id });
  await screen.findByTestId(`post-card-${id}`);
  // A change of the cached post draws the screen again without a second view.
  fireEvent.press(await within(screen.getByTestId(`post-card-${id}`)).findByTestId('like-button'));
  // Waits until the like has gone through; counting the views sooner could miss a second one.
  await waitFor(() => expect(harness.tracked('Reaction created')).toHaveLength(1));
  // The harness records track and screen calls together, so the like's own event has to be
  // filtered out.
  const views = harness.analytics.calls.filter((call) => call.type === 'screen');
  expect(views.map((call) => ('name' in call ? call.name : undefined))).toEqual([name]);
});

test('the card heads the comments, which scroll with it above the bar', async () => {
  seedPost(platform.current, { id: 'detail' });
  seedComments(platform.current, 'detail', 2);
  await openPost({ id: 'detail' });
  await screen.findByText('Comment 2');
  expect(screen.getByTestId('post-card-detail')).toBeTruthy();
  expect(screen.getByTestId('create-comment')).toBeTruthy();
});

test('without a total the link to earlier comments has no count', async () => {
  seedPost(platform.current, { id: 'busy' });
  // 21 comments are more than the list shows at first, so the link to earlier ones appears.
  seedComments(platform.current, 'busy', 21);
  await openPost({ id: 'busy' });
  expect(await screen.findByTestId('comments-more-busy')).toHaveTextContent('See earlier comments');
});

test('a post with comments off shows the card alone', async () => {
  seedPost(platform.current, { id: 'closed', commentable: false });
  // Seeded although comments are off, so the missing text below shows that the list was not drawn,
  // not that it was empty.
  seedComments(platform.current, 'closed', 1);
  await openPost({ id: 'closed' });
  await screen.findByTestId('post-card-closed');
  expect(screen.getByTestId('post-alone')).toBeTruthy();
  expect(screen.queryByTestId('create-comment')).toBeNull();
  expect(screen.queryByText('Comment 1')).toBeNull();
});

test('a post opened for moderation shows its comments without the bar or replies', async () => {
  seedPost(platform.current, { id: 'moderated' });
  seedComments(platform.current, 'moderated', 1);
  // The default user may ask for moderation, unlike "302" above, so the post loads here.
  await openPost({ id: 'moderated', moderation: true });
  await screen.findByText('Comment 1');
  expect(screen.queryByTestId('create-comment')).toBeNull();
  expect(screen.queryByTestId('comment-reply-moderated-c1')).toBeNull();
});

test('deleting the post from its menu closes the screen', async () => {
  seedPost(platform.current, { id: 'mine', ownerId: '101' });
  await openPost({ id: 'mine' });
  await screen.findByTestId('post-card-mine');
  fireEvent.press(within(screen.getByTestId('post-card-mine')).getByTestId('post-menu-delete'));
  // The menu item only raises a confirmation. The alert mock keeps it in systemAlert.last, and
  // pressing its Delete button is what starts the deletion.
  act(() => systemAlert.last!.press('Delete'));
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  // A closed screen alone would not prove the deletion, so the server's own feed items are checked
  // as well.
  expect(platform.current.seed.social.feedItems.some((item) => item.id === 'mine')).toBe(false);
});
