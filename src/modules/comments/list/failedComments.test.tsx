/*
 * Checks that a comment whose server answer is lost stays on the screen as unsent, is still there
 * after the screen is unmounted and opened again, and is retried without a duplicate. One test
 * runs through the whole path against the same server and the in-memory storage, comparing what
 * the server has stored with what the list shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRouteScreen, seedPost } from '@test/commentsHarness';
import { loseNextAnswer } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { CommentsScreen } from './CommentsScreen';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

test('a comment whose answer was lost stays under the post as not sent, across a restart; Try again makes one comment', async () => {
  seedPost(platform.current, { id: 'lost' });
  const open = () =>
    renderRouteScreen(platform.current, 'Comments', CommentsScreen, { parent: 'post', id: 'lost' });
  const stored = () =>
    platform.current.seed.social.comments.filter((comment) => comment.content === 'See you there');
  // Must come before the press: the server stores the comment but its answer is lost, which is why
  // stored() already has one entry while the screen says "Not sent."
  loseNextAnswer(platform.current, 'addComment');
  const first = await open();
  fireEvent.changeText(await screen.findByTestId('comment-input'), 'See you there');
  fireEvent.press(screen.getByTestId('comment-send'));
  expect(await screen.findByText('Not sent.')).toBeTruthy();
  expect(screen.getByText('See you there')).toBeTruthy();
  expect(stored()).toHaveLength(1);
  first.view.unmount();

  await open();
  expect(await screen.findByText('Not sent.')).toBeTruthy();
  expect(screen.getByText('Discard')).toBeTruthy();
  // The retry must not add a second copy: stored() has one entry before this press and still one
  // at the end.
  fireEvent.press(screen.getByText('Try again'));
  // The list holds the server's copy once, and nothing pending.
  const rows = () =>
    (screen.getByTestId('comments-lost').props.data as { comment: { id: string } }[]).map(
      (row) => row.comment.id,
    );
  await waitFor(() => expect(rows()).toEqual([stored()[0].id]));
  expect(screen.queryByText('Not sent.')).toBeNull();
  expect(stored()).toHaveLength(1);
});
