import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCommentGenerationStore } from '@modules/post';
import { fileSystem } from '@platform/fileSystem/memory';
import { mediaLibrary } from '@platform/mediaLibrary/memory';
import { renderRouteScreen, seedPost } from '@test/commentsHarness';
import { platformServerPerTest } from '@test/platformServer';
import { shownText } from '@test/richText';

import { CommentsScreen } from '../list/CommentsScreen';
import { canSendComment } from './CreateComment';

// Jest hoists this call above the imports, so the screen already loads with the library's own mock
// in place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  // The spread copy gives the tests an object of their own to change, leaving the real module's
  // BuildConfig as it was.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * requireMock returns the very object the mocked module exports, so a write to it is seen by code
 * that reads the host afterwards.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

const platform = platformServerPerTest();
// Thirty seconds instead of Jest's default five, since these tests wait for a streamed text and an
// upload.
jest.setTimeout(30000);

beforeEach(() => {
  // Set before each test and not once, because the origin of platform.current may differ from test
  // to test.
  build.PLATFORM_HOST_ORIGIN = platform.current.origin;
});

// Blanks do not count as text, and one picture makes up for a missing text. An empty media array
// counts as no picture, so '  ' with [] stays unsendable while '' with one uri passes.
test.each([
  ['an empty bar', '', undefined, false],
  ['blanks only', ' \n ', undefined, false],
  ['blanks after a picture was closed', '  ', [], false],
  ['a picture without text', '', [{ uri: 'file:///a.jpg' }], true],
  ['a word', 'hi', undefined, true],
])('%s can be sent: %s', (_case, content, media, sendable) => {
  expect(canSendComment(content, media)).toBe(sendable);
});

/**
 * Leaves the AI sheet open over the comments of post 'ai'. The harness is returned for tests that
 * also look at the tracked events.
 */
async function openGeneration() {
  seedPost(platform.current, { id: 'ai' });
  const harness = await renderRouteScreen(platform.current, 'Comments', CommentsScreen, {
    parent: 'post',
    id: 'ai',
  });
  fireEvent.press(await screen.findByTestId('comment-ai'));
  return harness;
}

// Takes both sides of the limit in one sheet, so it also shows that a valid prompt clears the
// error left by the short one.
test('a prompt of 9 characters shows the error; one of 10 starts the generation', async () => {
  await openGeneration();
  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), '123456789');
  fireEvent.press(screen.getByTestId('generation-generate'));
  expect(screen.getByTestId('generation-error')).toHaveTextContent('Write at least 10 characters');
  expect(screen.queryByTestId('generation-stream')).toBeNull();

  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), '1234567890');
  fireEvent.press(screen.getByTestId('generation-generate'));
  expect(await screen.findByTestId('generation-stream')).toBeTruthy();
  expect(screen.queryByTestId('generation-error')).toBeNull();
});

// Text is typed into the bar first so that the last comparison can tell replacing from appending:
// the bar must hold exactly the generated sentence.
test('the text streams in, then done puts it in the bar in place of what was typed', async () => {
  const harness = await openGeneration();
  fireEvent.changeText(screen.getByTestId('comment-input'), 'typed before');
  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), 'say welcome to Julia');
  fireEvent.press(screen.getByTestId('generation-generate'));

  // While it streams: the tag, and edit and done held back.
  await screen.findByText('Generating…');
  expect(screen.getByTestId('generation-done')).toBeDisabled();
  expect(screen.getByTestId('generation-edit')).toBeDisabled();

  // The quoted part is the prompt itself, which shows that the typed words reached the server. The
  // wait is for the whole sentence, as the text is partial while pieces arrive.
  const generated = 'Thanks for sharing! About "say welcome to Julia": count me in.';
  await waitFor(() => expect(screen.getByTestId('text-stream')).toHaveTextContent(generated));
  // Awaited apart from the text, which can be complete before the generation counts as ended.
  await waitFor(() => expect(screen.getByTestId('generation-done')).toBeEnabled());
  expect(screen.queryByText('Generating…')).toBeNull();
  // Comparing the whole list also proves that the event went out once.
  expect(harness.tracked('AI Post Generation')).toEqual([
    { event: 'AI Post Generation', properties: { type: 'post' } },
  ]);

  fireEvent.press(screen.getByTestId('generation-done'));
  expect(shownText(screen.getByTestId('comment-input'))).toBe(generated);
  expect(screen.getByTestId('generation-prompt')).toBeTruthy();
});

// The stream must end up with the second sentence alone. A store that kept the first text would
// show both, and the comparison would fail.
test('edit brings the prompt back, and a new generation starts from an empty text', async () => {
  await openGeneration();
  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), 'first prompt here');
  fireEvent.press(screen.getByTestId('generation-generate'));
  await waitFor(() => expect(screen.getByTestId('generation-edit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('generation-edit'));
  expect(screen.getByTestId('generation-prompt-input').props.value).toBe('first prompt here');

  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), 'second prompt here');
  fireEvent.press(screen.getByTestId('generation-generate'));
  await waitFor(() => expect(screen.getByTestId('generation-done')).toBeEnabled());
  expect(screen.getByTestId('text-stream')).toHaveTextContent(
    'Thanks for sharing! About "second prompt here": count me in.',
  );
});

test('a refused generation keeps the typed text: edit comes back, done stays off without a text', async () => {
  await openGeneration();
  fireEvent.changeText(screen.getByTestId('comment-input'), 'typed before');
  // Has to be in place before generate is pressed, so that the request meets the 503 and no text
  // arrives.
  platform.current.control.faults.add({
    server: 'platform',
    route: '/api/ai/social/post-comment-generate',
    action: { kind: 'status', status: 503 },
  });
  fireEvent.changeText(screen.getByTestId('generation-prompt-input'), 'this will not work');
  fireEvent.press(screen.getByTestId('generation-generate'));
  await waitFor(() => expect(useCommentGenerationStore.getState().isGenerating).toBe(false));
  expect(screen.getByTestId('generation-stream')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('generation-edit')).toBeEnabled());
  expect(screen.getByTestId('generation-done')).toBeDisabled();
  // A press on the disabled button must change nothing, so the bar still holds 'typed before'.
  fireEvent.press(screen.getByTestId('generation-done'));
  expect(shownText(screen.getByTestId('comment-input'))).toBe('typed before');
});

test('a picture from the gallery goes under the text, and the comment waits at the bottom for its upload', async () => {
  seedPost(platform.current, { id: 'pic' });
  mediaLibrary.assets = [
    {
      uri: 'file:///dcim/cake.jpg',
      filename: 'cake.jpg',
      type: 'photo',
      width: 1200,
      height: 900,
      duration: 0,
      albumName: 'Camera',
    },
  ];
  // The gallery entry is only a description; the file behind its uri needs bytes too, because the
  // editor reads it.
  fileSystem.write('file:///dcim/cake.jpg', new Uint8Array([1, 2, 3]));
  await renderRouteScreen(platform.current, 'Comments', CommentsScreen, {
    parent: 'post',
    id: 'pic',
  });
  fireEvent.press(await screen.findByTestId('comment-image'));
  const cake = await screen.findByTestId('media-cell-file:///dcim/cake.jpg');
  // The editor opens once the photo's file has been read.
  await act(async () => fireEvent.press(cake));
  const done = await screen.findByText('Done');
  await act(async () => fireEvent.press(done));
  expect(screen.getByTestId('composer-media')).toBeTruthy();
  expect(screen.getByTestId('comment-send')).toBeEnabled();

  // The bar empties at the press itself, so the next check does not wait for the upload.
  fireEvent.press(screen.getByTestId('comment-send'));
  expect(screen.queryByTestId('composer-media')).toBeNull();
  // Pending at the bottom until its picture has uploaded, then sent.
  const rows = () =>
    (screen.getByTestId('comments-pic').props.data as { comment: { id: string } }[]).map(
      (row) => row.comment.id,
    );
  // The id shows the state of the row: first 'pending-post-pic-' and a suffix, then a server id
  // such as c12. Both checks compare the full list, so the sent comment must replace the pending
  // row and not appear beside it.
  await waitFor(() => expect(rows()).toEqual([expect.stringMatching(/^pending-post-pic-/)]));
  await waitFor(() => expect(rows()).toEqual([expect.stringMatching(/^c\d+$/)]));
  expect(platform.current.seed.social.comments.find((c) => c.postId === 'pic')?.media).toHaveLength(
    1,
  );
});
